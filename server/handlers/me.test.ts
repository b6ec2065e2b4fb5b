// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../build/settings';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';

/**
 * One server serves the whole file, so changes last from test to test. The unbinding test removes
 * only the e-mail address of its account, and the later test signs in to that account by its
 * number, which still works.
 */
let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port; the requests take the real address from `demo.url`.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo?.close());

/**
 * A body makes the request a JSON POST; without one it is a GET. The token travels in the
 * `Authenticate` header, and leaving it out makes the caller a guest.
 */
async function call(path: string, options: { body?: Record<string, unknown>; token?: string; query?: Record<string, string> } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token) headers.Authenticate = options.token;
  const query = options.query ? '?' + new URLSearchParams(options.query) : '';
  const init: RequestInit = options.body ? { method: 'POST', headers, body: JSON.stringify(options.body) } : { headers };
  return (await fetch(demo.url + 'qm_web/services/' + path + query, init)).json();
}

/**
 * Gives undefined when the sign-in is refused, which is why the callers assert the token with `!`.
 */
const signIn = async (acct: string, password: string) =>
  (await call('user/login.json', { body: { user_acct: acct, pass_word: passwordDigest(password) } })).res_data?.value?.token as string | undefined;
const user = async (token: string) => (await call('user/getUser.json', { token })).res_data.value;
const envelope = (data: Record<string, unknown>) => ({ req_token: 1000, data });

describe('unbinding', () => {
  it('unbinds the e-mail address only when it is the bound one and a number is bound', async () => {
    const token = (await signIn('9123456780', 'agent5678'))!;
    // The wrong address has to be tried first: it must leave the link in place for the second call
    // to remove.
    expect((await call('user/unbind.json', { token, query: { tagVal: 'other@korvo.in', type: '2' } })).msg_code).toBe(1033);
    expect((await call('user/unbind.json', { token, query: { tagVal: 'kiran@korvo.in', type: '2' } })).msg_code).toBe(0);
    expect((await user(token)).acctMap).toEqual({ 1: '9123456780' });
  });
});

describe('rights, broadcasts and notification settings', () => {
  // The third column is the right reported by `getUserAuth`, the fourth the code of an actual
  // broadcast; together they show that both calls apply the same rule.
  it.each([
    ['demo@korvo.test', 'demo1234', 0, 1036],
    ['9123456780', 'agent5678', 1, 0],
  ])('%s holds the broadcast right %s', async (acct, password, right, sendCode) => {
    const token = (await signIn(acct, password))!;
    expect((await call('user/getUserAuth.json', { token, query: { authIds: '1' } })).res_data.value).toEqual({ 1: right });
    expect((await call('app/sendBroadCast.json', { token, query: { content: 'Final at 7pm' } })).msg_code).toBe(sendCode);
  });

  it('keeps the changed notification switch in the user record', async () => {
    const token = (await signIn('demo@korvo.test', 'demo1234'))!;
    expect((await call('user/updateUserSettings.json', { token, body: envelope({ userId: 'U10001', predictionNotice: 2 }) })).msg_code).toBe(0);
    // The switch is sent as the number 2 under `predictionNotice` but kept as the string '2' under
    // `predictionNotifications`.
    expect((await user(token)).predictionNotifications).toBe('2');
    expect((await call('user/updateUserSettings.json', { token, body: envelope({ matchNotice: 7 }) })).msg_code).toBe(1035);
  });
});

describe("the user's own picture and name", () => {
  it('become part of the user record', async () => {
    const token = (await signIn('demo@korvo.test', 'demo1234'))!;
    const key = readSettings().UPLOAD_SIGN_KEY;
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])]), 'image.png');
    // No content type is set here, because fetch writes the multipart one itself, with the
    // boundary the server needs to split the form.
    const address = (
      await fetch(demo.url + `qm_web/services/servlet/resource.json?type=1&signKey=${key}&picSize=1`, { method: 'POST', body: form, headers: { Authenticate: token } }).then((r) => r.json())
    ).res_data.value[0];
    // The second form carries a name and no file, so the final check also shows that a change of
    // name leaves the picture alone.
    const named = new FormData();
    named.append('name', 'Asha K');
    await fetch(demo.url + `qm_web/services/servlet/resource.json?type=1&signKey=${key}&picSize=1`, { method: 'POST', body: named, headers: { Authenticate: token } });
    expect(await user(token)).toMatchObject({ u_pic: address, user_name: 'Asha K' });
  });
});
