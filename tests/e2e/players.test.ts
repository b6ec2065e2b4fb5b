/*
 * Walks the Stats tab of the app against the demo server: player search and its history, a
 * league's squads, statistics and points table, and the list of seasons. One app session is
 * shared, but each test gets a newly opened Stats tab and closes its browser context afterwards.
 * Movement between screens goes mostly through go, which names the element to tap and the one
 * expected next. Lists that fill after their screen appears are polled, so that an empty first
 * drawing is not taken for the result.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { openStatsTab, packageSettled, ROUTE_GUARD_MS, shownTestId as shown, tapThrough as go, waitForRoute } from '@testing/appRoutes';

/** The names in the player list shown. */
const playerNames = (page: Page) => page.locator(shown('player-list')).locator('[data-testid^="player-p-"]').allTextContents();

describe('players, squads, statistics and points tables of the green edition', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await startApp('dist');
  });
  afterAll(() => app?.close());
  // each test (and its retry) starts on a fresh Stats tab, whatever screen a failed try left
  beforeEach(async () => {
    page = await openStatsTab(app);
    await packageSettled(page);
  }, 90_000);
  // Closing the context drops the page together with its storage, such as the player history
  // written by the search test. The optional call covers a setup that failed before a page
  // existed.
  afterEach(() => page?.context().close());

  it('searches a player, drops the older answer that comes last, opens his page and finds him in the history', async () => {
    await go(page, 'stats-PlayerProfile', 'player-list');
    expect(await page.textContent(shown('player-caption'))).toBe('TRENDING PLAYERS');
    await expect.poll(async () => (await playerNames(page)).length).toBe(10);

    // the first search ("Meh") is answered late, after the one for the whole text; the trailing search
    // goes 1000 ms after the first, the poll's own default wait
    app.demo.control.overrides.push({ path: 'player/queryPlayers', delayMs: 2500, times: 1 });
    // At 60 ms a key the five letters take about 300 ms. The third letter sends "Meh" at once, and
    // the remaining two are gathered into the one later search for "Mehta".
    await page.locator(shown('player-search')).pressSequentially('Mehta', { delay: 60 });
    await expect.poll(() => app.demo.control.requests.filter((r) => r.path === 'player/queryPlayers').map((r) => r.query.playerName)).toEqual(['Meh', 'Mehta']);
    await page.waitForSelector(shown('player-p-1010'));
    expect(await page.textContent(shown('player-caption'))).toBe('SEARCH RESULT');
    // "Meh" was sent before "Mehta", so a further 2500 ms from here outlasts its delay. Reading
    // the list sooner would pass even if the late answer still overwrote the newer one.
    await page.waitForTimeout(2500);
    const names = await playerNames(page);
    expect(names).toContain('Vikram Mehta');
    // A name starting with "Mehidy" matches "Meh" but not "Mehta", so finding one would mean that
    // the older answer had replaced the list.
    expect(names.some((n) => n.startsWith('Mehidy'))).toBe(false);

    // This tap is a plain click, so the navigator's guard time has to be waited out here.
    await page.waitForTimeout(ROUTE_GUARD_MS);
    await page.click(shown('player-p-1010'));
    await waitForRoute(page, 'Web');
    const frame = page.frameLocator('[data-testid="bet-view-frame"]').last();
    await expect.poll(() => frame.getByTestId('player-name').textContent(), { timeout: 15_000 }).toBe('Vikram Mehta');
    expect(await frame.getByTestId('player-card').textContent()).toContain('India · Bowler');
    await page.goBack();
    await page.waitForSelector(shown('player-list'));

    await page.click(shown('player-search-cancel'));
    // With the search cancelled, focusing the empty field switches the list from its earlier
    // content to the history, which now holds the player just opened.
    await page.locator(shown('player-search')).focus();
    await expect.poll(() => page.textContent(shown('player-caption'))).toBe('HISTORY');
    expect(await playerNames(page)).toEqual(['Vikram Mehta']);
    // A missing key is read as an empty list, so it shows up as a plain mismatch in the
    // comparison.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('PLAYER_HISTORY'))) ?? '[]')).toEqual([
      expect.objectContaining({ player_key: 'p-1010', full_name: 'Vikram Mehta' }),
    ]);
    await go(page, 'nav-back', 'stats-tab');
  });

  it('fills the league page\'s squads, statistics and points table from the demo server', async () => {
    await go(page, 'stats-BrowseSeries', 'series-list-20');
    await page.click(shown('tab-15'));
    await page.waitForSelector(shown('series-201'));
    await go(page, 'series-201', 'league-page');
    // The tabs are looked up inside the league page, because the series list uses ids of the same
    // form, such as tab-15 above.
    const league = page.locator(shown('league-page'));
    await league.getByTestId('tab-SQUADS').click();
    await page.waitForSelector(shown('squad-0'));
    expect(await page.locator(shown('squads-list')).locator('[data-testid^="squad-"]').allTextContents()).toEqual([
      'Mumbai Mariners', 'Chennai Chargers', 'Delhi Dashers', 'Kolkata Knights', 'Bengaluru Blaze', 'Hyderabad Hawks', 'Punjab Panthers', 'Rajasthan Royals XI',
    ]);
    await go(page, 'squad-1', 'squad-players');
    await expect.poll(() => page.locator(shown('squad-players')).getByTestId('role-band').allTextContents()).toEqual(['BATSMAN', 'ALL ROUNDER', 'WICKER KEEPER', 'BOWLING']);
    await go(page, 'nav-back', 'league-page');

    await league.getByTestId('tab-STATS').click();
    await go(page, 'stats-BATTING-Best Batting', 'stats-table');
    // textContent joins the cells without a separator, so the four headings Batsman, Runs, Balls
    // and Team read as one word.
    expect(await page.textContent(shown('stats-header'))).toBe('BatsmanRunsBallsTeam');
    await expect.poll(() => page.locator(shown('stats-table')).getByTestId('stats-row').count()).toBe(10);
    await go(page, 'nav-back', 'league-page');

    await league.getByTestId('tab-POINTS_TABLE').click();
    await page.waitForSelector(shown('points-table'));
    // the table is drawn empty until the server answers
    await expect.poll(() => page.locator(shown('points-table')).locator('[data-testid^="points-row-"]').count()).toBe(8);
    // Checked after the eight rows have arrived; a count of zero on the still empty table would
    // prove nothing.
    expect(await page.locator(shown('points-table')).getByTestId('points-group-title').count()).toBe(0);
    // Back leads to the list of the tab chosen earlier (15), not to the list the series screen
    // first opened with (20).
    await go(page, 'nav-back', 'series-list-15');
    await go(page, 'nav-back', 'stats-tab');
  });

  it('lists the seasons with a points table and opens one with its groups', async () => {
    await go(page, 'stats-PointsTable', 'season-list');
    await go(page, 'season-501', 'points-detail');
    expect(await page.locator(shown('points-detail')).getByTestId('nav-title').textContent()).toBe('T20 World Cup 2027');
    // the list draws its rows in batches after the first
    await expect.poll(() => page.locator(shown('points-detail')).getByTestId('points-group-title').allTextContents()).toEqual(['Group A', 'Group B', 'Super Eight']);
    await go(page, 'nav-back', 'season-list');
    await go(page, 'nav-back', 'stats-tab');
  });
});
