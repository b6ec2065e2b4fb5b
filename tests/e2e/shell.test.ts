import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from '@testing/browser';
import { DEMO_ACCOUNT as ACCOUNT, storeAccountSignIn } from '@testing/accountSignIn';

interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  fields: Record<string, unknown>;
}

const CONTACTS = { linkUrl: 'https://t.me/shellcheck', mobile: '918888777666' };

async function control(app: AppSession, what: string, body?: unknown): Promise<unknown> {
  const res = await fetch(new URL('__control/' + what, app.demo.url), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

describe.each([
  ['dist', 2001, ['Prediction', 'BET', 'Stats', 'PROFILE']],
  ['dist-2002', 2002, ['Main', 'Club', 'BET', 'PROFILE']],
] as const)('the app shell of %s', (edition, appid, tabs) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp(edition);
  });
  afterAll(() => app?.close());

  it('starts through Splash into its tab set, restoring the stored account sign-in', async () => {
    // A page of the app's origin that is not the app, so nothing runs before the store is filled.
    const page = await app.open('__control/frames');
    await storeAccountSignIn(page);
    await control(app, 'reset');
    await control(app, 'override', { path: 'app/homepageStatus', raw: JSON.stringify({ msg_code: 0, msg: 'success', res_data: { value: { info_data: { isShowBet: { statusCode: 0 } } } } }) });
    await control(app, 'override', { path: 'app/getCustomerService', raw: JSON.stringify({ msg_code: 0, msg: 'success', res_data: { value: CONTACTS } }) });
    await page.goto(app.demo.url);

    for (const tab of tabs) await page.waitForSelector(`[data-testid="tab-${tab}"]`, { timeout: 15_000 });
    await page.waitForSelector('[data-testid="splash-banner"]', { state: 'detached' });

    const requests = async () => (await control(app, 'requests')) as Recorded[];
    await expect.poll(async () => (await requests()).map((r) => r.path), { timeout: 10_000 }).toEqual(
      expect.arrayContaining(['app/homepageStatus', 'app/getCustomerService', 'user/login', 'device/regist']),
    );
    const seen = await requests();
    expect(seen.find((r) => r.path === 'app/homepageStatus')?.query.appID).toBe(String(appid));
    expect(seen.find((r) => r.path === 'user/login')?.fields.user_acct).toBe(ACCOUNT.acct);
    expect(seen.filter((r) => r.path === 'device/regist')).toHaveLength(1);

    const config = await page.evaluate(() => ({ telegramUrl: _CONFIG.telegramUrl, whatsappNumber: _CONFIG.whatsappNumber, isShowBet: _CONFIG.isShowBet }));
    expect(config).toEqual({ telegramUrl: CONTACTS.linkUrl, whatsappNumber: CONTACTS.mobile, isShowBet: false });

    // The switch arrived after the tab set was built: the BET tab stays, and the router refuses it.
    await page.click('[data-testid="tab-BET"]');
    await page.click(`[data-testid="tab-PROFILE"]`);
    await page.waitForSelector('[data-testid="tab-PROFILE"][aria-selected="true"]');
    expect(await page.getAttribute('[data-testid="tab-BET"]', 'aria-selected')).toBe('false');
    await page.context().close();
  });

  it('draws the tab set in a stored dark theme', async () => {
    const page = await app.open('__control/frames');
    await page.evaluate(() => localStorage.setItem('THEME', JSON.stringify('dark')));
    await page.goto(app.demo.url);
    const button = await page.waitForSelector(`[data-testid="tab-${tabs[0]}"] [data-testid^="tab-button-"]`, { timeout: 15_000 });
    expect(await button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(30, 30, 36)');
    await page.context().close();
  });

  it('opens the login sheet from a gated action of a guest', async () => {
    const page = await app.open();
    await page.waitForSelector(`[data-testid="tab-${tabs[0]}"]`, { timeout: 15_000 });
    await page.evaluate(() => _Utils.loginTips('History'));
    await page.waitForSelector('[data-testid="login-sheet"]');
    await page.click('[data-testid="login-sheet-close"]');
    await page.waitForSelector('[data-testid="login-sheet"]', { state: 'detached' });
    await page.context().close();
  });
});
