/*
 * Works out each user's betting target and period, answers whether the period is still open and
 * pays the reward. bonusOf creates a user's record on the first request that needs it, and the
 * handlers then read and change that same record, so it relies on state.area handing back one map
 * for the whole run.
 */
import { ok, refused, type Envelope } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { signedIn, type UserRecord } from './account';

/**
 * The bet bonus: a betting target per user for a period (from two days ago to five days ahead) and
 * its reward, paid once when the coins bet reach the target.
 */

const DAY_MS = 86_400_000;

interface Target {
  BET_COIN: number;
  ORDER_COIN: number;
  REWARD_COIN: number;
}

interface BetBonus extends Target {
  START_TIME: number;
  END_TIME: number;
  COLLECT_DATE: number | null;
}

function bonusOf(user: UserRecord, state: DemoState): BetBonus {
  const all = state.area('betBonus', () => new Map<string, BetBonus>());
  let record = all.get(user.user_id);
  if (!record) {
    const targets = readFixture<Record<string, Target>>('bet-bonus') ?? {};
    // The user's own target wins, then the default one, then the built-in figures. The spread
    // below makes a separate record, so a COLLECT_DATE set for one user does not reach others who
    // share the default target.
    const target = targets[user.user_id] ?? targets.default ?? { BET_COIN: 5000, ORDER_COIN: 0, REWARD_COIN: 250 };
    const now = Date.now();
    record = { ...target, START_TIME: now - 2 * DAY_MS, END_TIME: now + 5 * DAY_MS, COLLECT_DATE: null };
    all.set(user.user_id, record);
  }
  return record;
}

const running = (b: BetBonus) => Date.now() < b.END_TIME;

function collect(user: UserRecord, state: DemoState): Envelope {
  const b = bonusOf(user, state);
  if (!running(b)) return refused(1406, 'Activity has expired.');
  // A repeated collect within the period answers the same coins but adds no gold.
  if (b.COLLECT_DATE !== null) return ok({ coins: b.REWARD_COIN });
  // With the built-in target, 4999 coins bet are refused and 5000 earn the 250.
  if (b.ORDER_COIN < b.BET_COIN) return refused(1601, 'Finish the task to collect the rewards');
  b.COLLECT_DATE = Date.now();
  user.params.coin.gold += b.REWARD_COIN;
  return ok({ coins: b.REWARD_COIN });
}

const withUser = (answer: (user: UserRecord, state: DemoState) => Envelope) => (req: ApiRequest, state: DemoState) => {
  const account = signedIn(req, state);
  return account ? answer(account.user, state) : refused(1005, 'Your session has expired, please sign in again.');
};

export const handlers: HandlerTable = {
  'activity/betActivityUserInfo': withUser((user, state) => {
    const b = bonusOf(user, state);
    return ok({ betsStatus: running(b) ? '1' : '', date: { ...b } });
  }),
  // The earn-coins hub asks for a guest too, who has no bet bonus.
  'activity/betActivityUserStatus': (req, state) => {
    const account = signedIn(req, state);
    return ok({ betsStatus: account && running(bonusOf(account.user, state)) ? '1' : '' });
  },
  'activity/getBetActivityCoin': withUser(collect),
};
