/*
 * Shows upcoming fantasy events as cards whose button opens the saved team, starts a new one or
 * explains that the deadline has passed. The loading hook keeps rows, progress and error in one
 * state and numbers its requests so that only the newest answer counts. The list loads on mounting
 * and again whenever the refresh event is emitted. Card and header heights are functions shared by
 * drawing and scroll calculation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, FlatList, Text, View } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { RequestStateView } from '@components/listState/RequestStateView';
import type { BarNavigation } from '@components/frame/NavigationBar';
import { FantasyMatchCard } from './FantasyMatchCard';
import { REFRESH_UPCOMING, isOpenForCreation, listOf, truthy, type FantasyEvent } from './fantasyModel';

/**
 * Sets the drawn header's height and also the offset of every row; if the two differed, rows would
 * be placed wrongly while scrolling.
 */
export const HEADER_HEIGHT = () => getPX(48);
/** One card with the space above it. */
export const CARD_HEIGHT = () => getPX(10) + getPX(34) + getPX(116) + getPX(44);

/**
 * `networkError` can be true while `data` still holds rows, because a failed reload does not empty
 * the list.
 */
interface ListState {
  data: FantasyEvent[];
  requesting: boolean;
  networkError: boolean;
}

/** Loads the list of one kind of events; an answer to an older request is dropped. */
export function useEventList(isEnd: 0 | 1, initial: ListState) {
  // `initial` counts only on the first render, so a caller may pass a new object literal every
  // time without resetting the list.
  const [state, setState] = useState(initial);
  const current = useRef(0);
  // Runs its cleanup only on unmounting: -1 equals no request number, so a late answer is dropped.
  useEffect(() => () => void (current.current = -1), []);
  const load = useCallback(() => {
    const ticket = ++current.current;
    // Keeps the old rows and error flag until the answer comes; only the progress flag changes
    // here.
    setState((s) => ({ ...s, requesting: true }));
    ApiService.getFantasyList(isEnd, (ok, answer) => {
      if (ticket !== current.current) return;
      if (ok) setState({ data: listOf<FantasyEvent>(answer?.getData()), requesting: false, networkError: false });
      else setState((s) => ({ ...s, requesting: false, networkError: true }));
    });
  }, [isEnd]);
  return { state, load };
}

/** What a tap on an upcoming event does, decided when its row is drawn. */
function rowAction(event: FantasyEvent, navigation: BarNavigation) {
  // Tested before the deadline, so a team already made can be opened even in the last hour before
  // the match.
  if (truthy(event.isCreated)) {
    return { text: __('View My Team'), created: true, open: true, press: () => navigation.navigate('CreateTeamComplete', { matchData: event }) };
  }
  // The limit is strict: with 3601 seconds left the creation screen opens, with exactly 3600 it
  // does not.
  if (isOpenForCreation(event)) {
    return { text: __('Create Team'), created: false, open: true, press: () => navigation.navigate('FantasyCreateTeam', { matchData: event }) };
  }
  // The button keeps its text and still takes taps, but `open: false` greys it and a tap only
  // shows the message.
  return {
    text: __('Create Team'),
    created: false,
    open: false,
    press: () => _Utils.getLoadingActions()?.showToast('Deadline to submit a team is 1 hour prior match start time'),
  };
}

/** The events still open: create a team, or look at the one made. */
export function FantasyUpcomingList({ navigation }: { navigation: BarNavigation }) {
  const { state, load } = useEventList(0, { data: [], requesting: false, networkError: false });
  // `load` stays the same function while `isEnd` does, so the listener is added once here and
  // removed on unmounting.
  useEffect(() => {
    load();
    const sub = DeviceEventEmitter.addListener(REFRESH_UPCOMING, load);
    return () => sub.remove();
  }, [load]);

  const header = (
    <View style={{ height: HEADER_HEIGHT(), justifyContent: 'center' }}>
      <Text style={{ marginLeft: getPX(15), fontSize: _font(17), fontWeight: '600', color: colors.BET }}>{__('Pick an Upcoming Match')}</Text>
    </View>
  );
  // The first card has no space above it, so it is getPX(10) shorter and every later card starts
  // that much earlier. If getPX returned its argument, the header would be 48 and a card 204: row
  // 0 starts at 48 with length 194, and row 1 at 48 + 204 - 10 = 242, exactly where row 0 ends.
  return (
    <RequestStateView requesting={state.requesting} networkError={state.networkError} data={state.data} onRefresh={load}>
      <FlatList
        testID="fantasy-upcoming"
        data={state.data}
        keyExtractor={(e) => String(e.eventId)}
        ListHeaderComponent={header}
        getItemLayout={(_d, i) => ({ length: CARD_HEIGHT() - (i === 0 ? getPX(10) : 0), offset: HEADER_HEIGHT() + i * CARD_HEIGHT() - (i > 0 ? getPX(10) : 0), index: i })}
        renderItem={({ item, index }) => {
          const action = rowAction(item, navigation);
          return (
            <FantasyMatchCard
              matchModel={item}
              isOver={false}
              noMarginTop={index === 0}
              onPress={action.press}
              buttonText={action.text}
              buttonStyle={{ backgroundColor: action.created ? '#ffffff' : action.open ? colors.MAIN_BG : colors.SETTING_LINE }}
              textStyle={{ color: action.created ? colors.MAIN_BG : '#ffffff' }}
            />
          );
        }}
      />
    </RequestStateView>
  );
}
