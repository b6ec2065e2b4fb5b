/*
 * Checks gift and invite codes from the tap to the server's answer, for a signed-in demo user.
 * Before each test the demo server is reset, then a page is opened and signed in, so a code used
 * in one test is unused again in the next. The tests share `app`, `page` and `token` through
 * module variables that these hooks fill. Successes are read from the coin overlay or the toast,
 * refusals from the alert.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { demoControl } from '@testing/demoControl';
import { demoUser, openRoute, signInApp } from '@testing/demoSession';
import { closeAlert } from '@testing/alertDialog';
import { openApp, pastTapGuard } from '@testing/appRoutes';

let app: AppSession;
let page: Page;

// Starting the app may take up to 120,000 ms, two minutes, before the hook fails.
beforeAll(async () => {
  app = await startApp();
}, 120_000);
afterAll(() => app?.close());

/**
 * Identifies the signed-in user when a test asks the demo server for the account directly.
 */
let token: string;
// The reset comes first so that the sign-in, and the token it returns, belong to the fresh server
// state.
beforeEach(async () => {
  await demoControl(app.demo, 'reset');
  page = await openApp(app);
  token = await signInApp(page, app.demo);
});

/**
 * Polls because the toast appears some time after the tap; the whole text has to match, not a part
 * of it.
 */
const toastShows = (text: string) => expect.poll(() => page.getByTestId('toast').textContent()).toBe(text);

describe('gift codes', () => {
  it('credits a code once; the second try shows the server refusal', async () => {
    // Taken from the server, not the screen, so the later comparison with 250 coins more proves a
    // real credit.
    const before = ((await demoUser(app.demo, token)).params as { coin: { gold: number } }).coin.gold;
    await openRoute(page, 'Bonus');
    await expect.poll(() => page.getByTestId('bonus-invites').textContent()).toBe('3');
    await page.getByTestId('bonus-tab-gift').click();
    await page.getByTestId('bonus-gift-code').fill('T20FEST');
    await page.getByTestId('bonus-redeem').click();
    await expect.poll(() => page.getByTestId('bonus-coins-won').textContent()).toBe('250');
    await page.getByTestId('bonus-coins-overlay').click();
    // The overlay has to be gone before the second try, or the count of 0 at the end could not
    // tell an old overlay from a new one.
    await page.getByTestId('bonus-coins-overlay').waitFor({ state: 'detached' });
    expect(((await demoUser(app.demo, token)).params as { coin: { gold: number } }).coin.gold).toBe(before + 250);

    await pastTapGuard(page);
    // The code is not typed again: the field still holds T20FEST from the first try.
    await page.getByTestId('bonus-redeem').click();
    await expect.poll(() => page.getByTestId('alert-text').textContent()).toBe('You have already used this gift code');
    await closeAlert(page);
    expect(await page.getByTestId('bonus-coins-overlay').count()).toBe(0);
  });
});

describe('invite codes', () => {
  it("joins an agent with the code a link brought, and refuses the user's own code", async () => {
    await openRoute(page, 'FriendsCode', { code: 'KV10006' });
    await expect.poll(() => page.getByTestId('friends-code-input').inputValue()).toBe('KV10006');
    await page.getByTestId('friends-code-collect').click();
    await toastShows("Inputting agent's invite code successfully!");

    // KV10001 is the signed-in user's own code, the same value the InviteCode screen shows in the
    // last test.
    await page.getByTestId('friends-code-input').fill('KV10001');
    await pastTapGuard(page);
    await page.getByTestId('friends-code-collect').click();
    await expect.poll(() => page.getByTestId('alert-text').textContent()).toBe('You cannot use your own invite code');
    await closeAlert(page);
    // A refusal leaves the typed code in the field, so the user can correct it.
    expect(await page.getByTestId('friends-code-input').inputValue()).toBe('KV10001');
  });

  it('shows and copies the own code', async () => {
    // Reading the clipboard back from the page needs this grant; without it `readText` would be
    // rejected.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRoute(page, 'InviteCode');
    await expect.poll(() => page.getByTestId('invite-code-value').textContent()).toBe('KV10001');
    await page.getByTestId('invite-code-copy').click();
    await toastShows('Send code to your friend');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KV10001');
  });
});
