/*
 * Starts the app with its page archive blocked, checks that no package version is stored, then
 * cuts and restores the connection and waits for the version to appear in localStorage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from '@testing/browser';

describe('a first start without a connection', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it('installs the page package once the connection returns', async () => {
    const context = await app.browser.newContext({ viewport: { width: 375, height: 700 } });
    // The shipped archive cannot be fetched: the phone is offline while the app starts.
    await context.route('**/h5/cricket.zip', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(app.demo.url);
    await page.waitForSelector('[data-testid="app-root"]', { state: 'attached' });
    await page.waitForTimeout(3000);
    expect(await page.evaluate(() => localStorage.getItem('LOAD_H5_V'))).toBeNull();

    await context.setOffline(true);
    await page.waitForTimeout(300);
    // The block is lifted while the context is still offline, so the archive can be fetched by the
    // time the connection returns. The other order could fail the first attempt after the
    // reconnect.
    await context.unroute('**/h5/cricket.zip');
    await context.setOffline(false);
    await page.waitForFunction(() => localStorage.getItem('LOAD_H5_V') !== null, null, { timeout: 20_000 });
    await context.close();
  });
});
