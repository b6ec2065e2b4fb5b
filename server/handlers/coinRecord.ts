import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { HandlerTable } from '../types';
import { signedIn } from './account';
import { resolveTimes } from './timeline';

/** One movement of a user's coins: what it was, how many coins (negative: taken off) and when. */
export interface CoinMovement {
  title: string;
  coins: number;
  time: number;
  /** The balance after the movement. */
  balance: number;
}

const PAGE = 20;

/** Coin movements per user id, newest first; seeded from fixtures/coin-record.json. */
function ledger(state: DemoState): Map<string, CoinMovement[]> {
  return state.area('coinRecord', () => {
    const seed = (resolveTimes(readFixture('coin-record') ?? {}, Date.now()) ?? {}) as Record<string, CoinMovement[]>;
    return new Map(Object.entries(seed).map(([user, list]) => [user, structuredClone(list)]));
  });
}

/** Notes a movement of a user's coins in their coin record. */
export function recordCoins(state: DemoState, userId: string, title: string, coins: number, balance: number): void {
  const all = ledger(state);
  const list = all.get(userId) ?? [];
  list.unshift({ title, coins, time: Date.now(), balance });
  all.set(userId, list);
}

export const handlers: HandlerTable = {
  // The signed-in user's coin record, newest first, 20 a page.
  'user/coinRecord': (req, state) => {
    const account = signedIn(req, state);
    if (!account) return refused(1005, 'Your session has expired, please sign in again.');
    const page = Math.max(1, Math.floor(Number(req.query.page)) || 1);
    const list = ledger(state).get(account.user.user_id) ?? [];
    const coin = account.user.params.coin;
    return ok({ data: list.slice((page - 1) * PAGE, page * PAGE), is_end: page * PAGE >= list.length ? 1 : 0, gold: coin.gold, risk: coin.risk });
  },
};
