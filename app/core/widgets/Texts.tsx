import { Platform, Text, type TextProps } from 'react-native';

const appFont = { fontFamily: Platform.OS === 'ios' ? 'PingFangSC-Regular' : 'San Francisco Display' };

/** Text in the app's font; the caller's own style wins over the font. */
export function Texts(props: TextProps) {
  const { style, ...rest } = props;
  return <Text {...rest} style={[appFont, style]} />;
}
