/*
 * Lists finished events page by page and opens the winners of the one tapped. The paging hook asks
 * for pages through `send`, and `addPage` works out both the joined rows and whether the end is
 * reached. Reaching the end of the list asks for more, while a refresh restarts the paging.
 */
import { FlatList } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { RequestStateView } from '@components/listState/RequestStateView';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { usePagedList } from '@components/listState/usePagedList';
import type { BarNavigation } from '@components/frame/NavigationBar';
import { FantasyMatchCard } from './FantasyMatchCard';
import type { FantasyEvent } from './fantasyModel';
import { CARD_HEIGHT } from './FantasyUpcomingList';
import { addPage } from './winnersPaging';

/** The finished events, each leading to its winners. */
export function FantasyWinnersList({ navigation }: { navigation: BarNavigation }) {
  // `send` unwraps each answer to its payload, so the other callbacks never see the response
  // object. Page 1 is requested without a page argument; later pages pass their number.
  const list = usePagedList<unknown, FantasyEvent>({
    send: (page, reply) => {
      const answer = (ok: boolean, got?: { getData(): unknown }) => reply(ok, got?.getData());
      if (page > 1) ApiService.getFantasyList(1, answer, page);
      else ApiService.getFantasyList(1, answer);
    },
    merge: (shown, payload) => addPage(shown, payload).data,
    isEnd: (payload, _page, _rows, shown) => addPage(shown, payload).isEnd === 1,
    // a failed later page is asked again at the next end of the list
    retryAtEnd: true,
  });
  // the footer's flag: 0 before the first page, 1 at the end, 2 while more may come
  const isEnd = list.end ? 1 : list.page === null ? 0 : 2;

  // Any `failed` value other than false counts as an error. Unlike in the upcoming list, every
  // card here keeps the space above it, so row i starts at exactly i card heights: row 2 at two of
  // them.
  return (
    <RequestStateView requesting={list.loading === 'first'} networkError={list.failed !== false} data={list.rows} onRefresh={list.restart}>
      <FlatList
        testID="fantasy-winners"
        data={list.rows}
        keyExtractor={(e) => String(e.eventId)}
        getItemLayout={(_d, i) => ({ length: CARD_HEIGHT(), offset: i * CARD_HEIGHT(), index: i })}
        onEndReachedThreshold={0.3}
        onEndReached={list.loadMore}
        ListFooterComponent={<EndOfListFooter isEnd={isEnd} data={list.rows} />}
        renderItem={({ item }) => <FantasyMatchCard matchModel={item} onPress={() => navigation.navigate('WinnerDetail', { item })} />}
      />
    </RequestStateView>
  );
}
