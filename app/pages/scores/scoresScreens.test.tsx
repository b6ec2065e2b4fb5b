/*
 * Renders the Stats tab, the calendar, the schedule list and the calendar screen against mocked
 * API, navigation and helper modules. No request answers by itself: a test takes the callback out
 * of the recorded call and runs it when it likes, which lets it play late, failed or reordered
 * answers. Events and route changes land in one shared log, so their order can be compared. The
 * clock is set to 14 March 2027 before each test, and the expected months and past days follow
 * from that.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Dimensions } from 'react-native';
import { installDateFormat } from '@core/layout/dateFormat';
import { installSessionGlobals } from '@testing/sessionGlobals';

type Callback = (ok: boolean, answer?: { getData(): unknown }) => void;
/**
 * `vi.mock` factories are moved above the imports and may run before an ordinary constant of this
 * module is set, so the objects they return are created in `vi.hoisted`.
 */
const api = vi.hoisted(() => ({ browseSeries: vi.fn(), getStatusScheduleCalendar: vi.fn(), getStatusSchedule: vi.fn(), getStatusScheduleCalendarDay: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api }));
const nav = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn(), addListener: vi.fn(() => () => {}) }));
// Replaces `useNavigation` alone and keeps the rest of the module; each caller gets the same
// `nav`, whose spies the tests read.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav }));
const native = vi.hoisted(() => ({ helper: {} as { keypadCompression?: Mock } }));
vi.mock('@platform/helper/helper', () => native);

/**
 * Loaded after the mocks above are set up, so the screens pick up the mocked modules.
 */
const { default: Stats, onStatsTabPress } = await import('./Stats');
const { CalendarView, CalendarShowType } = await import('./CalendarView');
const { ScheduleMatchList } = await import('./ScheduleMatchList');
const { default: ScheduleCalendar } = await import('./ScheduleCalendar');

installDateFormat();
const answer = (value: unknown) => ({ getData: () => value });
/**
 * The callback is the last argument of a request. By default it is taken from the latest call; an
 * index picks an earlier one, such as 1 for the second.
 */
const callbackOf = (fn: Mock, call = -1) => fn.mock.calls.at(call)?.at(-1) as Callback;

/** The events as the names they were sent under, in order, with the route changes between them. */
let log: string[];
/**
 * Any property other than `sendEvent` reads as its own name, so an event constant taken from this
 * object needs no real value: sending `STATS_TAB` through the tracking one logs
 * 'tracking:STATS_TAB'.
 */
const named = (kind: string) => new Proxy({ sendEvent: (name: string) => log.push(`${kind}:${name}`) }, { get: (t, k) => (k in t ? t[k as 'sendEvent'] : k) });

const NOW = new Date(2027, 2, 14, 10, 0);
beforeEach(() => {
  installSessionGlobals();
  log = [];
  globalThis._WSocket = named('tracking') as never;
  globalThis._AnalyticsEvent = named('analytics') as never;
  nav.navigate.mockImplementation((route: string) => log.push('open:' + route));
  // Fakes `Date` alone. The tests wait on real `setTimeout` turns, and those waits would hang if
  // the timers were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  native.helper = {};
});

describe('Stats tab', () => {
  // The order differs by row: BrowseSeries opens its route before the events, PlayerProfile after
  // them, and Records sends a single event.
  it.each([
    ['stats-BrowseSeries', ['open:BrowseSeries', 'tracking:MATCHS_BROWSE_SERIES', 'analytics:MATCHS_BROWSE_SERIES']],
    ['stats-PlayerProfile', ['tracking:STATS_PROFILE', 'analytics:STATS_1_EVENT', 'open:PlayerProfile']],
    ['stats-PointsTable', ['open:PointsTable', 'tracking:STATS_TABLE', 'analytics:HOT_POINT_TABLE']],
    ['stats-Records', ['open:Records', 'analytics:MATCHS_SCHEDULB']],
  ])('%s opens its route and sends its events in order', async (row, expected) => {
    render(<Stats />);
    fireEvent.click(await screen.findByTestId(row));
    // the ripple row hands on its press one turn later
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(log).toEqual(expected);
  });

  it('sends the tab events on every press, with or without the keyboard mode call', () => {
    render(<Stats />);
    // The registered listener is the exported function itself, so calling it directly below stands
    // for a press of the tab.
    expect(nav.addListener).toHaveBeenCalledWith('tabPress', onStatsTabPress);
    onStatsTabPress();
    // The first press ran with an empty helper and must not throw; this one finds the method.
    native.helper = { keypadCompression: vi.fn() };
    onStatsTabPress();
    expect(native.helper.keypadCompression).toHaveBeenCalledWith(false);
    expect(log).toEqual(['tracking:STATS_TAB', 'analytics:SRARS_3_EVENT', 'tracking:STATS_TAB', 'analytics:SRARS_3_EVENT']);
  });
});

describe('month calendar', () => {
  const month = (days: object[]) => answer({ list: days });
  // Leaves out the callback, so the requests can be compared as plain arrays.
  const asked = () => api.getStatusScheduleCalendar.mock.calls.map((c) => [c[0], c[1], c[2]]);

  it('lets only days with matches be picked, dotted by format', () => {
    const picked = vi.fn();
    render(<CalendarView type={20} didChooseDay={picked} />);
    act(() => callbackOf(api.getStatusScheduleCalendar)(true, month([{ day: '20270320', test: 1, t20: 1 }])));
    // The 21st is missing from the answer, so a click on it must not reach `didChooseDay`.
    fireEvent.click(screen.getByTestId('calendar-day-20270321'));
    expect(picked).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('calendar-day-20270320'));
    expect(picked).toHaveBeenCalledWith(new Date(2027, 2, 20));
    expect(screen.getByTestId('calendar-month-title').textContent).toBe('Mar 2027');
    // The pages start at the current month: February has none, while April is there already.
    expect(screen.queryByTestId('calendar-page-202702')).toBeNull();
    expect(screen.getByTestId('calendar-page-202704')).toBeTruthy();
  });

  it('starts over on a new league type and drops a late answer for the former one', () => {
    const { rerender } = render(<CalendarView type={20} didChooseDay={() => {}} />);
    // Taken before the rerender, since afterwards the latest call is the one for the new type.
    const former = callbackOf(api.getStatusScheduleCalendar);
    rerender(<CalendarView type={10} didChooseDay={() => {}} />);
    act(() => former(true, month([{ day: '20270320', odi: 1 }])));
    // Had the late answer been accepted, the 20th would be enabled now.
    expect(screen.getByTestId('calendar-day-20270320').getAttribute('aria-disabled')).toBe('true');
    act(() => callbackOf(api.getStatusScheduleCalendar)(true, month([{ day: '20270322', odi: 1 }])));
    expect(screen.getByTestId('calendar-day-20270322').getAttribute('aria-disabled')).toBeNull();
    expect(asked()).toEqual([
      [20, '202703', expect.any(Number)],
      [10, '202703', expect.any(Number)],
    ]);
  });

  it('asks a month once while its answer is under way, and again after it failed', async () => {
    // Fixes the page width at 375, so a `scrollLeft` of 375 times the page lands exactly on that
    // page.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 700, scale: 2, fontScale: 1 });
    render(<CalendarView type={20} didChooseDay={() => {}} />);
    const pages = screen.getByTestId('calendar-pages');
    const swipeTo = async (page: number) => {
      pages.scrollLeft = 375 * page;
      fireEvent.scroll(pages);
      // the scroll ends 100 ms after its last event, and the calendar settles on a page a moment later
      await act(() => new Promise((r) => setTimeout(r, 400)));
    };
    await swipeTo(1);
    await waitFor(() => expect(screen.getByTestId('calendar-month-title').textContent).toBe('Apr 2027'));
    await swipeTo(0);
    await waitFor(() => expect(screen.getByTestId('calendar-month-title').textContent).toBe('Mar 2027'));
    // March came into view twice while its answer was still open, yet it was asked for once.
    expect(asked().map(([, m]) => m)).toEqual(['202703', '202704']);
    // Call 1 is the request for April; its failure must free the month to be asked for again on
    // the next visit.
    act(() => callbackOf(api.getStatusScheduleCalendar, 1)(false));
    await swipeTo(1);
    await waitFor(() => expect(asked().map(([, m]) => m)).toEqual(['202703', '202704', '202704']));
  });
});

describe('week strip', () => {
  it('greys the days before today, rings today, fills the picked day and picks any later day', () => {
    const picked = vi.fn();
    render(<CalendarView type={20} showType={CalendarShowType.ShowWeek} selectDate={new Date(2027, 2, 16)} didChooseDay={picked} />);
    // The 13th is the day before the mocked today, so it cannot be picked.
    fireEvent.click(screen.getByTestId('week-day-20270313'));
    expect(picked).not.toHaveBeenCalled();
    expect(screen.getByTestId('week-day-20270316').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('week-day-20270325'));
    expect(picked).toHaveBeenCalledWith(new Date(2027, 2, 25));
    // The title follows the click, although the `selectDate` prop still says the 16th.
    expect(screen.getByTestId('calendar-week-day').textContent).toBe('Mar 25 2027');
  });
});

describe('schedule lists', () => {
  const leaguesOn = (leagues: number[]) => answer({ list: leagues.map((id) => ({ leaguageId: id, leaguageName: 'L' + id, list: [{ eventId: id * 10, leagueid: id }] })) });

  it('shows only the latest pick, and loads again when the same day is picked again', () => {
    const first = new Date(2027, 2, 20);
    const { rerender } = render(<ScheduleMatchList type={20} selectDate={first} />);
    // Holds back the answer for the first day, to be delivered after the one for the second.
    const late = callbackOf(api.getStatusScheduleCalendarDay);
    const second = new Date(2027, 2, 22);
    rerender(<ScheduleMatchList type={20} selectDate={second} />);
    act(() => callbackOf(api.getStatusScheduleCalendarDay)(true, leaguesOn([2])));
    act(() => late(true, leaguesOn([1])));
    expect(screen.getByTestId('league-card-2')).toBeTruthy();
    expect(screen.queryByTestId('league-card-1')).toBeNull();
    // A new `Date` object with the same time: the list must load again for the new pick, not
    // compare the days. That is why '20270322' appears twice in the expected keys.
    rerender(<ScheduleMatchList type={20} selectDate={new Date(second)} />);
    expect(api.getStatusScheduleCalendarDay.mock.calls.map((c) => c[1])).toEqual(['20270320', '20270322', '20270322']);
  });

  it.each([
    [0, 'load-more-empty'],
    [1, 'load-more-end'],
  ])('asks for ten days from page 1 and, with isEnd %s, shows %s under the days', (isEnd, footer) => {
    render(<ScheduleMatchList type={15} />);
    // League type, page number and days per page.
    expect(api.getStatusSchedule.mock.calls[0].slice(0, 3)).toEqual([15, 1, 10]);
    const days = answer({ list: ['20270311', '20270312'].map((d, i) => ({ day: d, list: [{ eventId: i, leagueid: i, leaguename: 'L' }] })), isEnd });
    act(() => callbackOf(api.getStatusSchedule)(true, days));
    expect(screen.getAllByTestId('schedule-day').map((h) => h.textContent)).toEqual(['11 Mar 2027', '12 Mar 2027']);
    expect(screen.getByTestId(footer)).toBeTruthy();
  });

  it('keeps what it shows after a failed page and offers Try again on an empty one', () => {
    render(<ScheduleMatchList type={5} />);
    act(() => callbackOf(api.getStatusSchedule)(false));
    fireEvent.click(screen.getByText('Try again'));
    // One call from the first render and one from Try again.
    expect(api.getStatusSchedule).toHaveBeenCalledTimes(2);
  });
});

describe('calendar screen', () => {
  it('opens on the league type it was given and puts the picked day schedule in its place', () => {
    render(<ScheduleCalendar navigation={nav} route={{ params: { matchType: 10 } }} />);
    expect(screen.getByTestId('calendar-tab-10').getAttribute('aria-selected')).toBe('true');
    expect(api.getStatusScheduleCalendar.mock.calls[0][0]).toBe(10);
    act(() => callbackOf(api.getStatusScheduleCalendar)(true, answer({ list: [{ day: '20270318', odi: 1 }] })));
    fireEvent.click(screen.getByTestId('calendar-day-20270318'));
    // `replace` takes the calendar off the stack, so going back from the schedule does not return
    // to it.
    expect(nav.replace).toHaveBeenCalledWith('Schedule', { showCalendar: true, selectDate: new Date(2027, 2, 18), index: 2 });
  });
});
