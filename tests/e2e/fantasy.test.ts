/*
 * Drives the built app in a real browser through its fantasy screens. The first suite signs in
 * once and shares one page, so its second test starts on the fantasy home that the first one left
 * open. The second suite starts an app for either edition and reads the winners without signing
 * in. Taps that change the screen go through go, which waits out the router's guard, taps the
 * visible element and waits for the next screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { storeAccountSignIn } from '@testing/storedSignIn';

/** The router drops a second route change within 500 ms of the last one. */
const ROUTE_GUARD_MS = 600;

const id = (testId: string) => `[data-testid="${testId}"]`;
/** Screens under the top one stay in the page, hidden: this is the one shown. */
const shown = (testId: string) => `${id(testId)}:visible`;

/**
 * The sign-in is stored from a control page before the app's own address is loaded, so the app
 * finds it while starting. Until its globals exist the login check yields undefined, which just
 * keeps the wait polling.
 */
async function openSignedIn(app: AppSession): Promise<Page> {
  const page = await app.open('__control/frames');
  await storeAccountSignIn(page);
  await page.goto(app.demo.url);
  await page.waitForFunction(() => globalThis._MyInfo?.isLogin(), null, { timeout: 20_000 });
  await page.waitForSelector(id('splash-banner'), { state: 'detached', timeout: 20_000 });
  return page;
}

/**
 * With no navigator yet this quietly does nothing, so callers must wait for something on the
 * fantasy screen.
 */
const openFantasy = (page: Page) => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.navigate('Fantasy'));

/** A tap that opens another screen, after the router's guard has passed. */
async function go(page: Page, testId: string, next: string): Promise<void> {
  await page.waitForTimeout(ROUTE_GUARD_MS);
  // A plain test id could match a hidden screen first, and the click would then wait on that
  // element until it timed out.
  await page.click(shown(testId));
  await page.waitForSelector(shown(next));
}

async function pick(page: Page, players: number[]): Promise<void> {
  for (const p of players) {
    await page.click(id(`player-${p}-add`));
    // Waiting for the selection keeps the picks in order, which the team list later reflects.
    await page.waitForSelector(`${id(`player-${p}-add`)}[aria-selected="true"]`);
  }
}

/**
 * A bar without a box gives undefined, which fails the comparison with 41.
 */
const tabBarHeight = async (page: Page, tabs: string) => (await page.locator(shown(tabs)).locator(shown('tab-bar')).boundingBox())?.height;

/**
 * Reads the marks in page order without waiting, with an empty string for an unmarked player.
 */
const teamNames = (page: Page) => page.$$eval(`${shown('team-list')} [data-testid$="-mark"]`, (marks) => marks.map((m) => m.textContent));

describe('fantasy teams in the green edition', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await startApp('dist');
    page = await openSignedIn(app);
  }, 60_000);
  afterAll(() => app?.close());

  it('keeps events within the hour closed', async () => {
    await openFantasy(page);
    await page.waitForSelector(id('fantasy-card-5203'));
    expect(await tabBarHeight(page, 'fantasy-tabs')).toBe(41);
    expect(await page.textContent(id('fantasy-card-5102-button'))).toBe('View My Team');
    await page.click(id('fantasy-card-5203-button'));
    // Reading the toast waits for it to appear, so the tap has been handled by the time the next
    // check, which does not wait, looks for the create screen.
    expect(await page.textContent(id('toast'))).toContain('Deadline to submit a team is 1 hour prior match start time');
    expect(await page.$(id('fantasy-create-team'))).toBeNull();
  });

  it('picks five players, names captain and vice-captain, saves, reopens and edits the team', async () => {
    await go(page, 'fantasy-card-5002-button', 'player-9100');
    expect(await tabBarHeight(page, 'team-tabs')).toBe(41);
    await pick(page, [9100, 9101, 9102]);
    await page.click(id('tab-away'));
    await page.waitForSelector(id('player-9110'));
    await pick(page, [9110, 9111]);
    await go(page, 'team-next', 'fantasy-choose-captain');
    expect(await page.getAttribute(id('captain-done'), 'aria-disabled')).toBe('true');
    await page.click(id('player-9100-c'));
    await page.click(id('player-9110-vc'));
    await go(page, 'captain-done', 'team-list');
    // Rows follow the order of picking: 9100 is first and captain, 9110 is fourth and
    // vice-captain.
    expect(await teamNames(page)).toEqual(['Captain', '', '', 'Vice Captain', '']);

    // back to the fantasy home, whose card now reads View My Team
    await go(page, 'nav-back', 'fantasy-home');
    // The home can be visible before its card is refreshed, so the text is polled.
    await page.waitForFunction(() => document.querySelector('[data-testid="fantasy-card-5002-button"]')?.textContent === 'View My Team');
    await go(page, 'fantasy-card-5002-button', 'team-list');

    // the captain leaves the team: both marks have to be given again
    await go(page, 'team-edit', 'player-9100');
    expect(await page.getAttribute(id('player-9100-add'), 'aria-selected')).toBe('true');
    // Tapping a picked player removes him; 9103 then brings the team back to five.
    await page.click(id('player-9100-add'));
    await pick(page, [9103]);
    await go(page, 'team-next', 'fantasy-choose-captain');
    expect(await page.getAttribute(id('captain-done'), 'aria-disabled')).toBe('true');
    // One tap is enough here: 9110 still holds the vice-captain mark, as the final list shows.
    await page.click(id('player-9103-c'));
    expect(await page.getAttribute(id('captain-done'), 'aria-disabled')).not.toBe('true');
    await go(page, 'captain-done', 'team-list');
    const list = page.locator(shown('team-list'));
    // The rows may arrive after the list itself, so all five marks are awaited before the order is
    // read.
    await expect.poll(() => list.locator('[data-testid^="player-"][data-testid$="-mark"]').count()).toBe(5);
    // This prefix also matches the mark elements, so the pattern below keeps just ids such as
    // player-9110.
    const rows = await list.locator('[data-testid^="player-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // the side changed last comes last
    expect(rows.filter((r) => /^player-\d+$/.test(r ?? ''))).toEqual(['player-9110', 'player-9111', 'player-9101', 'player-9102', 'player-9103']);
    expect(await teamNames(page)).toEqual(['Vice Captain', '', '', '', 'Captain']);
  });
});

describe.each(['dist', 'dist-2002'] as const)('fantasy winners in %s', (edition) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp(edition);
  }, 60_000);
  afterAll(() => app?.close());

  it('lists finished events and shows the five winners of one', async () => {
    const page = await app.open();
    await page.waitForSelector(id('splash-banner'), { state: 'detached', timeout: 20_000 });
    await openFantasy(page);
    await page.click(id('tab-winners'));
    await page.waitForSelector(id('fantasy-card-5003'));
    expect(await page.textContent(id('list-end'))).toContain('No More Data');
    await go(page, 'fantasy-card-5003-button', 'winner-detail');
    // Each read waits for its own element, and Promise.all keeps the places in order 1 to 5.
    const names = await Promise.all([1, 2, 3, 4, 5].map((n) => page.textContent(id(`winner-${n}-name`))));
    expect(names).toEqual(['cricket_guru', 'sixer_sam', 'Priya N', 'boundary_queen_of_..', 'Vikas T']);
  });
});
