/*
 * Drives the bet bonus screen through doubles of its two API calls. The doubles queue each
 * callback instead of answering, so a test chooses when and how a request is answered. A typical
 * test opens the screen, answers the oldest record request, taps the button, answers again, and
 * then checks the texts, the overlay calls and what is still queued. The queues, the navigation
 * double and the action spies are shared variables that are set afresh before each test.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { answerWith, navigationDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';

/**
 * vi.mock is lifted above the imports, so the object its factory closes over has to be hoisted as
 * well. The hooks read it at call time, which lets each test put in its own navigation and params.
 */
const nav = vi.hoisted(() => ({ current: null as unknown, params: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav.current,
  useRoute: () => ({ key: 'BetBonus-1', name: 'BetBonus', params: nav.params }),
}));

const { default: BetBonus } = await import('./BetBonus');

let actions: Spied<LoadingActions>;
let details: AnswerCallback[];
let collects: AnswerCallback[];

/**
 * Months count from 0, so this is 3 January 2027, 09:05:07 local time.
 */
const START = new Date(2027, 0, 3, 9, 5, 7).getTime();
/**
 * By default 2600 of 5000 coins are bet, which leaves 2400 remaining, and the period lasts seven
 * days. Fields passed in `date` override these.
 */
const record = (date: Record<string, unknown>, betsStatus: unknown = '1') => ({ betsStatus, date: { START_TIME: START, END_TIME: START + 7 * 86_400_000, BET_COIN: 5000, ORDER_COIN: 2600, REWARD_COIN: 250, COLLECT_DATE: null, ...date } });
/**
 * Answers the oldest open request. With none queued the call throws, so each use also proves that
 * the screen has asked.
 */
const answerDetail = (value: unknown, ok = true) => act(() => details.shift()!(ok, answerWith(value)));
const tapCollect = () => act(() => fireEvent.click(screen.getByTestId('bet-bonus-collect')));
const text = (id: string) => screen.getByTestId(id).textContent;

function open(params?: unknown) {
  // Set before rendering, because the mocked useRoute reads the params during render.
  nav.params = params;
  render(<BetBonus />);
}

beforeEach(() => {
  actions = installSessionGlobals().actions;
  nav.current = navigationDouble();
  details = [];
  collects = [];
  vi.spyOn(ApiService, 'getBetDetail').mockImplementation(((cb: AnswerCallback) => void details.push(cb)) as never);
  vi.spyOn(ApiService, 'getBetBonus').mockImplementation(((cb: AnswerCallback) => void collects.push(cb)) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the bet bonus', () => {
  it('keeps its title bar with the back button when the first request fails', async () => {
    open();
    await answerDetail(null, false);
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    expect(screen.queryByTestId('bet-ring')).toBeNull();
    // The spinner must go off on a refused answer too, otherwise it would cover the back button.
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the period, the target, the reward and the remaining coins', async () => {
    open();
    await answerDetail(record({}));
    expect(text('bet-bonus-dates')).toBe('Expiry Date: 2027-01-03 09:05:07 ~ 2027-01-10 09:05:07');
    expect(text('bet-bonus-target')).toBe('Target - Complete 5000 Coins');
    expect(text('bet-ring-remaining')).toBe('2400 Coins');
    expect(screen.getByTestId('bet-ring-start')).toBeTruthy();
    expect(text('bet-bonus-collect')).toBe('Collect');
  });

  it('with nothing bet draws no start cap and the whole target remaining', async () => {
    open();
    await answerDetail(record({ ORDER_COIN: 0 }));
    expect(screen.queryByTestId('bet-ring-start')).toBeNull();
    expect(text('bet-ring-remaining')).toBe('5000 Coins');
  });

  it('a tap before the target reloads, then tells the user to finish the task', async () => {
    open();
    await answerDetail(record({}));
    await tapCollect();
    // The tap asks for the record again, and its message comes with that second answer.
    await answerDetail(record({}));
    expect(actions.showToast).toHaveBeenLastCalledWith('Finish the task to collect the rewards');
    expect(collects).toHaveLength(0);
  });

  it('a tap at the target collects the reward and shows it as collected', async () => {
    open();
    await answerDetail(record({ ORDER_COIN: 6000 }));
    expect(text('bet-ring-done')).toBe('Done');
    expect(screen.queryByTestId('bet-ring-remaining')).toBeNull();
    expect(text('bet-bonus-collect')).toBe('Collect 250 coins');
    await tapCollect();
    await answerDetail(record({ ORDER_COIN: 6000 }));
    // a tap while the collect is under way asks nothing more
    await new Promise((done) => setTimeout(done, 1000));
    // The busy flag stays set from the first tap until the collect answers, so this tap returns at
    // once: no new record request, still one collect.
    await tapCollect();
    expect([details.length, collects.length]).toEqual([0, 1]);
    await act(() => collects.shift()!(true, answerWith({ coins: 250 })));
    expect(actions.showAlert).toHaveBeenLastCalledWith(true, expect.any(Function), null, 'Your reward has been Credited.', 2, 'OK');
    expect(text('bet-bonus-collect')).toBe('Collected');
  });

  it('a collected reward shows "Collected", and a tap only says so', async () => {
    open();
    await answerDetail(record({ ORDER_COIN: 6000, COLLECT_DATE: START }));
    expect(text('bet-bonus-collect')).toBe('Collected');
    await tapCollect();
    await answerDetail(record({ ORDER_COIN: 6000, COLLECT_DATE: START }));
    expect(actions.showToast).toHaveBeenLastCalledWith('Your reward has been Credited.');
    expect(collects).toHaveLength(0);
  });

  // The route's flag is just the starting value. The betsStatus of the answer decides, and an
  // empty string counts as over.
  it.each([
    ['opened as expired while the activity runs: the running page', true, '1', 'bet-ring'],
    ['an answer that says it is over: the expired view', false, '', 'no-result'],
  ])('%s', async (_label, isExpired, betsStatus, shown) => {
    open({ isExpired });
    await answerDetail(record({}, betsStatus));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a target of 0 shows the ring done, never a division by zero', async () => {
    open();
    await answerDetail(record({ BET_COIN: 0, ORDER_COIN: 0 }));
    expect(text('bet-ring-done')).toBe('Done');
  });
});
