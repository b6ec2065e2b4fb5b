/*
 * Checks the frame around the app's screens for two builds, running the same tests for each row of
 * a table of build folder, app id and tabs. Each build has one session, and the tests open and
 * close pages of their own. Where a test needs stored state, it first opens a plain page of the
 * same origin, fills localStorage there and only then loads the app, which reads that state as it
 * starts. The demo server is steered and its requests are read through control calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from '@testing/browser';
import { ACCOUNT, storeAccountSignIn } from '@testing/storedSignIn';
import { demoControl } from '@testing/demoControl';

/**
 * A request as the demo server reports it. The answer is cast to this shape unchecked, so a change
 * on the server's side shows as a failed expectation, not as a type error.
 */
interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  fields: Record<string, unknown>;
}

/**
 * Used twice: as the server's answer and as the expected config, where linkUrl arrives as
 * telegramUrl and mobile as whatsappNumber.
 */
const CONTACTS = { linkUrl: 'https://t.me/shellcheck', mobile: '918888777666' };

const control = (app: AppSession, what: string, body?: unknown): Promise<unknown> => demoControl(app.demo, what, body);

// `as const` keeps the folder names as literal types, and each row is spread over the callback's
// three parameters.
describe.each([
  ['dist', 2001, ['Prediction', 'BET', 'Stats', 'PROFILE']],
  ['dist-2002', 2002, ['Main', 'Club', 'BET', 'PROFILE']],
] as const)('the app shell of %s', (edition, appid, tabs) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp(edition);
  });
  afterAll(() => app?.close());

  it('starts through Splash into its tab set, restoring the stored account sign-in', async () => {
    // A page of the app's origin that is not the app, so nothing runs before the store is filled.
    const page = await app.open('__control/frames');
    await storeAccountSignIn(page);
    // Reset and overrides come before the app is loaded, because it asks for both answers during
    // its start.
    await control(app, 'reset');
    // The statusCode 0 given here for isShowBet is what must end up as `isShowBet: false` in the
    // page's config.
    await control(app, 'override', { path: 'app/homepageStatus', raw: JSON.stringify({ msg_code: 0, msg: 'success', res_data: { value: { info_data: { isShowBet: { statusCode: 0 } } } } }) });
    await control(app, 'override', { path: 'app/getCustomerService', raw: JSON.stringify({ msg_code: 0, msg: 'success', res_data: { value: CONTACTS } }) });
    await page.goto(app.demo.url);

    for (const tab of tabs) await page.waitForSelector(`[data-testid="tab-${tab}"]`, { timeout: 15_000 });
    await page.waitForSelector('[data-testid="splash-banner"]', { state: 'detached' });

    const requests = async () => (await control(app, 'requests')) as Recorded[];
    // The requests arrive at their own pace, so the list is polled; their order and any further
    // requests do not matter.
    await expect.poll(async () => (await requests()).map((r) => r.path)).toEqual(
      expect.arrayContaining(['app/homepageStatus', 'app/getCustomerService', 'user/login', 'device/regist']),
    );
    const seen = await requests();
    expect(seen.find((r) => r.path === 'app/homepageStatus')?.query.appID).toBe(String(appid));
    // Nothing was typed on this page, so a login with this account can only come from the stored
    // sign-in.
    expect(seen.find((r) => r.path === 'user/login')?.fields.user_acct).toBe(ACCOUNT.acct);
    // The list check above would also pass with two registrations, so the number is checked on its
    // own.
    expect(seen.filter((r) => r.path === 'device/regist')).toHaveLength(1);

    const config = await page.evaluate(() => ({ telegramUrl: _CONFIG.telegramUrl, whatsappNumber: _CONFIG.whatsappNumber, isShowBet: _CONFIG.isShowBet }));
    expect(config).toEqual({ telegramUrl: CONTACTS.linkUrl, whatsappNumber: CONTACTS.mobile, isShowBet: false });

    // The switch arrived after the tab set was built: the BET tab stays, and the router refuses it.
    await page.click('[data-testid="tab-BET"]');
    await page.click(`[data-testid="tab-PROFILE"]`);
    await page.waitForSelector('[data-testid="tab-PROFILE"][aria-selected="true"]');
    expect(await page.getAttribute('[data-testid="tab-BET"]', 'aria-selected')).toBe('false');
    // Closing the context, not just the page, discards its localStorage with the stored account
    // too.
    await page.context().close();
  });

  it('slides the tab set in from the right like every screen', async () => {
    // The page is made by hand because the recorder has to be added before the app's first load,
    // and app.open() already loads it.
    const page = await app.browser.newPage({ viewport: { width: 375, height: 700 } });
    // Records, frame by frame, how far the card holding the tab bar stands off its place.
    await page.addInitScript(() => {
      const w = window as unknown as { homeOffsets: number[] };
      w.homeOffsets = [];
      const sample = () => {
        // The shift may sit on any ancestor, so the walk climbs from the tab bar to the root and
        // keeps the largest one.
        let el = document.querySelector('[data-testid="main-tab-bar"]');
        let offset = 0;
        while (el) {
          const t = getComputedStyle(el).transform;
          // m41 is the horizontal part of the matrix: matrix(1, 0, 0, 1, 375, 0) gives 375.
          if (t && t !== 'none') offset = Math.max(offset, Math.abs(new DOMMatrix(t).m41));
          el = el.parentElement;
        }
        // Frames before the tab bar exists are skipped, so the first sample belongs to the first
        // frame that has it.
        if (document.querySelector('[data-testid="main-tab-bar"]')) w.homeOffsets.push(offset);
        // Sampling ends at 120 entries, about two seconds at 60 frames a second, which lets the
        // poll below wait for exactly that length.
        if (w.homeOffsets.length < 120) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto(app.demo.url);
    await page.waitForSelector(`[data-testid="tab-${tabs[0]}"]`, { timeout: 15_000 });
    const offsets = () => page.evaluate(() => (window as unknown as { homeOffsets: number[] }).homeOffsets);
    await expect.poll(async () => (await offsets()).length).toBe(120);
    const seen = await offsets();
    // A value above zero shows that the card was moving, and the final zero that it came to rest
    // in place.
    expect(Math.max(...seen)).toBeGreaterThan(0);
    expect(seen[seen.length - 1]).toBe(0);
    await page.close();
  });

  it('names each tab once for a screen reader, tells the page language and lets the page zoom', async () => {
    const page = await app.open('__control/frames');
    await page.evaluate(() => localStorage.setItem('language', JSON.stringify('hi')));
    await page.goto(app.demo.url);
    await page.waitForSelector(`[data-testid="tab-${tabs[0]}"]`, { timeout: 15_000 });
    const viewport = await page.evaluate(() => document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('hi');
    for (const tab of tabs) {
      const label = await page.getAttribute(`[data-testid="tab-${tab}"]`, 'aria-label');
      // Checked before the label goes into the pattern below, where a missing one would be
      // searched for as the word "null".
      expect(label).toBeTruthy();
      // one line: the tab with its label, nothing read inside it
      expect((await page.locator(`[data-testid="tab-${tab}"]`).ariaSnapshot()).trim()).toMatch(new RegExp(`^- tab "${label}"( \\[selected\\])?$`));
    }
    // A second language shows that the attribute follows the stored value and is not fixed.
    await page.evaluate(() => localStorage.setItem('language', JSON.stringify('en')));
    await page.reload();
    await page.waitForSelector(`[data-testid="tab-${tabs[0]}"]`, { timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
    await page.context().close();
  });

  it('draws the tab set in a stored dark theme', async () => {
    const page = await app.open('__control/frames');
    await page.evaluate(() => localStorage.setItem('THEME', JSON.stringify('dark')));
    await page.goto(app.demo.url);
    const button = await page.waitForSelector(`[data-testid="tab-${tabs[0]}"] [data-testid^="tab-button-"]`, { timeout: 15_000 });
    // Computed colours are reported in rgb() form, whatever notation the style uses.
    expect(await button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(30, 30, 36)');
    await page.context().close();
  });

  it('opens the login sheet from a gated action of a guest', async () => {
    const page = await app.open();
    await page.waitForSelector(`[data-testid="tab-${tabs[0]}"]`, { timeout: 15_000 });
    // Calls the app's gate directly: a guest gets the sheet in place of the named route.
    await page.evaluate(() => _Utils.loginTips('History'));
    await page.waitForSelector('[data-testid="login-sheet"]');
    await page.click('[data-testid="login-sheet-close"]');
    await page.waitForSelector('[data-testid="login-sheet"]', { state: 'detached' });
    await page.context().close();
  });

  it('places the count and the clear button of the edit screen from the field\'s right end', async () => {
    const page = await app.open();
    await page.waitForSelector(`[data-testid="tab-${tabs[0]}"]`, { timeout: 15_000 });
    await page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.navigate('InputView', { val: 'Asha', maxLength: 20 }));
    await page.waitForSelector('[data-testid="input-view-left"]');
    // boundingBox gives null for an element that is not visible and the `!` hides this from the
    // types, so the screen is waited for before the first call.
    const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
    // once the screen has slid in, the field stands 15 in from each side
    await expect.poll(async () => Math.round((await box('[data-testid="input-view-field"] >> xpath=..')).x), { timeout: 5000 }).toBe(15);
    const field = await box('[data-testid="input-view-field"] >> xpath=..');
    const count = await box('[data-testid="input-view-left"]');
    const clear = await box('[data-testid="input-view-clear"]');
    // In numbers: the field runs from 15 to 360, so the count ends at 360 − 50 + 24 = 334 and the
    // clear button starts at 335.
    const fieldRight = field.x + field.width;
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which absorbs fractions
    // in the layout.
    expect(field.width).toBeCloseTo(375 - 30, 0);
    // the count is right-aligned in a cell 24 wide that starts 50 in from the field's right end
    expect(count.x + count.width).toBeCloseTo(fieldRight - 50 + 24, 0);
    expect(clear.x).toBeCloseTo(fieldRight - 25, 0);
    await page.context().close();
  });
});
