import { CODE_EVENTS } from './catalogue';
import { requestOutcome, safely } from './callRow';
import type { ApiEnvironment, Params, Scalar } from './ports';
import type { AnswerCallback } from './types';
import type { ResponseData } from '@core/response/ResponseData';

/** Login type stored under `loginType`. */
const LOGIN_TYPE = { account: 0, facebook: 2, google: 3 } as const;

const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

/** A stored answer is replayed only when it is a successful envelope (anything else is ignored). */
export function isStoredAnswer(raw: unknown): boolean {
  const record = typeof raw === 'string' ? parseJson(raw) : raw;
  return !!record && typeof record === 'object' && Number((record as Params).msg_code) === 0;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The sign-in, registration, sign-out and profile-refresh flows. */
export function accountFlows(env: ApiEnvironment) {
  const { store, secure } = env;

  async function withInvite(fields: Params): Promise<Params> {
    const inviteUid = await store.get<Scalar>('InviteUid').catch(() => null);
    if (!isEmpty(inviteUid)) fields.inviteUid = inviteUid;
    return fields;
  }

  /** The session refresh from the user record of an answer. */
  function applyUser(user: Params, askedAtMark: number): void {
    env.session.setUserData(user, askedAtMark);
    const params = (user.params && typeof user.params === 'object' ? user.params : {}) as Params;
    env.session.setAgent(params.invite ?? false);
    env.session.setManagement(params.management ?? false);
    env.session.setRecharge(user.isRecharge);
    env.session.setBBusiness(user.isAgent ?? false);
    env.session.setV(user.isV);
    env.session.isLogin(true);
  }

  /** The user record of an accepted user answer; null for a payload that is not a record. */
  function userRecord(answer: ResponseData): Params | null {
    const payload = answer.getData();
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Params) : null;
  }

  /** Loads the user into the session: the answer when a record was taken, else null. */
  async function loadUser(useCache: boolean): Promise<ResponseData | null> {
    if (isEmpty(env.session.getToken())) return null;
    // What the user changes while the record is on its way stays as changed.
    const askedAt = env.session.editMark();
    if (useCache) {
      const stored = await store.get('myUserInfo').catch(() => null);
      if (stored !== null && isStoredAnswer(stored)) {
        const answer = env.wrap(stored, 'qm_web/services/user/getUser.json');
        const user = userRecord(answer);
        if (user) {
          applyUser(user, askedAt);
          return answer;
        }
      }
    }
    const { answer } = await requestOutcome(env, 'GET', 'user/getUser.json', {}, env.session.getToken());
    const user = answer && answer.isOK() ? userRecord(answer) : null;
    if (!answer || !user) return null;
    await store.save('myUserInfo', answer.toJSON()).catch(() => undefined);
    applyUser(user, askedAt);
    return answer;
  }

  /** Profile refresh: (true, user answer); (false) when signed out, refused, failed or not a user record. The session stays. */
  async function getMyInfo(callback?: AnswerCallback, useCache: boolean = false): Promise<void> {
    const answer = await loadUser(useCache);
    if (answer) safely(env, callback, true, answer);
    else safely(env, callback, false);
  }

  /** Forgets a sign-in that did not complete: nothing of it stays stored, and the session is signed out. */
  async function forgetSignIn(): Promise<void> {
    await Promise.all([store.save('isLogin', null), secure.delete('password'), secure.delete('userToken')]).catch(() => undefined);
    env.session.setToken('');
    env.session.setAgent(false);
    env.session.setManagement(false);
    env.session.isLogin(false);
  }

  /** A fresh sign-in holds only once its user is loaded; otherwise it ends and the caller hears false. */
  async function completeSignIn(callback?: AnswerCallback): Promise<void> {
    const answer = await loadUser(false);
    if (answer) return safely(env, callback, true, answer);
    await forgetSignIn();
    safely(env, callback, false);
  }

  async function rememberPasswordLogin(account: string, password: string): Promise<void> {
    await Promise.all([
      store.save('isLogin', true),
      store.save('loginType', LOGIN_TYPE.account),
      store.save('uname', account),
      secure.save('password', password),
      store.save('InviteUid', null),
    ]).catch(() => undefined);
  }

  /** Password sign-in; automatic mode restores a stored session token without a sign-in request. */
  async function onLogin(account?: Scalar, password?: Scalar, callback?: (ok: boolean, second?: unknown) => void, automatic: boolean = false): Promise<void> {
    if (isEmpty(account) || isEmpty(password)) return safely(env, callback, false);
    const acct = String(account);
    const pass = String(password);
    const fields = await withInvite({ user_acct: acct, pass_word: pass });

    if (automatic) {
      const storedToken = await secure.get<string>('userToken').catch(() => null);
      if (!isEmpty(storedToken)) {
        await rememberPasswordLogin(acct, pass);
        env.session.setToken(String(storedToken));
        env.session.isLogin(true);
        void getMyInfo(callback, true);
        env.track('USER_LOGIN');
        return;
      }
    }

    const { answer, error } = await requestOutcome(env, 'POST', 'user/login.json', fields, null);
    if (!answer) {
      env.session.isLogin(false);
      return safely(env, callback, false, error);
    }
    // A success without a session token is a refusal: nothing is stored before the token is known.
    const token = answer.isOK() ? answer.getToken() : null;
    if (typeof token === 'string' && token !== '') {
      env.track('USER_LOGIN');
      await rememberPasswordLogin(acct, pass);
      await secure.save('userToken', token).catch(() => undefined);
      env.session.setToken(token);
      env.session.isLogin(true);
      return completeSignIn(callback);
    }
    await forgetSignIn();
    safely(env, callback, false);
  }

  /** Facebook or Google sign-in: the answer's payload is the session token. */
  async function socialLogin(kind: 'facebook' | 'google', providerToken: Scalar, callback?: AnswerCallback): Promise<void> {
    const fields = await withInvite(
      kind === 'facebook' ? { fb_token: providerToken, thirdChannelCode: 'FB' } : { gg_token: providerToken, thirdChannelCode: 'google' },
    );
    const { answer } = await requestOutcome(env, 'POST', 'user/regist.json', fields, null);
    if (!answer) return safely(env, callback, false);
    // The payload is the session token; a success without one is a refusal.
    const payload = answer.isOK() ? answer.getData() : null;
    if (typeof payload !== 'string' || payload === '') {
      await Promise.all([store.save('isLogin', null), secure.delete('password'), store.save('loginType', null)]).catch(() => undefined);
      env.session.setToken('');
      env.session.isLogin(false);
      return safely(env, callback, false);
    }
    const writes: Promise<void>[] = [
      store.save('isLogin', true),
      store.save('uname', ''),
      secure.save('password', ''),
      store.save('loginType', LOGIN_TYPE[kind]),
    ];
    if (kind === 'google') writes.push(secure.save('ggToken', String(providerToken ?? '')));
    await Promise.all(writes).catch(() => undefined);
    env.session.setToken(payload);
    env.session.isLogin(true);
    env.track('USER_LOGIN');
    return completeSignIn(callback);
  }

  /** Registration: (true) on success, nothing on a refusal (the alert is the outcome), (false) on a failure. */
  async function onRegist(account?: Scalar, password?: Scalar, code?: Scalar, callback?: (ok: boolean) => void): Promise<void> {
    const fields = await withInvite({ user_acct: account, pass_word: password, code });
    const { answer } = await requestOutcome(env, 'POST', 'user/regist.json', fields, null);
    if (!answer) return safely(env, callback, false);
    if (!answer.isOK()) return;
    env.native.appsflyerEvent('regist', env.session.getUserDevices());
    safely(env, callback, true);
  }

  /** Sign-out: signed out it does nothing at all. */
  async function onLogout(callback?: (ok: boolean, second?: unknown) => void): Promise<void> {
    const token = env.session.getToken();
    if (isEmpty(token)) return;
    const { answer, error } = await requestOutcome(env, 'POST', 'user/logout.json', {}, token);
    if (!answer) return safely(env, callback, false, error);
    if (!answer.isOK()) return safely(env, callback, false, answer);
    env.track('USER_LOGOUT');
    await env.endSession();
    safely(env, callback, true, answer);
  }

  /** Sends a verification code: kind 1 reset, 2 registration, 3 binding (with the session token). */
  function sendCode(kind?: Scalar, value?: Scalar, callback?: AnswerCallback): void {
    const event = CODE_EVENTS[String(kind)];
    if (!event) return safely(env, callback, false);
    const token = event === 'BIND' ? env.session.getToken() : null;
    void requestOutcome(env, 'GET', 'user/sendCode.json', { val: value, event }, token).then(({ answer }) =>
      answer ? safely(env, callback, answer.isOK(), answer) : safely(env, callback, false),
    );
  }

  return {
    getMyInfo,
    onLogin,
    onLoginFB: (facebookToken?: Scalar, callback?: AnswerCallback) => socialLogin('facebook', facebookToken, callback),
    onLoginGoogle: (googleToken?: Scalar, callback?: AnswerCallback) => socialLogin('google', googleToken, callback),
    onRegist,
    onLogout,
    sendCode,
  };
}
