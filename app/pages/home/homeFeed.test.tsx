/*
 * Mounts the home feed and the Main tab on a real store with stubbed server calls, and checks
 * refreshing, paging, the config switches, the user summary and the tab's reactions. The stubs
 * write into `hotPages`, `calls`, `events` and `navigate`, which `beforeEach` renews. Page 1 of
 * the hot list is answered within the request itself, while later pages wait until a test calls
 * their stored callback. Time is faked, so the 3 s refresh window passes only when a test advances
 * it. `tab` outlives a test, so one that presses the tab sets `focused` first.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ApiService } from '@core/api/ApiService';
import { AppStore } from '@core/store/store';
import type { MyInfoActions } from '@core/store/actions';
import { HomeFeedView } from './HomeFeedView';
import Main, { getMyUserData } from './Main';

/** The tab's navigation: the test presses the tab and says whether it was the active one. */
const tab = vi.hoisted(() => ({ focused: true, press: null as null | (() => void), params: {} as Record<string, unknown> }));
/**
 * One mock serves the whole file because the mocked module holds on to this object; `beforeEach`
 * clears its calls instead of replacing it.
 */
const outbox = vi.hoisted(() => ({ retryPendingPosts: vi.fn() }));
vi.mock('@pages/club/outbox', () => outbox);
// Keeps the real module and swaps only `useNavigation`, so whatever else the screens import from
// it still works.
vi.mock('@react-navigation/native', async (actual) => ({
  ...(await actual<object>()),
  useNavigation: () => ({
    navigate: () => {},
    goBack: () => {},
    // Read at the moment of the call, so a test can change `tab.focused` after mounting.
    isFocused: () => tab.focused,
    setParams: (p: Record<string, unknown>) => Object.assign(tab.params, p),
    // Keeps the latest listener whatever the event's name, and forgets it on unsubscribe. After an
    // unmount `tab.press?.()` therefore does nothing.
    addListener: (_event: string, listener: () => void) => {
      tab.press = listener;
      return () => (tab.press = null);
    },
  }),
}));

type Callback = (ok: boolean, answer?: { getData(): unknown }) => void;
const answer = (data: unknown) => ({ getData: () => data });
const news = (from: number) => Array.from({ length: 10 }, (_v, i) => ({ VAL_ID: from + i, TITLE: 'Story ' + (from + i) }));

/** The feed's server calls; each test decides how the next-page answers end. */
let hotPages: { page: number; callback: Callback }[];
/**
 * Counts requests by kind. The matches and tags stubs only count and never answer.
 */
let calls: Record<'ticker' | 'matches' | 'tags', number>;
/**
 * Socket ids (numbers) and analytics names (strings) share this list, so one check can tell which
 * of the two channels was used.
 */
let events: unknown[];
let navigate: Mock;

beforeEach(() => {
  // Must come before a component mounts, so that the timers it starts are the faked ones.
  vi.useFakeTimers();
  // The phone window (jsdom has none).
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 700, scale: 2, fontScale: 1 });
  hotPages = [];
  calls = { ticker: 0, matches: 0, tags: 0 };
  events = [];
  navigate = vi.fn();
  outbox.retryPendingPosts.mockClear();
  _Utils.setNavigate({ _navigation: { navigate, dispatch: vi.fn(), goBack: vi.fn(), replace: vi.fn(), state: undefined } });
  globalThis.LISTENER_OC2J = DeviceEventEmitter;
  globalThis._WSocket = { sendEvent: (id: unknown) => events.push(id), CLUB_CHOICE_TAB: 10023, HOME_TAB: 10024, NEWS_TAB_1: 10003, NEWS_TAB_4: 0, HOME_POLL: 10055 } as never;
  globalThis._AnalyticsEvent = { sendEvent: (name: unknown) => events.push(name), HOME_2_EVENT: 'HOME_2_EVENT' } as never;
  _Utils.setLoadingActions({ isRefresh: vi.fn(), showGuideOpenPush: vi.fn(), showSplashBanner: vi.fn() } as never);
  _CONFIG.isShowBet = true;
  _CONFIG.isShowNotice = true;
  vi.spyOn(ApiService, 'getScratchUser').mockImplementation(((cb: Callback) => {
    calls.ticker += 1;
    cb(true, answer(['Priya N won 100 coins']));
  }) as never);
  vi.spyOn(ApiService, 'getHomeMatch').mockImplementation((() => void (calls.matches += 1)) as never);
  vi.spyOn(ApiService, 'getTagList').mockImplementation((() => void (calls.tags += 1)) as never);
  vi.spyOn(ApiService, 'getNewsList').mockImplementation((() => undefined) as never);
  vi.spyOn(ApiService, 'getHotList').mockImplementation(((page: number, _limit: number, cb: Callback) => {
    hotPages.push({ page, callback: cb });
    // Ten stories and IS_END 0, so the feed has content and may ask for page 2. Other pages stay
    // open, which lets a test scroll again while a request is under way.
    if (page === 1) cb(true, answer({ LIST: news(1), IS_END: 0 }));
  }) as never);
  vi.spyOn(_MyInfo, 'getMyInfo').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the fake timers and stubs are still in place, so the components'
  // own teardown does not meet the real ones.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  _Utils.setNavigate(null);
});

function feed(showRefreshCallBack: (flag: boolean) => void = () => {}) {
  const ref = { current: null as HomeFeedView | null };
  render(
    <Provider store={AppStore()}>
      <HomeFeedView ref={(v) => void (ref.current = v)} navigation={{ navigate: vi.fn(), goBack: vi.fn() }} showRefreshCallBack={showRefreshCallBack} />
    </Provider>,
  );
  // Returns a getter rather than the instance, because React fills the ref while mounting and sets
  // it to null on unmount.
  return () => ref.current as HomeFeedView;
}

/** A scroll of the page to `y`, in a page `height` high. */
function scrollTo(y: number, height = 3000) {
  const scroller = screen.getByTestId('home-feed-scroll');
  // jsdom does no layout, so both values are defined by hand. `configurable` lets the next call
  // define them again; without it the second scroll of a test would throw.
  Object.defineProperty(scroller, 'scrollTop', { value: y, configurable: true });
  Object.defineProperty(scroller, 'scrollHeight', { value: height, configurable: true });
  act(() => {
    fireEvent.scroll(scroller);
    vi.advanceTimersByTime(20);
  });
}

describe('the home feed page', () => {
  it('starts one refresh for two requests within 3 s, and another once it has ended', () => {
    const page = feed();
    // Mounting already makes requests, so the checks count from this point. The spread copies the
    // numbers, because the stubs change `calls` in place.
    const before = { ...calls, hot: hotPages.length };
    act(() => page().onPropsRefresh());
    act(() => page().onPropsRefresh());
    expect(calls).toEqual({ ticker: before.ticker + 1, matches: before.matches + 1, tags: before.tags + 1 });
    expect(hotPages.slice(before.hot).map((p) => p.page)).toEqual([1]);
    act(() => vi.advanceTimersByTime(3000));
    act(() => page().onPropsRefresh());
    expect(calls.ticker).toBe(before.ticker + 2);
    // Three refreshes were requested and two ran: the second call fell inside the 3 s window of
    // the first.
    expect(_MyInfo.getMyInfo).toHaveBeenCalledTimes(2);
  });

  it('scrolls to the top and shows the pull indicator from the second refresh on, never at the first', () => {
    const page = feed();
    const moves: unknown[] = [];
    const scroller = screen.getByTestId('home-feed-scroll');
    // Replaces the element's own `scroll` to record each target position in order.
    scroller.scroll = ((o: ScrollToOptions) => void moves.push(o.top)) as typeof scroller.scroll;
    act(() => page().onPropsRefresh());
    act(() => vi.advanceTimersByTime(3000));
    expect(moves).toEqual([]);
    act(() => page().onPropsRefresh());
    act(() => vi.advanceTimersByTime(100));
    // First the jump to the top, then 80 above it, where the pull indicator shows. The order
    // matters, as the later move decides where the page rests.
    expect(moves).toEqual([0, -80]);
  });

  it('tells the tab when the reader passes 500 down and when they come back', () => {
    const flags: boolean[] = [];
    feed((flag) => flags.push(flag));
    // The page is made 100,000 high to keep the bottom far away, so these scrolls concern only the
    // threshold. 400 is below it and reports nothing, 600 reports true, 700 is still past it and
    // stays silent, and 300 reports false. Positions go through `getPX` because the threshold of
    // 500 is in scaled units.
    scrollTo(getPX(400), 100_000);
    scrollTo(getPX(600), 100_000);
    scrollTo(getPX(700), 100_000);
    scrollTo(getPX(300), 100_000);
    expect(flags).toEqual([true, false]);
  });

  it('asks the next page near the bottom once at a time, and a failed one again on the next scroll', () => {
    feed();
    scrollTo(2500);
    // Page 2 is still unanswered, so this second scroll near the bottom must not ask for it again.
    scrollTo(2600);
    expect(hotPages.map((p) => p.page)).toEqual([1, 2]);
    expect(screen.queryByTestId('load-more-end')).toBeNull();
    // A failure ends the wait without moving the page number on, so the next scroll asks for page
    // 2 and not page 3.
    act(() => hotPages[1].callback(false));
    scrollTo(2700);
    expect(hotPages.map((p) => p.page)).toEqual([1, 2, 2]);
    act(() => hotPages[2].callback(true, answer({ LIST: news(11), IS_END: 1 })));
    expect(screen.getByTestId('load-more-end').textContent).toContain('No More Data');
    // The page before said IS_END 1, so the count stays at three requests: page 1, the failed page
    // 2 and its repeat.
    scrollTo(2800);
    expect(hotPages).toHaveLength(3);
  });

  it('shows "No More Data" until the first next page has been fetched; a page that is not the last removes the line', () => {
    feed();
    // Page 1 was answered with IS_END 0 and the line is there all the same: the first answer does
    // not remove it.
    expect(screen.getByTestId('load-more-end').textContent).toContain('No More Data');
    scrollTo(2500);
    act(() => hotPages[1].callback(true, answer({ LIST: news(11), IS_END: 0 })));
    expect(screen.queryByTestId('load-more-end')).toBeNull();
  });

  it('opens the club choice from the header button only while betting is shown', () => {
    feed();
    fireEvent.click(screen.getByTestId('user-header-button'));
    // This is the `navigate` registered with `_Utils`, not the one handed to the view as a prop,
    // so the button is shown to go through the global navigation.
    expect(navigate).toHaveBeenCalledWith('ClubContainer');
    expect(events).toContain(10023);
    cleanup();
    // Without this the call from the first half would still count and the last check would fail.
    navigate.mockClear();
    _CONFIG.isShowBet = false;
    feed();
    fireEvent.click(screen.getByTestId('user-header-button'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['betting off: no hot matches', { isShowBet: false, isShowNotice: true }, { matches: 0 }],
    ['notices off: no ticker', { isShowBet: true, isShowNotice: false }, { ticker: 0 }],
  ])('%s', (_name, switches, asked) => {
    // Set before mounting, because the feed makes its first requests as it mounts.
    Object.assign(_CONFIG, switches);
    feed();
    expect(calls).toMatchObject(asked);
    // The ticker takes its first step after a second, so its absence is checked only once that
    // time has passed.
    act(() => vi.advanceTimersByTime(1000));
    // The ticker needs both switches. Each row turns one of them off, so it is expected to be
    // missing in both.
    expect(screen.queryByTestId('notice-ticker') !== null).toBe(switches.isShowNotice && switches.isShowBet);
  });
});

describe('the user summary of the Main tab', () => {
  let setMyInfo: Mock;
  beforeEach(() => {
    setMyInfo = vi.fn();
    vi.spyOn(_MyInfo, 'isLogin').mockReturnValue(true);
  });

  // Only the number 3 raises the flag. The text '3' does not, and an answer without data counts as
  // nothing new.
  it.each([
    [{ isAllRead: 3 }, true],
    [{ isAllRead: 0 }, false],
    [{ isAllRead: '3' }, false],
    [null, false],
  ])('a notice answer %j sets the new-notice flag to %s', (data, flag) => {
    const mark = vi.spyOn(_MyInfo, 'isNewNotice');
    vi.spyOn(ApiService, 'getNoticeNum').mockImplementation(((cb: Callback) => cb(true, answer(data))) as never);
    getMyUserData({ setMyInfo } as unknown as MyInfoActions);
    // The user summary is published once in every row, also when the answer holds null.
    expect(setMyInfo).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(flag);
  });

  it('leaves the flag as it was on a failed answer, and asks nothing for a guest', () => {
    const mark = vi.spyOn(_MyInfo, 'isNewNotice');
    const ask = vi.spyOn(ApiService, 'getNoticeNum').mockImplementation(((cb: Callback) => cb(false)) as never);
    getMyUserData({ setMyInfo } as unknown as MyInfoActions);
    expect(mark).not.toHaveBeenCalled();
    vi.mocked(_MyInfo.isLogin).mockReturnValue(false);
    getMyUserData({ setMyInfo } as unknown as MyInfoActions);
    // The total over both calls: the one request belongs to the signed-in user, and the guest's
    // call added none.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(setMyInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the Main tab', () => {
  it('sends the posts waiting in the club outbox when it opens', async () => {
    render(
      <Provider store={AppStore()}>
        <Main />
      </Provider>,
    );
    // Lets dynamic imports that are still loading finish, so that the outbox call has been made
    // before it is counted.
    await vi.dynamicImportSettled();
    expect(outbox.retryPendingPosts).toHaveBeenCalledTimes(1);
  });

  it('refreshes the feed on a tap while it is the active tab, and sends the entry event on a tap from another', () => {
    const store = AppStore();
    render(
      <Provider store={store}>
        <Main />
      </Provider>,
    );
    expect(_MyInfo.getMainActions()).toBeTruthy();
    // Counts refreshes by their page 1 requests, so a next-page request could not be mistaken for
    // one.
    const firstPages = () => hotPages.filter((p) => p.page === 1).length;
    const before = firstPages();
    tab.focused = true;
    act(() => tab.press?.());
    expect(firstPages()).toBe(before + 1);
    expect(events).toContain(10024);
    expect(events).not.toContain('HOME_2_EVENT');
    // Ends the refresh window. Otherwise the second tap might ask nothing merely because a refresh
    // was still running, and the check would not prove that the inactive tab is the reason.
    act(() => vi.advanceTimersByTime(3000));
    tab.focused = false;
    act(() => tab.press?.());
    expect(firstPages()).toBe(before + 1);
    expect(events).toContain('HOME_2_EVENT');
  });

  it('routes an app link that arrives while it lives, and no longer once it has closed', () => {
    const count = vi.spyOn(ApiService, 'countPushClick').mockImplementation(() => undefined as never);
    const view = render(
      <Provider store={AppStore()}>
        <Main />
      </Provider>,
    );
    // The parameters arrive as JSON text inside the event, as the listener has to parse them
    // itself.
    act(() => void LISTENER_OC2J.emit('onPushParams', { push_params: JSON.stringify({ pushId: 7, newsID: 31 }) }));
    expect(navigate).toHaveBeenCalledWith('NewsText', expect.objectContaining({ newsID: 31 }));
    view.unmount();
    act(() => void LISTENER_OC2J.emit('onPushParams', { push_params: JSON.stringify({ pushId: 8 }) }));
    // Compares the full list of calls: push 7 was counted once, as text, and push 8, sent after
    // the unmount, not at all.
    expect(count.mock.calls).toEqual([['7']]);
  });
});
