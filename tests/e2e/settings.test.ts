import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { openRoute, signInApp } from '@testing/demoSession';
import { CACHED_STORES } from '@platform/httpCache/httpCache.web';
import { PICTURE_CACHE_NAME } from '@platform/imageCache/imageCache.web';
import { conversationOf } from '../../server/handlers/settings';

const NAVIGATE_GUARD_MS = 600;
/** A busy machine answers slower than expect.poll's one second. */
const POLL = { timeout: 10_000 };
let app: AppSession;
let page: Page;

beforeAll(async () => {
  app = await startApp('dist-2002');
});
afterAll(() => app?.close());
beforeEach(async () => {
  page = await app.open();
  await page.getByTestId('tab-PROFILE').click();
  await page.getByTestId('profile-page').waitFor();
  // The router drops a navigation within this long of the last one (the start's reset to Home).
  await page.waitForTimeout(NAVIGATE_GUARD_MS);
});

const stackRoutes = () => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);
const openSettings = async () => {
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings').waitFor();
};

describe('Settings against the demo server', () => {
  it('shows the size of the cached pictures and page package downloads, and clears them', async () => {
    await page.waitForFunction(() => caches.has('fs-files'));
    // The home feed's pictures are in the picture cache once the network is quiet.
    await page.waitForLoadState('networkidle');
    // A picture as the picture cache keeps it.
    await page.evaluate(async (name) => {
      const cache = await caches.open(name);
      await cache.put(location.origin + '/static/team.png', new Response(new Uint8Array(300 * 1024), { headers: { 'content-type': 'image/png' } }));
    }, PICTURE_CACHE_NAME);
    const bytes = await page.evaluate(async (names) => {
      let total = 0;
      for (const name of names) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) total += (await (await cache.match(key))!.blob()).size;
      }
      return total;
    }, CACHED_STORES);
    expect(bytes).toBeGreaterThan(300 * 1024);
    await openSettings();
    const row = page.getByTestId('settings-cache');
    const shown = await page.evaluate((b) => 'Clear cache' + _Utils.formatNumber(b / 1024 / 1024, 2) + 'M', bytes);
    await expect.poll(() => row.textContent(), POLL).toBe(shown);
    await row.click();
    await expect.poll(() => row.textContent(), POLL).toBe('Clear cache0.00M');
    expect(await page.evaluate((names) => Promise.all(names.map((n) => caches.has(n))), CACHED_STORES)).toEqual([false, false]);
  });

  it('signing out with club posts still uploading asks first, clears them and ends the session', async () => {
    const token = await signInApp(page, app.demo);
    await page.evaluate(() => localStorage.setItem('SEND_POSTS_DATA', JSON.stringify({ 'post-1': { content: 'Great win!' }, 'post-2': { content: 'Final tonight' } })));
    await openSettings();
    await page.getByTestId('settings-logout').click();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Exiting app might interrupt your uploading post status, are you sure to exit?');
    await page.getByTestId('alert-confirm').click();
    await page.waitForFunction(() => !_MyInfo.isLogin());
    await expect.poll(stackRoutes, POLL).toEqual(['Home']);
    expect(await page.evaluate(() => [localStorage.getItem('SEND_POSTS_DATA'), localStorage.getItem('UID')])).toEqual([null, '"U10001"']);
    expect(app.demo.control.requests.filter((r) => r.path === 'user/logout').at(-1)?.headers.authenticate).toBe(token);
    await page.getByTestId('profile-sign-in').waitFor();
  });

  it('a guest has no Log Out, and the account rows ask to sign in', async () => {
    await openSettings();
    expect(await page.getByTestId('settings-logout').count()).toBe(0);
    await page.getByTestId('settings-password').click();
    await page.getByTestId('login-sheet').waitFor();
  });
});

describe('the feedback chat against the demo server', () => {
  it('shows a new answer of customer service within one poll', async () => {
    await page.clock.install();
    await signInApp(page, app.demo);
    // Past the router's guard on the browser's clock too.
    await page.clock.fastForward(NAVIGATE_GUARD_MS);
    await openRoute(page, 'Help', { nowTime: Date.now(), unReadTime: 0, allCount: 5 });
    await page.getByText('The weekend bonus is now in your account. Enjoy the matches!').waitFor();
    const answer = 'The final opens for predictions at 6:30 pm.';
    conversationOf(app.demo.state, 'U10001').messages.push({ time: Date.now(), name: '2', text: answer });
    await page.clock.fastForward(30_000);
    expect(await page.getByText(answer).count()).toBe(0);
    await page.clock.fastForward(30_000);
    await page.getByText(answer).waitFor();
  });

  it('sends a message that the server then holds', async () => {
    await signInApp(page, app.demo);
    await openRoute(page, 'FAQS');
    await page.getByTestId('faqs-feedback').click();
    await page.getByTestId('chat-input').fill('Is there a bonus for the final?');
    await page.getByTestId('chat-send').click();
    await page.getByTestId('chat-conversation').getByText('Is there a bonus for the final?').waitFor();
    expect(conversationOf(app.demo.state, 'U10001').messages.at(-1)).toMatchObject({ name: '1', text: 'Is there a bonus for the final?' });
  });
});

describe('customer support', () => {
  it('opens from the PROFILE page with the number the server gave at start', async () => {
    await page.getByTestId('profile-row-support').click();
    await page.getByTestId('customer-support').waitFor();
    expect(await page.getByTestId('support-number').textContent()).toBe('+91-9876543210');
  });
});
