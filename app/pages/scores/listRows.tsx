import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';

/** The thin line under a list row, indented 15 (a border, so that no fraction of a pixel drops it). */
export function IndentedLine() {
  return <View style={{ marginLeft: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.SETTING_LINE }} />;
}

/** The small grey caption above a list, shown as given. */
export function CaptionBand({ text, height, testID }: { text: string; height: number; testID?: string }) {
  return (
    <View testID={testID} style={{ height, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: colors.BG }}>
      <Text style={{ fontSize: _font(12), color: colors.LESSER_TEXT }}>{text}</Text>
    </View>
  );
}

export interface TitleRowProps {
  title: string;
  onPress: () => void;
  /** The last row of its list or section draws no line under it. */
  isLast: boolean;
  /** A chevron at the right, the title cut short of it. */
  chevron?: boolean;
  testID?: string;
}

/** A 45-high row of one title, with a thin line indented 15 under it. */
export function TitleRow({ title, onPress, isLast, chevron = false, testID }: TitleRowProps) {
  const { width: W } = useWindowDimensions();
  return (
    <TouchableOpacity testID={testID} onPress={onPress} activeOpacity={0.7} style={{ backgroundColor: colors.CARD_BG }}>
      <View style={{ height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 }}>
        <Text numberOfLines={1} style={{ flex: 1, maxWidth: chevron ? W - 60 : undefined, fontSize: _font(15), color: colors.BET }}>
          {title}
        </Text>
        {chevron ? <IconFont name="ChevronRight" size={25} color={colors.RARE_TEXT_2} /> : null}
      </View>
      {isLast ? null : <IndentedLine />}
    </TouchableOpacity>
  );
}
