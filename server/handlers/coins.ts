/*
 * Checks the requests that earn, buy or spend coins and keeps their records in one shared `coins`
 * area of the demo state, while the balance itself sits on the user's account record. `withUser`
 * or `statusFor` resolves the session first and hands the live user record to the handler. A
 * handler makes its refusals before it calls `addGold`, so a refused request leaves the balance as
 * it was. A store purchase takes two calls in order: `buy` creates the order that `sendProduct`
 * later verifies and credits. Scratch and Predict & Win records are created on a user's first
 * request.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import { readSettings } from '../../build/settings';
import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { wholeNumber } from '../http';
import { signedIn, type UserRecord } from './account';
import { uploadAt } from './upload';
import { receiptParts, storeSigned } from '../storeReceipts';

/**
 * The coin economy of the demo: top-up applications, store orders and their deliveries, scratch
 * cards and Predict & Win, kept per user for the run.
 */

const DAY_MS = 86_400_000;
const FREE_SCRATCHES = 3;
/**
 * The refusal text in `shareReward` spells out this number, so change both together.
 */
const MAX_SHARES = 7;
/**
 * Counted from each user's own registration time, not from a common start date.
 */
const ACTIVITY_MS = 7 * DAY_MS;
const REDEEM_COINS = 1500;
/** Predict & Win rewards by level: the match count that reaches it and its coins. */
const ROUNDS: Record<number, { matches: number; coins: number }> = { 1: { matches: 1, coins: 100 }, 2: { matches: 3, coins: 300 }, 3: { matches: 5, coins: 700 } };
/** The level the redemption form sends. */
export const REDEEM_LEVEL = 4;

export interface TopUpApplication {
  PTM_NO: number;
  PTM_NAME: string;
  AMOUNT: number;
  PAGENT_ID: unknown;
  PAGENT_NAME: string;
  IMG_URL: string;
  coins: number;
  /**
   * In seconds, unlike the millisecond times of Predict & Win.
   */
  crt_time: number;
  status: number;
  reject_reason: number;
}

interface Order {
  uid: string;
  sId: string;
  /**
   * Part of the text hashed into the delivery's binding key.
   */
  pid: string;
  coins: number;
  /**
   * Goes from false to true once and is what stops a repeated delivery from being credited again.
   */
  delivered: boolean;
}

interface PredictWin {
  registrationTime: number;
  orderNumber: number;
  /** Collect flags: 1 collectable, 2 collected, 0 not reached. */
  rounds: Record<1 | 2 | 3, number>;
  /**
   * Null until the bonus is redeemed; a value here blocks a second redemption.
   */
  redemption: { whatsappNo: string; paytmNo: string } | null;
}

export interface CoinsState {
  applications: Map<string, TopUpApplication[]>;
  orders: Map<string, Order>;
  /**
   * Starts at 1001 and only grows, so the first order is P1001 and no id is reused during a run.
   */
  nextOrder: number;
  /**
   * `day` counts whole UTC days since the epoch. `prizes` is carried over from day to day, while
   * the two counters start again.
   */
  scratch: Map<string, { day: number; scratched: number; shares: number; prizes: number[] }>;
  predictWin: Map<string, PredictWin>;
}

export function coinsState(state: DemoState): CoinsState {
  return state.area('coins', () => ({ applications: new Map(), orders: new Map(), nextOrder: 1001, scratch: new Map(), predictWin: new Map() }));
}

/**
 * Lets ids sent as numbers or strings be compared alike; a missing value becomes an empty string,
 * but 0 stays "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const SESSION_ENDED = () => refused(1005, 'Your session has expired, please sign in again.');

type Handler = (user: UserRecord, req: ApiRequest, state: DemoState) => ReturnType<typeof ok>;
/**
 * The handler gets the account's own user record, not a copy, which is why `addGold` can change
 * the balance directly.
 */
const withUser = (answer: Handler) => (req: ApiRequest, state: DemoState) => {
  const account = signedIn(req, state);
  return account ? answer(account.user, req, state) : SESSION_ENDED();
};

/** A status that the app also asks for a guest: without a session it is answered with `guest`, not refused. */
const statusFor = (answer: Handler, guest: unknown) => (req: ApiRequest, state: DemoState) => {
  const account = signedIn(req, state);
  return account ? answer(account.user, req, state) : ok(guest);
};

/**
 * A negative amount takes coins off. There is no lower bound here, so a caller that spends must
 * check the balance first.
 */
const addGold = (user: UserRecord, coins: number) => void (user.params.coin.gold += coins);

// ── top-up ──

function applyTopUp(user: UserRecord, req: ApiRequest, state: DemoState) {
  const f = req.fields;
  const online = readFixture<{ PAY_TM_NO: unknown; PAY_TM_NAME: string }>('api/recharge/ptmOnlineInfo');
  // A JSON number loses leading zeros, so 0123456789 arrives as 123456789 and is padded back to
  // ten digits before the test. Eleven digits or a minus sign fail the pattern, and a string fails
  // the integer check.
  if (!Number.isSafeInteger(f.PTM_NO) || !/^\d{10}$/.test(String(f.PTM_NO).padStart(10, '0'))) return refused(1101, 'Please enter the correct Paytm No.');
  if (!Number.isSafeInteger(f.AMOUNT) || Number(f.AMOUNT) < 0) return refused(1102, 'Please enter the correct amount');
  if (text(f.PTM_NAME).trim() === '') return refused(1103, 'Please enter the Paytm Name');
  // Number and name must both match the fixture; without the fixture no application is accepted.
  if (!online || text(f.PAGENT_ID) !== text(online.PAY_TM_NO) || text(f.PAGENT_NAME) !== online.PAY_TM_NAME) return refused(1104, 'Paytm is not available now , please try again after some time .');
  // The proof is a picture this user uploaded to this server, not any address with the right path.
  const picture = uploadAt(state, text(f.IMG_URL));
  if (!picture || picture.uploader !== user.user_id) return refused(1105, 'Please upload payment screenshot');
  const list = coinsState(state).applications.get(user.user_id) ?? [];
  // Newest first. The address comes from the upload record, and each unit of the amount is worth
  // ten coins, so 50 gives 500. No gold is added here.
  list.unshift({
    PTM_NO: Number(f.PTM_NO), PTM_NAME: text(f.PTM_NAME), AMOUNT: Number(f.AMOUNT), PAGENT_ID: f.PAGENT_ID, PAGENT_NAME: text(f.PAGENT_NAME), IMG_URL: text(picture.address),
    coins: Number(f.AMOUNT) * 10, crt_time: Math.floor(Date.now() / 1000), status: 0, reject_reason: 0,
  });
  coinsState(state).applications.set(user.user_id, list);
  return ok(1);
}

// ── store purchase ──

const products = () => readFixture<Record<string, { pid: string; coins: number }>>('store-products') ?? {};

function buy(user: UserRecord, req: ApiRequest, state: DemoState) {
  // The order line is one record, not a list of them.
  const given = req.fields.list;
  // `typeof` also says "object" for null and arrays, so both are excluded by hand. The resulting
  // undefined then fails the product check.
  const list = given && typeof given === 'object' && !Array.isArray(given) ? (given as Record<string, unknown>) : undefined;
  const product = products()[text(list?.s_id)];
  // `s_id` is the key of the product and `p_id` must agree with it, so a mismatched pair is
  // refused.
  if (!product || product.pid !== text(list?.p_id)) return refused(1201, 'This product is not on sale');
  if (!['GOOGLE', 'IOS'].includes(text(list?.c_code))) return refused(1202, 'Unknown store');
  const coins = coinsState(state);
  const orderId = 'P' + coins.nextOrder++;
  // The coins are fixed in the order, so the delivery credits what was ordered without looking up
  // the product again.
  coins.orders.set(orderId, { uid: user.user_id, sId: text(list?.s_id), pid: product.pid, coins: product.coins, delivered: false });
  return ok([{ order_id: orderId, s_id: text(list?.s_id), p_id: product.pid }]);
}

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

function sendProduct(user: UserRecord, req: ApiRequest, state: DemoState) {
  const data = req.fields;
  // Unlike `buy`, a delivery sends its lines as a list, of which only the first is read.
  const line = Array.isArray(data.list) ? (data.list[0] as Record<string, unknown> | undefined) : undefined;
  const order = coinsState(state).orders.get(text(line?.o_id));
  // Another user's order gets the same answer as an unknown one.
  if (!order || order.uid !== user.user_id) return refused(1211, 'Order not found');
  // For user U10001, order P1001 and product coins_100 the hashed text is
  // `U10001_P1001_coins_100`. The comparison is exact, so upper-case hex digits fail.
  if (text(line?.sign_key) !== md5(user.user_id + '_' + text(line?.o_id) + '_' + order.pid)) return refused(1212, 'The purchase could not be verified');
  // Both stores are reduced to a text and its signature, so one check serves them. An unknown
  // `payType`, or an IOS receipt from an environment other than Production, gives null and is
  // refused.
  const proof = data.payType === 'GOOGLE' ? { text: text(data.signtureData), signature: text(data.signture) } : data.payType === 'IOS' && data.env === 'Production' ? receiptParts(text(data.receipt)) : null;
  if (!proof || !storeSigned(proof.text, proof.signature)) return refused(1213, 'The store receipt is not valid');
  // A delivery sent again after a lost answer is accepted once more without a second credit.
  if (!order.delivered) {
    order.delivered = true;
    addGold(user, order.coins);
  }
  return ok({ coins: order.coins });
}

// ── scratch cards ──

function scratchOf(user: UserRecord, state: DemoState) {
  const all = coinsState(state).scratch;
  // The day changes at midnight UTC, whatever the server's time zone.
  const today = Math.floor(Date.now() / DAY_MS);
  let record = all.get(user.user_id);
  if (!record || record.day !== today) {
    const first = readFixture<{ scratchedNumber: number }>('api/scratch/surplusScrapingNumber');
    // The fixture's count of used scratches applies only to a user's first record in the run. On a
    // later day both counters start at 0, but the prize history is kept.
    record = { day: today, scratched: record ? 0 : (first?.scratchedNumber ?? 0), shares: 0, prizes: record?.prizes ?? [] };
    all.set(user.user_id, record);
  }
  return record;
}

/**
 * With one of three free scratches used and two shares made, 3 + 2 - 1 leaves 4.
 */
const surplus = (r: { scratched: number; shares: number }) => Math.max(0, FREE_SCRATCHES + r.shares - r.scratched);

function scratchStatus(user: UserRecord, _req: ApiRequest, state: DemoState) {
  const r = scratchOf(user, state);
  return ok({ surplusNumber: surplus(r), scratchedNumber: r.scratched, status: 1 });
}

function scratchCoin(user: UserRecord, _req: ApiRequest, state: DemoState) {
  const r = scratchOf(user, state);
  if (surplus(r) <= 0) return refused(1301, 'No more scratch for today. Come tomorrow.');
  const prizes = readFixture<number[]>('scratch-prizes') ?? [0];
  // The prizes are handed out in order and start over at the end: with three of them, the fourth
  // scratch gets the first again. The index uses the prize history because `scratched` may start
  // above 0 and returns to 0 each day.
  const prize = prizes[r.prizes.length % prizes.length];
  r.scratched += 1;
  r.prizes.push(prize);
  addGold(user, prize);
  return ok({ scratchCoin: prize });
}

function shareReward(user: UserRecord, _req: ApiRequest, state: DemoState) {
  const r = scratchOf(user, state);
  if (r.shares >= MAX_SHARES) return refused(1302, 'Max 7 shares are allowed in a day');
  r.shares += 1;
  return ok(1);
}

// ── Predict & Win ──

function predictOf(user: UserRecord, state: DemoState): PredictWin {
  const all = coinsState(state).predictWin;
  let record = all.get(user.user_id);
  if (!record) {
    // A new record starts two days into the activity, which leaves five, and with 3 matches. That
    // reaches levels 1 and 2 (1 and 3 matches) but not level 3, hence the flags 1, 1 and 0.
    record = { registrationTime: Date.now() - 2 * DAY_MS, orderNumber: 3, rounds: { 1: 1, 2: 1, 3: 0 }, redemption: null };
    all.set(user.user_id, record);
  }
  return record;
}

const running = (p: PredictWin) => Date.now() < p.registrationTime + ACTIVITY_MS;

/** The proof key: the device code's UTF-8 bytes cut or filled to 16 bytes. */
function proofKey(device: string): Buffer {
  const bytes = Buffer.from(device, 'utf8');
  // The cut is made in bytes, so a multi-byte character may be split.
  if (bytes.length >= 16) return bytes.subarray(0, 16);
  const fill = Buffer.from(readSettings().PREDICT_WIN_KEY_FILLER, 'utf8');
  const out = Buffer.alloc(16);
  bytes.copy(out);
  // The filler is repeated until the key is full, and `copy` stops at the end of the buffer. A
  // 13-byte device code takes its last three bytes from the filler.
  for (let at = bytes.length; at < 16; at += fill.length) fill.copy(out, at);
  return out;
}

/** Whether a proof is AES-128-ECB of device code + user id + tag under the device's key. */
export function proofMatches(proof: unknown, device: string, uid: string, tag: string): boolean {
  try {
    // ECB takes no initialization vector, hence the null. A wrong key or damaged data usually
    // makes `final` throw on the padding, and the catch turns that into a plain mismatch.
    const decipher = createDecipheriv('aes-128-ecb', proofKey(device), null);
    const plain = Buffer.concat([decipher.update(Buffer.from(text(proof), 'base64')), decipher.final()]).toString('utf8');
    return plain === device + uid + tag;
  } catch {
    return false;
  }
}

function predictInfo(user: UserRecord, _req: ApiRequest, state: DemoState) {
  const p = predictOf(user, state);
  return ok({ registrationTime: p.registrationTime, orderNumber: p.orderNumber, Round1: p.rounds[1], Round2: p.rounds[2], Round3: p.rounds[3], betsStatus: running(p) ? '1' : '2', amount: 5 });
}

function predictExchange(user: UserRecord, req: ApiRequest, state: DemoState) {
  const data = req.fields;
  const p = predictOf(user, state);
  // An invalid level becomes 0, which has no entry in `ROUNDS` and is refused as an unknown reward
  // further down.
  const level = wholeNumber(data.level, 1, REDEEM_LEVEL) ?? 0;
  const device = text(req.headers.devicecode);
  const settings = readSettings();
  if (text(data.userId) !== user.user_id) return refused(1401, 'The request could not be verified');
  if (level === REDEEM_LEVEL) {
    // Redemption has its own tag, so a proof made for collecting a reward does not pass here.
    if (!proofMatches(data.encryptValue, device, user.user_id, settings.PREDICT_WIN_REDEEM_TAG)) return refused(1401, 'The request could not be verified');
    if (p.redemption) return refused(1402, 'You have already redeemed this bonus');
    if (text(data.whatsappNo).trim() === '' || !/^\d{10}$/.test(text(data.paytmNo))) return refused(1403, 'please input the correct numbe');
    // Exactly 1500 coins are enough and leave a balance of 0.
    if (user.params.coin.gold < REDEEM_COINS) return refused(1404, "You don't have enough coins.");
    addGold(user, -REDEEM_COINS);
    p.redemption = { whatsappNo: text(data.whatsappNo), paytmNo: text(data.paytmNo) };
    return ok({ coins: REDEEM_COINS });
  }
  const round = ROUNDS[level];
  if (!round) return refused(1405, 'Unknown reward');
  if (!proofMatches(data.encryptValue, device, user.user_id, settings.PREDICT_WIN_PROGRESS_TAG)) return refused(1401, 'The request could not be verified');
  // The cast holds because level 4 has returned above and any other level without a `ROUNDS` entry
  // was refused.
  const key = level as 1 | 2 | 3;
  if (!running(p)) return refused(1406, 'Activity has expired.');
  // Enough matches alone are not enough: the flag must be 1, so a reward already collected (2) is
  // refused as well.
  if (p.orderNumber < round.matches || p.rounds[key] !== 1) return refused(1407, 'This reward cannot be collected');
  p.rounds[key] = 2;
  addGold(user, round.coins);
  return ok({ coins: round.coins });
}

/**
 * Two status routes answer a guest with fixed values; the others refuse with 1005 when there is no
 * session.
 */
export const handlers: HandlerTable = {
  'recharge/apply': withUser(applyTopUp),
  'pay/buy': withUser(buy),
  'pay/sendProduct': withUser(sendProduct),
  'scratch/surplusScrapingNumber': statusFor(scratchStatus, { surplusNumber: FREE_SCRATCHES, scratchedNumber: 0, status: 1 }),
  'scratch/getScratchCoin': withUser(scratchCoin),
  'scratch/shareReward': withUser(shareReward),
  'activity/predictWin/predictWinNumberOfOrders': withUser(predictInfo),
  // A guest who signs up now starts the activity, so it runs for them.
  'activity/predictWin/isBetsActivityOver': statusFor((user, _req, state) => ok({ betsStatus: running(predictOf(user, state)) ? '1' : '2' }), { betsStatus: '1' }),
  'activity/predictWin/exchangePredictWinCoin': withUser(predictExchange),
};
