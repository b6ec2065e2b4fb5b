/*
 * Drives the task list and the level page through rendered taps, with the four coin requests
 * replaced by stubs that keep their callbacks. A test renders a page, answers the oldest kept
 * callback of a request when it chooses, then checks the screen, the toasts and the navigation.
 * The state between a request and its answer can therefore be examined too. The session doubles,
 * the navigation double and the queues are shared variables, made anew before each test.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { answerWith, navigationDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';
import { FacebookLogin } from '@core/signin/FacebookLogin';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads has to be hoisted as
 * well. The hook reads `current` at each call, which lets beforeEach put in a new double.
 */
const nav = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav.current }));

const { default: TaskList } = await import('./TaskList');
const { default: MyLevel, SHARE_DELAY_MS } = await import('./MyLevel');

let actions: Spied<LoadingActions>;
let navigation: ReturnType<typeof navigationDouble>;
/** Pending answers by call, answered by the test. */
let pending: Record<string, AnswerCallback[]>;

/**
 * Takes the first function among the arguments as the callback, wherever it stands: finishTask
 * gets it second, after the task id. Nothing answers by itself, so a request stays under way until
 * `answer` is called.
 */
function hold(call: 'checkInList' | 'checkInCoins' | 'finishTask' | 'getMyLevel') {
  pending[call] = [];
  vi.spyOn(ApiService, call).mockImplementation(((...args: unknown[]) => void pending[call].push(args.find((a) => typeof a === 'function') as AnswerCallback)) as never);
}
/**
 * Answers in the order of asking, oldest first, and removes the callback. Answering a request that
 * was not made throws, so a missing request fails the test here.
 */
const answer = (call: string, value: unknown, ok = true) => act(() => pending[call].shift()!(ok, answerWith(value)));
const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * Seven check-in entries come first, then View to Share as 201 to 205. Status 1 can be collected,
 * 2 is collected and 0 is unfinished; with isSignIn false the check-in itself is collectable.
 */
const TASKS = {
  userTask: [...Array.from({ length: 7 }, (_, i) => ({ TASK_ID: 101 + i, TASK_PROGRESS: 0, TASK_STATUS: 0 })), { TASK_ID: 201, TASK_PROGRESS: 22, TASK_STATUS: 1 }, { TASK_ID: 202, TASK_PROGRESS: 35, TASK_STATUS: 2 }, { TASK_ID: 203, TASK_PROGRESS: 4, TASK_STATUS: 0 }, { TASK_ID: 204, TASK_PROGRESS: 1, TASK_STATUS: 0 }, { TASK_ID: 205, TASK_PROGRESS: 15, TASK_STATUS: 1 }],
  isSignIn: false,
  tar: 2,
};

beforeEach(() => {
  actions = installSessionGlobals().actions;
  navigation = navigationDouble();
  nav.current = navigation;
  pending = {};
  // The queues must be emptied first, since `hold` writes its new list into `pending`.
  for (const call of ['checkInList', 'checkInCoins', 'finishTask', 'getMyLevel'] as const) hold(call);
});
afterEach(() => {
  // Unmounts while the stubs are still in place; the real timers come back last because one test
  // below fakes them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function signIn() {
  _MyInfo.setToken('token-1');
  _MyInfo.isLogin(true);
  _MyInfo.setUserData({ user_id: 'U1', id: 1 } as never);
}

describe('the coin task list', () => {
  it('signed out, asks nothing and shows the check-in to collect and the tasks unfinished', () => {
    _MyInfo.isLogin(false);
    render(<TaskList />);
    expect(ApiService.checkInList).not.toHaveBeenCalled();
    expect(screen.getByTestId('task-0-collect')).toBeTruthy();
    // With no request made, the progress is 0 against the daily targets 20, 35, 10 and 15; Post,
    // task 4, is not checked.
    expect([1, 2, 3, 5].map((t) => text('task-' + t + '-progress'))).toEqual(['(0/20)', '(0/35)', '(0/10)', '(0/15)']);
  });

  it('collects a done task once while its request is under way, then tells and reloads', async () => {
    signIn();
    render(<TaskList />);
    await answer('checkInList', TASKS);
    expect(screen.getByTestId('task-2-collected')).toBeTruthy();
    await tap('task-1-collect');
    // The second tap comes before finishTask is answered and must not send a second request.
    await tap('task-1-collect');
    expect(ApiService.finishTask).toHaveBeenCalledTimes(1);
    expect(ApiService.finishTask).toHaveBeenCalledWith(201, expect.any(Function));
    await answer('finishTask', 1);
    expect(actions.showToast).toHaveBeenLastCalledWith('Collect successfully');
    // Two calls: the load on opening and the reload after the collection.
    expect(ApiService.checkInList).toHaveBeenCalledTimes(2);
  });

  // Both rows are successful requests; the answered value alone decides the toast. The load count
  // of 2 includes the one on opening, so a failed check-in reloads as well.
  it.each([
    [0, 'Collect failed', 2],
    [1, 'Collect successfully', 2],
  ])('a check-in answered %j says "%s" and reloads', async (value, toast, loads) => {
    signIn();
    render(<TaskList />);
    await answer('checkInList', TASKS);
    await tap('task-0-collect');
    await answer('checkInCoins', value);
    expect(actions.showToast).toHaveBeenLastCalledWith(toast);
    expect(ApiService.checkInList).toHaveBeenCalledTimes(loads);
  });

  it('a tap on "Collected" does nothing; elsewhere on the row it opens the detail', async () => {
    signIn();
    render(<TaskList />);
    await answer('checkInList', TASKS);
    // This element lies inside the row, and clicks bubble, so the tap must be kept from opening
    // the detail.
    await tap('task-2-collected');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await tap('task-2');
    expect(navigation.navigate).toHaveBeenCalledWith('TaskDatail', { type: 2, taskCount: 35, status: 2, taskFinish: 35, checkInTar: 2 });
  });
});

describe('the level page', () => {
  // The counts stand in the server's order: Get Comment, Comment, Like, Post. All are different,
  // so a row that reads the wrong place shows up.
  const LEVEL = { curLevel: 3, AVAILABLE_COINS: 300, TASK_STATUS: 1, TASK_ID: 301, levelTask: [{ TASK_PROGRESS: 5, TOTAL: 30 }, { TASK_PROGRESS: 10, TOTAL: 45 }, { TASK_PROGRESS: 20, TOTAL: 60 }, { TASK_PROGRESS: 1, TOTAL: 15 }] };
  // The browser form of a colour is rgb, so level 1's #9BBAD0 reads as rgb(155, 186, 208).
  const dotColour = (n: number) => getComputedStyle(screen.getByTestId('level-dot-' + n)).backgroundColor;

  it('before the answer shows level 1 with no bonus and every count at 20 and 100', () => {
    signIn();
    render(<MyLevel />);
    expect(screen.queryByTestId('level-bonus')).toBeNull();
    // The request is left unanswered here, and a record without counts gives 20 and 100 for each
    // row.
    expect([0, 1, 2, 3].map((e) => text('level-row-' + e + '-count'))).toEqual(['20/100', '20/100', '20/100', '20/100']);
    expect(dotColour(1)).toBe('rgb(155, 186, 208)');
    expect(dotColour(2)).not.toBe('rgb(145, 182, 255)');
  });

  it('draws the record: the dots up to the level in their colours, the counts in the server order', async () => {
    signIn();
    render(<MyLevel />);
    await answer('getMyLevel', LEVEL);
    expect([1, 2, 3, 4].map(dotColour).slice(0, 3)).toEqual(['rgb(155, 186, 208)', 'rgb(145, 182, 255)', 'rgb(255, 225, 77)']);
    // Levels 4 and 5 have different colours of their own, so equal dots mean that neither is drawn
    // as reached.
    expect(dotColour(4)).toBe(dotColour(5));
    // rows Post, Comment, Like, Get Comment read the fourth, second, third and first count
    expect(['level-row-3', 'level-row-1', 'level-row-2', 'level-row-0'].map((id) => text(id + '-count'))).toEqual(['1/15', '10/45', '20/60', '5/30']);
    expect(text('level-bonus')).toBe('+ 300 Coins');
  });

  it('opens the sharing dialog 3 s after a collected bonus, not when the page was left', async () => {
    signIn();
    // Must come before the page starts its delay, or that delay would run on the real clock.
    vi.useFakeTimers();
    const first = render(<MyLevel />);
    await answer('getMyLevel', { ...LEVEL, curLevel: 2 });
    await tap('level-bonus');
    await tap('level-bonus');
    expect(ApiService.finishTask).toHaveBeenCalledTimes(1);
    expect(ApiService.finishTask).toHaveBeenCalledWith(301, expect.any(Function), 1);
    await answer('finishTask', 1);
    expect(actions.showToast).toHaveBeenLastCalledWith('Collect successfully');
    // the record is asked again, without the spinner
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
    await answer('getMyLevel', { ...LEVEL, curLevel: 2, TASK_STATUS: 2 });
    // Fake time has stood still since the collection was answered, so this stops 10 ms short of
    // the delay and the next step ends 10 ms past it.
    await act(() => vi.advanceTimersByTime(SHARE_DELAY_MS - 10));
    expect(screen.queryByTestId('level-sharing')).toBeNull();
    await act(() => vi.advanceTimersByTime(20));
    expect(text('level-sharing-text')).toContain('“Vice-Captain”now!');
    const share = vi.spyOn(FacebookLogin, 'shareDialog').mockImplementation(() => {});
    await tap('level-share-facebook');
    expect(share.mock.calls[0][0]).toContain('URL=MyClub');
    // Removes the first page so that the ids below match one element only.
    first.unmount();

    render(<MyLevel />);
    await answer('getMyLevel', LEVEL);
    await tap('level-bonus');
    await answer('finishTask', 1);
    // Leaves the page after the bonus is collected but before any of the delay has passed.
    cleanup();
    await act(() => vi.advanceTimersByTime(SHARE_DELAY_MS * 2));
    expect(screen.queryByTestId('level-sharing')).toBeNull();
  });

  it('the About glyph of Get Comment opens the comments dialog; elsewhere the row goes home', async () => {
    signIn();
    render(<MyLevel />);
    await answer('getMyLevel', LEVEL);
    await tap('level-row-0-icon');
    expect(screen.getByTestId('level-comments')).toBeTruthy();
    await tap('level-dialog-backdrop');
    expect(screen.queryByTestId('level-comments')).toBeNull();
    await tap('level-row-0');
    expect(navigation.goBack).toHaveBeenCalledWith('Home');
  });
});
