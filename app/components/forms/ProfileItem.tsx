/*
 * Draws a settings-style row whose right end is picked from a numeric type and the data supplied.
 * `accessoryOf` turns the props into a node and a flag telling who takes the touch; `ProfileItem`
 * places the node and uses the flag to choose between a plain view and a ripple button. No state
 * is held here, so the switch shows what the caller passes, and the caller must feed the new value
 * back.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Switch, Text, View, type GestureResponderEvent, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { RippleTouchable } from '@components/widgets/RippleTouchable';

export interface ProfileItemProps {
  title?: string;
  icon?: string;
  /** The row's action; for a switch row the switch's, called with the new value. */
  onPress?: (value?: boolean | GestureResponderEvent) => void;
  /** 1 chevron, 2 switch, 3 text, 4 tick, 5 picture and text, 6 picture and chevron. */
  touchType?: number;
  switchValue?: boolean;
  /**
   * Everything but undefined, null and '' counts as present, so the number 0 is drawn.
   */
  bindData?: string | number;
  /**
   * Needs `bindData` to be present as well, and then takes its place; a count of 0 still draws a
   * badge.
   */
  newCounts?: number | string;
  tips?: number;
  /**
   * For a type 4 row this alone decides whether the tick is drawn.
   */
  isEnglish?: boolean;
  img?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  isBottom?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * The content box is as wide as the window, so an icon pushes its right end past the edge. The
 * accessory is therefore set 55 in from that end instead of 17.
 */
const W = Dimensions.get('window').width;

const chevron = () => <IconFont name="ChevronRight" size={24} color={colors.RARE_TEXT_2} />;
const greyText = (text: string | number, style?: StyleProp<TextStyle>) => (
  <Text style={[styles.bind, { color: colors.LESSER_TEXT }, style]}>{text}</Text>
);

interface Accessory {
  node: ReactNode;
  /** The row itself is not pressable (the switch takes the touch). */
  switchRow?: boolean;
}

/**
 * Works in two stages: present data or the type picks `chosen`, then types 3, 5 and 6 discard it
 * for their own node. Type 2 with the data 'On' takes the data branch, so `switchRow` stays unset
 * and the whole row is pressable.
 */
function accessoryOf(p: ProfileItemProps): Accessory {
  const touchType = p.touchType ?? 1;
  let chosen: Accessory;
  if (p.bindData !== undefined && p.bindData !== null && p.bindData !== '') {
    const badge =
      p.newCounts !== undefined && p.newCounts !== null ? (
        <View style={styles.badge}>
          <Text style={[styles.badgeText, { color: colors.INPUT_BGCOLOR }]}>{p.newCounts}</Text>
        </View>
      ) : (
        greyText(p.bindData)
      );
    chosen = { node: (<>{badge}{chevron()}</>) };
  } else if (touchType === 1) chosen = { node: chevron() };
  else if (touchType === 2) {
    chosen = {
      switchRow: true,
      node: (
        <Switch
          testID={p.testID ? p.testID + '-switch' : undefined}
          value={Boolean(p.switchValue)}
          trackColor={{ true: colors.BUTTON_BG, false: colors.SETTING_LINE }}
          onValueChange={(v) => p.onPress?.(v)}
          disabled={p.disabled}
        />
      ),
    };
  } else if (touchType === 4) {
    chosen = { node: p.isEnglish ? <IconFont name="Selected" size={24} color={colors.MAIN_ICON} /> : null };
  } else chosen = { node: null };

  // These three checks must stay after the chain, as they override its data branch: type 3 with
  // 'x' shows the text without a chevron.
  if (touchType === 3) return { node: <View style={styles.right22}>{greyText(p.bindData ?? '')}</View> };
  if (touchType === 5) return { node: <View style={styles.right60}>{greyText(p.bindData ?? '', p.textStyle)}</View> };
  if (touchType === 6) {
    return { node: (<>{p.img ? <Image source={p.img} style={styles.img6} /> : null}{chevron()}</>) };
  }
  return chosen;
}

/** The settings-style row: icon, title and a right-hand accessory. */
export function ProfileItem(props: ProfileItemProps) {
  // The default type 1 repeats the one in `accessoryOf`. The two must agree, because the height
  // and the left picture are chosen here and the accessory there.
  const { title, icon, touchType = 1, tips, img, isBottom = false, disabled = false, testID } = props;
  const accessory = accessoryOf(props);
  const row = (
    <View style={[styles.row, { backgroundColor: colors.CARD_BG }]}>
      {touchType === 5 && img ? <Image source={img} style={styles.img5} /> : null}
      {icon ? <IconFont name={icon} size={24} color={colors.RARE_TEXT_2} style={styles.icon} /> : null}
      <View
        style={[
          styles.content,
          { height: touchType === 5 ? 58 : 52 },
          !isBottom && { borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE },
        ]}
      >
        <Text style={[styles.title, { color: colors.BET }]} numberOfLines={1}>
          {title}
        </Text>
        {tips === 1 ? <View testID={testID ? testID + '-tips' : undefined} style={[styles.dot, { backgroundColor: colors.ERREO_LOSE }]} /> : null}
        <View style={[styles.accessory, { right: icon ? 55 : 17 }]}>{accessory.node}</View>
      </View>
    </View>
  );
  // With no ripple button around it, a tap on the switch gives one call with a boolean and none
  // with an event.
  if (accessory.switchRow) return <View testID={testID}>{row}</View>;
  return (
    <RippleTouchable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      background={RippleTouchable.Ripple(colors.SETTING_LINE, false)}
      onPress={(e) => props.onPress?.(e)}
    >
      {row}
    </RippleTouchable>
  );
}

/**
 * `right22` and `right60` give distances from the window's edge, less the accessory's own offset
 * of 17 in a row without an icon: 5 and 43 are left as margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 15, marginRight: 10 },
  img5: { width: 30, height: 30, marginLeft: 15 },
  img6: { width: 37.5, height: 25 },
  content: { width: W, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  title: { fontSize: _font(17) },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 4 },
  accessory: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  bind: { fontSize: _font(12) },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#FF4545', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: _font(12) },
  right22: { marginRight: 22 - 17 },
  right60: { marginRight: 60 - 17 },
});
