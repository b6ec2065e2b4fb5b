import { useEffect, useRef } from 'react';
import { SectionList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { LeagueType } from '@core/models';
import type { AnswerCallback } from '@core/api/types';
import { RequestStateView } from '@components/listState/RequestStateView';
import { LoadMoreFooter } from '@components/listState/LoadMoreFooter';
import { usePagedList } from '@components/listState/usePagedList';
import { LeagueCard } from '@components/match/LeagueCard';
import { dayKey, timeEquation } from './calendarKeys';
import { dayHeader, isLastPage, nextPageToAsk, sectionOfDay, sectionsOfPage, type ScheduleSection } from './scheduleSections';

export const PAGE_LIMIT = 10;
/** Room left at the top of a page for the week strip over it. */
export const WEEK_STRIP_HEIGHT = () => getPX(103);

/**
 * The coming matches of one league type, day by day and ten days a page, or only those of a picked
 * day. Only the answer to the latest request fills the list.
 */
export function ScheduleMatchList({ type, selectDate }: { type: LeagueType; selectDate?: Date }) {
  const offset = useRef(0);
  const list = usePagedList<unknown, ScheduleSection>({
    autoStart: false,
    send: (page, reply) => {
      const answer: AnswerCallback = (ok, got) => reply(ok, got?.getData());
      if (selectDate) ApiService.getStatusScheduleCalendarDay(type, dayKey(selectDate), timeEquation(), answer);
      else ApiService.getStatusSchedule(type, page, PAGE_LIMIT, timeEquation(), answer);
    },
    merge: (shown, payload, page) => (selectDate ? sectionOfDay(payload, type, dayKey(selectDate)) : [...shown, ...sectionsOfPage(payload, type, page)]),
    isEnd: (payload) => !selectDate && isLastPage(payload),
    // a failed next page is asked for again on the next scroll
    retryAtEnd: true,
  });

  // Each pick (even of the same day again) starts the page over.
  const { restart } = list;
  useEffect(() => restart(), [restart, type, selectDate]);

  const more = () => {
    const next = nextPageToAsk({ hasDay: !!selectDate, isEnd: list.end, offset: offset.current, loading: list.loading !== false, hasSections: list.rows.length > 0, page: list.page ?? 1 });
    if (next === null) return;
    // a scroll event has to come before the next page is asked for
    offset.current = 0;
    list.loadMore();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };

  return (
    <View style={{ flex: 1, paddingTop: selectDate ? WEEK_STRIP_HEIGHT() : 0 }}>
      <RequestStateView requesting={list.loading === 'first'} networkError={list.failed !== false} data={list.rows} onRefresh={list.restart}>
        <SectionList
          testID={'schedule-list-' + type}
          sections={list.rows}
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
          onRefresh={list.restart}
          ListFooterComponent={<LoadMoreFooter isLoadingMore={list.loading === 'more'} isEnd={list.end} />}
        />
      </RequestStateView>
    </View>
  );
}
