/*
 * Drives the PROFILE tab and the screens reached from it in a browser, and checks both sides of
 * each action: what the page shows, and what the demo server recorded or now holds. One app
 * session, started from `dist`, serves the file, and a new page is opened before each test.
 * Request counts are mostly compared with a number read just before the action, or the last
 * matching request is read. Navigation goes either through taps, which must respect the router's
 * guard time, or through `openRoute`. The last suite starts a second session of its own from
 * another build.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { demoToken, demoUser, openRoute, signInApp } from '@testing/demoSession';

let app: AppSession;
let page: Page;

beforeAll(async () => {
  app = await startApp('dist');
});
// `app` is still undefined if `startApp` failed, so the optional call keeps that failure from
// being followed by a second one here.
afterAll(() => app?.close());
beforeEach(async () => {
  page = await app.open();
  // `open` may return before the tab set is drawn. Waiting for this tab means the start-up has got
  // as far as the tabs the tests tap.
  await page.getByTestId('tab-PROFILE').waitFor();
});

/** The names of the root stack's routes, bottom first. */
const stackRoutes = () => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);
/**
 * Reads the record afresh at each call, so it can be polled. The path must match exactly, and the
 * record's order is kept, so `.at(-1)` is the last matching request recorded.
 */
const requestsTo = (path: string) => app.demo.control.requests.filter((r) => r.path === path);
/** The router drops a navigation within this long of the last one (the reset to Home after Splash). */
const NAVIGATE_GUARD_MS = 600;
/**
 * The test id sits on a wrapper, while the checked state belongs to the input inside it.
 */
const switchOf = (testID: string) => page.getByTestId(testID).locator('input');
/** The load states of the page's own Devanagari faces. */
const devanagariFaces = () => page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Noto Sans Devanagari').map((f) => f.status));
/**
 * Gives the whole computed font list, not the face really used for drawing. That is why the Hindi
 * test also looks at the faces' load states.
 */
const fontOf = (text: Locator) => text.evaluate((el) => getComputedStyle(el).fontFamily);

const openProfile = async () => {
  await page.getByTestId('tab-PROFILE').click();
  await page.getByTestId('profile-page').waitFor();
};

describe('the PROFILE tab against the demo server', () => {
  it("a guest's page offers sign-in", async () => {
    await openProfile();
    expect(await page.getByTestId('profile-sign-in').textContent()).toBe('Sign In');
    // `textContent` is not trimmed, so the leading space is part of the expected text here and in
    // the later balance checks.
    expect(await page.getByTestId('profile-gold-text').textContent()).toBe(' 0.00');
  });

  it('names its glyph buttons, and Space presses a button as Enter does', async () => {
    await openProfile();
    // Looks the button up by role and accessible name. A glyph gives no readable name by itself,
    // so this fails if the label is lost.
    expect(await page.getByRole('button', { name: 'Settings' }).getAttribute('data-testid')).toBe('profile-settings');
    // the router drops a navigation this soon after the start-up's reset to Home
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    // The key goes to whatever has focus, so the row is focused first; no pointer event takes part
    // in opening the screen.
    await page.getByTestId('profile-row-about').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('nav-back').waitFor();
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(1);
    // Opening the About screen was itself a navigation, so the guard time has to pass again before
    // going back.
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    await page.getByTestId('nav-back').focus();
    await page.keyboard.press('Space');
    await expect.poll(() => stackRoutes()).toEqual(['Home']);
  });

  it('a pull reloads the feature switches two seconds later', async () => {
    await openProfile();
    // Lets the start-up's own requests finish, so that the count taken next does not grow by
    // itself during the pull.
    await page.waitForLoadState('networkidle');
    const asked = requestsTo('app/homepageStatus').length;
    await page.getByTestId('profile-scroll').hover();
    // A negative wheel delta scrolls upwards; on a list already at its top this acts as the pull.
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(1000);
    // Halfway through the two seconds nothing may have been sent yet. The poll after it then waits
    // for the one extra request.
    expect(requestsTo('app/homepageStatus')).toHaveLength(asked);
    await expect.poll(() => requestsTo('app/homepageStatus').length).toBe(asked + 1);
  });

  it("a signed-in demo user's page shows the balance as formatNumber gives it", async () => {
    await signInApp(page, app.demo);
    await openProfile();
    await page.getByTestId('profile-name').getByText('Demo Player').waitFor();
    // The expected text comes from the app's own formatter and is then pinned to a literal: 12500
    // with two decimals gives ' 12,500.00'. A fault in the formatter thus shows apart from a fault
    // in the page.
    const expected = await page.evaluate(() => ' ' + _Utils.formatNumber(_MyInfo.getGold(), 2));
    expect(expected).toBe(' 12,500.00');
    expect(await page.getByTestId('profile-gold-text').textContent()).toBe(expected);
    expect(await page.getByTestId('profile-exposure-text').textContent()).toBe('Exposure 300.00');
  });

  it('a picture chosen for the avatar uploads and shows', async () => {
    const token = await signInApp(page, app.demo);
    await openProfile();
    // A clip of the page serves as a real PNG, so no picture file is needed. At 300 by 180 it is
    // not square, so the square size read back at the end shows that it was reshaped on the way.
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 180 } });
    // The wait is set up before the click and awaited after it; if it began later, the chooser
    // could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.waitForFunction(() => String(_MyInfo.getPic()).startsWith('blob:'));
    const shown = page.getByTestId('profile-avatar-picture');
    // The picture is drawn as a CSS background, on an inner div where there is one, so the
    // computed style is read instead of an image's source.
    await expect.poll(() => shown.evaluate((el) => getComputedStyle(el.querySelector('div') ?? el).backgroundImage)).toContain('blob:');
    const upload = app.demo.control.requests.filter((r) => r.path === 'servlet/resource').at(-1);
    expect(upload?.query).toMatchObject({ type: '1', picSize: '1' });
    // The server keeps the picture, cut to the centred square of at most 200 × 200, as the user's own.
    const stored = String((await demoUser(app.demo, token)).u_pic);
    expect(stored).toMatch(/\/static\/uploads\/\d+\/image\.png$/);
    // Loads the stored picture from the server in the page. `decode` rejects if the data is no
    // valid image, and the natural sizes are the file's own pixels, whatever the layout.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, stored);
    expect(size).toEqual([200, 200]);
  });

  it('switching to Hindi redraws the open screens in Hindi and survives a reload', async () => {
    await openProfile();
    // English asks for no web font
    expect(await devanagariFaces()).toEqual([]);
    await openRoute(page, 'LanguageView');
    await page.getByTestId('language-hi').click();
    await page.getByTestId('profile-sign-in').getByText('साइन इन करें').waitFor();
    // Hindi texts are drawn in the shipped Devanagari face (this machine has a system one too)
    await expect.poll(() => devanagariFaces()).toContain('loaded');
    // The pattern is anchored at the start: the shipped face has to come first in the list, or a
    // system font could be chosen before it.
    expect(await fontOf(page.getByTestId('profile-sign-in').getByText('साइन इन करें'))).toMatch(/^"Noto Sans Devanagari"/);
    expect(await page.getByTestId('tab-PROFILE').textContent()).toContain('मेरा');
    // A request sent after the switch carries the new language.
    await signInApp(page, app.demo);
    expect(requestsTo('user/getUser').at(-1)?.headers.language).toBe('hi');
    // A reload drops all the page's memory, so Hindi can come back only if the choice was kept
    // outside it.
    await page.reload();
    await openProfile();
    await page.getByTestId('profile-sign-in').getByText('साइन इन करें').waitFor();
    await openRoute(page, 'LanguageView');
    await page.getByTestId('language-en').click();
    await page.getByTestId('profile-sign-in').getByText('Sign In').waitFor();
    // A face once loaded may stay loaded after the switch back, so here the font list is checked
    // and not the load states.
    expect(await fontOf(page.getByTestId('profile-sign-in').getByText('Sign In'))).not.toContain('Devanagari');
  });
});

describe('broadcast, notification switches and the server switch against the demo server', () => {
  it('a user without the broadcast right is sent back at once, and nothing is sent', async () => {
    await signInApp(page, app.demo);
    // Counted after the sign-in, so a check of the rights made while signing in is not taken for
    // the one that the screen makes.
    const asked = requestsTo('user/getUserAuth').length;
    await openRoute(page, 'Announcement');
    // Proves that the route was really entered and asked the server. Without it, a stack of just
    // Home would also pass if the screen had never opened.
    await expect.poll(() => requestsTo('user/getUserAuth').length).toBeGreaterThan(asked);
    await expect.poll(stackRoutes).toEqual(['Home']);
    expect(requestsTo('app/sendBroadCast')).toHaveLength(0);
  });

  it('a permitted user sends a broadcast without its emoji and lands on the tab set', async () => {
    await signInApp(page, app.demo, '9123456780', 'agent5678');
    await openRoute(page, 'Announcement');
    await page.getByTestId('broadcast-text').fill('Final tonight at 7pm 🏏');
    // The text before the emoji has 21 characters, its trailing space included. The counter shows
    // 21, so the emoji is already left out of the count.
    expect(await page.getByTestId('broadcast-count').textContent()).toBe('21/300');
    await page.getByTestId('broadcast-send').click();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Tips');
    await page.getByTestId('alert-confirm').click();
    // The stack is read only once on the next line, without polling, so the screen must be gone by
    // then.
    await page.getByTestId('announcement').waitFor({ state: 'detached' });
    expect(await stackRoutes()).toEqual(['Home']);
    // The trailing space survives: only the emoji is taken out, and the text is not trimmed.
    expect(requestsTo('app/sendBroadCast').at(-1)?.query.content).toBe('Final tonight at 7pm ');
  });

  it('a notification switch keeps what the server accepted, and goes back when it is refused', async () => {
    const token = await signInApp(page, app.demo, '9123456780', 'agent5678');
    await openRoute(page, 'SettingNotification');
    const prediction = switchOf('notification-predictionNotification-switch');
    const match = switchOf('notification-matchNotice-switch');
    expect([await match.isChecked(), await prediction.isChecked()]).toEqual([true, false]);
    await prediction.click();
    await expect.poll(async () => (await demoUser(app.demo, token)).predictionNotifications).toBe('1');
    // the server holds the change a moment before its answer reaches the app
    await expect.poll(() => page.evaluate(() => _MyInfo.getPredictionNotifications())).toBe('1');
    // Put straight into the server's list of overrides. With `times: 1` only the next settings
    // request is refused, and later ones are answered normally.
    app.demo.control.overrides.push({ path: 'user/updateUserSettings', msg_code: 7, msg: 'Not now', times: 1 });
    await match.click();
    expect(await page.getByTestId('alert-text').textContent()).toBe('Not now');
    // The match switch began on, the click turned it off, and the refusal must bring it back on.
    // The two checks below want the app's user and the server's user to agree with it.
    await expect.poll(() => match.isChecked()).toBe(true);
    expect(await page.evaluate(() => _MyInfo.getMatchNotice())).toBe('1');
    expect((await demoUser(app.demo, token)).matchNotice).toBe('1');
  });

  it('the server switch opens only in a debug build, and starts the app again against the chosen server', async () => {
    await openProfile();
    await openRoute(page, 'changeHost');
    // Without the debug flag the route leaves the stack at Home, and the row leading to it is
    // missing from the page as well.
    await expect.poll(stackRoutes).toEqual(['Home']);
    expect(await page.getByTestId('profile-row-changeHost').count()).toBe(0);

    await page.evaluate(() => {
      // The flag lives in the page's global object, like `tabSetOffset` below. Both are still
      // needed after the switch, so the app has to start again without reloading the page.
      globalThis.GAME_DEBUG = true;
    });
    await openRoute(page, 'changeHost');
    expect(await page.getByTestId('host-1').textContent()).toBe('https://api2.korvo-cricket.example/');
    const starts = requestsTo('app/homepageStatus').length;
    // How far the tab set stands off its place while it comes back: the stack's slide alone, at most the window's width.
    await page.evaluate(() => {
      const w = window as unknown as { tabSetOffset: number };
      w.tabSetOffset = 0;
      // Runs once a frame: adds up the horizontal shift (`m41`) of the tab bar and all its
      // ancestors, and keeps the largest sum. One slide of a 375 wide window gives at most 375;
      // two nested slides at once would give up to 750 and fail the check. While no tab bar is in
      // the document the sum is 0.
      const sample = () => {
        let offset = 0;
        for (let el = document.querySelector('[data-testid="main-tab-bar"]'); el; el = el.parentElement) {
          const t = getComputedStyle(el).transform;
          if (t && t !== 'none') offset += new DOMMatrix(t).m41;
        }
        w.tabSetOffset = Math.max(w.tabSetOffset, offset);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByTestId('host-0').click();
    await expect.poll(() => requestsTo('app/homepageStatus').length).toBeGreaterThan(starts);
    await expect.poll(stackRoutes).toEqual(['Home']);
    // Lets the slide play to its end, so that the maximum read next covers all its frames.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as { tabSetOffset: number }).tabSetOffset)).toBeLessThanOrEqual(375);
    expect(await page.evaluate(() => _CONFIG.kAppServerLoginServerHost)).toBe(app.demo.url);
    await openProfile();
    await page.waitForTimeout(NAVIGATE_GUARD_MS);
    // This row was absent before the flag was set. Finding it now shows that the restarted app
    // still sees the debug flag.
    await page.getByTestId('profile-row-changeHost').click();
    await page.getByTestId('change-host').waitFor();
  });
});

describe('binding and the password change against the demo server', () => {
  // Each row gives the kind to bind (1 for a mobile number, 2 for an e-mail address), the value
  // typed and the alert expected. The numbers have 5, 11 and 12 digits, so both too short and too
  // long are covered.
  it.each([
    [1, '98765', 'Please input valid Mobile number'],
    // Longer numbers are refused whole, never cut to another number of ten digits.
    [1, '98765432101', 'Please input valid Mobile number'],
    [1, '919876543210', 'Please input valid Mobile number'],
    [2, 'not-an-address', 'Please enter valid Email address'],
  ])('checks the value to bind (kind %s: %j) before the verification opens', async (tabIndex, value, alert) => {
    await signInApp(page, app.demo);
    await openRoute(page, 'LinkedView', { tabIndex });
    await page.getByTestId('linked-value').fill(value);
    await page.getByTestId('linked-next').click();
    expect(await page.getByTestId('alert-text').textContent()).toBe(alert);
    // The check has to come before any code is asked for, so a refused value must leave no trace
    // on the server.
    expect(requestsTo('user/sendCode')).toHaveLength(0);
  });

  it('shows the bound mobile number', async () => {
    await signInApp(page, app.demo, '9123456780', 'agent5678');
    await openRoute(page, 'LinkMobile', { viewType: 1 });
    expect(await page.getByTestId('link-mobile-value').textContent()).toBe(' Mobile number: 9123456780');
  });

  it('unbinds the e-mail address: back on Home, and the server no longer holds it', async () => {
    const token = await signInApp(page, app.demo, '9123456780', 'agent5678');
    await openRoute(page, 'LinkMobile', { viewType: 2 });
    expect(await page.getByTestId('link-mobile-value').textContent()).toBe(' E-mail : kiran@korvo.in');
    await page.getByTestId('link-mobile-button').click();
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('link-mobile').waitFor({ state: 'detached' });
    // The accounts are keyed by the same kinds as the routes' parameters. With kind 2 unbound only
    // the number under 1 may remain, and `toEqual` refuses any other entry.
    expect((await demoUser(app.demo, token)).acctMap).toEqual({ 1: '9123456780' });
    await page.waitForFunction(() => _MyInfo.getEmail() === '');
  });

  it('binds a new e-mail address with the code and the account password, and signs in again with it', async () => {
    await signInApp(page, app.demo, '9123456780', 'agent5678');
    await openRoute(page, 'LinkedView', { tabIndex: 2 });
    await page.getByTestId('linked-value').fill('kiran@agents.in');
    await page.getByTestId('linked-next').click();
    await page.getByTestId('verify-code').fill('246810');
    await page.getByTestId('verify-password').fill('agent5678');
    await page.getByTestId('verify-submit').click();
    await page.waitForFunction(() => _MyInfo.getEmail() === 'kiran@agents.in', undefined);
    expect(requestsTo('user/sendCode').at(-1)?.query).toMatchObject({ val: 'kiran@agents.in', event: 'BIND' });
    // Signs in directly at the server, apart from the page, which shows that the new address
    // belongs to the account there and not just in the app.
    expect(await demoToken(app.demo, 'kiran@agents.in', 'agent5678')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('changes the password: signed out on the device, and the new password signs in', async () => {
    await signInApp(page, app.demo, 'demo@korvo.test', 'demo1234');
    await openRoute(page, 'ModifyPassword');
    await page.getByTestId('password-current').fill('demo1234');
    await page.getByTestId('password-new').fill('demo5678');
    await page.getByTestId('password-again').fill('demo5678');
    await page.getByTestId('password-done').click();
    // The app must drop its session by itself after the change; nothing in the test signs out.
    await page.waitForFunction(() => !_MyInfo.isLogin());
    await page.getByTestId('modify-password').waitFor({ state: 'detached' });
    const sent = app.demo.control.requests.filter((r) => r.path === 'user/updateInfo').at(-1);
    // The new password leaves the app as 32 upper-case hexadecimal digits, not as it was typed.
    expect(sent?.query.newVal).toMatch(/^[0-9A-F]{32}$/);
    // Both directions are needed: the old password must be refused and the new one accepted.
    // Accepting the new one alone would not show that the old one had stopped working.
    await expect(demoToken(app.demo, 'demo@korvo.test', 'demo1234')).rejects.toThrow();
    expect(await demoToken(app.demo, 'demo@korvo.test', 'demo5678')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('the PROFILE tab of the default edition', () => {
  // Has its own server, reached through `other.demo`, so the account changes made in the suites
  // above do not touch it.
  let other: AppSession;
  beforeAll(async () => {
    other = await startApp('dist-2002');
  });
  afterAll(() => other?.close());

  it('offers sign-in to a guest and shows the balance once signed in', async () => {
    const edition = await other.open();
    await edition.getByTestId('tab-PROFILE').click();
    await edition.getByTestId('profile-sign-in').waitFor();
    await signInApp(edition, other.demo);
    await edition.getByTestId('profile-name').getByText('Demo Player').waitFor();
    expect(await edition.getByTestId('profile-gold-text').textContent()).toBe(' 12,500.00');
    // This page was opened by the test itself and not by the shared hook, so the test closes its
    // context too.
    await edition.context().close();
  });
});
