/*
 * Draws one of three footers from two flags: a spinner, an empty view, or the end-of-list text
 * between two thin lines. Loading wins over the end when both flags are set.
 */
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';

export interface LoadMoreFooterProps {
  isLoadingMore?: boolean;
  isEnd?: boolean;
}

/** The footer under a paged list: loading the next page, or the end of the list. */
export function LoadMoreFooter({ isLoadingMore = false, isEnd = false }: LoadMoreFooterProps) {
  // Read before the early returns, since a hook has to run on every render.
  const { width: W } = useWindowDimensions();
  if (isLoadingMore) return <ActivityIndicator testID="load-more-indicator" color="grey" style={{ height: 50 }} />;
  if (!isEnd) return <View testID="load-more-empty" />;
  // On a 360 wide window each line is (360 - 140) / 2 = 110, which leaves 140 for the outer
  // margins, the text and its margins.
  const hairline = { width: (W - 140) / 2, height: StyleSheet.hairlineWidth, backgroundColor: colors.RARE_TEXT_3 };
  return (
    <View testID="load-more-end" style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 15, height: 40 }}>
      <View style={hairline} />
      <Text style={{ fontSize: _font(14), color: colors.RARE_TEXT_3, marginHorizontal: 10 }}>{__('No More Data')}</Text>
      <View style={hairline} />
    </View>
  );
}
