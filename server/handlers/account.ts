import { createHash, randomBytes } from 'node:crypto';
import { readSettings } from '../../build/settings';
import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { wholeNumber } from '../http';
import { BoundedMap } from '../bounded';

/** Sessions kept at once; a sign-in past them ends the oldest session. */
export const MAX_SESSIONS = 10_000;

interface AccountFixture {
  otp: string;
  accounts: { user_acct: string; password: string; user: UserRecord }[];
  giftCodes: Record<string, number>;
}

export interface UserRecord {
  user_id: string;
  user_name: string;
  params: { coin: { gold: number; risk: number }; [key: string]: unknown };
  [key: string]: unknown;
}

interface Account {
  acct: string;
  /** The salted password digest the app sends; null for accounts made by a Facebook or Google sign-in. */
  digest: string | null;
  user: UserRecord;
}

export interface Accounts {
  otp: string;
  byAcct: Map<string, Account>;
  /** Session token → account name. */
  sessions: Map<string, string>;
  giftCodes: Record<string, number>;
  redeemed: Set<string>;
  nextId: number;
}

/** The digest the app sends for a password: MD5 of the password and the shared salt, upper case. */
export function passwordDigest(password: string): string {
  return createHash('md5').update(password + readSettings().PASSWORD_SALT, 'utf8').digest('hex').toUpperCase();
}

/** Coins credited to a user for each new account registered through the user's invite link. */
export const INVITE_BONUS = 50;

export const SESSION_ENDED = () => refused(1005, 'Your session has expired, please sign in again.');

export function accounts(state: DemoState): Accounts {
  return state.area('accounts', () => {
    const fx = readFixture<AccountFixture>('accounts') ?? { otp: '246810', accounts: [], giftCodes: {} };
    return {
      otp: fx.otp,
      byAcct: new Map(fx.accounts.map((a) => [a.user_acct, { acct: a.user_acct, digest: passwordDigest(a.password), user: structuredClone(a.user) }])),
      sessions: new BoundedMap(MAX_SESSIONS),
      giftCodes: fx.giftCodes,
      redeemed: new Set(),
      nextId: 20001,
    };
  });
}

/** The kind of an account name in the user's `acctMap`: 2 an e-mail address, 1 a mobile number. */
const acctKind = (acct: string) => (acct.indexOf('@', 1) > 0 ? '2' : '1');

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const sameDigest = (sent: unknown, digest: string | null) => digest !== null && text(sent).toUpperCase() === digest;

/** The signed-in account of a request (by its Authenticate header), or null. */
export function signedIn(req: ApiRequest, state: DemoState): Account | null {
  const token = text(req.headers.authenticate);
  const all = accounts(state);
  const acct = token ? all.sessions.get(token) : undefined;
  return acct ? (all.byAcct.get(acct) ?? null) : null;
}

function openSession(state: DemoState, account: Account): string {
  const token = randomBytes(16).toString('hex');
  accounts(state).sessions.set(token, account.acct);
  return token;
}

function newAccount(state: DemoState, acct: string, digest: string | null, name: string): Account {
  const all = accounts(state);
  const id = all.nextId++;
  const user: UserRecord = {
    user_id: 'U' + id, id, user_name: name, user_acct: acct, u_pic: '', inviteCode: 'KV' + id, c_code: 'CK', status: '1', i_lock: '0',
    acctMap: {}, userPermissionMap: { topicIdList: [] }, params: { coin: { gold: 100, risk: 0 }, invite: 0, management: 0 }, isRecharge: 1, isAgent: 0, isV: 0,
  };
  const account = { acct, digest, user };
  all.byAcct.set(acct, account);
  return account;
}

/** Notes the inviter of a new account (another known user) and credits the inviter's bonus. */
function noteInviter(state: DemoState, user: UserRecord, inviteUid: unknown): void {
  const uid = text(inviteUid);
  if (!uid || uid === user.user_id) return;
  const inviter = [...accounts(state).byAcct.values()].find((a) => a.user.user_id === uid);
  if (!inviter) return;
  user.invitedBy = uid;
  inviter.user.params.coin.gold += INVITE_BONUS;
}

/** A handler that answers only for a signed-in user. */
const withUser = (answer: (account: Account, req: ApiRequest, state: DemoState) => ReturnType<typeof ok>) =>
  (req: ApiRequest, state: DemoState) => {
    const account = signedIn(req, state);
    return account ? answer(account, req, state) : SESSION_ENDED();
  };

export const handlers: HandlerTable = {
  'user/login': (req, state) => {
    const account = accounts(state).byAcct.get(text(req.fields.user_acct));
    if (!account || !sameDigest(req.fields.pass_word, account.digest)) return refused(1001, 'Incorrect account or password');
    return ok({ token: openSession(state, account) });
  },

  // Facebook and Google sign-ins answer the session token itself; otherwise this registers an account.
  'user/regist': (req, state) => {
    const social = req.fields.fb_token ? 'fb:' + text(req.fields.fb_token) : req.fields.gg_token ? 'gg:' + text(req.fields.gg_token) : '';
    if (social) {
      const account = accounts(state).byAcct.get(social) ?? newAccount(state, social, null, req.fields.fb_token ? 'Facebook Player' : 'Google Player');
      return ok(openSession(state, account));
    }
    const acct = text(req.fields.user_acct);
    const all = accounts(state);
    if (!acct || !req.fields.pass_word) return refused(1002, 'Please enter your account and password');
    if (text(req.fields.code) !== all.otp) return refused(1003, 'The verification code is wrong');
    if (all.byAcct.has(acct)) return refused(1004, 'This account is already registered');
    const account = newAccount(state, acct, text(req.fields.pass_word).toUpperCase(), acct.split('@')[0]);
    account.user.acctMap = { [acctKind(acct)]: acct };
    noteInviter(state, account.user, req.fields.inviteUid);
    return ok(1);
  },

  'user/reset': (req, state) => {
    const all = accounts(state);
    const account = all.byAcct.get(text(req.fields.user_acct));
    if (text(req.fields.code) !== all.otp) return refused(1003, 'The verification code is wrong');
    if (!account) return refused(1006, 'This account is not registered');
    account.digest = text(req.fields.pass_word).toUpperCase();
    return ok(1);
  },

  // The code itself is the fixed demo code; a binding code needs a signed-in user.
  'user/sendCode': (req, state) => {
    if (!req.query.val) return refused(1002, 'Please enter your phone number or e-mail');
    if (req.query.event === 'BIND' && !signedIn(req, state)) return SESSION_ENDED();
    return ok(1);
  },

  // Whether a flow may go on with an account: a reset needs a registered one, a registration or binding a free one.
  'user/validateCode': (req, state) => {
    const taken = accounts(state).byAcct.has(text(req.query.val));
    if (req.query.event === 'RESET') return taken ? ok(1) : refused(1006, 'This account is not registered');
    return taken ? refused(1004, 'This account is already registered') : ok(1);
  },

  // Binds a mobile number (type 1) or an e-mail address (type 2) proven by the code, or a Facebook
  // (3) or Google (4) sign-in by its token; the account then signs in with it too.
  'user/bind': withUser((account, req, state) => {
    const kind = wholeNumber(req.fields.type, 1, 4);
    if (kind === null) return refused(1003, 'Unknown kind of binding');
    const all = accounts(state);
    if (kind >= 3) {
      const token = text(kind === 3 ? req.fields.fbToken : req.fields.ggToken);
      if (!token) return refused(1003, 'The sign-in could not be read');
      const social = (kind === 3 ? 'fb:' : 'gg:') + token;
      const holder = all.byAcct.get(social);
      if (holder && holder !== account) return refused(1004, 'This account is already registered');
      all.byAcct.set(social, account);
      return ok(1);
    }
    const tagVal = text(req.fields.tagVal);
    if (text(req.fields.code) !== all.otp) return refused(1003, 'The verification code is wrong');
    const holder = all.byAcct.get(tagVal);
    if (holder && holder !== account) return refused(1004, 'This account is already registered');
    if (account.digest === null) account.digest = text(req.fields.passWord).toUpperCase();
    else if (!sameDigest(req.fields.passWord, account.digest)) return refused(1001, 'Incorrect account or password');
    all.byAcct.set(tagVal, account);
    account.user.acctMap = { ...(account.user.acctMap as Record<string, string>), [String(kind)]: tagVal };
    return ok(1);
  }),

  'user/logout': (req, state) => {
    const token = text(req.headers.authenticate);
    if (!accounts(state).sessions.delete(token)) return SESSION_ENDED();
    return ok(null);
  },

  'user/getUser': withUser((account) => ok(account.user)),

  'user/updateInfo': withUser((account, req) => {
    if (req.query.name !== 'PASS') return ok(1);
    if (!sameDigest(req.query.oldVal, account.digest)) return refused(1007, 'The old password is wrong');
    account.digest = text(req.query.newVal).toUpperCase();
    return ok(1);
  }),

  'game/exchange': withUser((account, req, state) => {
    const all = accounts(state);
    const code = text(req.query.giftCode).toUpperCase();
    const coins = all.giftCodes[code];
    if (!coins) return refused(1020, 'This gift code is not valid');
    const key = account.acct + '/' + code;
    if (all.redeemed.has(key)) return refused(1021, 'You have already used this gift code');
    all.redeemed.add(key);
    account.user.params.coin.gold += coins;
    return ok({ coins });
  }),
};
