/*
 * Drives the app in a browser page against the demo server it is started with: the cache row,
 * sign-out, the feedback chat and the support page. One session serves the whole file, while a
 * page standing on the PROFILE tab is prepared before each test. Results are read in two places:
 * on the screen by test id, and in the server's recorded requests and state, which this process
 * can reach directly. Since the tests share that server, the checks on requests and messages take
 * the last entry instead of counting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, startApp, type AppSession } from '@testing/browser';
import { openRoute, signInApp } from '@testing/demoSession';
import { CACHED_STORES } from '@platform/httpCache/httpCache.web';
import { PICTURE_CACHE_NAME } from '@platform/imageCache/imageCache.web';
import { conversationOf } from '../../server/handlers/settings';

const NAVIGATE_GUARD_MS = 600;
let app: AppSession;
let page: Page;

beforeAll(async () => {
  app = await startApp('dist-2002');
});
// If the start failed, `app` is still undefined, and the optional call keeps a second error from
// covering the first.
afterAll(() => app?.close());
beforeEach(async () => {
  page = await app.open();
  await page.getByTestId('tab-PROFILE').click();
  await page.getByTestId('profile-page').waitFor();
  // The router drops a navigation within this long of the last one (the start's reset to Home).
  await page.waitForTimeout(NAVIGATE_GUARD_MS);
});

/**
 * Reads the route names from the app's own navigator, bottom of the stack first. An empty list
 * comes back while there is no navigator state, so a poll simply tries again.
 */
const stackRoutes = () => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);
/** What the app's caches hold, in megabytes. */
const cachedMegabytes = () =>
  page.evaluate(async (names) => {
    let total = 0;
    for (const name of names) {
      // Opening a store that does not exist would create it, so measuring asks first and leaves no
      // empty stores behind.
      if (!(await caches.has(name))) continue;
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        // Counted as the cache layer counts: the declared length, else the body's size.
        const response = (await cache.match(key))!;
        // A missing header gives Number(null), which is 0, and the body is measured instead. The
        // picture stored by the first test has no such header and counts as 307200 bytes.
        const declared = Number(response.headers.get('content-length'));
        total += declared > 0 ? declared : (await response.blob()).size;
      }
    }
    return total / 1024 / 1024;
  }, CACHED_STORES);
/**
 * Works from the PROFILE tab, where beforeEach leaves the page.
 */
const openSettings = async () => {
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings').waitFor();
};

describe('Settings against the demo server', () => {
  it('shows the size of the cached pictures and page package downloads, and clears them', async () => {
    await page.waitForFunction(() => caches.has('fs-files'));
    const picture = app.demo.url + 'static/team.png';
    // A picture as the picture cache keeps it.
    await page.evaluate(
      async ([name, address]) => {
        // 300 × 1024 bytes are about 0.293 MB. That is the reason for the 0.29 in the checks: with
        // the picture the total lies above it, after clearing it must lie below.
        const cache = await caches.open(name);
        await cache.put(address, new Response(new Uint8Array(300 * 1024), { headers: { 'content-type': 'image/png' } }));
      },
      [PICTURE_CACHE_NAME, picture],
    );
    // The home feed keeps adding the pictures it shows, so the size is read between two measurements.
    const before = await cachedMegabytes();
    await openSettings();
    const row = page.getByTestId('settings-cache');
    // Label and size run together, as in "Clear cache0.31M". The poll waits until the size has
    // been filled in.
    await expect.poll(() => row.textContent()).toMatch(/^Clear cache\d+\.\d\dM$/);
    const shown = Number((await row.textContent())!.slice('Clear cache'.length, -1));
    const after = await cachedMegabytes();
    // The row shows two decimals, so both bounds are widened to whole hundredths: 0.293 before
    // allows 0.29 on the row, 0.312 after allows up to 0.32.
    expect(shown).toBeGreaterThanOrEqual(Math.floor(before * 100) / 100);
    expect(shown).toBeLessThanOrEqual(Math.ceil(after * 100) / 100);
    expect(before).toBeGreaterThan(0.29);

    await row.click();
    // Not compared with zero, because the feed may store pictures again right after the clearing.
    await expect.poll(async () => Number((await row.textContent())!.slice('Clear cache'.length, -1))).toBeLessThan(0.29);
    // A lookup that finds nothing gives undefined. The second one names no store and so searches
    // all of them.
    const left = await page.evaluate(
      async ([name, address]) => [await caches.match(address, { cacheName: name }), await caches.match(location.origin + '/__fs/documents/cricket.zip')],
      [PICTURE_CACHE_NAME, picture],
    );
    expect(left).toEqual([undefined, undefined]);
  });

  it('signing out with club posts still uploading asks first, clears them and ends the session', async () => {
    const token = await signInApp(page, app.demo);
    await page.evaluate(() => localStorage.setItem('SEND_POSTS_DATA', JSON.stringify({ 'post-1': { content: 'Great win!' }, 'post-2': { content: 'Final tonight' } })));
    await openSettings();
    await page.getByTestId('settings-logout').click();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Exiting app might interrupt your uploading post status, are you sure to exit?');
    await page.getByTestId('alert-confirm').click();
    await page.waitForFunction(() => !_MyInfo.isLogin());
    await expect.poll(stackRoutes).toEqual(['Home']);
    // getItem gives null for a removed key: the posts are gone, while the user id outlives the
    // session, still in its JSON quotes.
    expect(await page.evaluate(() => [localStorage.getItem('SEND_POSTS_DATA'), localStorage.getItem('UID')])).toEqual([null, '"U10001"']);
    expect(app.demo.control.requests.filter((r) => r.path === 'user/logout').at(-1)?.headers.authenticate).toBe(token);
    await page.getByTestId('profile-sign-in').waitFor();
  });

  it('a guest has no Log Out, and the account rows ask to sign in', async () => {
    await openSettings();
    // count() does not wait, so it means something only because openSettings has already waited
    // for the screen.
    expect(await page.getByTestId('settings-logout').count()).toBe(0);
    await page.getByTestId('settings-password').click();
    await page.getByTestId('login-sheet').waitFor();
  });
});

describe('the feedback chat against the demo server', () => {
  it('shows a new answer of customer service within one poll', async () => {
    // The app runs on the browser's clock from its first line, so the poll's minute can be skipped.
    const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    // The page from beforeEach has already loaded on the real clock, so this test needs a context
    // of its own.
    await context.clock.install();
    const chat = await context.newPage();
    await chat.goto(app.demo.url);
    await chat.getByTestId('tab-PROFILE').waitFor();
    await signInApp(chat, app.demo);
    await openRoute(chat, 'Help', { nowTime: Date.now(), unReadTime: 0, allCount: 5 });
    await chat.getByText('The weekend bonus is now in your account. Enjoy the matches!').waitFor();
    const answer = 'The final opens for predictions at 6:30 pm.';
    // Written straight into the server's state, so the page can learn of it only by asking again.
    // The name '2' stands for the service side; the user's own message in the next test is stored
    // under '1'.
    conversationOf(app.demo.state, 'U10001').messages.push({ time: Date.now(), name: '2', text: answer });
    // The minute is skipped in two halves: after 30 s the answer must still be absent, after 60 s
    // it must come. A single jump would not show that the chat waits.
    await chat.clock.fastForward(30_000);
    expect(await chat.getByText(answer).count()).toBe(0);
    await chat.clock.fastForward(30_000);
    await chat.getByText(answer).waitFor();
    await context.close();
  });

  it('sends a message that the server then holds', async () => {
    await signInApp(page, app.demo);
    await openRoute(page, 'FAQS');
    await page.getByTestId('faqs-feedback').click();
    await page.getByTestId('chat-input').fill('Is there a bonus for the final?');
    const send = page.getByTestId('chat-send');
    await expect.poll(() => send.isEnabled()).toBe(true);
    await send.click();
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
