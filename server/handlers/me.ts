/*
 * Lets signed-in users change their own record, unlink an account, read their rights and send
 * broadcasts. Most handlers are wrapped by withUser(), which finds the account and refuses the
 * call without one; the upload handler also works for guests and so looks the account up itself.
 * Changes are written straight to the account object held in the demo state, where later calls
 * read them.
 */
import { ok, refused, type Envelope } from '../envelope';
import type { DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { accounts, signedIn } from './account';
import { resourceServlet } from './upload';

/**
 * Derived from signedIn() with its empty result removed, so it follows any change to the account
 * type.
 */
type Account = NonNullable<ReturnType<typeof signedIn>>;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const SESSION_ENDED = () => refused(1005, 'Your session has expired, please sign in again.');

/** A handler for signed-in users only; without a valid token the session has ended. */
export const withUser = (answer: (account: Account, req: ApiRequest, state: DemoState) => Envelope) => (req: ApiRequest, state: DemoState) => {
  // The account is looked up on each request, so a handler behind this wrapper can rely on having
  // one.
  const account = signedIn(req, state);
  return account ? answer(account, req, state) : SESSION_ENDED();
};

/** Linked account types of `acctMap`: 1 mobile, 2 e-mail. */
const MOBILE = '1';
const EMAIL = '2';

/** Accounts with management rights may send broadcasts (right 1). */
const mayBroadcast = (account: Account) => Number(account.user.params.management) === 1;

export interface SentBroadcast {
  from: string;
  content: string;
  at: number;
}

export const handlers: HandlerTable = {
  // A signed-in user's own picture or name (type 1) becomes part of the user record.
  'servlet/resource': (req, state) => {
    // The upload runs first and its answer is returned in every case; the user record is touched
    // only after a success, for a signed-in user and type 1.
    const answer = resourceServlet(req, state);
    const account = signedIn(req, state);
    if (answer.msg_code !== 0 || !account || text(req.query.type) !== '1') return answer;
    const [address] = answer.res_data.value as string[];
    // An upload that yields no address keeps the present picture.
    if (address) account.user.u_pic = address;
    if (typeof req.body.name === 'string' && req.body.name !== '') account.user.user_name = req.body.name;
    return answer;
  },

  'user/getUserAuth': withUser((account, req) => {
    // Empty parts are dropped, so no ids give an empty object. For a manager '1,5' gives 1 for
    // right 1 and 0 for right 5.
    const asked = text(req.query.authIds).split(',').filter(Boolean);
    return ok(Object.fromEntries(asked.map((id) => [id, id === '1' && mayBroadcast(account) ? 1 : 0])));
  }),

  'user/unbind': withUser((account, req, state) => {
    const type = text(req.query.type);
    const value = text(req.query.tagVal);
    // Works on a copy, so a refusal below leaves the stored links as they were.
    const map = { ...(account.user.acctMap as Record<string, string>) };
    if (!map[type] || map[type] !== value) return refused(1033, 'This account is not linked');
    if (type === EMAIL && !map[MOBILE]) return refused(1034, 'Link a mobile number first');
    delete map[type];
    account.user.acctMap = map;
    // An unbound address no longer signs in, unless it is the account's own name.
    const all = accounts(state);
    // The entry is removed only if it still leads to this very account, so another account's
    // sign-in name is never deleted.
    if (all.byAcct.get(value) === account && value !== account.acct) all.byAcct.delete(value);
    return ok(1);
  }),

  'user/updateUserSettings': withUser((account, req) => {
    const fields: Record<string, string> = { matchNotice: 'matchNotice', predictionNotice: 'predictionNotifications' };
    for (const [wire, name] of Object.entries(fields)) {
      const value = text(req.fields[wire]);
      // A switch that was not sent keeps its value.
      if (value === '') continue;
      if (value !== '1' && value !== '2') return refused(1035, 'Unknown notification value');
      account.user[name] = value;
    }
    return ok(1);
  }),

  'app/sendBroadCast': withUser((account, req, state) => {
    if (!mayBroadcast(account)) return refused(1036, 'You may not send broadcasts');
    const content = text(req.query.content).trim();
    if (!content) return refused(1037, 'Please enter the contents');
    // The list is created by the first broadcast and shared by all senders.
    state.area<SentBroadcast[]>('broadcasts', () => []).push({ from: account.user.user_id, content, at: Date.now() });
    return ok(1);
  }),
};
