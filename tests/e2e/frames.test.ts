import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { packageSettled } from '@testing/appRoutes';

/** A page of another site that tries to take over the window that frames it. */
const FOREIGN = 'http://foreign.test/takeover.html';
const TAKEOVER = `<!doctype html><button id="go" onclick="try { top.location.href = 'http://foreign.test/owned.html'; } catch (e) { document.title = 'blocked'; }">Go</button>`;

describe('frames of the web game screen', () => {
  let app: AppSession;
  let page: Page;

  // The tabs hold frames of their own, which are drawn again once the page package is in place, so
  // a frame is found by the page it shows, not by its place.
  const frameOf = (address: string) => page.frameLocator(`[data-testid="bet-view-frame"][src*="${address}"]`);

  const openWeb = async (url: string) => {
    // past the navigator's double-tap guard
    await page.waitForTimeout(600);
    await page.evaluate((u) => _Utils.getNavigateRoutes()?._navigation.navigate('Web', { url: u }), url);
  };

  beforeAll(async () => {
    app = await startApp();
    page = await app.open();
    await page.context().route('http://foreign.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: TAKEOVER }));
    await page.waitForSelector('[data-testid="app-root"]');
    await packageSettled(page);
  }, 120_000);
  afterAll(() => app?.close());

  it('keep a foreign page from navigating the app window', async () => {
    await openWeb(FOREIGN);
    const frame = frameOf(FOREIGN);
    await frame.locator('#go').click();
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(app.demo.url);
    expect(await page.locator('[data-testid="app-root"]').count()).toBe(1);
  });

  it('still run the package pages with their bridge', async () => {
    await openWeb(await page.evaluate(() => getH5Host('cricket/game/play.html?e_id=5101')));
    const frame = frameOf('cricket/game/play.html?e_id=5101');
    await expect.poll(() => frame.getByTestId('match-title').textContent(), { timeout: 15_000 }).toBe('Mumbai Mariners v Chennai Chargers');
    // a tap while the screen still slides in would land beside the button
    await expect.poll(async () => (await page.locator('[data-testid="bet-view-frame"][src*="e_id=5101"]').boundingBox())?.x).toBe(0);
    // a guest's order asks for the sign-in
    await frame.getByTestId('odds-home').click();
    await frame.getByTestId('place-order').click();
    await page.getByTestId('login-submit').waitFor();
  });
});
