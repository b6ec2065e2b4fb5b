/*
 * Walks through the league page in one browser page shared by the whole block, so the tests depend
 * on their order. The first opens a league from the BET tab, the second scrolls its list both
 * ways, and the third leaves it again; the later ones start from the tab set and return to it.
 * Alongside the screen, the navigator's routes and the demo server's request log are checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { closeNoticeSheet, noticesAsked, recordNoticeSheet } from '@testing/noticeRecorder';

/**
 * Names of the root navigator's routes, bottom to top. An empty list stands for a navigator that
 * is not there yet, so polling can go on instead of throwing.
 */
const routes = (page: Page) => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);
/** The event ids of the match cards drawn in the league's list, top to bottom. */
const cardIds = (list: Locator) =>
  list.locator('[data-testid^="match-card-"]').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-testid')!.slice('match-card-'.length))));

describe('the league page', () => {
  let app: AppSession;
  let page: Page;

  beforeAll(async () => {
    app = await startApp('dist');
    page = await app.open();
    await page.evaluate(() => localStorage.setItem('IS_SHOW_SIGN_DIALOG', 'true'));
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
  }, 120_000);
  afterAll(() => app?.close());

  it('opens from a league of the BET tab on its matches, with the current match in view', async () => {
    await page.getByTestId('tab-BET').click();
    await page.getByTestId('tab-recent').click();
    // The navigator takes one route a half second: the tab press was one.
    await page.waitForTimeout(600);
    await page.getByTestId('league-header-101').click();
    await page.getByTestId('league-page').waitFor();
    expect(await routes(page)).toEqual(['Home', 'ScoresView']);
    expect(await page.getByTestId('league-page').getByTestId('nav-title').textContent()).toBe('India tour of Australia 2027');
    // the tabs follow the league's answer
    await expect.poll(() => page.getByTestId('league-page').getByRole('tab').allTextContents()).toEqual(['MATCHES', 'SQUADS', 'STATS', 'POINTS TABLE']);

    const list = page.getByTestId('league-matches');
    const current = list.getByTestId('match-card-5001');
    await current.waitFor();
    // An offset above 0 shows that the list opened scrolled to the current match and not at its
    // first card. It is polled because the scroll follows the drawing of the cards.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    const box = (await list.boundingBox())!;
    const card = (await current.boundingBox())!;
    // Both edges are compared, so a card cut off at the top or bottom of the list fails.
    expect(card.y).toBeGreaterThanOrEqual(box.y);
    expect(card.y + card.height).toBeLessThanOrEqual(box.y + box.height);

    // The opening call names the current match, 5001, and asks for page 0 with at most ten
    // matches.
    const first = app.demo.control.requests.find((r) => r.path === 'score/ScoreInfoByOrientation')!;
    expect(first.query).toMatchObject({ l_id: '101', event_id: '5001', tag: '0', page: '0', limit: '10' });
  });

  it('scrolls for later matches and pulls for earlier ones', async () => {
    const list = page.getByTestId('league-matches');
    // Kept so that the later pull can be recognised: its first id has to be lower than the first
    // one here.
    const before = await cardIds(list);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    await expect
      .poll(
        async () => {
          // Each poll scrolls once more and then looks for match 6029, so the number of pages
          // needed is not fixed here.
          await page.mouse.wheel(0, 1500);
          return (await cardIds(list)).includes(6029);
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await list.getByTestId('list-end').waitFor();

    // At the top, the wheel going on upwards is the browser's pull.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, -1500);
          return (await cardIds(list))[0];
        },
        { timeout: 15_000 },
      )
      .toBeLessThan(before[0]);
    const ids = await cardIds(list);
    // Each pull puts the page before the first match above it, oldest first.
    expect(ids[0]).toBeLessThanOrEqual(6003);
    // Four neighbours are cut out starting at 6011. A page put in reverse order, or a match drawn
    // twice among them, would break the run 6011 to 6014.
    expect(ids.slice(ids.indexOf(6011), ids.indexOf(6011) + 4)).toEqual([6011, 6012, 6013, 6014]);
    // Each of the three tags must occur at least once; order and repeats are left open, because
    // the number of wheel turns varies.
    expect(app.demo.control.requests.filter((r) => r.path === 'score/ScoreInfoByOrientation').map((r) => r.query.tag)).toEqual(expect.arrayContaining(['0', '1', '2']));
  });

  it('opens the notice sheet of the league from its bell, and goes back to the tab set', async () => {
    // The recorder has to be in place before the bell is tapped, or that opening would go
    // unrecorded.
    await recordNoticeSheet(page);
    await page.getByTestId('league-bell').click();
    // The league's id, 101, travels in `e_id`, the field's name notwithstanding.
    await expect.poll(() => noticesAsked(page)).toEqual([{ e_id: 101, timeStr: '', isInplay: false, isNoTips: true }]);
    await closeNoticeSheet(page);
    await page.getByTestId('nav-back').click();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });

  it('shows a league without other tabs as its match list alone', async () => {
    // Going back was a navigation too, so the half second has to pass before the next league
    // opens.
    await page.waitForTimeout(600);
    await page.getByTestId('league-header-102').click();
    await page.getByTestId('league-matches').waitFor();
    // `last` picks the latest league page in the document, should an earlier one still be there.
    expect(await page.getByTestId('league-page').last().getByRole('tab').count()).toBe(0);
    await page.getByTestId('nav-back').click();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });

  it('opened by a bare link (no league record) shows an empty page with its back arrow', async () => {
    await page.waitForTimeout(600);
    // No parameters are passed, which is how the screen starts when there is no league record to
    // draw.
    await page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.navigate('ScoresView'));
    await page.getByTestId('league-page-empty').waitFor();
    await page.getByTestId('league-page-empty').getByTestId('nav-back').click();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });
});
