// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { startDemoServer, type DemoServer } from '../../../server/index';
import type { Override } from '../../../server/control';
import type { LoadingActions } from '@core/store/actions';
import type { MyInfo } from '@core/session/MyInfo';
import { ResponseData } from '@core/response/ResponseData';
import { NETWORK_TOAST, TIMEOUT_TOAST, createHttpClient } from './HttpClient';
import { demoSignIn } from '@testing/demoControl';

/**
 * One server runs for all tests here, while the session and the server's control state are set up
 * again before each.
 */
let demo: DemoServer;
let actions: Spied<LoadingActions>;
let me: MyInfo;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from demo.url
  // afterwards.
  demo = await startDemoServer({ port: 0 });
});
// If the start failed there is no server to close, and the optional call keeps a second error from
// covering the first.
afterAll(() => demo?.close());
beforeEach(() => {
  // The header test reads the first two recorded requests, so none may be left over from an
  // earlier test.
  demo.control.reset();
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ actions, me } = installSessionGlobals());
  _CONFIG.kAppServerLoginServerHost = demo.url;
  me.setUserData({ user_id: 'u1', user_name: 'Asha' });
  me.setToken('tok-1');
  me.isLogin(true);
});

const PATH = 'probe/answer';
/**
 * The client asks for the full address, while overrides name only the part between the service
 * prefix and ".json".
 */
const ADDRESS = 'qm_web/services/' + PATH + '.json';

/**
 * The outcome is one of the words outcomeOf gives, a null toast means none may appear, and
 * signedIn is the session's state after the answer.
 */
type Case = [label: string, override: Omit<Override, 'path'>, outcome: string, toast: string | null, signedIn: boolean];

/** Each bad answer gives a failure or the refused verdict, never an uncaught exception. */
const BAD_ANSWERS: Case[] = [
  ['an empty body', { raw: '' }, 'failed', NETWORK_TOAST, true],
  ['a malformed body', { raw: '{"msg_code":0,' }, 'failed', NETWORK_TOAST, true],
  ['a non-JSON page', { raw: '<html>Bad gateway</html>', status: 502 }, 'failed', NETWORK_TOAST, true],
  ['an answer without msg_code', { raw: '{"res_data":{"value":1}}' }, 'refused', null, true],
  ['JSON null', { raw: 'null' }, 'refused', null, true],
  ['a redirect', { redirect: '/qm_web/services/elsewhere.json' }, 'failed', NETWORK_TOAST, true],
  ['a late answer', { delayMs: 400 }, 'TIME_OUT', TIMEOUT_TOAST, true],
  ['a refused code', { msg_code: 7, msg: 'Refused here' }, 'refused', null, true],
  ['code 1005', { msg_code: 1005, msg: 'Session expired' }, 'refused', null, false],
  ['HTTP 500 with code 1005', { status: 500, msg_code: 1005, msg: 'Session expired' }, 'failed', null, false],
];

/**
 * Folds both ways a request can end into one word: a resolved answer is "ok" or "refused" by its
 * code, and a rejection is "failed" unless it is exactly the string "TIME_OUT".
 */
async function outcomeOf(request: Promise<ResponseData>): Promise<string> {
  try {
    const r = await request;
    return r.isOK() ? 'ok' : 'refused';
  } catch (e) {
    return e === 'TIME_OUT' ? 'TIME_OUT' : 'failed';
  }
}

describe('bad answers from the server', () => {
  it.each(BAD_ANSWERS)('%s', async (_label, override, outcome, toast, signedIn) => {
    demo.control.overrides.push({ path: PATH, ...override });
    const client = createHttpClient();
    // Only the late answer may run into the wait; a busy machine can take longer than 200 ms for any answer.
    const timeout = outcome === 'TIME_OUT' ? 200 : 10_000;
    expect(await outcomeOf(client.requestGET(ADDRESS, { q: 1 }, me.getToken(), timeout))).toBe(outcome);
    if (toast) expect(actions.showToast).toHaveBeenCalledWith(toast);
    else expect(actions.showToast).not.toHaveBeenCalled();
    expect(me.isLogin()).toBe(signedIn);
    // Ending the session must also drop the user data, which shows in the name falling back to
    // "Guest".
    expect(me.getName()).toBe(signedIn ? 'Asha' : 'Guest');
  });

  it('a POST answered with HTTP 500 and code 1005 only fails', async () => {
    demo.control.overrides.push({ path: PATH, status: 500, msg_code: 1005, msg: 'Session expired' });
    // The GET in the last table row ends the session on this same answer; a POST leaves the user
    // signed in.
    expect(await outcomeOf(createHttpClient().requestPOST(ADDRESS, {}, me.getToken()))).toBe('failed');
    expect(actions.showAlert).not.toHaveBeenCalled();
    expect(me.isLogin()).toBe(true);
  });
});

describe('what the server receives', () => {
  it('the app headers, the query and the digest instead of the password', async () => {
    const client = createHttpClient();
    // Only what reached the server counts here, so a failed answer must not end the test. Awaiting
    // each request fixes their order in the record.
    await client.requestGET(ADDRESS, { name: 'A & B', page: 1, limit: null }, me.getToken()).catch(() => {});
    await client.requestPOST('qm_web/services/user/login.json', { user_acct: 'asha', pass_word: 'abc' }, null).catch(() => {});
    const [get, post] = demo.control.requests;
    // The null limit is left out, and the number 1 arrives as text.
    expect(get.query).toEqual({ name: 'A & B', page: '1' });
    // Node gives incoming header names in lower case, hence "user-id" and "devicecode".
    expect(get.headers).toMatchObject({ authenticate: 'tok-1', 'user-id': 'u1', language: 'en', accept: 'application/json', devicecode: me.getUserDevices() });
    expect(post.headers).not.toHaveProperty('authenticate');
    expect(post.body.pass_word).toMatch(/^[0-9A-F]{32}$/);
    // With the quotes, this looks for the plain password as a whole string value anywhere in the
    // recorded request.
    expect(JSON.stringify(post)).not.toContain('"abc"');
  });
});

describe('picture upload', () => {
  // Values such as 255 do not survive a trip through UTF-8 text, so equal bytes at the end show
  // that the picture travelled as binary data.
  const PNG = [137, 80, 78, 71, 13, 10, 26, 10, 0, 255];
  const picture = 'data:image/png;base64,' + Buffer.from(PNG).toString('base64');

  it('stores the picture, whose answered address serves the same bytes', async () => {
    // the server takes the uploader from a real session
    me.setToken(await demoSignIn(demo));
    const answer = await createHttpClient().uploadUserData(picture, null, me.getToken(), 2);
    // The answer's data is a list of addresses, with the stored picture first.
    const [address] = answer.getData() as string[];
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(PNG);
    expect(demo.control.requests.at(-1)?.headers).toMatchObject({ authenticate: me.getToken() });
  });
});
