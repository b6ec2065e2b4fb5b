/*
 * Renders the order history screen, a single tab and a single match card against a mocked API
 * service. No request answers by itself: a test takes the callback out of the spy's recorded
 * calls, by call number, and runs it with success or failure, which gives it full control over the
 * order of answers. Alerts, toasts and the spinner are spied actions, so a test confirms a dialog
 * by running the function that was handed to it. The spies, the event list and the ADV switch are
 * shared by all tests and are put back around each one.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';
import type { ScoreInfo } from '@core/models';
import type { WSocket } from '@core/tracking/WSocket';

type Callback = (ok: boolean, answer?: unknown) => void;

/**
 * Vitest lifts vi.mock calls above the imports, so the spies their factories use must be created
 * in vi.hoisted. One object serves as both the named and the default export, so either import
 * style reaches the same spies.
 */
const api = vi.hoisted(() => ({ getOrderInfo: vi.fn(), getDetail: vi.fn(), getAdvDetail: vi.fn(), cancelAdvOrder: vi.fn(), getMyInfo: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));
vi.mock('@pages/web/WebScreen', () => ({
  WebScreen: ({ params }: { params: { url: string } }) => <div data-testid="quiz-web" data-url={params.url} />,
}));

/**
 * Loaded with await import so that these modules run after the globals import and with the mocks
 * in place.
 */
const { default: History } = await import('./History');
const { OrderListPage } = await import('./OrderListPage');
const { MatchOrderCard } = await import('./MatchOrderCard');
const { getMacthData, ScoreInfo: Scores } = await import('@core/models');

let actions: Spied<LoadingActions>;
const sentEvents: unknown[] = [];
/**
 * Read once before any test changes it; afterEach writes it back, since one table below switches
 * the ADV tab on and off.
 */
const savedAdv = _CONFIG.isShowADVBet;

beforeEach(() => {
  actions = installSessionGlobals().actions;
  // Dropping the recorded calls makes calls[0] the first request of the current test.
  for (const fn of Object.values(api)) fn.mockReset();
  // Emptied in place, because the array is a constant that the sendEvent below pushes into.
  sentEvents.length = 0;
  globalThis._WSocket = { sendEvent: (id: unknown) => sentEvents.push(id), MATCHS_RECENT: 10038 } as unknown as WSocket;
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so it still runs on the timers the test used.
  cleanup();
  vi.useRealTimers();
  _CONFIG.isShowADVBet = savedAdv;
});

/**
 * getByTestId throws when the id is absent or found twice, so each press also proves there is
 * exactly one such element.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const answer = (data: unknown) => ({ getData: () => data });
/**
 * The defaults describe a settled match with one winner and one session order and a win of 85. The
 * given fields are spread last and so override them.
 */
const match = (eventId: number, fields: Record<string, unknown> = {}) => ({
  eventId,
  homeName: 'India',
  awayName: 'Australia',
  matchTime: Date.UTC(2027, 0, 1, 14),
  winCount: '1',
  sinCount: '1',
  winPrizeMoney: 85,
  sinPrizeMoney: 0,
  winStatus: '0',
  sinStatus: '0',
  sinValidCount: '1',
  homeScore: '+85',
  awayScore: '-100',
  ...fields,
});
/** Answers a list request as the API service does: the records go into the caller's list model. */
const answerPage = (call: number, ok: boolean, records: unknown[] = [], isEnd = 1) =>
  act(() => {
    // The callback is the fifth argument, after page, 10, order type and list model. A failure
    // leaves the model untouched. With isEnd 0 a further page may be asked for; 1 marks the last
    // page.
    const [, , , list, callback] = api.getOrderInfo.mock.calls[call] as [number, number, unknown, ScoreInfo, Callback];
    if (ok) list.setScoreDatas(records).isEnd(isEnd);
    callback(ok, list);
  });

/**
 * One line per section, with different results: the won Winner line gives 100 * 85 * 0.01 =
 * "Profit:85 Coins", the lost session line "Profit: -100 Coins". Finding one of these texts
 * therefore tells which line was drawn.
 */
const lines = [
  { itemId: 'W1', marketId: '4', optName: 'India', marketDesc: 'Match Winner', matchOdds: 85, itemMoney: 100, itemStatus: 110, betTime: Date.UTC(2027, 0, 1) },
  { itemId: 'S1', marketId: '12', optName: '250', marketDesc: '40 over runs', matchOdds: 1.9, itemMoney: 100, itemStatus: 130, betTime: Date.UTC(2027, 0, 1) },
];
/**
 * Runs the record through the real list model and getMacthData, so the card has the field names
 * the components read. The index matters: the card at 0 opens by itself, the others wait for a
 * press.
 */
const card = (index: number, fields: Record<string, unknown> = {}) => ({ ...getMacthData(new Scores({ data: [match(7000 + index, fields)] }))[0], index });

describe('a tab of the order history', () => {
  const navigation = () => ({ goBack: vi.fn() });

  it('asks for the first page of its order type and draws a card per match', () => {
    render(<OrderListPage type="Won" navigation={navigation()} />);
    expect(actions.isRefresh).toHaveBeenLastCalledWith(true);
    // The last value is the order type, 1 for Won; the All tab sends undefined.
    expect(api.getOrderInfo.mock.calls[0].slice(0, 3)).toEqual([1, 10, 1]);
    answerPage(0, true, [match(6001), match(6002)]);
    expect(screen.getByTestId('order-card-6001')).toBeTruthy();
    expect(screen.getByTestId('order-card-6002')).toBeTruthy();
    // the page's spinner goes; the first card then raises it for its own details
    expect(actions.isRefresh.mock.calls.map(([on]) => on)).toEqual([true, false, true, true]);
  });

  it('shows a failed first page as a network error and asks again from it', () => {
    render(<OrderListPage type="All" navigation={navigation()} />);
    answerPage(0, false);
    // A failure must not look like an empty history, so the empty sentence has to be absent.
    expect(screen.queryByTestId('orders-empty-All')).toBeNull();
    press('network-error-retry');
    expect(api.getOrderInfo.mock.calls[1].slice(0, 3)).toEqual([1, 10, undefined]);
    answerPage(1, true, [match(6001)]);
    expect(screen.getByTestId('order-card-6001')).toBeTruthy();
  });

  it('an answer that is no longer current fills nothing', () => {
    render(<OrderListPage type="All" navigation={navigation()} />);
    answerPage(0, false);
    // The retry sends the second request, which makes the first one outdated before its late
    // answer arrives.
    press('network-error-retry');
    // the first request's list model is filled late: the page does not take it
    const [, , , staleList, staleCallback] = api.getOrderInfo.mock.calls[0] as [number, number, unknown, ScoreInfo, Callback];
    act(() => staleCallback(true, staleList.setScoreDatas([match(9999)])));
    expect(screen.queryByTestId('order-card-9999')).toBeNull();
    answerPage(1, true, [match(6001)]);
    // Checked again after the current answer, to show that the late record was not merged in with
    // it either.
    expect(screen.queryByTestId('order-card-9999')).toBeNull();
  });

  it('asks the next page as the list scrolls near its end, and none after the last page', () => {
    render(<OrderListPage type="All" navigation={navigation()} />);
    const scroll = () => act(() => void fireEvent.scroll(screen.getByTestId('orders-list-All'), { target: { scrollTop: 400 } }));
    // isEnd 0 says more pages follow, so the next scroll may ask for page 2; that page's answer
    // then ends the list and later scrolls ask for nothing.
    answerPage(0, true, [match(6001)], 0);
    scroll();
    expect(api.getOrderInfo.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    answerPage(1, true, [match(6002)], 1);
    expect(screen.getByTestId('order-card-6002')).toBeTruthy();
    scroll();
    scroll();
    expect(api.getOrderInfo.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('an empty history has its sentence and leads back to the BET tab', () => {
    // Faked before rendering, so the delayed jump to the BET tab is scheduled on the test's clock.
    vi.useFakeTimers();
    const navigate = vi.fn();
    _Utils.setNavigate({ _navigation: { navigate } } as never);
    const nav = navigation();
    render(<OrderListPage type="All" navigation={nav} />);
    answerPage(0, true, []);
    expect(screen.getByTestId('orders-empty-All').textContent).toContain("Oops , you don't have prediction  history yet. ");
    press('orders-place-prediction');
    expect(nav.goBack).toHaveBeenCalled();
    // Going back happens at once and the jump follows later; without this check a jump made in the
    // same step would pass unnoticed.
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith('BET');
  });
});

describe('a match card of the order history', () => {
  // The callback is taken as the last argument, so the helper fits both getDetail and
  // getAdvDetail. A failure hands over no answer object.
  const detailAnswer = (fn: typeof api.getDetail, call: number, ok: boolean) =>
    act(() => (fn.mock.calls[call].at(-1) as Callback)(ok, ok ? answer({ data: lines }) : undefined));

  it('the first card opens both sections by itself after two detail requests', () => {
    render(<MatchOrderCard card={card(0)} type="All" />);
    // Both requests name the same match, and each has its own callback that must be answered.
    expect(api.getDetail.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [7000, undefined],
      [7000, undefined],
    ]);
    detailAnswer(api.getDetail, 0, true);
    detailAnswer(api.getDetail, 1, true);
    expect(screen.getByTestId('order-section-winner-lines').textContent).toContain('Profit:85 Coins');
    expect(screen.getByTestId('order-section-session-lines').textContent).toContain('Profit: -100 Coins');
  });

  it('another card loads on demand, reuses the details for its other section and stays closed after a failure', () => {
    render(<MatchOrderCard card={card(1)} type="All" />);
    expect(api.getDetail).not.toHaveBeenCalled();
    press('order-section-session-header');
    detailAnswer(api.getDetail, 0, false);
    expect(screen.queryByTestId('order-section-session-lines')).toBeNull();
    // The failed load left the section closed, so this press tries again and is the second
    // request. The Winner section then opens from the loaded details, which keeps the count at 2,
    // and another press on its header closes it.
    press('order-section-session-header');
    detailAnswer(api.getDetail, 1, true);
    expect(screen.getByTestId('order-section-session-lines')).toBeTruthy();
    press('order-section-winner-header');
    expect(api.getDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('order-section-winner-lines')).toBeTruthy();
    press('order-section-winner-header');
    expect(screen.queryByTestId('order-section-winner-lines')).toBeNull();
  });

  it('Total opens at once and fetches the advance orders at every opening', () => {
    render(<MatchOrderCard card={card(2)} type="ADV" />);
    press('order-section-adv-header');
    // Checked before any answer: the section does not wait for its lines.
    expect(screen.getByTestId('order-section-adv-lines')).toBeTruthy();
    detailAnswer(api.getAdvDetail, 0, true);
    press('order-section-adv-header');
    press('order-section-adv-header');
    expect(api.getAdvDetail).toHaveBeenCalledTimes(2);
    detailAnswer(api.getAdvDetail, 1, false);
    // The second request failed, so this text can only come from the first answer, which stays on
    // display.
    expect(screen.getByTestId('order-section-adv-lines').textContent).toContain('Profit:85 Coins');
  });

  it.each([
    ['pending winner orders', { winStatus: '1' }, true, 'Pending'],
    ['settled winner orders', { winStatus: '0', winPrizeMoney: -30 }, false, 'Profit:-30'],
  ])('%s: the side amounts and the Winner status', (_case, fields, amounts, status) => {
    render(<MatchOrderCard card={card(3, fields)} type="All" />);
    expect(screen.queryByTestId('order-home-amount') !== null).toBe(amounts);
    // The signed texts "+85" and "-100" are shown as whole figures, with the plus dropped and the
    // minus kept.
    if (amounts) expect([screen.getByTestId('order-home-amount').textContent, screen.getByTestId('order-away-amount').textContent]).toEqual(['85', '-100']);
    expect(screen.getByTestId('order-section-winner-status').textContent).toBe(status);
  });

  it('a section without orders has no status; an ended advance match shows no deduction', () => {
    render(<MatchOrderCard card={card(4, { winCount: '0', sinCount: '2', winPrizeMoney: 0, sinPrizeMoney: -20 })} type="All" />);
    expect(screen.queryByTestId('order-section-winner-status')).toBeNull();
    // The total adds both counts, 0 + 2, and the result adds both sums, 0 + -20, giving a loss of
    // 20.
    expect(screen.getByTestId('order-total').textContent).toBe('Total 2 Orders');
    expect(screen.getByTestId('order-result').textContent).toBe('Lost 20 Coins');
    // The first card must go before the second is drawn, or its texts would still be found in the
    // document.
    cleanup();
    // A deduction of 300 is present, so its absence on screen comes from match status 4, one of
    // the finished ones.
    render(<MatchOrderCard card={card(5, { matchStatus: '4', deduct: 300 })} type="ADV" />);
    expect(screen.queryByText(/To be deduct/)).toBeNull();
    expect(screen.queryByText(/Make sure you have enough coins/)).toBeNull();
  });
});

describe('cancelling a waiting advance order', () => {
  // Status 20 is what makes the cancel button appear. itemId is empty while id is set, so the
  // cancel request and the line's test id must both come from id.
  const waiting = { id: 'ADV901', itemId: '', marketId: '4', optName: 'India', marketDesc: 'Match Winner', matchOdds: 90, itemMoney: 100, itemStatus: 20, adv: 1 };
  const showCard = () => {
    render(<MatchOrderCard card={card(6)} type="ADV" />);
    press('order-section-adv-header');
    act(() => (api.getAdvDetail.mock.calls[0].at(-1) as Callback)(true, answer({ data: [waiting] })));
  };
  // The alert is a spied action, so its second argument, the confirm action, is run by hand. The
  // latest call is used, as the alert may open more than once; it must be an opening call, since
  // showAlert(false) carries no action.
  const confirm = () => act(() => (actions.showAlert.mock.calls.at(-1)?.[1] as () => void)());

  it.each([
    ['a confirmed cancel shows the order cancelled by the user', true, 'Cancelled by yourself'],
    ['a refused cancel leaves the order as it was', false, 'Order under processing'],
  ])('%s', (_case, ok, text) => {
    showCard();
    press('order-line-cancel');
    expect(actions.showAlert.mock.calls.at(-1)?.slice(2, 6)).toEqual(['Are you sure to cancel this adv bet?', null, 4, 'Cancel Order']);
    confirm();
    // The alert closes on confirming, before the server has answered the cancel.
    expect(actions.showAlert).toHaveBeenLastCalledWith(false);
    expect(api.cancelAdvOrder.mock.calls[0][0]).toBe('ADV901');
    act(() => (api.cancelAdvOrder.mock.calls[0][1] as Callback)(ok));
    expect(screen.getByTestId('order-line-ADV901').textContent).toContain(text);
    // Compares the button's absence with ok: a cancelled order loses the button, a refused one
    // keeps it for another try.
    expect(screen.queryByTestId('order-line-cancel') === null).toBe(ok);
    if (ok) expect(actions.showToast).toHaveBeenCalledWith('Cancel success!');
    else expect(actions.showToast).not.toHaveBeenCalled();
  });

  it('sends one cancel while the first still runs', () => {
    showCard();
    press('order-line-cancel');
    confirm();
    // The line is still cancellable while the first request runs, so the alert opens again; the
    // second confirm must then send nothing.
    press('order-line-cancel');
    confirm();
    expect(api.cancelAdvOrder).toHaveBeenCalledTimes(1);
    act(() => (api.cancelAdvOrder.mock.calls[0][1] as Callback)(true));
    expect(actions.showToast).toHaveBeenCalledTimes(1);
  });
});

describe('the order history screen', () => {
  const open = (params?: Record<string, unknown>) =>
    render(<History route={{ key: 'History-1', name: 'History', params }} navigation={{ navigate: vi.fn(), goBack: vi.fn() }} />);
  // Every element with the tab role is listed, including the Prediction and Quiz switch, which the
  // table test filters out by its texts.
  const tabs = () => screen.queryAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);

  it.each([
    ['no type', undefined, true, 1, 'ALL'],
    ['"adv"', { type: 'adv' }, true, 1, 'ADV BET'],
    ['"adv" with the ADV BET tab switched off', { type: 'adv' }, false, 1, 'ALL'],
    ['"adv" for a user held back from top-ups', { type: 'adv' }, false, 0, 'ALL'],
  ])('opened with %s', (_case, params, adv, recharge, current) => {
    _CONFIG.isShowADVBet = true;
    // The ADV tab is lost in two separate ways: by the switch here, or by a recharge value of 0
    // with the switch left on. Both are set before the screen opens, and "adv" then falls back to
    // ALL.
    if (!adv && recharge === 1) _CONFIG.isShowADVBet = false;
    _MyInfo.setRecharge(recharge);
    open(params);
    const orderTabs = tabs().filter(([t]) => !['Prediction', 'Quiz'].includes(String(t)));
    expect(orderTabs.map(([t]) => t)).toEqual(adv ? ['ALL', 'WON', 'LOST', 'ADV BET'] : ['ALL', 'WON', 'LOST']);
    expect(orderTabs.find(([, selected]) => selected === 'true')?.[0]).toBe(current);
  });

  it('"JC" opens the quiz page; the switch goes back to the predictions', () => {
    open({ type: 'JC' });
    // Only the end of the address is matched, so the test does not depend on the host.
    expect(screen.getByTestId('quiz-web').getAttribute('data-url')).toMatch(/cricket\/quiz\/chooseDetails\.html$/);
    press('history-view-prediction');
    expect(screen.queryByTestId('quiz-web')).toBeNull();
    expect(screen.getByTestId('history-tabs')).toBeTruthy();
  });

  it('tapping LOST again sends the recent-matches event', () => {
    open();
    // The first tap merely selects the tab; the event needs a tap on the tab that is already
    // current.
    press('tab-Lost');
    expect(sentEvents).toEqual([]);
    press('tab-Lost');
    expect(sentEvents).toEqual([10038]);
  });

  it('the help glyph shows the bet help, whose risk row shows the worked example here', async () => {
    open();
    press('history-help');
    // The help rows do not have to be there right after the press, so the test waits for them
    // before pressing one.
    await waitFor(() => expect(screen.getByTestId('bet-help-rows')).toBeTruthy());
    press('bet-help-row-4');
    expect(screen.getByTestId('bet-help-risk').textContent).toContain('For Instance - In a IND v AUS Match');
    press('bet-help-risk-close');
    expect(screen.queryByTestId('bet-help-sheet')).toBeNull();
  });
});
