/*
 * Calls the helper object inside the running page, so the results come from the built app with its
 * real globals. The first test gathers plain values in the page and compares them in Node; the
 * second follows a link into a popup. Both share one app, but each opens its own page with a fresh
 * profile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from '@testing/browser';

describe('the helper object in the running app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it('formats, checks and builds links as the screens need', async () => {
    const page = await app.open();
    await page.waitForSelector('[data-testid="app-root"]');
    // Only serializable values can leave the page, so the two object lookups are reduced to their
    // `typeof`. Month 2 is March, and the date is built and formatted in the page's own time zone,
    // so 19:05 gives 7:05PM anywhere.
    const seen = await page.evaluate(() => {
      const u = (globalThis as unknown as { _Utils: Record<string, any> })._Utils;
      const config = (globalThis as unknown as { _CONFIG: Record<string, any> })._CONFIG;
      return {
        number: u.formatNumber(1234567.5, 2),
        amount: u.getAmount(12345),
        match: u.getMatchTime(new Date(2024, 2, 5, 19, 5).getTime()),
        clean: u.checkErrChar('Team 😀 नमस्ते ❤'),
        base64: u.Base64.atob(u.Base64.btoa('abc')),
        link: u.getAppLink('Profile/FriendsCode.js', 7).slice(config.appLink.length),
        newer: u.isNewVersion('999.0.0'),
        overlays: typeof u.getLoadingActions()?.showToast,
        navigator: typeof u.getNavigateRoutes()?._navigation?.navigate,
      };
    });
    // Removing the emoji keeps the spaces around it, hence two spaces after Team and one at the
    // end.
    expect(seen).toEqual({
      number: '1,234,567.50',
      amount: '12.3k',
      match: 'Tue, 05 Mar 7:05PM',
      clean: 'Team  नमस्ते ',
      base64: 'abc',
      link: '?URL=Profile%2FFriendsCode.js&data=7&_appid=2001',
      newer: true,
      overlays: 'function',
      navigator: 'function',
    });
  });

  it('opens an address the browser can open in a new window, without the not-found alert', async () => {
    const page = await app.open();
    await page.waitForSelector('[data-testid="app-root"]');
    await page.waitForFunction(() => (globalThis as unknown as { _Utils: { getLoadingActions(): unknown } })._Utils.getLoadingActions() !== null);
    // Listening starts before the call, since a popup opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.evaluate(() => (globalThis as unknown as { _Utils: { openURL(u: string): void } })._Utils.openURL('about:blank#shared'));
    expect((await popup).url()).toBe('about:blank#shared');
    expect(await page.getByText('The application was not found').count()).toBe(0);
  });
});
