/*
 * Draws the empty state of a list, with a picture and a text that the caller can replace. The
 * caller's styles come last in each style array and so override the defaults, as when a parent
 * passes flex 0 to undo the flex 1 here.
 */
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@core/config/colors';
import noResultPicture from '@components/img/noResult.svg';

export const NO_RESULT_PICTURE: ImageSourcePropType = { uri: noResultPicture };

export interface NoResultViewProps {
  /**
   * Shown as given, without translation; only a missing title falls back to the translated
   * default, while an empty string stays empty.
   */
  title?: string;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The empty state: a picture over a short text. */
export function NoResultView({ title, image = NO_RESULT_PICTURE, style, textStyle }: NoResultViewProps) {
  return (
    <View testID="no-result" style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Image source={image} style={{ width: 155, height: 145 }} />
      <Text style={[{ fontSize: _font(15), color: colors.NO_LIST_DATA, marginTop: 10 }, textStyle]}>{title ?? __('no result')}</Text>
    </View>
  );
}
