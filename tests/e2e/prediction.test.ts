/*
 * Takes a guest through the prediction parts of the app: the home tab, the bet help sheet, and the
 * LIVE, UPCOMING and recent lists of the BET tab. Native screens are read by test id on the page,
 * while the web screens inside them are read through their bet-view frames. The tests share one
 * page and run in order, each leaving the navigator on Home for the next one. The recent-league
 * test also needs the BET tab that the test before it opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { closeNoticeSheet, noticesAsked, recordNoticeSheet } from '@testing/noticeRecorder';
import { packageSettled, tapToOpen } from '@testing/appRoutes';

/** The bet view of the screen (or page) whose web screen the locator holds. */
const frameIn = (page: Page, holder: string): FrameLocator => page.getByTestId(holder).frameLocator('[data-testid="bet-view-frame"]').first();
/** The header's help button, pressed past the one-second guard of its earlier press. */
async function openHelp(page: Page): Promise<void> {
  await page.waitForTimeout(1100);
  await page.getByTestId('user-header-button').click();
  await page.getByTestId('bet-help-sheet').waitFor();
}
/**
 * Route names from the bottom of the stack to the top. While the navigator or its state is missing
 * this gives an empty list, so a poll tries again instead of failing on an error.
 */
const routes = (page: Page) => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);

describe('the prediction tabs of the green edition', () => {
  let app: AppSession;
  let page: Page;

  beforeAll(async () => {
    app = await startApp('dist');
    page = await app.open();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
    await packageSettled(page);
  }, 120_000);
  afterAll(() => app?.close());

  it('opens on the Prediction tab, which draws the prediction home page with the matches and their odds', async () => {
    await page.getByTestId('prediction-tab').waitFor();
    const home = frameIn(page, 'prediction-tab');
    await home.getByTestId('prediction-banner').waitFor({ timeout: 20_000 });
    // Polled because the banner can be drawn before the match rows have their data.
    await expect.poll(() => home.getByTestId('prediction-live').getByTestId('match-5001').textContent()).toContain('India v Australia');
    expect(await home.getByTestId('prediction-upcoming').getByTestId('match-5102').textContent()).toContain('1.85');
  });

  it('opens the bet help sheet from the header and closes it with the browser back', async () => {
    await openHelp(page);
    await page.getByTestId('bet-help-row-3').click();
    await page.getByTestId('bet-help-tips-coins').waitFor();
    await page.goBack();
    await page.getByTestId('bet-help-sheet').waitFor({ state: 'detached' });
    // Back was used up by the sheet: the stack still holds Home alone, so no screen was left.
    expect(await routes(page)).toEqual(['Home']);

    // The risk row shows the worked example here, and the first row opens the prediction guide.
    await openHelp(page);
    await page.getByTestId('bet-help-row-4').click();
    await page.getByTestId('bet-help-risk').getByText('How to reduce Risk/Exposure').waitFor();
    await page.getByTestId('bet-help-risk-close').click();
    await page.getByTestId('bet-help-sheet').waitFor({ state: 'detached' });
    await openHelp(page);
    await page.getByTestId('bet-help-row-0').click();
    await page.getByTestId('bet-guide').waitFor();
    expect(await page.getByTestId(/^guide-page-/).count()).toBe(8);
    // Skipping from the first of the eight pages must leave the whole guide, without stepping
    // through the rest.
    await page.getByTestId('guide-page-0').getByTestId('guide-skip').click();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });

  it('lists the matches in play on LIVE and the coming ones on UPCOMING; a match opens its page', async () => {
    await page.waitForTimeout(600);
    await page.getByTestId('tab-BET').click();
    // The first visit to BET brings up the sign-up offer, which covers the lists until it is
    // closed. The stored flag checked below records that it has been shown.
    await page.getByTestId('sign-up-dialog').waitFor();
    await page.getByTestId('sign-up-dialog-close').click();
    await page.getByTestId('sign-up-dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('IS_SHOW_SIGN_DIALOG'))).toBe('true');

    // The BET tab holds one web frame per list, told apart by position: index 0 is LIVE and index
    // 1, read further down, is UPCOMING.
    const live = page.getByTestId('bet-tab').frameLocator('[data-testid="bet-view-frame"]').nth(0);
    await expect.poll(() => live.getByTestId('match-list').textContent(), { timeout: 20_000 }).toContain('West Indies v Afghanistan');
    // This absence means something because the line before has already seen the list filled. The
    // same team is then expected on UPCOMING.
    expect(await live.getByTestId('match-list').textContent()).not.toContain('Delhi Dashers');
    await page.getByTestId('tab-upcoming').click();
    const upcoming = page.getByTestId('bet-tab').frameLocator('[data-testid="bet-view-frame"]').nth(1);
    await expect.poll(() => upcoming.getByTestId('match-list').textContent()).toContain('Delhi Dashers v Kolkata Knights');

    await tapToOpen(page, upcoming.getByTestId('match-5102'), 'Web');
    expect(await routes(page)).toEqual(['Home', 'Web']);
    // The frames of the tabs can stay in the document under the new screen, so the last one is
    // taken as the page just opened.
    await expect.poll(() => page.frameLocator('[data-testid="bet-view-frame"]').last().getByTestId('match-title').textContent()).toBe('Delhi Dashers v Kolkata Knights');
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });

  it('lists the recent leagues by type; a card opens its match page and the bell the notice sheet', async () => {
    await page.getByTestId('tab-recent').click();
    await page.getByTestId('recent-row-101').waitFor();
    const labels = await page.getByTestId('league-type-label').allTextContents();
    // Just the first two headings are fixed here; further league types may follow without breaking
    // the test.
    expect(labels.slice(0, 2)).toEqual(['INTERNATIONAL', 'T20 LEAGUES']);
    // Five INTERNATIONAL leagues: the third carries the toggle, the others wait behind it.
    expect(await page.getByTestId('recent-row-104').count()).toBe(0);
    // The toggle hangs below the card's own content: its prediction row stays whole.
    const [place, toggle] = await Promise.all([page.getByTestId('recent-row-103').getByTestId('match-place').last().boundingBox(), page.getByTestId('more-matches-103').boundingBox()]);
    // The toggle's top edge may not lie above the bottom edge of the last place line. With that
    // line at y 300 and 20 high, the toggle has to start at 320 or lower.
    expect(toggle?.y).toBeGreaterThanOrEqual((place?.y ?? 0) + (place?.height ?? 0));
    await page.getByTestId('more-matches-103').click();
    await page.getByTestId('recent-row-104').waitFor();

    // The recorder has to be in place before the bell is tapped, or the request for the sheet
    // would go unrecorded.
    await recordNoticeSheet(page);
    await page.getByTestId('recent-row-101').getByTestId('match-bell').click();
    await expect
      .poll(() => noticesAsked(page))
      .toEqual([expect.objectContaining({ e_id: 5001, isInplay: 1, isNoTips: false })]);
    // The sheet is closed before the next tap, so that it cannot cover the card.
    await closeNoticeSheet(page);
    await page.waitForTimeout(600);
    // The event id is read from the row itself, so the test does not depend on which match the
    // demo server lists first for this league.
    await page.getByTestId('recent-row-102').getByTestId('match-card-' + (await firstCardId(page, '102'))).click();
    await expect.poll(() => routes(page)).toEqual(['Home', 'Web']);
    // As the match is not known in advance, any title of the form "one side v other side" is
    // accepted.
    await expect.poll(() => page.frameLocator('[data-testid="bet-view-frame"]').last().getByTestId('match-title').textContent()).toMatch(/^.+ v .+$/);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['Home']);
  });
});

/** The event id of the first match card in a league's row. */
async function firstCardId(page: Page, leagueId: string): Promise<string> {
  const id = await page.getByTestId('recent-row-' + leagueId).locator('[data-testid^="match-card-"]').first().getAttribute('data-testid');
  // Cuts the prefix off the test id, so "match-card-5001" gives "5001".
  return id!.slice('match-card-'.length);
}
