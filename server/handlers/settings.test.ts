// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests build their addresses from
  // `demo.url` rather than a fixed one.
  demo = await startDemoServer({ port: 0 });
});
// The hook also runs when `beforeAll` failed; `demo` is then still undefined and `?.` keeps a
// second error from hiding the first.
afterAll(() => demo?.close());

/**
 * The presence of `body` picks the method: with one the call is a POST, without one fetch falls
 * back to GET. The parsed envelope is returned as it stands, so refusals are read from `msg_code`
 * and do not throw.
 */
async function call(path: string, token: string, options: { body?: Record<string, unknown>; query?: Record<string, string> } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json', Authenticate: token };
  const query = options.query ? '?' + new URLSearchParams(options.query) : '';
  const init: RequestInit = options.body ? { method: 'POST', headers, body: JSON.stringify(options.body) } : { headers };
  return (await fetch(demo.url + 'qm_web/services/' + path + query, init)).json();
}
const signIn = async (acct: string, password: string): Promise<string> =>
  (
    await fetch(demo.url + 'qm_web/services/user/login.json', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_acct: acct, pass_word: passwordDigest(password) }),
    }).then((r) => r.json())
  ).res_data.value.token;
const list = (token: string, query: Record<string, string>) => call('user/userFeedBackList.json', token, { query });
const write = (token: string, uid: string, text: string) => call('user/addUserFeedBack.json', token, { body: { req_token: 1000, data: { __USER_ID: uid, userFeedBack: text } } });

describe('the feedback conversation', () => {
  it('answers the demo user newest first with the unread count, and marks it read', async () => {
    const token = await signIn('demo@korvo.test', 'demo1234');
    const first = (await list(token, { userId: 'U10001' })).res_data.value;
    const times = first.data.map((m: { time: number }) => m.time);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first).toMatchObject({ allCount: 5, count: 1 });
    // Reading with `time` set to the present moves the read mark past the one unread reply; the
    // next call, without `time`, shows that the mark was kept.
    await list(token, { userId: 'U10001', time: String(Date.now()) });
    expect((await list(token, { userId: 'U10001' })).res_data.value.count).toBe(0);
  });

  it("keeps a user's message and answers it from customer service once it has waited", async () => {
    const token = await signIn('9123456780', 'agent5678');
    expect((await list(token, { userId: 'U10006' })).res_data.value).toMatchObject({ data: [], allCount: 0, unReadTime: 0 });
    expect((await write(token, 'U10006', 'Is the final open?')).msg_code).toBe(0);
    expect((await list(token, { userId: 'U10006' })).res_data.value.data).toEqual([expect.objectContaining({ name: '1', text: 'Is the final open?' })]);
    // The argument is worked out while the fresh spy still calls the real clock, so the time
    // freezes 30 seconds ahead. It reaches the handler because the server runs in this same
    // process, and the reply is made during the read that follows.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 30000);
    const later = (await list(token, { userId: 'U10006' })).res_data.value;
    // The clock is restored before the check, so a failed expectation cannot leave it frozen for
    // the tests after this one.
    vi.restoreAllMocks();
    expect(later.data.map((m: { name: string }) => m.name)).toEqual(['2', '1']);
  });

  // Each request is sent as the demo user, U10001, so U10006 stands for somebody else. Page "0" is
  // a whole number but below 1, and the two blanks are trimmed to nothing.
  it.each([
    ["another user's conversation", () => ({ path: 'user/userFeedBackList.json', query: { userId: 'U10006' } }), 1040],
    ['an unknown page', () => ({ path: 'user/userFeedBackList.json', query: { userId: 'U10001', page: '0' } }), 1042],
    ['an empty message', () => ({ path: 'user/addUserFeedBack.json', body: { req_token: 1, data: { __USER_ID: 'U10001', userFeedBack: '  ' } } }), 1043],
    ['a message in another name', () => ({ path: 'user/addUserFeedBack.json', body: { req_token: 1, data: { __USER_ID: 'U10006', userFeedBack: 'hi' } } }), 1040],
  ])('refuses %s', async (_c, request, code) => {
    const token = await signIn('demo@korvo.test', 'demo1234');
    const { path, ...options } = request() as { path: string; query?: Record<string, string>; body?: Record<string, unknown> };
    expect((await call(path, token, options)).msg_code).toBe(code);
  });

  it('needs a session', async () => {
    expect((await list('no-such-token', { userId: 'U10001' })).msg_code).toBe(1005);
  });
});
