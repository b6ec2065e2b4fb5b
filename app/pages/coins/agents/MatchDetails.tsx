import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { Answer } from '@core/api/ports';
import { NavigationBar } from '@components/frame/NavigationBar';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { asked } from '@components/listState/pager';
import { usePagedList } from '@components/listState/usePagedList';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { overlays } from '../notice';
import { DateRangeBar, type DateRangeHandle } from './DateRangeBar';
import { AgentMatchRow, type AgentMatchFigures } from './AgentMatchRow';

/** Matches a page. */
export const MATCH_PAGE = 3;

const entriesOf = (answer: Answer | undefined): AgentMatchFigures[] => {
  const data = (answer?.getData() as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? data.filter((e): e is AgentMatchFigures => !!e && typeof e === 'object') : [];
};

/** The agent's figures match by match over the bar's date range, three matches a page. */
export default function MatchDetails() {
  const navigation = useNavigation();
  const bar = useRef<DateRangeHandle>(null);
  // Whether the list has been scrolled.
  const scrolled = useRef(false);
  const list = usePagedList<Answer | undefined, AgentMatchFigures>({
    request: (page) => {
      const { start, end } = bar.current ? { start: bar.current.getStartTime(), end: bar.current.getEndTime() } : { start: undefined, end: undefined };
      return asked((done) => ApiService.ceckMatchDetails(start, end, page, MATCH_PAGE, done));
    },
    merge: (shown, answer) => [...shown, ...entriesOf(answer)],
    // A short page may still be followed by more; only an empty page ends the list.
    isEnd: (answer) => entriesOf(answer).length === 0,
    retryAtEnd: true,
    onSettled: () => overlays()?.isRefresh(false),
    autoStart: false,
  });

  // Every page so far came full, so more may follow.
  const lastFull = list.page !== null && list.rows.length > 0 && list.rows.length === list.page * MATCH_PAGE;
  const { restart } = list;

  const reload = () => {
    overlays()?.isRefresh(true);
    restart();
  };
  // The first page once the bar, with its default range, is in place.
  useEffect(() => {
    overlays()?.isRefresh(true);
    restart();
  }, [restart]);

  // After a full page the next one is asked as soon as the end shows; after a short one only once the list was scrolled.
  const endReached = () => {
    if (lastFull || scrolled.current) list.loadMore();
  };

  return (
    <View testID="match-details" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} isBack title={__('Match Details')} />
      <FlatList
        testID="match-details-list"
        data={list.rows}
        keyExtractor={(_match, i) => list.round + '-' + i}
        ListHeaderComponent={<DateRangeBar ref={bar} onPress={reload} />}
        ListHeaderComponentStyle={{ marginBottom: 8 }}
        renderItem={({ item, index }) => <AgentMatchRow testID={'agent-match-' + index} match={item} />}
        ListFooterComponent={<EndOfListFooter isEnd={list.end ? 1 : 0} data={list.rows} animating={lastFull} />}
        onEndReachedThreshold={0.1}
        onEndReached={endReached}
        onScroll={(e) => {
          if (e.nativeEvent.contentOffset.y > 0) scrolled.current = true;
        }}
        scrollEventThrottle={100}
        refreshControl={<PullRefreshControl refreshing={list.loading === 'refresh'} onRefresh={list.refresh} title="Loading..." />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
