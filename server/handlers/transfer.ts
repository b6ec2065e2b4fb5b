import { ok, refused, type Envelope } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { wholeNumber } from '../http';
import { accounts, signedIn, type UserRecord } from './account';

/**
 * Sending coins: a transfer ID (from customer support) names the account that receives the coins
 * and pays the cash to the sender's Paytm account; the sender's balance falls by the amount.
 */

/** The most coins one request may move. */
const MAX_COINS = 1_000_000_000;

interface Receiver {
  id: number;
  user_name: string;
  u_pic: string;
  userReceiveTransferLimit?: { minLimit?: number; maxLimit?: number };
}

interface TransferState {
  /** Answers already given, by user and request token, so that a request sent twice moves coins once. */
  answered: Map<string, Envelope>;
  sent: { from: string; to: number; money: number; paytmId: string; paytmName: string }[];
}

const transferState = (state: DemoState) => state.area<TransferState>('transfer', () => ({ answered: new Map(), sent: [] }));
const receivers = () => readFixture<Record<string, Receiver>>('transfer-ids') ?? {};
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const SESSION_ENDED = () => refused(1005, 'Your session has expired, please sign in again.');

function lookUp(req: ApiRequest): Envelope {
  const receiver = receivers()[text(req.query.tagValId).trim()];
  return receiver ? ok({ tagVal: receiver }) : refused(1012, 'This transfer ID does not exist, please check it with customer support.');
}

function send(user: UserRecord, req: ApiRequest, state: DemoState): Envelope {
  const f = req.fields;
  const money = wholeNumber(f.money, 1, MAX_COINS);
  const receiver = Object.values(receivers()).find((r) => text(r.id) === text(f.tag));
  const coin = user.params.coin;
  if (money === null) return refused(1010, 'Please enter a valid amount');
  if (!receiver || text(receiver.id) === text(user.id)) return refused(1012, 'This transfer ID does not exist, please check it with customer support.');
  if (!/^\d{10}$/.test(text(f.paytmId))) return refused(1015, 'Please enter the correct Paytm No.');
  if (text(f.paytmName).trim() === '') return refused(1016, 'Please enter the Paytm Name');
  if (money > coin.gold) return refused(1011, 'Insufficient balance');
  const { minLimit = 0, maxLimit = 0 } = receiver.userReceiveTransferLimit ?? {};
  if (minLimit > 0 && money < minLimit) return refused(1013, 'Requires minimum ' + minLimit + ' coins');
  if (maxLimit > 0 && money > maxLimit) return refused(1014, 'Maximum ' + maxLimit + ' coins can be transferred');
  coin.gold -= money;
  const to = [...accounts(state).byAcct.values()].find((a) => a.user.id === receiver.id);
  if (to) to.user.params.coin.gold += money;
  transferState(state).sent.push({ from: user.user_id, to: receiver.id, money, paytmId: text(f.paytmId), paytmName: text(f.paytmName) });
  return ok({ gold: coin.gold });
}

export const handlers: HandlerTable = {
  'user/queryTagVal': (req, state) => (signedIn(req, state) ? lookUp(req) : SESSION_ENDED()),

  'user/userTransfer': (req, state) => {
    const account = signedIn(req, state);
    if (!account) return SESSION_ENDED();
    // A request sent again with the same request token (a double press, a retry) gets the first answer.
    const key = account.user.user_id + '/' + text(req.body.req_token);
    const answered = transferState(state).answered;
    const earlier = req.body.req_token === undefined ? undefined : answered.get(key);
    if (earlier) return earlier;
    const answer = send(account.user, req, state);
    if (req.body.req_token !== undefined) answered.set(key, answer);
    return answer;
  },
};
