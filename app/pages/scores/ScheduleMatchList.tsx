import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { LeagueType } from '@core/models';
import type { AnswerCallback } from '@core/api/types';
import { RequestStateView } from '@components/listState/RequestStateView';
import { LoadMoreFooter } from '@components/listState/LoadMoreFooter';
import { LeagueCard } from '@components/match/LeagueCard';
import { dayKey, timeEquation } from './calendarKeys';
import { dayHeader, isLastPage, nextPageToAsk, sectionOfDay, sectionsOfPage, type ScheduleSection } from './scheduleSections';

export const PAGE_LIMIT = 10;
/** Room left at the top of a page for the week strip over it. */
export const WEEK_STRIP_HEIGHT = () => getPX(103);

interface ListState {
  sections: ScheduleSection[];
  requesting: boolean;
  networkError: boolean;
  isLoadMore: boolean;
  isEnd: boolean;
}

const START: ListState = { sections: [], requesting: true, networkError: false, isLoadMore: false, isEnd: false };

/**
 * The coming matches of one league type, day by day and ten days a page, or only those of a picked
 * day. Only the answer to the latest request fills the list.
 */
export function ScheduleMatchList({ type, selectDate }: { type: LeagueType; selectDate?: Date }) {
  const [state, setState] = useState(START);
  const latest = useRef(0);
  /** The last page that came in; a failed next page is asked for again on the next scroll. */
  const page = useRef(1);
  const offset = useRef(0);
  const loading = useRef(false);
  useEffect(() => () => void (latest.current = -1), []);

  /** Starts a request whose answer, while it is still the latest, goes through `apply` (and `onOk`). */
  const ask = useCallback((send: (reply: AnswerCallback) => void, apply: (payload: unknown, s: ListState) => ListState, onOk?: () => void) => {
    const ticket = ++latest.current;
    loading.current = true;
    send((ok, answer) => {
      if (ticket !== latest.current) return;
      loading.current = false;
      if (ok) onOk?.();
      setState((s) =>
        ok ? { ...apply(answer?.getData(), s), requesting: false, networkError: false, isLoadMore: false } : { ...s, requesting: false, isLoadMore: false, networkError: true },
      );
    });
  }, []);

  const loadPage = useCallback(
    (n: number) => {
      ask(
        (reply) => ApiService.getStatusSchedule(type, n, PAGE_LIMIT, timeEquation(), reply),
        (payload, s) => {
          const fresh = sectionsOfPage(payload, type, n);
          return { ...s, sections: n === 1 ? fresh : [...s.sections, ...fresh], isEnd: isLastPage(payload) };
        },
        () => void (page.current = n),
      );
    },
    [ask, type],
  );

  const loadDay = useCallback(
    (date: Date) => {
      const key = dayKey(date);
      ask(
        (reply) => ApiService.getStatusScheduleCalendarDay(type, key, timeEquation(), reply),
        (payload, s) => ({ ...s, sections: sectionOfDay(payload, type, key), isEnd: false }),
      );
    },
    [ask, type],
  );

  const refresh = () => {
    setState((s) => ({ ...s, requesting: true, networkError: false }));
    if (selectDate) loadDay(selectDate);
    else loadPage(1);
  };

  useEffect(() => {
    // Each pick (even of the same day again) starts the page over.
    setState({ ...START });
    if (selectDate) loadDay(selectDate);
    else loadPage(1);
  }, [selectDate, loadDay, loadPage]);

  const more = () => {
    const next = nextPageToAsk({ hasDay: !!selectDate, isEnd: state.isEnd, offset: offset.current, loading: loading.current, hasSections: state.sections.length > 0, page: page.current });
    if (next === null) return;
    // a scroll event has to come before the next page is asked for
    offset.current = 0;
    setState((s) => ({ ...s, isLoadMore: true }));
    loadPage(next);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };

  return (
    <View style={{ flex: 1, paddingTop: selectDate ? WEEK_STRIP_HEIGHT() : 0 }}>
      <RequestStateView requesting={state.requesting} networkError={state.networkError} data={state.sections} onRefresh={refresh}>
        <SectionList
          testID={'schedule-list-' + type}
          sections={state.sections}
          keyExtractor={(item, i) => `${String(item.leaguageId)}-${i}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View style={{ height: 44, justifyContent: 'center', paddingLeft: getPX(15) }}>
              <Text testID="schedule-day" style={{ fontSize: _font(14), fontWeight: '600', color: colors.MIDDLE_TEXT }}>
                {dayHeader(section.day)}
              </Text>
            </View>
          )}
          renderItem={({ item }) => <LeagueCard categoryData={item} noTopBorder isMatchMore type={type} />}
          onScroll={onScroll}
          scrollEventThrottle={50}
          onEndReachedThreshold={0.3}
          onEndReached={more}
          refreshing={false}
          onRefresh={refresh}
          ListFooterComponent={<LoadMoreFooter isLoadingMore={state.isLoadMore} isEnd={state.isEnd} />}
        />
      </RequestStateView>
    </View>
  );
}
