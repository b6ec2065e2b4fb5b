/*
 * Exercises the order-info dialog and the match-notice sheet through a rendered overlay host, with
 * the API service and the native helper replaced by mocks. Each test opens an overlay by its
 * action, waits until the lazily loaded component is drawn, then plays the server by calling the
 * callbacks that the component handed to the mocks. The polling tests fake the clock, so the wait
 * for the lazy module runs on a real timer saved beforehand. Mocks are reset before each test,
 * while the pinned match's id, held in the sheet's module, is not.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOverlays } from '@testing/overlayHarness';

type Callback = (ok: boolean, answer?: { getData(): unknown }) => void;

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return must be
 * created in a hoisted block too.
 */
const api = vi.hoisted(() => ({ orderInfoStatus: vi.fn(), getMatchNoticeSetUp: vi.fn(), setMatchNoticeSetUp: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));
const native = vi.hoisted(() => ({ isFloatBet: vi.fn(), showFloatBet: vi.fn(), hideFloatBet: vi.fn(), isAllowReceiveNotifiction: vi.fn() }));
vi.mock('@platform/helper/helper', () => ({ helper: native }));

/**
 * Both modules call `_font` while they are evaluated, so the globals must exist by the time they
 * load.
 */
const { touchOutcome } = await import('./OrderInfoDialog');
const { floatingWindowAddress } = await import('./MatchNoticeModal');

const navigate = vi.fn();
beforeEach(() => {
  // A reset drops the implementations as well as the recorded calls, so one test's server replies
  // do not carry over into the next.
  for (const fn of [...Object.values(api), ...Object.values(native), navigate]) fn.mockReset();
  // Stands in for the navigator handle through which the dialog opens the history.
  _Utils.setNavigate({ _navigation: { navigate } } as never);
});
afterEach(() => {
  // Unmounting comes first, so the dialog's cleanup clears its fake timer while the fake clock is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

// Taken before any test fakes the timers: the wait for a lazily loaded overlay runs on real time.
const realSetTimeout = globalThis.setTimeout;

/** Waits (up to 3 s) for a lazily loaded overlay without moving the timers (the polling tests fake them). */
async function drawn(testID: string): Promise<void> {
  // Up to 300 rounds of 10 ms make the 3 s. The fake clock stands still meanwhile, so a dialog's
  // 10 s wait has not begun to run down when this returns.
  for (let i = 0; i < 300 && !screen.queryByTestId(testID); i++) await act(() => new Promise<void>((r) => realSetTimeout(r, 10)));
  expect(screen.getByTestId(testID)).toBeTruthy();
}

const answer = (data: unknown) => ({ getData: () => data });
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

describe('the order-info dialog', () => {
  const show = async (orderInfo: Record<string, unknown>) => {
    const host = renderOverlays();
    // The given fields come last and override the defaults, while a test that names no id polls
    // for `A1`.
    act(() => host.actions.showOrderInfoDialog(true, { order_id: 'A1', limitSingle: 5000, oneStake: 100, ...orderInfo }));
    await drawn('order-info-dialog');
    return host;
  };
  const statusText = () => screen.getByTestId('order-info-status').textContent;

  it('asks at 10 s, then every 2 s, until the order is confirmed', async () => {
    vi.useFakeTimers();
    await show({ matchStatus: 0 });
    expect(statusText()).toBe('Confirming your order… or check status in History');
    const askedAt: number[] = [];
    // The fake timers also fake `Date`, so the differences recorded below are exact fake
    // milliseconds.
    const started = Date.now();
    api.orderInfoStatus.mockImplementation((_id: unknown, cb: Callback) => {
      askedAt.push(Date.now() - started);
      // The first two questions are answered 0 and the third 10, so the last question falls at 14
      // s and the rest of the 20 s stays quiet.
      cb(true, answer(askedAt.length < 3 ? 0 : 10));
    });
    await act(async () => vi.advanceTimersByTime(20_000));
    expect(askedAt).toEqual([10_000, 12_000, 14_000]);
    expect(api.orderInfoStatus.mock.calls[0][0]).toBe('A1');
    expect(statusText()).toBe('Order confirmed successfully.');
    expect(screen.getByTestId('order-info-button').textContent).toBe('OK');
    press('order-info-button');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('order-info-dialog')).toBeNull();
  });

  // Two ways for polling to stop: a final status other than 10, and a request that fails and
  // leaves the confirming line in place.
  it.each([
    ['a cancelled order (41)', [true, 41], 'Order Cancelled'],
    ['a failed request', [false], 'Confirming your order… or check status in History'],
  ])('%s ends the polling', async (_case, reply, line) => {
    vi.useFakeTimers();
    await show({ matchStatus: 0 });
    api.orderInfoStatus.mockImplementation((_id: unknown, cb: Callback) => cb(reply[0] as boolean, answer(reply[1])));
    await act(async () => vi.advanceTimersByTime(30_000));
    // Unbroken polling would have asked eleven times in these 30 s, at 10 s and then every 2 s.
    expect(api.orderInfoStatus).toHaveBeenCalledTimes(1);
    expect(statusText()).toBe(line);
    expect(screen.getByTestId('order-info-button').textContent).toBe('Prediction History');
    press('order-info-button');
    expect(navigate).toHaveBeenCalledWith('History');
  });

  it('closed before 10 s asks nothing; a confirmed order is shown at once', async () => {
    vi.useFakeTimers();
    const host = await show({ matchStatus: 0 });
    press('order-info-close');
    // Goes past the 10 s mark, where the first question would have been asked had closing not
    // cleared the timer.
    await act(async () => vi.advanceTimersByTime(15_000));
    expect(api.orderInfoStatus).not.toHaveBeenCalled();
    // Any `matchStatus` that is not 0 starts as confirmed, and no timer is set.
    act(() => host.actions.showOrderInfoDialog(true, { matchStatus: 1 }));
    await drawn('order-info-dialog');
    expect(statusText()).toBe('Order confirmed successfully.');
    await act(async () => vi.advanceTimersByTime(15_000));
    expect(api.orderInfoStatus).not.toHaveBeenCalled();
  });

  it('a second order shown while the dialog is open starts afresh: confirming, and its own status asked 10 s later', async () => {
    vi.useFakeTimers();
    const host = await show({ matchStatus: 0 });
    api.orderInfoStatus.mockImplementation((_id: unknown, cb: Callback) => cb(true, answer(10)));
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(statusText()).toBe('Order confirmed successfully.');
    act(() => host.actions.showOrderInfoDialog(true, { order_id: 'B2', matchStatus: 0 }));
    // Read without moving the clock: the status was reset by the new order itself, not by an
    // answer.
    expect(statusText()).toBe('Confirming your order… or check status in History');
    api.orderInfoStatus.mockImplementation((_id: unknown, cb: Callback) => cb(true, answer(41)));
    // One millisecond short of 10 s, so the single call counted is still the first order's. The
    // next millisecond brings the question for `B2`, which shows that the wait started anew.
    await act(async () => vi.advanceTimersByTime(9_999));
    expect(api.orderInfoStatus).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(api.orderInfoStatus.mock.calls.map(([id]) => id)).toEqual(['A1', 'B2']);
    expect(statusText()).toBe('Order Cancelled');
  });

  // Within this card, x from 15 to 360 and y from 187 to 492 do nothing. Above 187 lies the Close
  // band, and from 492 to 542 the button's band.
  const card = { left: 15, top: 157, width: 345, height: 385 };
  it.each([
    [5, 300, false, 'close'],
    [200, 170, false, 'close'],
    [200, 300, false, 'none'],
    [200, 520, false, 'closeAndHistory'],
    [200, 520, true, 'close'],
    [200, 600, false, 'close'],
  ])('a touch at (%s, %s), confirmed %s: %s', (x, y, confirmed, outcome) => {
    expect(touchOutcome(x, y, card, confirmed)).toBe(outcome);
  });
});

describe('the match-notice sheet', () => {
  // The id holds a space and an ampersand so that its encoding can be seen, and the away team has
  // no short name so that its row must fall back to the full one.
  const match = {
    e_id: 'M 7&x',
    timeStr: '19:30',
    isInplay: 0,
    homeData: { name: 'India', id: 1, shortName: 'IND' },
    awayData: { name: 'Australia', id: 2, shortName: null },
  };
  const show = async (data: Record<string, unknown>, callback?: (...flags: boolean[]) => void) => {
    const host = renderOverlays();
    // A test may show the sheet twice, so the wait below is for one call more than before this
    // showing, not for a fixed total.
    const asked = api.getMatchNoticeSetUp.mock.calls.length;
    act(() => host.actions.showMatchNoticeModal(true, data, callback));
    await screen.findByTestId('match-notice-sheet');
    // the sheet asks for the stored choice in an effect that may run after it is drawn
    await waitFor(() => expect(api.getMatchNoticeSetUp).toHaveBeenCalledTimes(asked + 1));
    return host;
  };
  const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');
  // Lists the rows present in the order of this array, not in their order on the screen.
  const ids = () => ['home', 'away', 'toss', 'wickets', 'result', 'pin'].filter((r) => screen.queryByTestId('match-notice-' + r));

  it('a league has no team rows, no Toss subtitle and no Pin Match; it reads and writes type 2', async () => {
    await show({ e_id: 101, isNoTips: true, timeStr: '' });
    expect(ids()).toEqual(['toss', 'wickets', 'result']);
    expect(screen.getByTestId('match-notice-toss').textContent).toBe('Toss');
    expect(api.getMatchNoticeSetUp.mock.calls[0].slice(0, 2)).toEqual(['101', 2]);
    press('match-notice-toss-box');
    // The id goes out as a string, then toss on (1), end and wicket off (2), and last the league
    // type 2.
    expect(api.setMatchNoticeSetUp.mock.calls[0].slice(0, 5)).toEqual(['101', 1, 2, 2, 2]);
  });

  it('a live match has no Toss row', async () => {
    await show({ ...match, isInplay: 1 });
    expect(ids()).toEqual(['home', 'away', 'wickets', 'result', 'pin']);
    expect(screen.getByTestId('match-notice-away').textContent).toContain('Australia');
  });

  it.each([
    ['en', 'Remind me on 19:30'],
    ['hi', '19:30 समय याद दिलाय'],
  ])('in %s the Toss row reminds of the match time as %j', async (lang, tip) => {
    // The language is shared by the tests, so it is put back even when an expectation fails.
    const before = _CONFIG.lang;
    _CONFIG.lang = lang;
    try {
      await show(match);
      expect(screen.getByTestId('match-notice-toss').textContent).toContain(tip);
    } finally {
      _CONFIG.lang = before;
    }
  });

  it('shows what was stored and puts back a change whose write failed', async () => {
    await show(match);
    // Plays the server's answer by hand: the third argument of the read is the sheet's callback.
    // The two team fields are left out and so read as off.
    act(() => (api.getMatchNoticeSetUp.mock.calls[0][2] as Callback)(true, answer({ is_tossNotice: 1, is_overMatchNotice: 2, is_wicketNotice: 1 })));
    expect([checked('match-notice-toss-box'), checked('match-notice-result-box'), checked('match-notice-wickets-box')]).toEqual(['true', 'false', 'true']);
    press('match-notice-result-box');
    // Toss and wicket were stored as on, and the press turns end on, hence three ones; the last 1
    // is the type of a match.
    expect(api.setMatchNoticeSetUp.mock.calls[0].slice(0, 5)).toEqual(['M 7&x', 1, 1, 1, 1]);
    expect(checked('match-notice-result-box')).toBe('true');
    // The sixth argument is the write's callback. Failing it restores the box to what was drawn
    // before the press.
    act(() => (api.setMatchNoticeSetUp.mock.calls[0][5] as Callback)(false));
    expect(checked('match-notice-result-box')).toBe('false');
  });

  it('a team switch ticks the three boxes, writes only the team and reports them on close', async () => {
    const done = vi.fn();
    const container = { _onSendEvent: vi.fn() };
    const host = await show({ ...match, container }, done);
    // On the web the switch is drawn around a checkbox input, and that is what must be clicked.
    const toggle = screen.getByTestId('match-notice-home-switch').querySelector('input') as HTMLInputElement;
    act(() => fireEvent.click(toggle));
    // Exactly one write: team id 1, the three values on, type 3. Nothing is written under the
    // match's own id.
    expect(api.setMatchNoticeSetUp.mock.calls.map((c) => c.slice(0, 5))).toEqual([[1, 1, 1, 1, 3]]);
    expect(['toss', 'wickets', 'result'].map((r) => checked('match-notice-' + r + '-box'))).toEqual(['true', 'true', 'true']);
    press('match-notice-cancel');
    expect(container._onSendEvent).toHaveBeenCalledWith('init');
    expect(done).toHaveBeenCalledWith(true, true, true);
    expect(host.slice().isShowMatchNoticeModal).toBe(false);
  });

  it('pins one match: the window address carries the encoded id, and another match shows unpinned', async () => {
    await show(match);
    const pin = () => screen.getByTestId('match-notice-pin-switch').querySelector('input') as HTMLInputElement;
    act(() => fireEvent.click(pin()));
    expect(native.showFloatBet).toHaveBeenCalledWith(floatingWindowAddress('M 7&x'));
    // The space becomes `%20` and the ampersand `%26`, which keeps the id a single query value.
    expect(native.showFloatBet.mock.calls[0][0]).toMatch(/floatingWindow\.json\?matchId=M%207%26x$/);
    press('match-notice-cancel');
    // The helper reports a floating window, so only the comparison of the two ids can leave the
    // second sheet's switch off.
    native.isFloatBet.mockImplementation((cb: (shown: boolean) => void) => cb(true));
    await show({ ...match, e_id: 'B' });
    // The last recorded call belongs to the second showing. It must succeed, because the
    // floating-window check runs inside that callback.
    act(() => (api.getMatchNoticeSetUp.mock.calls.at(-1)?.[2] as Callback)(true, answer({})));
    expect(pin().checked).toBe(false);
  });
});
