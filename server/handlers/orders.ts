import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { BoundedMap } from '../bounded';
import { signedIn } from './account';
import { recordCoins } from './coinRecord';
import { resolveTimes } from './timeline';
import { wholeNumber } from '../http';
import { LIMITS, demoMatch, marketOpen, winnerOptions } from '../markets';
import type { DemoMatch } from '../demoLeagues';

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
  /** The matches with orders per user id; the fixture's owner starts with its matches, every other user with none. */
  byUser: Map<string, OrderMatch[]>;
  /** Polls answered per order id of the order-info dialog. */
  polls: Map<string, number>;
  /** Number of the next placed order. */
  next: number;
}

/** Order ids whose polls are counted at once (a request may name any id); past them the oldest go. */
export const MAX_POLLED_ORDERS = 10_000;

const WON = new Set([110, 140]);
const LOST = new Set([-100, 130]);
const PENDING = new Set([0, 10, 20, 30, 100, 220, 230]);

function orders(state: DemoState): Orders {
  return state.area('orders', () => {
    const fx = readFixture<{ owner: string; matches: OrderMatch[] }>('orders');
    const byUser = new Map<string, OrderMatch[]>(fx?.owner ? [[fx.owner, structuredClone(fx.matches)]] : []);
    return { byUser, polls: new BoundedMap(MAX_POLLED_ORDERS), next: 9001 };
  });
}

function matchesOf(state: DemoState, userId: string): OrderMatch[] {
  const all = orders(state);
  const list = all.byUser.get(userId) ?? [];
  all.byUser.set(userId, list);
  return list;
}

/** The matches with orders of the request's user; null when nobody is signed in. */
function userMatches(req: ApiRequest, state: DemoState): OrderMatch[] | null {
  const account = signedIn(req, state);
  return account ? matchesOf(state, account.user.user_id) : null;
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

const SESSION_ENDED = () => refused(1005, 'Your session has expired, please sign in again.');
const coins = (n: number) => Math.round(n).toLocaleString('en-US');
const CANCELLED = new Set([210, -5, -10, 40, 41, 42]);

/** Coins already staked on the match's Winner market (cancelled orders count no more). */
const stakedOn = (match: OrderMatch | undefined) =>
  (match?.lines ?? []).filter((l) => l.marketId === '4' && !CANCELLED.has(l.itemStatus)).reduce((a, l) => a + (l.stake ?? l.itemMoney), 0);

/** The history's record of a match (the list's own match record, without its market). */
function historyMatch(match: DemoMatch): OrderMatch {
  const { matchs: _market, ...record } = match;
  return { ...record, eventId: match.eventId, homeName: String(match.homeName), lines: [], adv: [] };
}

/** A user's order line by its order number (its status moves on as the order-info dialog polls). */
const placedLine = (matches: OrderMatch[], id: string) => matches.flatMap((m) => m.lines).find((l) => l.itemId === id);

/**
 * A prediction on the Winner market of a match: the side, the odds the page showed and the stake.
 * Checked like a real book would: the session, an open market, odds unchanged, the limits and the
 * balance. The stake leaves the balance and counts as exposure until the match is settled.
 */
function submitOrder(req: ApiRequest, state: DemoState) {
  const account = signedIn(req, state);
  if (!account) return SESSION_ENDED();
  const f = req.fields;
  const match = demoMatch(f.e_id);
  if (!match) return refused(1040, 'This match is not open for predictions');
  if (!marketOpen(match)) return refused(1041, 'Predictions on this match are closed');
  const option = winnerOptions(match).find((o) => o.n === f.optName);
  if (!option) return refused(1042, 'Please choose a side');
  if (Number(f.odds) !== option.o) return refused(1044, `The odds have changed to ${option.o}, please check them and place again`);
  const stake = wholeNumber(f.stake, LIMITS.min, LIMITS.single);
  if (stake === null) return refused(1043, `Please stake from ${coins(LIMITS.min)} to ${coins(LIMITS.single)} coins at once`);
  const mine = matchesOf(state, account.user.user_id);
  let record = mine.find((m) => String(m.eventId) === String(match.eventId));
  const remaining = LIMITS.match - stakedOn(record);
  if (stake > remaining) return refused(1045, `You can stake ${coins(remaining)} more coins on this match`);
  const coin = account.user.params.coin;
  if (stake > coin.gold) return refused(1011, `Insufficient balance: you have ${coins(coin.gold)} coins`);

  coin.gold -= stake;
  coin.risk += stake;
  if (!record) {
    record = historyMatch(match);
    mine.unshift(record);
  }
  const all = orders(state);
  const id = 'O' + all.next++;
  const percent = Math.round((option.o - 1) * 100);
  const profit = Math.round((stake * percent) / 100);
  record.lines.unshift({ itemId: id, marketId: '4', marketDesc: 'Match Winner', optName: option.n, matchOdds: percent, itemMoney: stake, itemStatus: 0, betTime: Date.now() });
  recordCoins(state, account.user.user_id, `Prediction: ${String(match.homeName)} v ${String(match.awayName)}`, -stake, coin.gold);
  return ok({
    order_id: id,
    matchStatus: 0,
    limitSingle: coins(LIMITS.single),
    limitAll: coins(LIMITS.match),
    limitNum: coins(remaining - stake),
    maxProfit: coins(profit),
    nameOdd: `${option.n} @ ${option.o}`,
    oneStake: coins(stake),
    liability: coins(stake),
    profit: coins(profit),
    gold: coin.gold,
    risk: coin.risk,
  });
}

const matchOf = (matches: OrderMatch[], req: ApiRequest) => matches.find((m) => String(m.eventId) === String(req.query.m_id));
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

  'order/submitOrder': submitOrder,

  // The status of a placed order: confirming (0) for two polls, then confirmed (10), which its line then shows; ids starting "X" are cancelled (41).
  'match/status': (req, state) => {
    const matches = userMatches(req, state);
    if (!matches) return SESSION_ENDED();
    const id = String(req.query.o_id ?? '');
    if (id === '') return refused(1032, 'Please give an order');
    const polls = orders(state).polls;
    const seen = (polls.get(id) ?? 0) + 1;
    polls.set(id, seen);
    if (seen <= 2) return ok(0);
    const status = id.startsWith('X') ? 41 : 10;
    const line = placedLine(matches, id);
    if (line && line.itemStatus === 0) line.itemStatus = status;
    return ok(status);
  },
};
