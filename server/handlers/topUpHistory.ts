/*
 * Answers one page of a signed-in user's top-up list, merging the applications held in the coins
 * state with fixture rows on every request. The session is checked before the paging values, and
 * the list is rebuilt each time, so nothing is stored here.
 */
import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { HandlerTable } from '../types';
import { wholeNumber } from '../http';
import { signedIn } from './account';
import { coinsState } from './coins';

/**
 * The top-up history: the applications of this run (newest first), then the earlier ones of
 * `fixtures/top-up-history.json`, whose times are days before now; paged by `page` and `limit`.
 */

const DAY_S = 86_400;

interface EarlierTopUp {
  daysAgo: number;
  coins: number;
  status: number;
  reject_reason?: number;
}

export const handlers: HandlerTable = {
  'recharge/info': (req, state: DemoState) => {
    const account = signedIn(req, state);
    if (!account) return refused(1005, 'Your session has expired, please sign in again.');
    const page = wholeNumber(req.query.page, 1, 100_000);
    const limit = wholeNumber(req.query.limit, 1, 100);
    if (page === null || limit === null) return refused(1102, 'Please enter the correct page');
    const now = Math.floor(Date.now() / 1000);
    const earlier = (readFixture<EarlierTopUp[]>('top-up-history') ?? []).map((r) => ({
      coins: r.coins,
      crt_time: now - Math.round(r.daysAgo * DAY_S),
      status: r.status,
      reject_reason: r.reject_reason ?? 0,
    }));
    // Picks four fields so both sources give rows of the same shape, and anything else an
    // application holds stays out of the answer.
    const mine = (coinsState(state).applications.get(account.user.user_id) ?? []).map(({ coins, crt_time, status, reject_reason }) => ({ coins, crt_time, status, reject_reason }));
    const all = [...mine, ...earlier];
    // Page 2 with limit 20 takes rows 20 to 39; a page past the end gives an empty list.
    return ok({ list: all.slice((page - 1) * limit, page * limit) });
  },
};
