/*
 * Checks the pure functions behind the series browser, the calendar and the schedule by feeding
 * them answers and comparing the rows, marks or sections that come out; no screen is rendered.
 * Dates are built from local year, month and day, so the expected texts hold in every time zone.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { installDateFormat } from '@core/layout/dateFormat';
import { seriesItems, seriesOf, type SeriesRow } from './seriesRows';
import { dotsOf, isAvailable, withMonth } from './calendarMarks';
import { dayHeader, isLastPage, nextPageToAsk, sectionOfDay, sectionsOfPage } from './scheduleSections';

// `seriesItems` and `dayHeader` call `Format` on dates, so it has to be installed before a test
// runs them.
installDateFormat();

/**
 * Months count from 0 here, so `new Date(2027, 2, 1)` is 1 March; a series without an end lasts
 * one day.
 */
const series = (id: number, start: Date, end = start): SeriesRow => ({ tournament_id: id, tournament_name: 'S' + id, min_time: start.getTime(), max_time: end.getTime() });
/**
 * Flattens headers to their text and series to their id, so one array shows where each header
 * falls.
 */
const headers = (rows: SeriesRow[]) => seriesItems(rows).map((i) => (i.kind === 'header' ? i.text : i.row.tournament_id));

describe('series under month headers', () => {
  it.each([
    ['three in March and one in April', [series(1, new Date(2027, 2, 1)), series(2, new Date(2027, 2, 9)), series(3, new Date(2027, 2, 30)), series(4, new Date(2027, 3, 2))], ['MARCH 2027', 1, 2, 3, 'APRIL 2027', 4]],
    ['December after the December before', [series(1, new Date(2026, 11, 5)), series(2, new Date(2027, 11, 5))], ['DECEMBER 2026', 1, 'DECEMBER 2027', 2]],
    ['one in February', [series(1, new Date(2027, 1, 3))], ['FEBURARY 2027', 1]],
    ['a month that comes back', [series(1, new Date(2027, 4, 1)), series(2, new Date(2027, 5, 1)), series(3, new Date(2027, 4, 20))], ['MAY 2027', 1, 'JUNE 2027', 2, 'MAY 2027', 3]],
  ])('%s', (_case, rows, shown) => {
    expect(headers(rows)).toEqual(shown);
    // The second call must give the same list, first header included: no month may be remembered
    // between calls.
    expect(headers(rows)).toEqual(shown);
  });

  it('shows the first and last day of a series', () => {
    const [, row] = seriesItems([series(1, new Date(2027, 2, 5), new Date(2027, 3, 28))]);
    // The check on `kind` narrows the union; were the second item a header, the value would be
    // false and the test would fail.
    expect(row.kind === 'series' && row.dates).toBe('05 Mar-28 Apr');
  });

  // In the last payload null and 3 are no records, and 'soon' gives an invalid date, so each entry
  // falls out for its own reason.
  it.each([[null], [{}], [{ list: 'x' }], [{ list: [null, 3, { tournament_id: 1, min_time: 'soon' }] }]])('reads no series out of %j', (payload) => expect(seriesOf(payload)).toEqual([]));
});

describe('calendar marks', () => {
  it('dots a day in legend order and lets only a day with matches be picked', () => {
    const cache = withMonth({}, '202703', { list: [{ day: '20270305', t20: 1, test: 1 }, { day: '20270306' }] });
    expect(dotsOf(cache['202703']['20270305'])).toEqual(['#68BA81', '#FFA366']);
    expect(isAvailable(cache['202703']['20270305'])).toBe(true);
    expect(isAvailable(cache['202703']['20270306'])).toBe(false);
    // Unlike the 6th, which the answer lists without a format, the 7th is not in the answer at
    // all, so `isAvailable` receives undefined.
    expect(isAvailable(cache['202703']['20270307'])).toBe(false);
  });

  it('gives a month without days an empty entry and keeps the months answered before', () => {
    const cache = withMonth(withMonth({}, '202703', { list: [{ day: '20270305', odi: 1 }] }), '202704', { list: null });
    // April keeps an empty entry, which tells an answered month from one that is not in the cache.
    expect(cache).toEqual({ '202703': { '20270305': { odi: 1, test: undefined, t20: undefined } }, '202704': {} });
  });
});

describe('schedule sections', () => {
  const match = (eventId: number, leagueid: number) => ({ eventId, leagueid, leaguename: 'L' + leagueid });
  // The league is the last digit of the event id: match 11 belongs to league 1, match 12 to league
  // 2.
  const page = (days: [string, number[]][], isEnd = 0) => ({ list: days.map(([day, ids]) => ({ day, list: ids.map((id) => match(id, id % 10)) })), isEnd });

  it('makes one league card per match, and keeps a day two pages share as two sections', () => {
    const first = sectionsOfPage(page([['20270305', [11, 12]]]), 20, 1);
    const second = sectionsOfPage(page([['20270305', [13]], ['20270306', [14]]], 1), 20, 2);
    const all = [...first, ...second];
    expect(all.map((s) => [s.day, s.data.map((c) => c.leaguageId)])).toEqual([
      ['20270305', [1, 2]],
      ['20270305', [3]],
      ['20270306', [4]],
    ]);
    // The keys are 1-0-20270305, 2-0-20270305 and 2-1-20270306; built from the day alone, the
    // first two would collide.
    expect(new Set(all.map((s) => s.key)).size).toBe(3);
    expect(first[0].data[0]).toMatchObject({ leaguageName: 'L1', leaguageType: 20 });
    expect(first[0].data[0].scoreInfo?.scoreDatas).toEqual([match(11, 1)]);
    expect([isLastPage(page([])), isLastPage(page([], 1)), isLastPage({ isEnd: '1' }), isLastPage(null)]).toEqual([false, true, true, false]);
  });

  it('makes one section of a picked day, and none when no league plays', () => {
    // A picked day's answer is already grouped by league, so its two matches share one card, where
    // a paged answer would give two.
    const day = sectionOfDay({ list: [{ leaguageId: 7, leaguageName: 'L7', list: [match(1, 7), match(2, 7)] }] }, 10, '20270305');
    expect(day.map((s) => [s.day, s.data.map((c) => [c.leaguageId, c.leaguageType, c.scoreInfo?.scoreDatas.length])])).toEqual([['20270305', [[7, 10, 2]]]]);
    expect(sectionOfDay({ list: [] }, 10, '20270305')).toEqual([]);
    expect(sectionOfDay(undefined, 10, '20270305')).toEqual([]);
  });

  it.each([
    ['20270305', '05 Mar 2027'],
    ['20271231', '31 Dec 2027'],
    ['2027', '2027'],
  ])('heads the day %s with %s', (key, text) => expect(dayHeader(key)).toBe(text));
});

describe('the next page of the schedule', () => {
  // Each case overrides one of these inputs; unchanged, they ask for page 3, as page 2 is the last
  // that came in.
  const paged = { hasDay: false, isEnd: false, offset: 120, loading: false, hasSections: true, page: 2 };
  it.each([
    ['after a scroll', {}, 3],
    ['a failed page asked for again (the last page in is still 2)', { page: 2 }, 3],
    ['with nothing shown yet', { hasSections: false }, 2],
    ['with a picked day', { hasDay: true }, null],
    ['after the last page', { isEnd: true }, null],
    ['without a scroll since the last ask', { offset: 0 }, null],
    ['at 5 points', { offset: 5 }, null],
    ['while a page loads', { loading: true }, null],
  ])('%s', (_case, change, next) => expect(nextPageToAsk({ ...paged, ...change })).toBe(next));
});
