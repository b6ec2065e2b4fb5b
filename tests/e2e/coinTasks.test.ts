/*
 * Drives the coin screens of the dist build in a browser: sending coins, tasks, the level bonus,
 * the bet bonus, top-up history and the embedded game. One app serves all the tests, but before
 * each of them the demo server is reset and a new page is opened and signed in, so that no test
 * builds on another's balance. Tests that move coins read the balance from the server before and
 * after and compare the difference. A wait of NAVIGATE_GUARD_MS precedes the first navigation
 * after a tab change or sign-in, because the router would otherwise drop it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { demoUser, openRoute, signInApp } from '@testing/demoSession';
import { demoControl } from '@testing/demoControl';
import { alertText as alertDialogText, closeAlert as closeAlertDialog } from '@testing/alertDialog';

/** The router drops a navigation within this long of the last one (the tab change). */
const NAVIGATE_GUARD_MS = 600;
let app: AppSession;
let page: Page;
let token: string;

/**
 * Route names from the bottom of the stack to the top. While the navigator is not there yet the
 * result is an empty list, so a poll can simply go on.
 */
const stackRoutes = () => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);
/**
 * Asks the server afresh on each call, with the token that beforeEach has stored.
 */
const gold = async () => ((await demoUser(app.demo, token)).params as { coin: { gold: number } }).coin.gold;
const alertText = () => alertDialogText(page);
const closeAlert = () => closeAlertDialog(page);

beforeAll(async () => {
  app = await startApp('dist');
}, 120_000);
afterAll(() => app?.close());
beforeEach(async () => {
  // The reset comes before the page opens, so the app's first requests already meet the fresh
  // data.
  await demoControl(app.demo, 'reset');
  page = await app.open();
  await page.getByTestId('tab-PROFILE').waitFor();
  // the agent account has a linked mobile number, which sending coins needs
  token = await signInApp(page, app.demo, '9123456780', 'agent5678');
});

describe('sending coins', () => {
  it('sends coins from the PROFILE row to a transfer ID, and the balance falls', async () => {
    const before = await gold();
    await page.getByTestId('tab-PROFILE').click();
    await page.getByTestId('profile-page').waitFor();
    // The tab change just above counts as a navigation, so without this wait the row's tap would
    // open nothing.
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    await page.getByTestId('profile-row-sendCoins').click();
    await page.getByTestId('transfer').waitFor();

    // the user's own transfer ID is refused before the form opens
    await page.getByTestId('transfer-id').fill('880066');
    await page.getByTestId('transfer-confirm').click();
    expect(await alertText()).toBe("You can't transfer coins to your own account");
    await closeAlert();
    // The refusal must leave the user on Transfer, with no form pushed on top of it.
    expect(await stackRoutes()).toEqual(['Home', 'Transfer']);

    await page.getByTestId('transfer-id').fill('880012');
    await page.waitForTimeout(1100); // past the button's tap guard
    await page.getByTestId('transfer-confirm').click();
    await page.getByTestId('my-transfer').waitFor();
    expect(await page.getByTestId('transfer-receiver-name').textContent()).toBe('Sixer Sam Payouts');
    // 99 is one below the minimum of 100 that the alert names, so it tests the edge of the range.
    await page.getByTestId('transfer-amount').fill('99');
    await page.getByTestId('transfer-paytm-no').fill('9123456780');
    await page.getByTestId('transfer-paytm-name').fill('Kiran Rao');
    await page.getByTestId('transfer-submit').click();
    expect(await alertText()).toBe('Requires minimum100');
    await closeAlert();

    await page.getByTestId('transfer-amount').fill('1500');
    // The field groups thousands, so 1500 reads back as 1,500. The balance check further down
    // shows that the separator does not change the amount sent.
    expect(await page.getByTestId('transfer-amount').inputValue()).toBe('1,500');
    await page.waitForTimeout(1100);
    await page.getByTestId('transfer-submit').click();
    expect(await alertText()).toBe('Coins send successfully!');
    await closeAlert();
    // Success removes the whole transfer flow from the stack, not just the form.
    await expect.poll(stackRoutes).toEqual(['Home']);
    expect(await gold()).toBe(before - 1500);
    // The row prints a leading space, grouped thousands and two decimals: a balance of 12000
    // before the transfer would read " 10,500.00" after it.
    await expect.poll(() => page.getByTestId('profile-gold-text').textContent()).toBe(' ' + (before - 1500).toLocaleString('en-US') + '.00');
  });
});

describe('coin tasks and levels', () => {
  it('opens the task list from a link, checks in and collects a done task, each paid once', async () => {
    const before = await gold();
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    await page.evaluate(() => {
      // Changing the hash does not reload the page, so it is the running app that has to follow
      // the link. The target is encoded because it is a value inside the hash.
      location.hash = 'URL=' + encodeURIComponent('native:TaskList');
    });
    await page.getByTestId('task-list').waitFor();
    await page.getByTestId('task-0-collect').click();
    // The collected mark is awaited before the balance is read, or gold() could run ahead of the
    // payment.
    await page.getByTestId('task-0-collected').waitFor();
    expect(await gold()).toBe(before + 20);

    await page.getByTestId('task-1-collect').click();
    await page.getByTestId('task-1-collected').waitFor();
    // 20 for the check-in plus 80 for this task. The exact sum would also expose the first reward
    // being paid a second time.
    expect(await gold()).toBe(before + 20 + 80);
    expect(await page.getByTestId('task-3-progress').textContent()).toBe('(4/10)');

    await page.getByTestId('task-0').click();
    await page.getByTestId('task-detail').waitFor();
    expect(await page.getByTestId('task-detail-completion').textContent()).toContain('have checked in for 3 consecutive days');
  });

  it('collects the level bonus and offers to share the new level', async () => {
    const before = await gold();
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    await openRoute(page, 'TaskList');
    await page.getByTestId('task-list').waitFor();
    await page.getByTestId('task-level').click();
    await page.getByTestId('my-level').waitFor();
    await expect.poll(() => page.getByTestId('level-bonus').textContent()).toBe('+ 200 Coins');
    await page.getByTestId('level-bonus').click();
    await page.getByTestId('level-sharing').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('level-sharing-text').textContent()).toContain('“Vice-Captain”now!');
    // The same 200 that the bonus button offered, now checked against the server's balance.
    expect(await gold()).toBe(before + 200);
    await page.getByTestId('level-dialog-close').click();
    await page.getByTestId('level-sharing').waitFor({ state: 'detached' });
    await page.getByTestId('level-rules').click();
    await page.getByTestId('level-rules-page').waitFor();
    expect(await page.getByTestId('level-rule-Cricket Expert').textContent()).toContain('1200');
  });
});

describe('bet bonus', () => {
  it('opens from the earn-coins hub with the ring of the coins bet, and a tap before the target says to finish', async () => {
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    await openRoute(page, 'EarnCoins');
    await page.getByTestId('activity-BetBonus-button').click();
    await page.getByTestId('bet-ring').waitFor();
    // 2400 on the ring against a target of 5000 is a task still in progress, so the tap on collect
    // below is answered with the toast.
    expect(await page.getByTestId('bet-ring-remaining').textContent()).toBe('2400 Coins');
    expect(await page.getByTestId('bet-bonus-target').textContent()).toBe('Target - Complete 5000 Coins');
    await page.getByTestId('bet-bonus-collect').click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('Finish the task to collect the rewards');
  });
});

describe('top-up history', () => {
  it('opens from the top-up screen, lists the months and pages on at the end of the list', async () => {
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    await openRoute(page, 'AddCoins');
    await page.getByTestId('topup-history').click();
    await page.getByTestId('top-up-history-list').waitFor();
    // Both ends of the test id are matched because the list and the month headings share the
    // "top-up-" prefix. Only the rupee cells also end in "-rupees", which gives one match per row.
    const rows = page.locator('[data-testid^="top-up-"][data-testid$="-rupees"]');
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    await page.getByTestId('top-up-0:0').click();
    await page.getByTestId('top-up-0:0-detail').waitFor();
    // the user's 25 earlier top-ups come in three pages as the list is scrolled to its end
    await page.getByTestId('top-up-history-list').hover();
    // The wheel turns inside the polled function, so every retry scrolls once more and counts
    // again until all 25 rows are there. A single scroll would not do, since each loaded page
    // moves the end of the list further down. The hover above puts the pointer over the list,
    // which is where wheel events go.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return rows.count();
      })
      .toBe(25);
    // The set drops repeated headings, so at least two different months are needed to pass.
    expect(new Set(await page.getByTestId('top-up-month').allTextContents()).size).toBeGreaterThan(1);
  });
});

describe('HTML5 game', () => {
  it('plays the game of the static host for the signed-in user, and its close button closes the view', async () => {
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    await openRoute(page, 'EarnCoins');
    await page.getByTestId('activity-Cricket_Game-button').click();
    // A frame locator is resolved at each use, so it can be created before the game has loaded.
    const game = page.frameLocator('[data-testid="egret-game-frame"]');
    await expect.poll(() => game.getByTestId('game-player').textContent()).toContain('Agent Kiran');
    await game.getByTestId('game-bat').click();
    await expect.poll(() => game.getByTestId('game-balls').textContent()).toBe('5 balls left');
    await game.getByTestId('game-close').click();
    // Closing the game must take away only its own view and leave the hub beneath it open.
    await expect.poll(stackRoutes).toEqual(['Home', 'EarnCoins']);
  });
});
