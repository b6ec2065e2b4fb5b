/*
 * Runs one smoke check against two built editions, proving that each build mounts its root and
 * publishes globals that match its own row of the table. One app is started per row and closed
 * after that row's test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from '@testing/browser';

describe.each([
  ['dist', 'TIVORA', '#48a122', 2001],
  ['dist-2002', 'KORVO CRICKET', '#34adf7', 2002],
] as const)('the built app (%s) boots', (edition, gameName, mainBg, appid) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp(edition);
  });
  // The optional call matters when startApp failed: app is then still undefined, and closing it
  // would add a second error.
  afterAll(() => app?.close());

  it('registers its root and defines its globals', async () => {
    const page = await app.open();
    await page.waitForSelector('[data-testid="app-root"]');
    const seen = await page.evaluate(() => {
      const g = globalThis as unknown as Record<string, any>;
      return {
        gameName: g._CONFIG.game_name,
        appid: g._CONFIG.appid,
        mainBg: g._defaultColors.MAIN_BG,
        translated: g.__('Max Profit %s', 25),
        px: g.getPX(375) === window.innerWidth,
        date: new Date(2027, 0, 9, 8, 5).Format('dd M at hh:mm'),
      };
    });
    // Month index 0 is January, and 8:05 has to come out zero-padded.
    expect(seen).toMatchObject({ gameName, appid, mainBg, translated: 'Max Profit 25', px: true, date: '09 Jan at 08:05' });
  });
});
