/*
 * Checks how the app's session reacts to bad answers from the server: a refusal, an ended session,
 * a body that is not JSON, and an answer that comes too late. Each of these tests first sets an
 * override for `user/getUser`, then signs the page in by hand and triggers that request, and last
 * compares the message shown with the session left in the page. The override has to be in place
 * before the request goes out. The server is reset before every page is opened.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import type { Override, RecordedRequest } from '../../server/control';
import { demoControl } from '@testing/demoControl';

let app: AppSession;
let page: Page;

async function control(what: string, body: unknown = {}) {
  return demoControl(app.demo, what, body);
}

const override = (o: Override) => control('override', o);

/** Signs the running app's session in by hand and asks it to reload the user from the server. */
async function reloadUserAsSignedIn(p: Page, token: string) {
  await p.evaluate(async (t) => {
    const g = globalThis as unknown as Record<string, any>;
    // Stored values are JSON, so the name is kept with its quotes. The check for '"asha"' further
    // down relies on this.
    localStorage.setItem('uname', JSON.stringify('asha'));
    localStorage.setItem('isLogin', JSON.stringify(true));
    localStorage.setItem('loginType', JSON.stringify(0));
    g._MyInfo.setToken(t);
    // With an argument `isLogin` sets the state; without one, as in `session` below, it reads it.
    g._MyInfo.isLogin(true);
    // Not awaited, so this helper returns before the answer is in. Callers must wait for the alert
    // or the toast before looking at the session.
    g._MyInfo.getMyInfo();
  }, token);
}

async function session(p: Page) {
  return p.evaluate(() => {
    const me = (globalThis as unknown as Record<string, any>)._MyInfo;
    return { isLogin: me.isLogin(), token: me.getToken(), name: me.getName() };
  });
}

describe('the user session against the demo server', () => {
  beforeAll(async () => {
    app = await startApp('dist');
  });
  afterAll(() => app?.close());
  beforeEach(async () => {
    await control('reset');
    page = await app.open();
    await page.waitForSelector('[data-testid="app-root"]');
  });

  it('the running app has one signed-out session', async () => {
    expect(await session(page)).toEqual({ isLogin: false, token: '', name: 'Guest' });
  });

  it('a refused answer shows the "Error" alert with the server message; OK closes it', async () => {
    await override({ path: 'user/getUser', msg_code: 7, msg: 'Refused by the server', times: 1 });
    await reloadUserAsSignedIn(page, 'tok-e2e');
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Error');
    expect(await page.getByTestId('alert-text').textContent()).toBe('Refused by the server');
    await page.getByTestId('alert-confirm').click();
    await alert.waitFor({ state: 'hidden' });
    // Code 7 only reports an error: the user stays signed in with the same token, unlike with code
    // 1005 below.
    expect(await session(page)).toMatchObject({ isLogin: true, token: 'tok-e2e' });

    const requests = await demoControl<RecordedRequest[]>(app.demo, 'requests');
    const sent = requests.find((r) => r.path === 'user/getUser');
    expect(sent?.headers).toMatchObject({ authenticate: 'tok-e2e', language: 'en', accept: 'application/json' });
    expect(sent?.headers.devicecode).toMatch(/^[0-9a-f]{32}\/2001$/);
  });

  // Run with both HTTP statuses, because the code in the body has to decide, not the status.
  it.each([200, 500])('code 1005 (HTTP %s) shows the alert and ends the session, keeping the stored account name', async (status) => {
    await override({ path: 'user/getUser', msg_code: 1005, msg: 'Please sign in again', status, times: 1 });
    await reloadUserAsSignedIn(page, 'tok-1005');
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-text').textContent()).toBe('Please sign in again');
    await expect.poll(() => session(page)).toEqual({ isLogin: false, token: '', name: 'Guest' });
    const stored = await page.evaluate(() => ({
      isLogin: localStorage.getItem('isLogin'),
      loginType: localStorage.getItem('loginType'),
      uname: localStorage.getItem('uname'),
      clear: JSON.stringify(localStorage).includes('tok-1005'),
    }));
    // The login entries are overwritten with a JSON null, which reads back as the text 'null', and
    // do not disappear. The last field searches the whole storage for the token in plain text.
    expect(stored).toEqual({ isLogin: 'null', loginType: 'null', uname: '"asha"', clear: false });
  });

  it('an answer that is not JSON shows the network toast and no alert, and leaves the session', async () => {
    await override({ path: 'user/getUser', raw: '<html>Bad gateway</html>', status: 502, times: 1 });
    await reloadUserAsSignedIn(page, 'tok-raw');
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    expect(await toast.textContent()).toContain('No Internet connection，Please try again later.');
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expect(await session(page)).toMatchObject({ isLogin: true, token: 'tok-raw' });
  });

  it('a late answer shows the time-out toast, and when it comes at last it changes nothing', async () => {
    // The answer is held for 16 seconds, so the toast has to come from the app's own time limit.
    // Code 1005 is chosen because it would end the session if the late answer were still handled.
    // The waits alone may take 19.5 seconds, hence the longer limit for this test.
    await override({ path: 'user/getUser', msg_code: 1005, msg: 'Too late', delayMs: 16_000, times: 1 });
    await reloadUserAsSignedIn(page, 'tok-late');
    const toast = page.getByTestId('toast');
    await toast.waitFor({ timeout: 17_000 });
    expect(await toast.textContent()).toContain('Network connection timed out, please wait.');
    await page.waitForTimeout(2_500); // the 1005 answer arrives after the time-out
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expect(await session(page)).toMatchObject({ isLogin: true, token: 'tok-late' });
  }, 30_000);
});
