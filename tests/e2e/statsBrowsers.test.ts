/*
 * Browses the team, ranking, record and favourite screens of one build and checks both what is
 * shown and which queries reach the demo server. All tests share a single page, so their order
 * matters: the first opens the Stats tab, and the ranking and record tests start from there and
 * return to it. Most query checks compare exact lists over the whole run, so one extra request on
 * the way makes them fail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { openRoute, signInApp } from '@testing/demoSession';

/** The router drops a second route change within 500 ms of the last one. */
const ROUTE_GUARD_MS = 600;

const id = (testId: string) => `[data-testid="${testId}"]`;
/** Screens under the top one stay in the page, hidden: this is the one shown. */
const shown = (testId: string) => `${id(testId)}:visible`;
/** The team rows (not their logos). */
const TEAM_ROWS = '[data-testid^="team-"]:not([data-testid^="team-logo"])';

/**
 * Waits out the router's guard, taps, then waits for something on the target screen. The wait
 * comes first because the previous step may just have changed the route, and the tap would then be
 * lost.
 */
async function go(page: Page, testId: string, next: string): Promise<void> {
  await page.waitForTimeout(ROUTE_GUARD_MS);
  await page.click(shown(testId));
  await page.waitForSelector(shown(next));
}

describe('team, ranking, record and favourite screens of the green edition', () => {
  let app: AppSession;
  let page: Page;
  // Matches by the end of the path and returns only the queries, whose values are strings: hence
  // '5' and not 5 in the checks.
  const asked = (path: string) => app.demo.control.requests.filter((r) => r.path.endsWith(path)).map((r) => r.query);

  beforeAll(async () => {
    app = await startApp('dist');
    page = await app.open();
    // The later steps tap at once, so the splash has to be gone before the first test.
    await page.waitForSelector(id('splash-banner'), { state: 'detached', timeout: 20_000 });
  }, 60_000);
  afterAll(() => app?.close());

  it('browses the teams by league type and searches them by name', async () => {
    await page.click(id('tab-Stats'));
    await page.waitForSelector(shown('stats-tab'));
    await go(page, 'stats-BrowseTeam', 'team-1');
    expect(await page.locator(shown('team-list-20')).locator(TEAM_ROWS).count()).toBeGreaterThanOrEqual(10);
    await page.click(shown('tab-5'));
    await page.waitForSelector(shown('team-33'));
    // the women's teams fit one page: "No More Data" under them, and no second page is asked
    await page.waitForSelector(shown('list-end'));
    expect(asked('player/browseTeam').filter((q) => q.type === '5').map((q) => q.page)).toEqual(['1']);

    await go(page, 'team-search-open', 'team-search-input');
    await page.fill(shown('team-search-input'), 'in');
    // Two letters bring up no result list. This look does not wait; the query list below is what
    // shows that "in" was not sent at all.
    expect(await page.$(shown('team-search-results'))).toBeNull();
    await page.fill(shown('team-search-input'), 'india w');
    await page.waitForSelector(shown('team-33'));
    expect(await page.locator(shown('team-search-results')).locator(TEAM_ROWS).count()).toBe(1);
    expect(asked('player/browseTeamSearch').map((q) => q.team_name)).toEqual(['india w']);
    // Cancel leads back to the team list, and only from there does the back arrow reach the Stats
    // tab.
    await go(page, 'team-search-cancel', 'team-list-5');
    await go(page, 'nav-back', 'stats-tab');
  });

  it('switches the rankings between formats and to women, every built page loading again', async () => {
    await go(page, 'stats-ICCRanking', 'ranking-row-0');
    await page.click(shown('tab-bowlers'));
    await page.waitForSelector(`${shown('ranking-page-bowlers')} ${id('ranking-row-0')}`);
    const before = await page.textContent(`${shown('ranking-page-bowlers')} ${id('ranking-row-0')}`);
    await page.click(shown('ranking-format-2'));
    // The row is there before and after the change, so waiting for it would prove nothing; its
    // text has to differ from the earlier one.
    await expect.poll(async () => page.textContent(`${shown('ranking-page-bowlers')} ${id('ranking-row-0')}`)).not.toBe(before);
    const rankings = () => asked('player/queryIccTeamRanking').map((q) => [q.type, q.typeName, q.sex].join(' '));
    // Two pages are built by now, so one change of format asks twice: 2 + 2 = 4. The switch to
    // women adds two more, and the total of 6 shows that tapping the selected format added none.
    expect(rankings()).toEqual(['BATSMEN TEST men', 'BOWLERS TEST men', 'BATSMEN T20 men', 'BOWLERS T20 men']);
    // the selected format asks nothing
    await page.click(shown('ranking-format-2'));
    await page.click(shown('ranking-sex'));
    await page.waitForSelector(shown('ranking-page-batsmen'));
    expect(await page.textContent(shown('nav-title'))).toBe("WOMEN'S ICC Ranking");
    // T20 was selected before the switch, yet the women's queries are for TEST: the format starts
    // over.
    await expect.poll(rankings).toEqual(expect.arrayContaining(['BATSMEN TEST women', 'BOWLERS TEST women']));
    expect(rankings()).toHaveLength(6);
    await go(page, 'nav-back', 'stats-tab');
  });

  it('opens a record table and loads it again for another format', async () => {
    await go(page, 'stats-Records', 'record-Batting-7');
    await go(page, 'record-Batting-7', 'record-row-0');
    expect(await page.textContent(shown('records-header'))).toBe('BatsmanRBalls4s6s');
    await page.click(shown('records-format-1'));
    // The columns depend on the format, so the new header tells that the other table has arrived.
    await page.waitForFunction(() => document.querySelector('[data-testid="records-header"]')?.textContent === 'BatsmanR4s6sSR');
    await page.waitForSelector(shown('record-row-0'));
    // The entry numbered 7 on the screen asks for recordsType 8; both formats must keep that type.
    expect(asked('player/records').map((q) => [q.recordsType, q.matchType])).toEqual([
      ['8', 'TEST'],
      ['8', 'ODI'],
    ]);
    await go(page, 'nav-back', 'record-Batting-7');
    await go(page, 'nav-back', 'stats-tab');
  });

  it("lists the signed-in user's favourites and removes one", async () => {
    await signInApp(page, app.demo);
    await openRoute(page, 'Favorites');
    const rows = page.locator('[data-testid^="favourite-row-"]:visible');
    await rows.first().waitFor();
    // Remembered because the rows move up after a removal, and `rows.first()` then means a
    // different match.
    const first = await rows.first().getAttribute('data-testid');
    await rows.first().locator(id('match-favourite')).click();
    await page.waitForSelector(`text=Removed from my favorites`);
    await expect.poll(async () => rows.first().getAttribute('data-testid')).not.toBe(first);
    expect(await page.$(shown(first ?? ''))).toBeNull();
    const pages = asked('score/follow').map((q) => q.page);
    // Page 1 is asked for twice over opening and removal together, and no further page is loaded.
    expect(pages).toEqual(['1', '1']);
  });
});
