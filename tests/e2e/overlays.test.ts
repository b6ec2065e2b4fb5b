/*
 * Drives the app-wide overlays (alert, toast, spinner and update offer) in a real browser by
 * calling the actions the running app exposes on _Utils, then checks what is drawn by test id. One
 * app session serves the whole suite, and each test opens its own page through openApp, which
 * returns once those actions exist. The update test also replaces an answer of the shared demo
 * server, so it resets the server before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';

/** Waits until the app has handed over its overlay actions. */
async function openApp(app: AppSession): Promise<Page> {
  const page = await app.open();
  await page.waitForSelector('[data-testid="app-root"]');
  await page.waitForFunction(() => (globalThis as unknown as { _Utils: { getLoadingActions(): unknown } })._Utils.getLoadingActions() !== null);
  return page;
}

type Overlays = { showAlert: (...a: unknown[]) => void; showToast: (t: string) => void; isRefresh: (b: boolean) => void };
/**
 * Declared for the type checker alone: the callbacks passed to evaluate run inside the page, where
 * these names resolve to the app's own globals.
 */
declare const _Utils: { getLoadingActions(): Overlays };
declare const NET_TYPE: string;

describe('the app-wide overlays over the running app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it('shows an alert whose button closes it, and a toast that goes after 2 s', async () => {
    const page = await openApp(app);
    await page.evaluate(() => {
      const overlays = _Utils.getLoadingActions();
      // The second argument is the button's callback, and it has to ask for the close itself with
      // showAlert(false). The wait for the detached dialog below depends on that call.
      overlays.showAlert(true, () => overlays.showAlert(false), 'Tips', 'Hello from the test', 3, 'OK');
    });
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Tips');
    expect(await page.getByTestId('alert-text').textContent()).toBe('Hello from the test');
    await page.getByTestId('alert-confirm').click();
    await dialog.waitFor({ state: 'detached' });

    await page.evaluate(() => _Utils.getLoadingActions().showToast('Saved'));
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    expect(await toast.textContent()).toBe('Saved');
    const box = await toast.boundingBox();
    expect(box && box.width > 0 && box.height > 0).toBe(true);
    await toast.waitFor({ state: 'detached', timeout: 4000 });
  });

  it('closes an ordinary alert on the browser back, and keeps the page', async () => {
    const page = await openApp(app);
    const address = page.url();
    // The callback does nothing, so it cannot be what closes this alert; the back step must do it.
    await page.evaluate(() => _Utils.getLoadingActions().showAlert(true, () => {}, 'Tips', 'Back closes me', 1, 'OK'));
    await page.getByTestId('alert-dialog').waitFor();
    await page.goBack();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    expect(await page.getByTestId('app-root').count()).toBe(1);
  });

  it('shows the spinner while busy', async () => {
    const page = await openApp(app);
    await page.evaluate(() => _Utils.getLoadingActions().isRefresh(true));
    await page.getByTestId('spinner').waitFor();
    await page.evaluate(() => _Utils.getLoadingActions().isRefresh(false));
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
  });

  it('offers a required update once per run, and the browser back leaves it open', async () => {
    const version = { latestVersion: '99.0.0', value: '99.0.0' };
    app.demo.control.reset();
    // The answer has to be in place before the page opens, because the offer is expected from the
    // start itself, without a further action.
    app.demo.control.overrides.push({ path: 'device/getAppVersion', raw: JSON.stringify({ msg_code: 0, msg: 'success', res_data: { value: version } }) });
    try {
      const page = await openApp(app);
      await page.getByTestId('alert-update-picture').waitFor();
      expect(await page.getByTestId('alert-confirm').textContent()).toBe('UPDATE NOW');
      // a later change to a usable connection asks no more
      await page.context().setOffline(true);
      // Waiting for NET_TYPE to change in both directions makes sure the app has noticed the loss
      // and the return. Without it the request count below could be read before the app had a
      // reason to ask again.
      await page.waitForFunction(() => NET_TYPE === 'none');
      await page.context().setOffline(false);
      await page.waitForFunction(() => NET_TYPE !== 'none');
      await page.goBack();
      // A dialog that stays open gives no event to wait for, so a wrongly closed one gets half a
      // second to disappear.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('alert-update-picture').count()).toBe(1);
      expect(app.demo.control.requests.filter((r) => r.path === 'device/getAppVersion')).toHaveLength(1);
    } finally {
      app.demo.control.reset();
    }
  });
});
