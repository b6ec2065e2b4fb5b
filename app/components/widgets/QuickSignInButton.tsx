import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@core/config/colors';
import { Button as IconFontButton } from '@components/icon/IconFont';

interface Props {
  testID: string;
  glyph: string;
  /** The circle's colour, the sign-in provider's own. */
  color: string;
  caption: string;
  /** Space between the circle and its caption. */
  captionGap: number;
  onPress: () => void;
}

/** A 44-point circle of a quick sign-in (Facebook, Google) with its caption under it; only the circle responds. */
export function QuickSignInButton({ testID, glyph, color, caption, captionGap, onPress }: Props) {
  return (
    <View style={styles.item}>
      <IconFontButton testID={testID} name={glyph} size={22} color="#ffffff" backgroundColor={color} underlayColor={color} containerStyle={styles.circle} onPress={onPress} />
      <Text style={[styles.caption, { color: colors.LESSER_TEXT, marginTop: captionGap }]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: _font(12) },
});
