import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';

export interface EndOfListFooterProps {
  /** 1: the list has ended; anything else: more may come. */
  isEnd: number;
  data: readonly unknown[];
  /** The spinner turns unless this is false. */
  animating?: boolean;
}

/** The footer of a paged list: "No More Data" at its end, else a spinner while the list holds rows. */
export function EndOfListFooter({ isEnd, data, animating = true }: EndOfListFooterProps) {
  const { width: W } = useWindowDimensions();
  if (isEnd === 1) {
    const rule = { width: (W - 160) / 2, height: 1, backgroundColor: colors.RARE_TEXT };
    return (
      <View testID="list-end" style={{ height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <View style={rule} />
        <Text style={{ fontSize: _font(14), color: colors.LESSER_TEXT, marginHorizontal: 10 }}>{__('No More Data')}</Text>
        <View style={rule} />
      </View>
    );
  }
  if (data.length === 0) return null;
  return <ActivityIndicator testID="list-more" animating={animating} color={colors.LESSER_TEXT} style={{ marginVertical: 10 }} />;
}
