/*
 * Checks that code loaded on demand can fail once and still be had later, for a screen and for an
 * overlay. Each test waits for the tab bar, blocks one script file by its name, triggers its load,
 * then lifts the block and tries again. The screen recovers through its retry button, the overlay
 * through a second call of the same opener.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from '@testing/browser';

describe('a screen whose code does not load', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it('shows the network error view, never a white app, and opens after "Try again"', async () => {
    const page = await app.open();
    await page.waitForSelector('[data-testid="tab-PROFILE"]', { timeout: 15_000 });
    // The screen's file is gone (offline, or replaced by a new deploy) until the user tries again.
    let blocked = true;
    // The file name carries a build hash, hence the wildcard. The flag is read per request, so
    // clearing it is enough to let the next try through.
    await page.context().route('**/assets/InputView-*.js', (route) => (blocked ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue()));
    await page.waitForTimeout(600); // past the navigator's double-tap guard
    await page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.navigate('InputView', { title: 'Name' }));
    await page.waitForSelector('[data-testid="network-error"]');
    // A crash that unmounted the app would leave the root nearly empty; more than ten elements
    // shows that the app is still drawn around the error view.
    expect(await page.locator('#root *').count()).toBeGreaterThan(10);

    blocked = false;
    await page.click('[data-testid="network-error-retry"]');
    await page.waitForSelector('[data-testid="network-error"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="input-view"]');
    expect(await page.locator('#root *').count()).toBeGreaterThan(10);
  });

  it('an overlay whose code failed to load asks for it again at its next opening: the login sheet', async () => {
    const page = await app.open();
    await page.waitForSelector('[data-testid="tab-PROFILE"]', { timeout: 15_000 });
    // The connection is lost while the login sheet's code is first asked for.
    let blocked = true;
    await page.context().route(/\/assets\/LoginAlertView-[^/]*\.js/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    // The wait is set up before the call that causes the failure; started afterwards, it could
    // miss the event and hang until its timeout.
    const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/LoginAlertView-'));
    await page.evaluate(() => _Utils.loginTips(null));
    await failed;
    // Nothing is drawn for the failed load, so the sheet found at the end comes from the second
    // call.
    expect(await page.getByTestId('login-sheet').count()).toBe(0);

    blocked = false;
    // Without a reload of the page, this passes only if the failed load was not kept as the final
    // result.
    await page.evaluate(() => _Utils.loginTips(null));
    await page.getByTestId('login-sheet').waitFor();
  });
});
