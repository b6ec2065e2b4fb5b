/*
 * Runs the API flows against a demo server that logs each request and can be told to answer a path
 * differently. Every test gets a fresh environment and service, while the server, `_MyInfo` and
 * `_CONFIG` are shared and therefore reset beforehand. A flow normally runs through `calls`, which
 * collects the arguments of its callbacks; the test then compares these with the request log, the
 * stored values and the session. The first groups cover each flow's own rules, and the closing
 * table runs every listed flow through the same five outcomes.
 */
import '@core/GlobalSetup';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/index';
import { createApiService } from './service';
import { testEnvironment, type TestEnvironment } from './testKit';

let demo: DemoServer;
let env: TestEnvironment;
let api: ReturnType<typeof createApiService>;

const paths = () => demo.control.requests.map((r) => r.path);
/**
 * Queues a refusal for one request only (`times: 1`); a later request to the same path gets the
 * server's normal answer again. The code just has to differ from 0, which marks success in these
 * answers.
 */
const refuse = (path: string, msg_code = 7) => demo.control.overrides.push({ path, msg_code, msg: 'Not now', times: 1 });

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
// The optional call covers a server that failed to start, where `demo` is still undefined.
afterAll(() => demo?.close());

beforeEach(() => {
  demo.control.reset();
  // Some tests point the host at an address where nothing answers, so it has to be put back before
  // each test.
  _CONFIG.kAppServerLoginServerHost = demo.url;
  // The session is a global that outlives a test. Without these three calls a sign-in from one
  // test would make the next one start signed in.
  _MyInfo.logout();
  _MyInfo.setToken('');
  _MyInfo.isLogin(false);
  env = testEnvironment();
  // The service is built on this very `env` object. Tests replace members of it afterwards, and
  // the flows pick the replacements up because they read the members when they run.
  api = createApiService(env);
});

/** Runs a flow and gives every callback it made. */
async function calls(run: (cb: (...a: unknown[]) => void) => unknown): Promise<unknown[][]> {
  // One entry per callback, holding its whole argument list: `[]` means the callback was never
  // called, `[[false]]` that it was called once with nothing but false.
  const seen: unknown[][] = [];
  await run((...a) => seen.push(a));
  await env.settle();
  return seen;
}

describe('password sign-in', () => {
  it.each([
    ['', 'demo1234'],
    ['demo@korvo.test', ''],
    [null, null],
  ])('with account %j and password %j calls back false without a request', async (account, password) => {
    expect(await calls((cb) => api.onLogin(account, password, cb))).toEqual([[false]]);
    expect(paths()).toEqual([]);
  });

  it('signs in, stores the sign-in and refreshes the user', async () => {
    // A stored inviter goes out with the sign-in request and is set to null once the sign-in
    // succeeds, as the checks on the body and the store show.
    await env.store.save('InviteUid', 'U10003');
    const seen = await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb));
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBe(true);
    // The order matters: the user record is fetched after the sign-in, with the token that the
    // sign-in brought.
    expect(paths()).toEqual(['user/login', 'user/getUser']);
    expect(demo.control.requests[0].body).toMatchObject({ user_acct: 'demo@korvo.test', inviteUid: 'U10003' });
    expect(_MyInfo.isLogin()).toBe(true);
    expect(_MyInfo.getName()).toBe('Demo Player');
    expect(_MyInfo.getGold()).toBe(12500);
    expect(env.track).toHaveBeenCalledWith('USER_LOGIN');
    expect(Object.fromEntries(env.store.values)).toMatchObject({ isLogin: true, loginType: 0, uname: 'demo@korvo.test', InviteUid: null });
    expect(env.secure.values.get('password')).toBe('demo1234');
    // The token is kept twice, in the running session and in the secure storage, where the
    // automatic mode finds it later.
    expect(env.secure.values.get('userToken')).toBe(_MyInfo.getToken());
    expect(env.store.values.get('myUserInfo')).toMatchObject({ msg_code: 0 });
  });

  it('forgets the stored password and token after a refusal, keeping the login type', async () => {
    await env.store.save('loginType', 0);
    await env.secure.save('password', 'old');
    await env.secure.save('userToken', 'old-token');
    expect(await calls((cb) => api.onLogin('demo@korvo.test', 'wrong', cb))).toEqual([[false]]);
    expect(env.secure.values.has('password')).toBe(false);
    expect(env.secure.values.has('userToken')).toBe(false);
    // The store keeps the key with the value null, whereas the two credentials above are gone
    // altogether.
    expect(env.store.values.get('isLogin')).toBeNull();
    expect(env.store.values.get('loginType')).toBe(0);
    expect(_MyInfo.isLogin()).toBe(false);
  });

  it('calls back false and the error on a transport failure', async () => {
    // Nothing is expected to listen on this local port, so the request fails without any answer
    // from a server.
    _CONFIG.kAppServerLoginServerHost = 'http://127.0.0.1:9/';
    const seen = await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb));
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBe(false);
    expect(seen[0][1]).toBeDefined();
  });

  it('calls back false once when the user refresh after the sign-in is refused, keeping the cached user', async () => {
    await env.store.save('myUserInfo', { msg_code: 0, res_data: { value: { user_name: 'Cached' } } });
    refuse('user/getUser');
    // The sign-in request itself succeeds here. The verdict is that of the refresh after it, and
    // there must not be an earlier true for the sign-in alone.
    expect(await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb))).toEqual([[false]]);
    // Only a successful answer may replace the cached user; the refused one must not be written
    // over it.
    expect(env.store.values.get('myUserInfo')).toEqual({ msg_code: 0, res_data: { value: { user_name: 'Cached' } } });
  });

  // Both answers carry `msg_code` 0, so the code alone does not make a sign-in: a token that is
  // not empty is needed too.
  it.each([
    ['no token', { msg_code: 0, msg: 'success', res_data: { value: { user_id: 'U10001' } } }],
    ['an empty token', { msg_code: 0, msg: 'success', res_data: { value: { token: '' } } }],
  ])('counts a success with %s as a refusal and stores nothing', async (_n, answer) => {
    demo.control.overrides.push({ path: 'user/login', raw: JSON.stringify(answer), times: 1 });
    expect(await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb))).toEqual([[false]]);
    // The flow stops after the first request; without a token there is no user refresh.
    expect(paths()).toEqual(['user/login']);
    expect(_MyInfo.isLogin()).toBe(false);
    expect(env.secure.values.has('password')).toBe(false);
    // Undefined means that the login type was never written, not that it was written and then
    // cleared.
    expect(env.store.values.get('loginType')).toBeUndefined();
    expect(env.store.values.get('isLogin')).not.toBe(true);
  });

  // The last two rows are successes by their `msg_code`, but their `value` is a list or a text.
  // They have to end like the refusal in the first row.
  it.each([
    ['refused', { msg_code: 7, msg: 'Not now' }],
    ['answered with a list for a record', { raw: JSON.stringify({ msg_code: 0, msg: 'success', res_data: { value: ['Demo Player'] } }) }],
    ['answered with a text for a record', { raw: JSON.stringify({ msg_code: 0, msg: 'success', res_data: { value: 'Demo Player' } }) }],
  ])('ends a fresh sign-in whose user record is %s, so that session and outcome agree', async (_n, override) => {
    demo.control.overrides.push({ path: 'user/getUser', times: 1, ...override });
    expect(await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb))).toEqual([[false]]);
    // The sign-in had already succeeded when the refresh failed, so it is undone everywhere:
    // session, token, stored credentials and login flag. Otherwise the caller would hear false
    // while the app was signed in.
    expect(_MyInfo.isLogin()).toBe(false);
    expect(_MyInfo.getToken()).toBe('');
    expect(env.secure.values.has('userToken')).toBe(false);
    expect(env.secure.values.has('password')).toBe(false);
    expect(env.store.values.get('isLogin')).not.toBe(true);
  });

  it('keeps a restored session whose refresh fails', async () => {
    await env.secure.save('userToken', 'stored-token');
    refuse('user/getUser');
    // The fourth argument turns on the automatic mode. With a stored token but no cached user, the
    // flow asks the server for the user and meets the refusal.
    expect(await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb, true))).toEqual([[false]]);
    // Unlike a fresh sign-in, a restored session survives the failed refresh, so a passing server
    // problem does not sign the user out.
    expect(_MyInfo.isLogin()).toBe(true);
    expect(_MyInfo.getToken()).toBe('stored-token');
  });

  it('restores a stored session without a sign-in request in automatic mode', async () => {
    await env.secure.save('userToken', 'stored-token');
    await env.store.save('myUserInfo', { msg_code: 0, res_data: { value: { user_id: 'U10001', user_name: 'Cached Player', params: { coin: { gold: 40 } } } } });
    const seen = await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb, true));
    // With both the token and the user record in storage nothing is sent; the name checked below
    // comes from the cached record.
    expect(paths()).toEqual([]);
    expect(seen.map((c) => c[0])).toEqual([true]);
    expect(_MyInfo.getToken()).toBe('stored-token');
    expect(_MyInfo.getName()).toBe('Cached Player');
    expect(env.track).toHaveBeenCalledWith('USER_LOGIN');
  });

  it('signs in over the network in automatic mode when no token is stored', async () => {
    await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb, true));
    expect(paths()).toEqual(['user/login', 'user/getUser']);
  });
});

describe('Facebook and Google sign-in', () => {
  it('signs in with the payload as token, keeping the inviter', async () => {
    await env.store.save('InviteUid', 'U10003');
    const seen = await calls((cb) => api.onLoginFB('fb-access', cb));
    expect(seen.map((c) => c[0])).toEqual([true]);
    // An exact comparison, so any additional field in the body would fail the test.
    expect(demo.control.requests[0].body).toEqual({ fb_token: 'fb-access', thirdChannelCode: 'FB', inviteUid: 'U10003' });
    // Here the inviter stays in the store, while the password sign-in sets it to null. The login
    // type is 2, against 0 for a password and 3 for Google.
    expect(Object.fromEntries(env.store.values)).toMatchObject({ isLogin: true, loginType: 2, uname: '', InviteUid: 'U10003' });
    expect(env.secure.values.get('password')).toBe('');
    // The password sign-in stores the session token; this flow does not.
    expect(env.secure.values.has('userToken')).toBe(false);
    expect(_MyInfo.isLogin()).toBe(true);
  });

  it('keeps the Google id token after a Google sign-in', async () => {
    await calls((cb) => api.onLoginGoogle('gg-id', cb));
    // No inviter is stored in this test, and the body then has no `inviteUid` field at all.
    expect(demo.control.requests[0].body).toEqual({ gg_token: 'gg-id', thirdChannelCode: 'google' });
    expect(env.store.values.get('loginType')).toBe(3);
    expect(env.secure.values.get('ggToken')).toBe('gg-id');
  });

  it('counts a success without a token as a refusal', async () => {
    demo.control.overrides.push({ path: 'user/regist', raw: JSON.stringify({ msg_code: 0, msg: 'success', res_data: { value: '' } }), times: 1 });
    expect(await calls((cb) => api.onLoginFB('fb-access', cb))).toEqual([[false]]);
    expect(_MyInfo.isLogin()).toBe(false);
    expect(env.store.values.get('isLogin')).not.toBe(true);
    expect(env.store.values.get('loginType')).not.toBe(2);
  });

  it('clears the login type after a refusal', async () => {
    refuse('user/regist');
    expect(await calls((cb) => api.onLoginGoogle('gg-id', cb))).toEqual([[false]]);
    // A refused password sign-in leaves the login type as it was, but a refusal here sets it to
    // null.
    expect(env.store.values.get('loginType')).toBeNull();
    expect(_MyInfo.isLogin()).toBe(false);
  });
});

describe('registration', () => {
  it('reports the registration to the native analytics and calls back true', async () => {
    const seen = await calls((cb) => api.onRegist('fresh@korvo.test', 'secret1', '246810', cb));
    expect(seen).toEqual([[true]]);
    expect(env.native.appsflyerEvent).toHaveBeenCalledWith('regist', _MyInfo.getUserDevices());
    // Registering does not sign the user in or fetch the user: one request is all that goes out.
    expect(paths()).toEqual(['user/regist']);
  });

  it('calls nothing back for a refusal', async () => {
    // No refusal is queued; the demo server itself turns this code down, while it accepts 246810
    // in the test above. A caller must not wait for a callback in this case.
    expect(await calls((cb) => api.onRegist('late@korvo.test', 'secret1', '000000', cb))).toEqual([]);
  });
});

describe('sign-out', () => {
  it('does nothing at all while signed out', async () => {
    // The callback stays silent too, so a caller gets no verdict when there was no session to end.
    expect(await calls((cb) => api.onLogout(cb))).toEqual([]);
    expect(paths()).toEqual([]);
  });

  it('ends the session after the server accepted', async () => {
    await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb));
    const seen = await calls((cb) => api.onLogout(cb));
    expect(seen.map((c) => c[0])).toEqual([true]);
    expect(env.track).toHaveBeenCalledWith('USER_LOGOUT');
    expect(env.endSession).toHaveBeenCalledTimes(1);
  });

  it('keeps the session when the server refuses', async () => {
    // A token alone is enough for the sign-out to go to the server; no full sign-in is needed
    // first.
    _MyInfo.setToken('some-token');
    refuse('user/logout');
    const seen = await calls((cb) => api.onLogout(cb));
    expect(seen[0][0]).toBe(false);
    expect(env.endSession).not.toHaveBeenCalled();
  });
});

describe('profile refresh', () => {
  it('calls back false while signed out', async () => {
    expect(await calls((cb) => api.getMyInfo(cb))).toEqual([[false]]);
  });

  it('keeps a switch the user moved while the user record was on its way', async () => {
    await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb));
    const held = _MyInfo.getPredictionNotifications();
    const moved = held === '1' ? '2' : '1';
    // Not awaited on purpose: the switch has to be moved while the request is still open. With '1'
    // held, the user moves it to '2', the answer still says '1', and '2' must remain.
    const refresh = calls((cb) => api.getMyInfo(cb));
    _MyInfo.setPredictionNotifications(moved);
    expect((await refresh)[0][0]).toBe(true);
    expect(_MyInfo.getPredictionNotifications()).toBe(moved);
    // With no move during this second refresh, the server's value counts again and the switch
    // returns to `held`.
    await calls((cb) => api.getMyInfo(cb));
    expect(_MyInfo.getPredictionNotifications()).toBe(held);
  });

  it('ignores a stored user record that is not a successful answer', async () => {
    _MyInfo.setToken('some-token');
    await env.store.save('myUserInfo', '{broken');
    // The second argument asks for the cached user first. The stored text is no usable answer, so
    // the flow goes on to the server instead of failing on it.
    const seen = await calls((cb) => api.getMyInfo(cb, true));
    expect(paths()).toEqual(['user/getUser']);
    expect(seen[0][0]).toBe(false);
  });
});

describe('verification codes', () => {
  it.each([
    [1, 'RESET', undefined],
    [2, 'REG', undefined],
    [3, 'BIND', 'some-token'],
  ])('kind %s sends the event %s', async (kind, event, header) => {
    // The token is set for all three kinds, yet only kind 3 sends it in the header; the other two
    // must leave it out.
    _MyInfo.setToken('some-token');
    await calls((cb) => api.sendCode(kind, 'demo@korvo.test', cb));
    expect(demo.control.requests[0].query).toEqual({ val: 'demo@korvo.test', event });
    expect(demo.control.requests[0].headers.authenticate).toBe(header);
  });

  it('calls back false without a request for another kind', async () => {
    // Only kinds 1 to 3 have an event, so 4 is turned down before anything is sent.
    expect(await calls((cb) => api.sendCode(4, 'x', cb))).toEqual([[false]]);
    expect(paths()).toEqual([]);
  });
});

describe('device registration', () => {
  it('hands an install referrer on before it registers the device, without a toast', async () => {
    const order: string[] = [];
    env.native.installReferrer = async () => 'utm_source=invite&utm_medium=U10003&utm_content=inviteForUid';
    env.native.pushToken = async () => 'push-1';
    env.setDownloadInfo = (text: string) => order.push('referrer ' + text);
    const post = env.requestPOST;
    // Notes the post and then passes it on to the real function, so the order is recorded and the
    // request still reaches the server.
    env.requestPOST = (...a) => (order.push('post'), post(...a));
    await calls((cb) => api.setRegist(cb));
    // Each `&` of the referrer becomes `/`. The referrer has to come first, before the
    // registration is sent.
    expect(order).toEqual(['referrer utm_source=invite/utm_medium=U10003/utm_content=inviteForUid', 'post']);
    // The `extension` text is built from the channel code, not from the install referrer, which is
    // why U10003 does not appear in it.
    expect(demo.control.requests[0].body.data).toEqual({
      type: 'android',
      deviceCode: _MyInfo.getUserDevices(),
      deviceInfo: { device_version: _MyInfo.getSystemVersion(), extension: 'utm_source=Google Play/utm_medium=organic' },
      token: 'push-1',
    });
  });

  it('sends no push token and hands on no referrer when there are none', async () => {
    const setDownloadInfo = vi.fn();
    env.setDownloadInfo = setDownloadInfo;
    const seen = await calls((cb) => api.setRegist(cb));
    expect(seen.map((c) => c[0])).toEqual([true]);
    // The field is missing rather than null, since the flow adds it only when there is a push
    // token.
    expect(demo.control.requests[0].body.data).not.toHaveProperty('token');
    expect(setDownloadInfo).not.toHaveBeenCalled();
  });
});

describe('first-page caches', () => {
  // Shaped like a successful answer, because a stored value that does not pass as one is skipped
  // and never handed over.
  const stored = { msg_code: 0, msg: '', res_data: { value: { data: ['stored'] } } };

  it('hands over the stored hot list first, then the fresh one', async () => {
    await env.store.save('getHotList', stored);
    const seen = await calls((cb) => api.getHotList(1, 10, cb, 'A', true, 'B'));
    expect(seen).toHaveLength(2);
    // The first two values, verdict and answer, are cut off. The stored page comes with 'A' and
    // true but without 'B'; only the fresh answer, checked below, carries 'B' as a fifth value.
    expect(seen[0].slice(2)).toEqual(['A', true]);
    expect((seen[0][1] as { getData(): unknown }).getData()).toEqual({ data: ['stored'] });
    expect([seen[1][0], ...seen[1].slice(2)]).toEqual([true, 'A', true, 'B']);
    // The fresh first page has replaced the stored one, ready for the next start from the cache.
    expect(env.store.values.get('getHotList')).not.toEqual(stored);
  });

  it('keeps the stored page when the fresh first page is refused', async () => {
    await env.store.save('getHotList', stored);
    refuse('app/hotList');
    const seen = await calls((cb) => api.getHotList(1, 10, cb, 'A', true, 'B'));
    // The caller has already been given the stored page as true when the refusal arrives as false,
    // so a later false does not mean that nothing was delivered.
    expect(seen.map((c) => c[0])).toEqual([true, false]);
    expect(env.store.values.get('getHotList')).toEqual(stored);
  });

  it('stores only page 1, and gives (false, null, A) on a failure', async () => {
    await calls((cb) => api.getHotList(2, 10, cb, 'A', false, 'B'));
    expect(env.store.values.has('getHotList')).toBe(false);
    _CONFIG.kAppServerLoginServerHost = 'http://127.0.0.1:9/';
    // With no answer at all the callback ends after 'A': the cache flag and 'B' are left out, and
    // null stands in the answer's place.
    expect(await calls((cb) => api.getHotList(1, 10, cb, 'A', false, 'B'))).toEqual([[false, null, 'A']]);
  });

  it('tells the recommendations whether a stored page came first', async () => {
    const first = await calls((cb) => api.getUserRecommend('U10001', 1, 10, cb, true));
    // Nothing is stored yet, so despite the cache flag there is one callback, with false as its
    // third value. This run stores page 1, which the second run below then finds.
    expect(first.map((c) => [c[0], c[2]])).toEqual([[true, false]]);
    // Numbers arrive as text in the query: page 1 is read back as '1'.
    expect(demo.control.requests[0].query).toEqual({ page: '1', limit: '10', deviceCode: _MyInfo.getUserDevices(), __USER_ID: 'U10001' });
    const second = await calls((cb) => api.getUserRecommend('U10001', 1, 10, cb, true));
    expect(second.map((c) => c[0])).toEqual([true, true]);
    expect(second[1][2]).toBe(true);
  });
});

describe('WhatsApp share', () => {
  // The second row shows that a denied permission stops the share on Android, the third that iOS
  // shares without asking for it. The last shared value is true only for a gif on Android.
  it.each([
    ['android', true, '/cache/a.gif', [['/cache/a.gif', 'Hi', true]]],
    ['android', false, '/cache/a.png', []],
    ['ios', false, '/cache/a.png', [['/cache/a.png', 'Hi', false]]],
  ] as const)('on %s with the permission %s shares %j', async (platform, granted, path, shared) => {
    const share = vi.fn();
    env.native.shareToWhatsapp = share;
    env.platformName = () => platform;
    env.requestWritePermission = async () => granted;
    env.download = () => Promise.resolve(path);
    expect(await api.shareToWhatsapp('https://static.example/a', 'Hi')).toBe(shared.length > 0);
    expect(share.mock.calls).toEqual(shared);
    // One on and one off in every row, including the one that gives up early, because the flow
    // hides the spinner in a `finally`.
    expect(vi.mocked(env.spinner).mock.calls).toEqual([[true], [false]]);
  });

  it('hides the spinner also when the picture cannot be fetched', async () => {
    env.native.shareToWhatsapp = vi.fn();
    // The rejection is caught inside the flow and treated like a missing picture, so the caller
    // gets false and not a thrown error.
    env.download = () => Promise.reject(false);
    expect(await api.shareToWhatsapp('https://static.example/a', 'Hi')).toBe(false);
    expect(env.native.shareToWhatsapp).not.toHaveBeenCalled();
    expect(vi.mocked(env.spinner).mock.calls).toEqual([[true], [false]]);
  });
});

type Outcome = 'success' | 'refused' | 'transport failure' | 'time-out' | 'malformed';
const OUTCOMES: Outcome[] = ['success', 'refused', 'transport failure', 'time-out', 'malformed'];

/** Signs the demo account in, then forgets the requests that took. */
async function signedIn(): Promise<void> {
  // Has to run before an override is queued. The sign-in fetches `user/getUser` itself and would
  // use up the single override meant for `getMyInfo`.
  await calls((cb) => api.onLogin('demo@korvo.test', 'demo1234', cb));
  demo.control.reset();
}

/**
 * Raised for each registration and combined with the time, so that no two runs register the same
 * address.
 */
let accountNumber = 0;

/** Each flow: whether it needs a session, the request that meets the outcome, and how to run it. */
const FLOWS: [string, boolean, string, (cb: (...a: unknown[]) => void) => unknown][] = [
  ['onLogin', false, 'user/login', (cb) => api.onLogin('demo@korvo.test', 'demo1234', cb)],
  ['onLoginFB', false, 'user/regist', (cb) => api.onLoginFB('fb-token', cb)],
  ['onLoginGoogle', false, 'user/regist', (cb) => api.onLoginGoogle('gg-token', cb)],
  ['onRegist', false, 'user/regist', (cb) => api.onRegist(`new${++accountNumber}-${Date.now()}@korvo.test`, 'pass1234', '246810', cb)],
  ['onLogout', true, 'user/logout', (cb) => api.onLogout(cb)],
  ['getMyInfo', true, 'user/getUser', (cb) => api.getMyInfo(cb)],
  ['sendCode', false, 'user/sendCode', (cb) => api.sendCode(2, 'new@korvo.test', cb)],
  ['setRegist', true, 'device/regist', (cb) => api.setRegist(cb)],
  ['getHotList', true, 'app/hotList', (cb) => api.getHotList(1, 10, cb, 'A', false, 'B')],
  ['getUserRecommend', false, 'club/recommend/userRecommend', (cb) => api.getUserRecommend('U10001', 1, 10, cb, false)],
];

/** The verdicts a flow calls back with: one, except a refused registration, which calls nothing back. */
function expectedVerdicts(flow: string, outcome: Outcome): boolean[] {
  if (outcome === 'success') return [true];
  // Only the refusal is silent for a registration; a transport failure, a time-out or a malformed
  // answer still calls back false.
  return flow === 'onRegist' && outcome === 'refused' ? [] : [false];
}

describe('each flow calls back exactly once (a refused registration not at all)', () => {
  // Covers a time-out case that fails before it restores the timers itself; the fake ones would
  // otherwise leak into the next case.
  afterEach(() => vi.useRealTimers());

  // Ten flows with five outcomes give 50 cases. The table is built before the server and the
  // service exist, which works because each flow's function reads `api` only when it is run.
  it.each(FLOWS.flatMap((flow) => OUTCOMES.map((outcome) => [flow[0], outcome, flow] as const)))(
    '%s on %s',
    async (name, outcome, [, needsSession, path, run]) => {
      if (needsSession) await signedIn();
      const override = (o: Record<string, unknown>) => demo.control.overrides.push({ path, times: 1, ...o });
      if (outcome === 'refused') override({ msg_code: 7, msg: 'Not now' });
      // The server does answer here, but not with JSON, so this is a different path from the
      // transport failure, with the same expected verdict.
      if (outcome === 'malformed') override({ raw: '<html>Bad gateway</html>' });
      if (outcome === 'transport failure') _CONFIG.kAppServerLoginServerHost = 'http://127.0.0.1:9/';
      const verdicts: unknown[] = [];
      const cb = (ok: unknown) => verdicts.push(ok);
      if (outcome === 'time-out') {
        // Far longer than the client waits, so the client's own limit ends the request and not a
        // late answer.
        override({ delayMs: 60_000 });
        vi.spyOn(console, 'log').mockImplementation(() => undefined); // the client's time-out line
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        // Not awaited, because the flow cannot finish until the clock is moved on below; awaiting
        // it here would block the test.
        void run(cb);
        // Just 10 ms past a limit of 15000 ms, the value `setRegist` passes for its request.
        await vi.advanceTimersByTimeAsync(15_010);
        // Real timers return before `settle`, so that a wait inside it cannot hang on a stopped
        // clock.
        vi.useRealTimers();
        await env.settle();
      } else {
        await run(cb);
        await env.settle();
      }
      // Comparing the whole list checks the number of callbacks as well as their value: a second
      // callback would fail even with the right verdict.
      expect(verdicts).toEqual(expectedVerdicts(name, outcome));
    },
  );
});
