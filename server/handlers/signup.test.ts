/*
 * Runs account requests over HTTP against one demo server: checking an account name, registering,
 * and binding further sign-ins to an account. The server and its accounts are shared by all the
 * tests, so what one test registers or binds is still there for the next. Results are mostly
 * judged by `msg_code`, and successful changes are confirmed by signing in again and reading the
 * user back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';
import { demoCall } from '@testing/demoCall';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo?.close());

const call = (path: string, body?: Record<string, unknown>, token?: string) => demoCall(demo, path, body, token);
/**
 * Gives undefined rather than throwing when the answer carries no value, so a failed sign-in shows
 * up in the request that uses the token.
 */
const signIn = async (acct: string, password: string) =>
  (await call('user/login.json', { user_acct: acct, pass_word: passwordDigest(password) })).res_data.value?.token as string | undefined;

describe('sign-up, reset and binding on the demo server', () => {
  // The same account name can pass or fail depending on the event: REG and BIND need one that is
  // still free, RESET one that is registered. Hence 9123456780 gives 0 for RESET but 1004 for
  // BIND.
  it.each([
    ['a registration with a free number', '9000000001', 'REG', 0],
    ['a registration with a taken account', 'demo@korvo.test', 'REG', 1004],
    ['a reset of a registered account', '9123456780', 'RESET', 0],
    ['a reset of an unknown account', '9000000002', 'RESET', 1006],
    ['a binding of a taken number', '9123456780', 'BIND', 1004],
  ])('validates %s', async (_case, val, event, code) => {
    const answer = await call(`user/validateCode.json?val=${val}&event=${event}`);
    expect(answer.msg_code).toBe(code);
    if (code === 0) expect(answer.res_data.value).toBe(1);
  });

  it('registers with the demo code only, then signs in', async () => {
    // The same fields are sent three times. The wrong code must leave the number free for the
    // second call, and the third finds it taken by the second.
    const fields = { user_acct: '9000000003', pass_word: passwordDigest('newpass1') };
    expect((await call('user/regist.json', { ...fields, code: '111111' })).msg_code).toBe(1003);
    expect((await call('user/regist.json', { ...fields, code: '246810' })).msg_code).toBe(0);
    expect((await call('user/regist.json', { ...fields, code: '246810' })).msg_code).toBe(1004);
    const token = await signIn('9000000003', 'newpass1');
    expect((await call('user/getUser.json', undefined, token)).res_data.value.acctMap).toEqual({ 1: '9000000003' });
  });

  it('binds an address proven by the code and the right password; the account then signs in with it', async () => {
    const token = await signIn('9123456780', 'agent5678');
    // The defaults are the values that succeed, so each refusal below changes one thing: the code,
    // the password or the address. The good call comes last and so also shows that the refused
    // ones did not block it.
    const bind = (passWord: string, code = '246810', tagVal = 'kiran@agents.in') =>
      call('user/bind.json', { req_token: 1000, data: { tagVal, type: 2, passWord, code, fbToken: '' } }, token);
    // Sent without a token on purpose: asking for a BIND code needs a session, hence 1005.
    expect((await call(`user/sendCode.json?val=kiran@agents.in&event=BIND`)).msg_code).toBe(1005);
    expect((await bind(passwordDigest('agent5678'), '000000')).msg_code).toBe(1003);
    expect((await bind(passwordDigest(''))).msg_code).toBe(1001);
    expect((await bind(passwordDigest('agent5678'), '246810', 'demo@korvo.test')).msg_code).toBe(1004);
    expect((await bind(passwordDigest('agent5678'))).msg_code).toBe(0);
    const again = await signIn('kiran@agents.in', 'agent5678');
    // The new address joins the number instead of replacing it: the bound address appears under 2,
    // the `type` sent with the binding, and the number stays under 1.
    expect((await call('user/getUser.json', undefined, again)).res_data.value.acctMap).toEqual({ 1: '9123456780', 2: 'kiran@agents.in' });
  });

  // The rows without a token cover both forms, an empty `fbToken` for type 3 and no token field at
  // all for type 4; both get the same code as an unknown kind.
  it.each([
    ['an unknown kind', { type: 7, tagVal: 'x@y.in' }],
    ['no kind', { tagVal: 'x@y.in' }],
    ['a Facebook binding without its token', { type: 3, fbToken: '' }],
    ['a Google binding without its token', { type: 4 }],
  ])('refuses a binding of %s', async (_n, data) => {
    const token = await signIn('9123456780', 'agent5678');
    expect((await call('user/bind.json', { req_token: 1001, data }, token)).msg_code).toBe(1003);
  });

  it('binds a Facebook sign-in, which then reaches the same account', async () => {
    const token = await signIn('demo@korvo.test', 'demo1234');
    expect((await call('user/bind.json', { req_token: 1002, data: { type: 3, fbToken: 'fb-demo-1' } }, token)).msg_code).toBe(0);
    // Here `value` is itself the session token, while the login answer holds it in `value.token`.
    // No account name or password is sent, so only the binding made above can lead to the demo
    // user.
    const session = (await call('user/regist.json', { fb_token: 'fb-demo-1' })).res_data.value;
    expect((await call('user/getUser.json', undefined, session)).res_data.value.user_name).toBe('Demo Player');
  });
});
