/*
 * Follows a signed-in user's stake through the app: odds in the LIVE list, the slip on the match
 * page, the order dialog, the balance, the history and the coin record. Balances are read from the
 * demo server with the token from sign-in and compared with the value before the order. The tests
 * of an edition share one page and run in order, each returning to Home, and the coin record test
 * needs the order placed by the first. A second suite uses its own session, without signing in, to
 * check that a guest is sent to the login screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { packageSettled, tapToOpen, waitForRoute } from '@testing/appRoutes';
import { demoUser, openRoute, signInApp } from '@testing/demoSession';

/** The web game screen opened last. */
const topFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="bet-view-frame"]').last();
/**
 * Lists the stack from bottom to top, with an empty list while the navigator is not ready, so that
 * polls can simply try again.
 */
const routes = (page: Page) => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);
/**
 * gold is what can still be staked and risk is what open orders hold: a stake moves coins from the
 * first to the second.
 */
const coins = (user: Record<string, unknown>) => (user.params as { coin: { gold: number; risk: number } }).coin;
/** The order-info dialog polls after 10 s, then every 2 s; the demo server confirms at the third poll. */
const CONFIRMED_WITHIN = { timeout: 25_000 };

// The whole suite runs once per build, each time with its own app session, page and token.
describe.each(['dist', 'dist-2002'] as const)('a prediction from the match page to the history (%s)', (edition) => {
  let app: AppSession;
  let page: Page;
  let token: string;

  beforeAll(async () => {
    app = await startApp(edition);
    page = await app.open();
    // the BET tab's sign-up offer has been seen
    await page.evaluate(() => localStorage.setItem('IS_SHOW_SIGN_DIALOG', 'true'));
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
    await packageSettled(page);
    token = await signInApp(page, app.demo);
  }, 120_000);
  afterAll(() => app?.close());

  it('places 100 coins on the home side of a LIVE match and finds the order confirmed in the history', async () => {
    // Taken before the order, so that the later checks work with differences and need no fixed
    // starting balance.
    const before = coins(await demoUser(app.demo, token));
    await page.waitForTimeout(600);
    await page.getByTestId('tab-BET').click();
    const live = page.getByTestId('bet-tab').frameLocator('[data-testid="bet-view-frame"]').nth(0);
    // Waiting for the price, not just for the row, makes sure the odds have loaded before they are
    // compared with the match page.
    await expect.poll(() => live.getByTestId('match-5001').textContent(), { timeout: 20_000 }).toContain('1.72');
    await tapToOpen(page, live.getByTestId('match-5001'), 'Web');

    const match = topFrame(page);
    await expect.poll(() => match.getByTestId('match-title').textContent()).toBe('India v Australia');
    // the same odds as the list
    expect(await match.getByTestId('odds-home').textContent()).toBe('India1.72');
    expect(await match.getByTestId('odds-away').textContent()).toBe('Australia2.15');
    await match.getByTestId('odds-home').click();
    await match.getByTestId('slip-stake').fill('100');
    // The return includes the stake: 100 coins at odds of 1.72 give 172.
    expect(await match.getByTestId('slip-return').textContent()).toBe('172 coins');
    await match.getByTestId('place-order').click();

    const dialog = page.getByTestId('order-info-dialog');
    await dialog.waitFor();
    expect(await page.getByTestId('order-info-stake').textContent()).toContain('100');
    // The third poll comes about 10 + 2 + 2 = 14 s after the dialog opens, so the usual short wait
    // would give up too early; 25 s leaves room for slow answers.
    await expect.poll(() => page.getByTestId('order-info-status').textContent(), CONFIRMED_WITHIN).toBe('Order confirmed successfully.');
    await page.getByTestId('order-info-button').click();
    await dialog.waitFor({ state: 'detached' });
    // The stake has moved, not vanished: gold falls by 100 and risk rises by 100, so their sum
    // stays the same.
    expect(coins(await demoUser(app.demo, token))).toEqual({ gold: before.gold - 100, risk: before.risk + 100 });

    // a stake above the balance is refused by the server, and nothing changes
    await match.getByTestId('odds-home').click();
    // The old balance is now exactly 100 coins more than the user has, which is enough to be
    // refused whatever the starting amount was.
    await match.getByTestId('slip-stake').fill(String(before.gold));
    await match.getByTestId('place-order').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-text').textContent()).toBe("you don't have enough balance.");
    // The page's message names the balance after the first order, with thousands separators: 9900
    // would read "9,900".
    expect(await match.getByTestId('slip-error').textContent()).toBe('Insufficient balance: you have ' + (before.gold - 100).toLocaleString('en-US') + ' coins');
    await page.getByTestId('alert-cancel').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // The same figures as after the first order, so the refused stake took nothing from gold and
    // added nothing to risk.
    expect(coins(await demoUser(app.demo, token))).toEqual({ gold: before.gold - 100, risk: before.risk + 100 });

    // back closes the open slip first, then the page
    await page.goBack();
    // The slip may remain in the document when closed, so the wait is for hidden and not for
    // detached.
    await match.getByTestId('bet-slip').waitFor({ state: 'hidden' });
    expect(await routes(page)).toEqual(['Home', 'Web']);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home']);

    await page.getByTestId('tab-PROFILE').click();
    // The text is compared exactly, with its leading space and two decimals: a balance of 9900
    // reads " 9,900.00".
    await expect.poll(() => page.getByTestId('profile-gold-text').textContent()).toBe(' ' + (before.gold - 100).toLocaleString('en-US') + '.00');
    expect(await page.getByTestId('profile-exposure-text').textContent()).toBe('Exposure ' + (before.risk + 100).toLocaleString('en-US') + '.00');

    await openRoute(page, 'History');
    await waitForRoute(page, 'History');
    const card = page.getByTestId('orders-list-All').locator('[data-testid^="order-card-"]').first();
    // The newest order is expected on top, so the first card has to belong to the match just
    // played.
    expect(await card.getAttribute('data-testid')).toBe('order-card-5001');
    const line = card.locator('[data-testid^="order-line-"]').first();
    await line.waitFor();
    const text = await line.textContent();
    expect(text).toContain('India');
    // The history writes the odds of 1.72 as 72, which equals the gain on 100 coins: 172 returned
    // less the 100 staked.
    expect(text).toContain('Odds:72');
    expect(text).toContain('Stake: 100 Coins');
    expect(text).toContain('Order confirmed');
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });

  it("opens the coin record and the notices from PROFILE, with the order's stake in the record", async () => {
    await page.getByTestId('tab-PROFILE').click();
    await page.waitForTimeout(600);
    await page.getByTestId('profile-row-coinsRecord').click();
    await waitForRoute(page, 'Web');
    const record = topFrame(page);
    // The first row is the stake placed by the test before, so this test cannot pass when run
    // alone.
    await expect.poll(() => record.getByTestId('coin-row').first().textContent()).toContain('Prediction: India v Australia');
    expect(await record.getByTestId('coin-row').first().textContent()).toContain('-100');
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home']);

    await page.waitForTimeout(600);
    await page.getByTestId('profile-row-notification').click();
    await waitForRoute(page, 'Web');
    const kind = topFrame(page).getByTestId('notice-kind-5');
    await kind.waitFor();
    // past the navigator's guard of the screen that just opened
    await page.waitForTimeout(600);
    await kind.click();
    // The notice list opens as a second web screen above the first, so it takes two steps back to
    // reach Home.
    await expect.poll(() => routes(page)).toEqual(['Home', 'Web', 'Web']);
    await expect.poll(() => topFrame(page).getByTestId('notice-301').textContent()).toContain('Scheduled maintenance');
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home', 'Web']);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });

  it('draws the innings of the match on its scoreboard', async () => {
    // getH5Host is a global of the app, so the address is built inside the page and leads to
    // wherever this edition keeps its web pages.
    await openRoute(page, 'Web', { url: await page.evaluate(() => getH5Host('cricket/game/play.html?e_id=5001&tab=SCOREBOARD')) });
    const board = topFrame(page).getByTestId('scoreboard');
    // Team and score stand in separate elements, which textContent joins without a space.
    await expect.poll(() => board.getByTestId('innings-1').textContent()).toContain('India245/4');
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });

  it('lets back leave a page that failed to load', async () => {
    await openRoute(page, 'Web', { url: await page.evaluate(() => getH5Host('cricket/missing.html')) });
    await page.getByTestId('web-error').waitFor();
    // One step back has to be enough here: the failed page must not hold on to it as an open slip
    // does.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });
});

// A separate session keeps this user signed out, since the suite above signs in on its own page.
describe('a guest on the match page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp('dist');
  });
  afterAll(() => app?.close());

  it('is asked to sign in by the order button', async () => {
    const page = await app.open();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
    await packageSettled(page);
    await openRoute(page, 'Web', { url: await page.evaluate(() => getH5Host('cricket/game/play.html?e_id=5001')) });
    const match = topFrame(page);
    await match.getByTestId('odds-home').waitFor();
    // past the navigator's guard of the screen that just opened
    await page.waitForTimeout(600);
    await match.getByTestId('odds-home').click();
    // For a guest the same button carries another label, and the tap leads to Login instead of
    // sending the order.
    expect(await match.getByTestId('place-order').textContent()).toBe('Sign in to place an order');
    await match.getByTestId('place-order').click();
    await waitForRoute(page, 'Login');
    // Checked after the login screen has opened, when the tap has taken effect; the server's log
    // must hold no submitted order.
    expect(app.demo.control.requests.some((r) => r.path === 'order/submitOrder')).toBe(false);
  });
});
