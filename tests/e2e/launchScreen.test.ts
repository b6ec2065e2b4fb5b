/*
 * Follows the launch picture through its life: painted from the bare page, removed when the app is
 * up, and kept on screen with a reload button when the script cannot load. The same tests run
 * against each of the two builds, each with its own app session. Browser contexts are made by hand
 * where scripts must be off or a request must be intercepted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, startApp, type AppSession } from '@testing/browser';

const launch = '#launch-screen';

/** The launch picture's box and the window's, as the page lays them out. */
const pictureBox = (page: Page) =>
  page.evaluate(() => {
    // Fails at once if the picture is missing, as the assertion lets null through to the call.
    const img = document.querySelector('#launch-screen > img')!.getBoundingClientRect();
    return { top: img.top, height: img.height, centre: img.left + img.width / 2, ratio: img.width / img.height, window: { width: innerWidth, height: innerHeight } };
  });

describe.each(['dist', 'dist-2002'] as const)('the launch picture of %s', (edition) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp(edition);
  });
  afterAll(() => app?.close());

  it('is painted before any script runs: centred, as high as the window, at the picture proportion', async () => {
    // With scripts off the app cannot start, so whatever is visible comes from the HTML and its
    // styles.
    const context = await app.browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(app.demo.url);
    await page.locator(launch + ' > img').waitFor();
    const box = await pictureBox(page);
    expect(box.top).toBe(0);
    expect(box.height).toBe(box.window.height);
    // Precision 0 allows a difference of less than half a pixel, enough for an odd leftover width.
    expect(box.centre).toBeCloseTo(box.window.width / 2, 0);
    // 750 / 1334 is about 0.562; two digits allow a deviation below 0.005.
    expect(box.ratio).toBeCloseTo(750 / 1334, 2);
    expect(await page.locator('#launch-failed').isVisible()).toBe(false);
    await context.close();
  });

  it('is taken away once the first tab is on screen', async () => {
    const page = await app.open();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('splash-banner').waitFor({ state: 'detached' });
    // Counts elements rather than visibility: the launch screen must have left the document, not
    // just be hidden.
    expect(await page.locator(launch).count()).toBe(0);
    await page.context().close();
  });

  it("offers to load the page again when the app's script cannot be loaded, and the reload starts the app", async () => {
    const context = await app.browser.newContext({ viewport: PHONE });
    let refused = true;
    // The handler reads `refused` at each request, so one route serves both the failure and the
    // later success.
    await context.route(/\/assets\/index-[^/]+\.js$/, (route) => (refused ? route.abort() : route.continue()));
    const page = await context.newPage();
    await page.goto(app.demo.url);
    await page.locator('#launch-failed').waitFor();
    expect(await page.locator(launch + ' > img').isVisible()).toBe(true);
    // Has to change before the tap, since the reload requests the script again straight away.
    refused = false;
    await page.locator('#launch-reload').click();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('splash-banner').waitFor({ state: 'detached' });
    expect(await page.locator(launch).count()).toBe(0);
    await context.close();
  });
});
