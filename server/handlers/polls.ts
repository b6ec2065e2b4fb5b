import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { signedIn } from './account';

/**
 * The polls of the home feed (the feed's poll entries 6101 to 6112, in the order of
 * `fixtures/polls.json`): each with its options, a seeded vote count per option and one vote per
 * user and poll for the run. `app/searchpoll` answers the options with each option's share in
 * percent and, for the session's user, whether they may still vote (`isPoll` 2) and their choice.
 */

interface PollFixture {
  options: string[];
  votes: number[];
}

interface Poll {
  id: number;
  options: { id: number; text: string }[];
  votes: number[];
  /** The option each user voted for, by user id. */
  choices: Map<string, number>;
}

const FIRST_POLL_ID = 6101;
const CAN_VOTE = 2;
const VOTED = 1;
const LETTERS = 'ABCDEFGHIJ';

function polls(state: DemoState): Map<string, Poll> {
  return state.area('polls', () => {
    const all = new Map<string, Poll>();
    (readFixture<PollFixture[]>('polls') ?? []).forEach((p, i) => {
      const id = FIRST_POLL_ID + i;
      const options = p.options.map((text, k) => ({ id: id * 10 + k + 1, text }));
      all.set(String(id), { id, options, votes: options.map((_o, k) => p.votes[k] ?? 0), choices: new Map() });
    });
    return all;
  });
}

/** Whole percentages that add up to 100 (the largest remainders get the odd points). */
function shares(votes: number[]): number[] {
  const total = votes.reduce((a, b) => a + b, 0);
  if (total === 0) return votes.map(() => 0);
  const exact = votes.map((v) => (v * 100) / total);
  const out = exact.map(Math.floor);
  const order = exact.map((e, k) => [e - Math.floor(e), k]).sort((a, b) => b[0] - a[0]);
  for (let left = 100 - out.reduce((a, b) => a + b, 0), i = 0; left > 0; left--, i++) out[order[i][1]] += 1;
  return out;
}

function searchPoll(req: ApiRequest, state: DemoState) {
  const poll = polls(state).get(String(req.query.pollId ?? ''));
  if (!poll) return refused(1002, 'This poll no longer exists');
  const user = signedIn(req, state)?.user;
  const choice = user ? poll.choices.get(user.user_id) : undefined;
  const pollResult: Record<string, number> = {};
  shares(poll.votes).forEach((share, k) => (pollResult[LETTERS[k]] = share));
  return ok({
    data: poll.options.map((o, k) => ({ ID: o.id, POLL_ID: poll.id, CODE: LETTERS[k], DESC: o.text })),
    pollResult,
    isPoll: choice === undefined ? CAN_VOTE : VOTED,
    isPollId: choice ?? null,
  });
}

function vote(req: ApiRequest, state: DemoState) {
  const user = signedIn(req, state)?.user;
  if (!user) return refused(1001, 'Please sign in first');
  const poll = polls(state).get(String(req.query.pollId ?? ''));
  if (!poll) return refused(1002, 'This poll no longer exists');
  const option = poll.options.findIndex((o) => String(o.id) === String(req.query.optionId ?? ''));
  if (option < 0) return refused(1003, 'Unknown option');
  if (poll.choices.has(user.user_id)) return refused(1004, 'You have already voted in this poll');
  poll.choices.set(user.user_id, poll.options[option].id);
  poll.votes[option] += 1;
  return ok(null);
}

export const handlers: HandlerTable = {
  'app/searchpoll': searchPoll,
  'app/poll': vote,
};
