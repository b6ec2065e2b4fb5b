import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { BoundedMap } from '../bounded';
import { signedIn } from './account';
import { resolveTimes } from './timeline';

interface OrderLine {
  id?: string;
  itemId: string;
  marketId: string;
  optName: string;
  matchOdds: number;
  itemMoney: number;
  stake?: number;
  prizeMoney?: number;
  itemStatus: number;
  adv?: number;
  [field: string]: unknown;
}

interface OrderMatch {
  eventId: number;
  homeName: string;
  lines: OrderLine[];
  adv: OrderLine[];
  [field: string]: unknown;
}

interface Orders {
  /** The matches with orders of the one demo user who has orders (every other user has none). */
  owner: string;
  matches: OrderMatch[];
  /** Polls answered per order id of the order-info dialog. */
  polls: Map<string, number>;
}

/** Order ids whose polls are counted at once (a request may name any id); past them the oldest go. */
export const MAX_POLLED_ORDERS = 10_000;

const WON = new Set([110, 140]);
const LOST = new Set([-100, 130]);
const PENDING = new Set([0, 10, 20, 30, 100, 220, 230]);

function orders(state: DemoState): Orders {
  return state.area('orders', () => {
    const fx = readFixture<{ owner: string; matches: OrderMatch[] }>('orders');
    return { owner: fx?.owner ?? '', matches: structuredClone(fx?.matches ?? []), polls: new BoundedMap(MAX_POLLED_ORDERS) };
  });
}

/** The matches with orders of the request's user; null when nobody is signed in. */
function userMatches(req: ApiRequest, state: DemoState): OrderMatch[] | null {
  const account = signedIn(req, state);
  if (!account) return null;
  const all = orders(state);
  return account.user.user_id === all.owner ? all.matches : [];
}

/** What a settled line paid: the won amount of a won line, the stake lost of a lost one, else 0. */
function settled(line: OrderLine): number {
  if (LOST.has(line.itemStatus)) return -line.itemMoney;
  if (!WON.has(line.itemStatus)) return 0;
  if (line.marketId === '4') return line.optName === 'Lay' ? (line.stake ?? line.itemMoney) : (line.itemMoney * line.matchOdds) / 100;
  if (line.marketId === '90' || line.marketId === '91') return line.itemMoney;
  return line.prizeMoney ?? 0;
}

/** A Winner-market line's outcome should the given side win (a lay is laid against the home side). */
function ifWins(line: OrderLine, side: string, home: string): number {
  const backed = line.optName === 'Lay' ? home !== side : line.optName === side;
  if (line.optName === 'Lay') return backed ? (line.stake ?? line.itemMoney) : -line.itemMoney;
  return backed ? (line.itemMoney * line.matchOdds) / 100 : -line.itemMoney;
}

const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;
const signed = (n: number) => (n > 0 ? '+' : '') + String(Math.round(n));

/** The match summary the history lists, counted from the match's lines. */
function summary(match: OrderMatch, advTab: boolean): Record<string, unknown> {
  const { lines, adv, ...record } = match;
  const winner = advTab ? adv : lines.filter((l) => l.marketId === '4');
  const session = advTab ? [] : lines.filter((l) => l.marketId !== '4');
  const pendingWinner = winner.filter((l) => PENDING.has(l.itemStatus));
  const pendingSession = session.filter((l) => PENDING.has(l.itemStatus)).length;
  const away = String(record.awayName);
  return {
    ...record,
    winCount: winner.length,
    sinCount: session.length,
    allCount: winner.length + session.length,
    winPrizeMoney: sum(winner.map(settled)),
    sinPrizeMoney: sum(session.map(settled)),
    winStatus: pendingWinner.length > 0 ? '1' : '0',
    // the Session section reads "Pending" while every session order is pending
    sinStatus: String(pendingSession),
    sinValidCount: String(session.length),
    homeScore: signed(sum(pendingWinner.map((l) => ifWins(l, match.homeName, match.homeName)))),
    awayScore: signed(sum(pendingWinner.map((l) => ifWins(l, away, match.homeName)))),
    deduct: sum(adv.filter((l) => l.itemStatus === 20).map((l) => l.itemMoney)),
  };
}

/** The matches of an order tab: none all, 1 won, 2 lost, 3 advance orders. */
function tabMatches(all: OrderMatch[], type: string): OrderMatch[] {
  if (type === '3') return all.filter((m) => m.adv.length > 0);
  if (type !== '1' && type !== '2') return all.filter((m) => m.lines.length > 0);
  return all.filter((m) => {
    const total = sum(m.lines.map(settled));
    return type === '1' ? total > 0 : total < 0;
  });
}

const matchOf = (matches: OrderMatch[], req: ApiRequest) => matches.find((m) => String(m.eventId) === String(req.query.m_id));
const SESSION_ENDED = () => refused(1005, 'Your session has expired, please sign in again.');
const now = (value: unknown) => resolveTimes(value, Date.now());

export const handlers: HandlerTable = {
  'order/orderInfo': (req, state) => {
    const matches = userMatches(req, state);
    if (!matches) return SESSION_ENDED();
    const page = Math.max(1, Number(req.query.page) || 1);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const type = String(req.query.type ?? '');
    const list = tabMatches(matches, type);
    const slice = list.slice((page - 1) * limit, page * limit).map((m) => summary(m, type === '3'));
    return ok({ data: now(slice), is_end: page * limit >= list.length ? 1 : 0 });
  },

  'order/detail': (req, state) => {
    const matches = userMatches(req, state);
    if (!matches) return SESSION_ENDED();
    return ok({ data: now(matchOf(matches, req)?.lines ?? []) });
  },

  'order/preSubmitOrderDetail': (req, state) => {
    const matches = userMatches(req, state);
    if (!matches) return SESSION_ENDED();
    return ok({ data: now(matchOf(matches, req)?.adv ?? []) });
  },

  // Only a waiting advance order (20) can be cancelled; it then reads "Cancelled by yourself" (40).
  'order/cancelPreSubmitOrder': (req, state) => {
    const matches = userMatches(req, state);
    if (!matches) return SESSION_ENDED();
    const line = matches.flatMap((m) => m.adv).find((l) => l.id === String(req.query.id));
    if (!line) return refused(1031, 'This order does not exist');
    if (line.itemStatus !== 20) return refused(1030, 'This order can no longer be cancelled');
    line.itemStatus = 40;
    return ok(1);
  },

  // The status of a placed order: confirming (0) for two polls, then confirmed (10); ids starting "X" are cancelled (41).
  'match/status': (req, state) => {
    if (!signedIn(req, state)) return SESSION_ENDED();
    const id = String(req.query.o_id ?? '');
    if (id === '') return refused(1032, 'Please give an order');
    const polls = orders(state).polls;
    const seen = (polls.get(id) ?? 0) + 1;
    polls.set(id, seen);
    if (seen <= 2) return ok(0);
    return ok(id.startsWith('X') ? 41 : 10);
  },
};
