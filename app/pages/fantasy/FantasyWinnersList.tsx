import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { RequestStateView } from '@components/listState/RequestStateView';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import type { BarNavigation } from '@components/frame/NavigationBar';
import { FantasyMatchCard } from './FantasyMatchCard';
import type { FantasyEvent } from './fantasyModel';
import { CARD_HEIGHT } from './FantasyUpcomingList';
import { addPage } from './winnersPaging';

interface WinnersState {
  data: FantasyEvent[];
  isEnd: 0 | 1 | 2;
  requesting: boolean;
  networkError: boolean;
  page: number;
}

const START: WinnersState = { data: [], isEnd: 0, requesting: true, networkError: false, page: 1 };

/** The finished events, each leading to its winners. */
export function FantasyWinnersList({ navigation }: { navigation: BarNavigation }) {
  const [state, setState] = useState(START);
  const current = useRef(0);
  const loading = useRef(false);

  const load = useCallback((page: number, shown: FantasyEvent[]) => {
    const ticket = ++current.current;
    loading.current = true;
    setState((s) => ({ ...s, requesting: shown.length === 0 }));
    const answer = (ok: boolean, reply?: { getData(): unknown }) => {
      if (ticket !== current.current) return;
      loading.current = false;
      if (!ok) return setState((s) => ({ ...s, requesting: false, networkError: true }));
      const next = addPage(shown, reply?.getData());
      setState({ ...next, requesting: false, networkError: false, page });
    };
    if (page > 1) ApiService.getFantasyList(1, answer, page);
    else ApiService.getFantasyList(1, answer);
  }, []);

  useEffect(() => {
    load(1, []);
    return () => void (current.current = -1);
  }, [load]);

  const more = () => {
    if (state.isEnd === 2 && !loading.current) load(state.page + 1, state.data);
  };

  return (
    <RequestStateView requesting={state.requesting} networkError={state.networkError} data={state.data} onRefresh={() => load(1, [])}>
      <FlatList
        testID="fantasy-winners"
        data={state.data}
        keyExtractor={(e) => String(e.eventId)}
        getItemLayout={(_d, i) => ({ length: CARD_HEIGHT(), offset: i * CARD_HEIGHT(), index: i })}
        onEndReachedThreshold={0.3}
        onEndReached={more}
        ListFooterComponent={<EndOfListFooter isEnd={state.isEnd} data={state.data} />}
        renderItem={({ item }) => <FantasyMatchCard matchModel={item} onPress={() => navigation.navigate('WinnerDetail', { item })} />}
      />
    </RequestStateView>
  );
}
