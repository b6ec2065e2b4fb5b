/*
 * Checks the poll screen through its rendered elements, and the helpers that read an answer and
 * scale a share directly. The navigation hooks are replaced, and the two server calls only store
 * their callbacks, so each test decides when and how a request is answered. A typical test renders
 * the screen, answers the first load, taps, and then inspects the stored votes and loads.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClubGlobals, type ClubGlobals } from '@testing/clubGlobals';
import { answerWith } from '@testing/screenDoubles';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';
import { pollOf, shareFill } from './pollDetail';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. The same
 * object is returned on every draw, so pollId stays stable and the screen does not load again by
 * itself.
 */
const route = vi.hoisted(() => ({ params: { pollId: 6101, title: 'Who wins the 2nd ODI?' } as object }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn(), goBack: vi.fn(), addListener: vi.fn(() => () => {}) }),
  useRoute: () => route,
}));

const { default: Poll } = await import('./Poll');

const OPTIONS = [
  { ID: 61011, POLL_ID: 6101, CODE: 'A', DESC: 'India' },
  { ID: 61012, POLL_ID: 6101, CODE: 'B', DESC: 'Australia' },
  { ID: 61013, POLL_ID: 6101, CODE: 'C', DESC: 'No result' },
];
/**
 * A poll that can still be voted on: isPoll is 2 and no option is recorded as the user's.
 */
const open = { data: OPTIONS, pollResult: { A: 58, B: 38, C: 4 }, isPoll: 2, isPollId: null };

let g: ClubGlobals;
let loads: AnswerCallback[];
let votes: { pollId: unknown; optionId: unknown; reply: AnswerCallback }[];
/**
 * Answers the oldest waiting load. With none waiting the call throws, so each use also proves that
 * the screen asked for the poll. The act wrapper lets the state changes settle before the next
 * check.
 */
const answerLoad = (data: unknown, ok = true) => act(() => loads.shift()!(ok, answerWith(data)));
const submit = () => screen.getByTestId('poll-submit');

beforeEach(() => {
  g = installClubGlobals();
  loads = [];
  votes = [];
  // The reply is stored and not called, which leaves the request pending until the test answers
  // it.
  vi.spyOn(ApiService, 'getPoll').mockImplementation(((_id: unknown, reply: AnswerCallback) => void loads.push(reply)) as never);
  vi.spyOn(ApiService, 'onPollSubmit').mockImplementation(((pollId: unknown, optionId: unknown, reply: AnswerCallback) => void votes.push({ pollId, optionId, reply })) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the poll screen', () => {
  it('selects one option at a time, clears it on a second tap, and Submit follows the selection', async () => {
    render(<Poll />);
    await answerLoad(open);
    expect(screen.getByTestId('poll-question').textContent).toBe('Who wins the 2nd ODI?');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('poll-option-1'));
    // Tapping option 0 while option 1 is selected must move the selection, as in a radio group.
    fireEvent.click(screen.getByTestId('poll-option-0'));
    expect(screen.getByTestId('poll-option-0').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('poll-option-1').getAttribute('aria-checked')).toBe('false');
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('poll-option-0'));
    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the vote of a signed-in user, then shows the results; a refused vote keeps the selection', async () => {
    g.signIn();
    render(<Poll />);
    await answerLoad(open);
    fireEvent.click(screen.getByTestId('poll-option-1'));
    fireEvent.click(submit());
    // The ids are numbers in the fixture but strings here, because the screen turns them into text
    // before sending. Index 1 is the option with ID 61012.
    expect(votes.map((v) => [v.pollId, v.optionId])).toEqual([['6101', '61012']]);
    await act(() => votes.shift()!.reply(false));
    // A refused vote must not load the poll again, and the selection stays so that the user can
    // submit once more.
    expect(loads).toHaveLength(0);
    expect(screen.getByTestId('poll-option-1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(submit());
    await act(() => votes.shift()!.reply(true, answerWith(null)));
    // isPollId 61012 names option B, so only the row at index 1 carries the mark, with its new
    // share of 39.
    await answerLoad({ ...open, isPoll: 1, isPollId: 61012, pollResult: { A: 57, B: 39, C: 4 } });
    expect(screen.queryByTestId('poll-submit')).toBeNull();
    expect(screen.getByTestId('poll-chosen-1')).toBeTruthy();
    expect(screen.queryByTestId('poll-chosen-0')).toBeNull();
    expect(screen.getByTestId('poll-share-1').textContent).toBe('39%');
  });

  it('sends nothing while signed out; after a sign-in on the sheet it loads the poll again with no selection', async () => {
    render(<Poll />);
    await answerLoad(open);
    fireEvent.click(screen.getByTestId('poll-option-2'));
    fireEvent.click(submit());
    expect(votes).toHaveLength(0);
    // The second argument of the login sheet is the callback to run after signing in; the test
    // calls it in place of a real sign-in.
    const afterSignIn = g.overlays.showLoginAlert.mock.calls[0][1] as () => void;
    await act(() => afterSignIn());
    await answerLoad(open);
    // The option picked while signed out is dropped, not sent: the user has to choose again on the
    // freshly loaded poll.
    expect(screen.getByTestId('poll-option-2').getAttribute('aria-checked')).toBe('false');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows results, not Submit, whenever isPoll is not 2, even with no choice of the user', async () => {
    render(<Poll />);
    // 99 matches none of the option ids, so the three result rows appear without a mark.
    await answerLoad({ ...open, isPoll: 0, isPollId: 99 });
    expect(screen.queryByTestId('poll-submit')).toBeNull();
    expect(screen.queryAllByTestId(/^poll-chosen-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^poll-result-/)).toHaveLength(3);
  });

  it('keeps what it shows when a load fails', async () => {
    render(<Poll />);
    await answerLoad(null, false);
    expect(screen.queryAllByTestId(/^poll-option-/)).toHaveLength(0);
    // The spinner goes on with the request and off again although the load failed.
    expect(g.overlays.isRefresh.mock.calls.map((c) => c[0])).toEqual([true, false]);
  });
});

describe('poll results', () => {
  // Shares may be numbers or numeric strings. '33.9' gives 0.33, so the fraction is cut off and
  // not rounded; values outside 0 to 100 are held at the ends, and anything unreadable gives 0.
  it.each([
    [45, 0.45],
    ['62', 0.62],
    ['33.9', 0.33],
    [120, 1],
    [-5, 0],
    ['n/a', 0],
    [null, 0],
  ])('a share of %j fills %f of the track', (share, fill) => {
    expect(shareFill(share)).toBe(fill);
  });

  it('takes the shares in the key order of a parsed object: whole-number keys first, ascending', () => {
    // JavaScript lists whole-number keys first in ascending order and then the others as inserted,
    // so this text yields 1, 2, b, a. The order matters because the screen pairs results with
    // options by position.
    const parsed = JSON.parse('{"b": 10, "2": 30, "a": 20, "1": 40}') as unknown;
    const poll = pollOf(answerWith({ data: OPTIONS, pollResult: parsed, isPoll: 1 }));
    expect(poll?.results.map((r) => r.label)).toEqual(['1', '2', 'b', 'a']);
  });

  it('reads an answer without options or results as an empty poll', () => {
    // A string is no option list and an array is no result object, so both come out empty; an
    // answer without data gives null instead.
    expect(pollOf(answerWith({ data: 'x', pollResult: [1] }))).toEqual({ options: [], results: [], isPoll: undefined, isPollId: undefined });
    expect(pollOf(answerWith(null))).toBeNull();
  });
});
