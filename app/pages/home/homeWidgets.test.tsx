/*
 * Checks the parts of the home page one by one: the carousel's drag arithmetic, the height of the
 * tab block, banner routing, the hot-match card, the reload of the matches and the notice ticker.
 * Navigation and tracking run through the globals that `beforeEach` sets up, so `navigate` and
 * `events` show what a tap led to. Server stubs that matter for order store their callbacks, and
 * the test then answers them in the order it wants to examine.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiService } from '@core/api/ApiService';
import { kvStore } from '@platform/kvStore';
import { FANTASY_VISITS_KEY, cricketGameAddress, onBannerPress } from './bannerRouter';
import { HotMatchCard, leagueLine, type HotMatch } from './HotMatchCard';
import { HotMatchCarousel } from './HotMatchCarousel';
import { tabBlockHeight } from './HomeFeedView';
import { judgeDrag, loopList } from './LoopCarousel';
import { NoticeTicker } from './NoticeTicker';

const W = 338;
let navigate: Mock<(name: string, params?: Record<string, unknown>) => void>;
let events: unknown[];
const overlays = { isRefresh: vi.fn(), showMatchNoticeModal: vi.fn(), showLoginAlert: vi.fn() };

beforeEach(() => {
  navigate = vi.fn();
  events = [];
  globalThis.GAME_DEBUG = false;
  globalThis._WSocket = { sendEvent: (id: unknown) => events.push(id), HOME_BANNER: 10026, HOT_SCHEDULB: 10040, HOT_POINT_TABLE: 10041, HOME_SCOREBOARD: 10049, HOT_MATCH: 10027 } as never;
  globalThis._AnalyticsEvent = { sendEvent: vi.fn(), HOT_SCHEDULB: 'HOT_SCHEDULB', HOT_POINT_TABLE: 'HOT_POINT_TABLE', MARCH_3_EVENT: 'MARCH_3_EVENT' } as never;
  // The widgets open screens through `_Utils`, so this registration is what makes `navigate` see
  // their calls; `afterEach` takes it away again.
  _Utils.setNavigate({ _navigation: { navigate, dispatch: vi.fn(), goBack: vi.fn(), replace: vi.fn(), state: undefined } });
  _Utils.setLoadingActions(overlays as never);
  // Set again for every test, since the ticker tests include one that turns betting off.
  _CONFIG.isShowBet = true;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  _Utils.setNavigate(null);
});

describe('the carousel drag', () => {
  // The strip holds a copy of the last card at 0, the cards at 1 to 3 and a copy of the first at
  // 4. From card 3 (1014) a drag to 1054 would end on the trailing copy, so the strip jumps to 40,
  // the same distance past the leading copy, and glides to card 1. Backwards from card 1 (338) to
  // 298 it jumps to 4 × 338 − 40 = 1312 and glides to card 3. The distance must exceed 30, so
  // exactly 30 springs back.
  it.each([
    ['a drag of 31 moves one card on', { active: 2, start: 2 * W, offset: 2 * W + 31 }, { index: 3 }],
    ['a drag of 30 springs back', { active: 2, start: 2 * W, offset: 2 * W + 30 }, { index: 2 }],
    ['a drag back moves one card back', { active: 2, start: 2 * W, offset: 2 * W - 31 }, { index: 1 }],
    ['on the last card a forward drag shows the first over the leading copy', { active: 3, start: 3 * W, offset: 3 * W + 40 }, { jumpTo: 40, index: 1 }],
    ['on the first card a backward drag shows the last over the trailing copy', { active: 1, start: W, offset: W - 40 }, { jumpTo: 4 * W - 40, index: 3 }],
  ])('%s', (_name, drag, move) => {
    expect(judgeDrag({ count: 3, width: W, ...drag })).toEqual(move);
  });

  it('stays on the one card there is', () => {
    // Even a single card gets both copies, so the list has three entries and the real card sits at
    // index 1.
    expect(loopList(['a'])).toEqual(['a', 'a', 'a']);
    expect(judgeDrag({ active: 1, count: 1, start: W, offset: W + 100, width: W })).toEqual({ jumpTo: 100, index: 1 });
    // The trailing copy is at index 2 here, so the jump goes to 676 − 100 = 576 and ends on the
    // same card.
    expect(judgeDrag({ active: 1, count: 1, start: W, offset: W - 100, width: W })).toEqual({ jumpTo: 2 * W - 100, index: 1 });
  });
});

describe('the tab block height', () => {
  const counts = { newCount: 5, adCount: 2, pollCount: 1, dataCount: 8 };
  // With these counts TRENDING comes to 1172.5 and POLL to 1142.5. The only difference is 38
  // against 8, for the tag row that TRENDING has. Both exceed the window height of 700, which
  // therefore does not act as an upper limit.
  it.each([
    ['TRENDING with its tag row', 0, 94 * 5 + 160 * 2 + 236.5 + 38 + 8 * 8 + 44],
    ['POLL', 3, 94 * 5 + 160 * 2 + 236.5 + 8 + 8 * 8 + 44],
  ])('%s counts every drawn row', (_name, tab, height) => {
    expect(tabBlockHeight(tab, counts, 700)).toBe(height);
  });

  // No answer yet and an answer without rows are treated alike: the fixed parts are not added up,
  // the window height is used.
  it('takes the window height before the first answer and for an empty list', () => {
    expect(tabBlockHeight(1, null, 700)).toBe(700);
    expect(tabBlockHeight(1, { newCount: 0, adCount: 0, pollCount: 0, dataCount: 0 }, 700)).toBe(700);
  });
});

describe('a banner tap', () => {
  // `extra` is spread last, so it can override a default such as IS_FOCUS.
  const banner = (URL: unknown, extra: Record<string, unknown> = {}) => ({ VAL_ID: 41, VAL_TYPE: 3, IS_FOCUS: 1, URL, TITLE: 'Offer', ...extra });

  beforeEach(async () => {
    // The visit counter lives in storage, which outlasts a test, so it is emptied to keep counts
    // from carrying over.
    await AsyncStorage.clear();
  });

  it.each([
    ['an unfocused banner', banner('cricket/invite/activity.html', { IS_FOCUS: 0 })],
    ['a focused banner without a target', banner('')],
  ])('ignores %s: no report, no screen', (_name, item) => {
    const report = vi.spyOn(ApiService, 'checkBanner').mockImplementation(() => undefined as never);
    onBannerPress(item);
    // The focus and target checks come before the report, so an ignored tap must leave no trace on
    // the server either.
    expect(report).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // A rule that uses `holds` needs its text past the first character. With the static host in
  // front, the invite page is found at a positive index and opens as Web. On its own it sits at
  // index 0, no rule takes it, and the last one opens it as NewsText because it has no "http". The
  // path starting with play.html falls through the same way.
  it.each([
    ['the invite page of the static host', 'STATIC/cricket/invite/activity.html', 'Web'],
    ['a target beginning with the invite page (no rule 4), as a page', 'cricket/invite/activity.html', 'NewsText'],
    ['a page path beginning with play.html (no rule 3), as a page', 'play.html?e_id=1', 'NewsText'],
    ['a page on the static host', 'news/series-preview.html', 'NewsText'],
  ])('routes %s', (_name, url, route) => {
    vi.spyOn(ApiService, 'checkBanner').mockImplementation(() => undefined as never);
    // The host is put in only where the marker stands, so the other rows pass unchanged.
    onBannerPress(banner(url.replace('STATIC/', _CONFIG.kAppServerStaticHost), { IS_SITE: 1 }));
    expect(navigate.mock.calls[0][0]).toBe(route);
    expect(events).toEqual([10026]);
  });

  it('opens a foreign address outside the app', () => {
    vi.spyOn(ApiService, 'checkBanner').mockImplementation(() => undefined as never);
    const open = vi.spyOn(_Utils, 'openURL').mockImplementation(() => undefined);
    // Here play.html stands well past the first character, so it is the match-page rule that takes
    // this address and not the last one. The address still leaves the app, and without any change.
    onBannerPress(banner('https://evil.example/play.html?e_id=1'));
    expect(navigate).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://evil.example/play.html?e_id=1');
  });

  it('counts the banner visits of the fantasy teams before opening them', async () => {
    vi.spyOn(ApiService, 'checkBanner').mockImplementation(() => undefined as never);
    await kvStore.save(FANTASY_VISITS_KEY, 2);
    onBannerPress(banner('Fantasy'));
    // The tap returns before the counter is read and saved, so the test has to wait. The screen
    // opens only after the save, which is why the stored 3 can be read right afterwards.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Fantasy', undefined));
    expect(await kvStore.get(FANTASY_VISITS_KEY)).toBe(3);
  });

  it('signs a guest in before the cricket game, and encodes the game address values', () => {
    vi.spyOn(ApiService, 'checkBanner').mockImplementation(() => undefined as never);
    vi.spyOn(_MyInfo, 'isLogin').mockReturnValue(false);
    onBannerPress(banner('h5game/Brimblo'));
    expect(navigate.mock.calls[0][0]).toBe('Login');
    // An ampersand in the token would end its value and start another parameter, so it has to
    // appear as %26.
    vi.spyOn(_MyInfo, 'getToken').mockReturnValue('a&b');
    expect(cricketGameAddress()).toContain('?token=a%26b&apiHost=');
  });
});

describe('a hot-match card', () => {
  // A match that has not started, in a league without a points table; `over` is spread last and
  // replaces whatever a test needs to differ.
  const match = (over: Partial<HotMatch> = {}): HotMatch => ({
    eventId: 5102, matchStatus: '0', matchTime: Date.UTC(2027, 0, 2, 14, 0), leagueid: 201, leaguename: 'Premier T20 League 2027',
    homeName: 'Delhi Dynamos', awayName: 'Kolkata Comets', matchs: { isPoints: false, is_MatchNotice: 0 }, list: [], ...over,
  });

  // A league name that is the text "null" is treated like a missing one, and both give a dash.
  it.each([
    ['a stage and a league', { related_name: 'Final', leaguename: 'Cup' }, 'Final·Cup'],
    ['the text null', { related_name: '', leaguename: 'null' }, '-'],
    ['no league at all', { leaguename: undefined }, '-'],
  ])('names %s in its header', (_name, over, line) => {
    expect(leagueLine(match(over))).toBe(line);
  });

  it('offers only the schedule for a match not started in a league without a points table', () => {
    render(<HotMatchCard testID="card" item={match()} />);
    expect(screen.queryByTestId('card-points')).toBeNull();
    expect(screen.queryByTestId('card-scoreboard')).toBeNull();
    fireEvent.click(screen.getByTestId('card-schedule'));
    // The comparison is by content, so a freshly built `match()` stands for the card's own item.
    expect(navigate).toHaveBeenCalledWith('ScoresView', {
      categoryData: { leaguageId: 201, leaguageName: 'Premier T20 League 2027', scoreInfo: { scoreDatas: [match()] } },
      initPage: 'MATCHES',
    });
    expect(events).toEqual([10040]);
  });

  it("draws each side's logo getPX(20) across", () => {
    render(<HotMatchCard testID="card" item={match()} />);
    const logos = [...screen.getByTestId('card-home').querySelectorAll('img')];
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(logos.length).toBeGreaterThan(0);
    // The size is read from the parent, since react-native-web draws the `img` inside an element
    // that carries the style.
    for (const logo of logos) expect(getComputedStyle(logo.parentElement as Element).width).toBe(getPX(20) + 'px');
  });

  it('has no bell for a drawn match, and a scoreboard link', () => {
    render(<HotMatchCard testID="card" item={match({ matchStatus: 4, list: [{ i_number: 1, i_home: 1, runs: 180, wickets: 5 }] })} />);
    expect(screen.queryByTestId('card-bell')).toBeNull();
    expect(screen.getByTestId('card-home-score').textContent).toBe('180/5');
    fireEvent.click(screen.getByTestId('card-scoreboard'));
    expect(navigate.mock.calls[0][1]).toEqual({ url: expect.stringContaining('cricket/game/play.html?e_id=5102&tab=SCOREBOARD') });
  });

  it('turns its bell on when the notice sheet answers with any switch on', () => {
    render(<HotMatchCard testID="card" item={match({ matchStatus: 1 })} />);
    // Notice2 is the bell while off and Notice3 while on.
    expect(screen.getByTestId('card-bell').querySelector('[data-icon="Notice2"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('card-bell'));
    // The third argument is the callback through which the sheet hands back its switches.
    const [shown, record, answer] = overlays.showMatchNoticeModal.mock.calls[0];
    expect(shown).toBe(true);
    expect(record).toMatchObject({ e_id: 5102, isInplay: 1, isNoTips: false, homeData: { name: 'Delhi Dynamos' } });
    // Only the second of three switches is on, and that is enough to turn the bell on.
    act(() => answer(false, true, false));
    expect(screen.getByTestId('card-bell').querySelector('[data-icon="Notice3"]')).not.toBeNull();
  });
});

describe('a reload of the hot matches', () => {
  it('shows the newer answer when an earlier reload answers last, and keeps the cards on a failure', () => {
    vi.useFakeTimers();
    const replies: ((ok: boolean, a?: unknown) => void)[] = [];
    vi.spyOn(ApiService, 'getHomeMatch').mockImplementation(((cb: (ok: boolean, a?: unknown) => void) => void replies.push(cb)) as never);
    const list = (...names: string[]) => ({ getData: () => ({ LIST: names.map((homeName, i) => ({ eventId: i, matchStatus: 0, homeName, awayName: 'X' })) }) });
    const ref = { current: null as HotMatchCarousel | null };
    render(<HotMatchCarousel ref={(c) => void (ref.current = c)} />);
    // Mounting made the first request, `replies[0]`, and this reload makes `replies[1]`. They are
    // answered in reverse below, so the older answer arrives last and must be dropped.
    act(() => ref.current?.onRefreshData());
    act(() => replies[1](true, list('Fresh')));
    act(() => replies[0](true, list('Stale')));
    expect(screen.getByTestId('hot-match-carousel').textContent).toContain('Fresh');
    expect(screen.getByTestId('hot-match-carousel').textContent).not.toContain('Stale');
    act(() => ref.current?.onRefreshData());
    // A failed reload changes nothing, so the cards of the last good answer stay.
    act(() => replies[2](false));
    expect(screen.getByTestId('hot-match-carousel').textContent).toContain('Fresh');
  });
});

describe('the notice ticker', () => {
  it('asks nothing and stays hidden while betting is off', () => {
    _CONFIG.isShowBet = false;
    const ask = vi.spyOn(ApiService, 'getScratchUser');
    const { container } = render(<NoticeTicker />);
    // The switch is checked before the request, not only when drawing.
    expect(ask).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });

  // An empty list counts as no news and keeps the lines. A list with entries but no text among
  // them does replace the lines, with none, and so hides the ticker.
  it.each([
    ['a failed answer keeps the lines', false, undefined, true],
    ['an empty list keeps the lines', true, [], true],
    ['a list without any text gives no lines: the ticker hides', true, [42, null, {}], false],
  ])('%s', (_case, ok, data, shown) => {
    const replies: ((ok: boolean, a: unknown) => void)[] = [];
    vi.spyOn(ApiService, 'getScratchUser').mockImplementation(((cb: (ok: boolean, a: unknown) => void) => void replies.push(cb)) as never);
    const ref = { current: null as NoticeTicker | null };
    render(<NoticeTicker ref={(t) => void (ref.current = t)} />);
    // The request made on mounting gives the ticker a line to keep or lose; the second answer is
    // the one under test.
    act(() => replies[0](true, { getData: () => ['first line'] }));
    act(() => ref.current?.getScratchUser());
    act(() => replies[1](ok, { getData: () => data }));
    expect(screen.queryByTestId('notice-slot-1') !== null).toBe(shown);
  });

  it('slides the lines in, one step after a second and then every slide and stay', async () => {
    vi.useFakeTimers();
    vi.spyOn(ApiService, 'getScratchUser').mockImplementation(((cb: (ok: boolean, a: unknown) => void) => {
      // The number between the texts is dropped, so the two lines end up in neighbouring slots.
      cb(true, { getData: () => ['first line', 2, 'second line'] });
    }) as never);
    render(<NoticeTicker />);
    // The first slot starts empty, so that the first line has somewhere to slide in from during
    // the first step.
    expect(screen.getByTestId('notice-slot-1').textContent).toBe('');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('notice-slot-1').textContent).toBe('first line');
    expect(screen.getByTestId('notice-slot-2').textContent).toBe('second line');
    // One full round is 1000 + 6000 ms, and 50 more gets past its timer. The async callback makes
    // `act` wait, so promise work started by the timers is also done before the slots are read.
    await act(async () => vi.advanceTimersByTime(1000 + 6000 + 50));
    expect(screen.getByTestId('notice-slot-2').textContent).toBe('second line');
    expect(screen.getByTestId('notice-slot-1').textContent).toBe('first line');
  });
});
