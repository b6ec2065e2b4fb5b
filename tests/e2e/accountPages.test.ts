/*
 * Drives the app in a browser against the demo server through the password reset, the About page
 * and the rating page. One app session serves the group, and each test gets its page from
 * openApp() and goes to its route from there. Elements are found by test id, and the tests wait
 * for a route or an element before they read the result. What the app sent is checked in the demo
 * server's request record, while addresses it would open are caught by a replaced window.open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { currentRoute, openApp, openRoute, pastTapGuard, waitForRoute } from '@testing/appRoutes';

/**
 * These globals belong to the app's page. The declarations only satisfy the type checker: the
 * names can be used inside functions that run in the page, not in the test's own code.
 */
declare const _MyInfo: { isLogin(): boolean; getName(): string };
declare const _CONFIG: { downloadURL: string; questionnaireURL: string };

/** Records the addresses the page opens in a new window instead of opening them. */
async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  // Must run before the tap that opens an address. The function runs in the page and cannot share
  // variables with the test, so the list hangs on window and each later read brings back a copy of
  // it.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // null is what a browser returns when no window was opened; String() makes a URL object
    // comparable with the configured text.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

describe('the password reset and the pages about the app, against the demo server', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it('resets a password with the code; a wrong code is refused and keeps the form', async () => {
    const page = await openApp(app);
    await openRoute(page, 'Login', { type: 'LOGIN_TYPE_LOGIN' });
    await page.getByTestId('login-forgot').click();
    await waitForRoute(page, 'SignUp');
    await page.getByTestId('signup-value').fill('9123456780');
    await page.getByTestId('signup-next').click();
    await waitForRoute(page, 'SignUpVerify');
    await page.getByTestId('verify-code').fill('000000');
    await page.getByTestId('verify-password').fill('changed-9');
    await page.getByTestId('verify-submit').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-dialog').textContent()).toContain('The verification code is wrong');
    await page.getByTestId('alert-confirm').click();
    expect(await currentRoute(page)).toBe('SignUpVerify');
    expect(await page.getByTestId('verify-code').inputValue()).toBe('000000');

    // Only the code is typed again; the second submit relies on the form having kept the password
    // "changed-9" from the refused try.
    await page.getByTestId('verify-code').fill('246810');
    // The same button was pressed shortly before, so the tap guard has to run out before the next
    // press counts.
    await pastTapGuard(page);
    await page.getByTestId('verify-submit').click();
    await waitForRoute(page, 'Home');
    await page.waitForFunction(() => _MyInfo.isLogin());
    // Takes the latest reset call, the one sent with the accepted code.
    const reset = app.demo.control.requests.filter((r) => r.path === 'user/reset').at(-1);
    // The password must leave the app as 32 upper-case hex digits, not as it was typed.
    expect(reset?.fields).toMatchObject({ user_acct: '9123456780', code: '246810', pass_word: expect.stringMatching(/^[0-9A-F]{32}$/) });
    // A reset is made without a session; a missing header and an empty one both pass.
    expect(reset?.headers.authenticate ?? '').toBe('');
  });

  it('About confirms the latest version and leads to the terms', async () => {
    const page = await openApp(app);
    await openRoute(page, 'About');
    await page.getByTestId('about-latest').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-dialog').textContent()).toContain('You already have the latest version of the app. Enjoy!');
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('about-terms').click();
    await page.getByTestId('terms-heading').first().waitFor();
    const headings = await page.getByTestId('terms-heading').allTextContents();
    // Pins the first three headings and the last, so the sections between them may change without
    // breaking the test.
    expect(headings.slice(0, 3)).toEqual(['A. Introduction', 'B. Virtual prediction procedures', '1. Placing virtual predictions']);
    expect(headings.at(-1)).toBe('Disclaimer');
  });

  it('the rating page sends 4 stars to the store and 2 to the questionnaire', async () => {
    const page = await openApp(app);
    await openRoute(page, 'RaleAppView');
    const opened = await recordOpenedAddresses(page);
    // Taken from the app's own settings, in the order of the taps below: 4 stars must open the
    // download address first, then 2 stars the questionnaire.
    const expected = await page.evaluate(() => [_CONFIG.downloadURL, _CONFIG.questionnaireURL]);
    await page.getByTestId('rate-star-4').click();
    expect(await page.getByTestId('rate-label').textContent()).toBe('Liked it');
    await page.getByTestId('rate-now').click();
    await page.getByTestId('rate-star-2').click();
    await pastTapGuard(page);
    await page.getByTestId('rate-now').click();
    // The click may return before the address is opened, so the test waits for the second entry
    // before it compares the list.
    await page.waitForFunction((n) => (window as unknown as { opened: string[] }).opened.length === n, 2);
    expect(await opened()).toEqual(expected);
    expect(await currentRoute(page)).toBe('RaleAppView');
  });
});
