import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { demoControl } from '@testing/demoControl';
import { currentRoute, openRoute, waitForRoute } from '@testing/appRoutes';

interface Recorded {
  path: string;
  query: Record<string, string>;
}

let app: AppSession;
beforeAll(async () => {
  app = await startApp('dist-2002');
});
afterAll(() => app?.close());

const control = (what: string, body?: unknown): Promise<unknown> => demoControl(app.demo, what, body);

const requests = async (path: string) => ((await control('requests')) as Recorded[]).filter((r) => r.path === path);
const el = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Waits for the web game screen on top and a frame that shows the page (the BET tab holds frames of
 * its own). On a first start the page waits until the page package is installed.
 */
async function webGameShows(page: Page, address: string | RegExp): Promise<void> {
  await waitForRoute(page, 'Web');
  const sources = () => page.locator('iframe').evaluateAll((frames) => frames.map((f) => f.getAttribute('src') ?? ''));
  const shows = async () => (await sources()).some((src) => (typeof address === 'string' ? src.includes(address) : address.test(src)));
  await expect.poll(shows, { timeout: 20_000 }).toBe(true);
}

/** Records the addresses the app opens outside itself (the browser's window.open). */
async function openMain(path = ''): Promise<Page> {
  const page = await app.open(path);
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = ((url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return page;
}

describe('the Main tab of the default edition', () => {
  it('draws the ticker, the hot matches and the trending list, pages it to its end and refreshes', async () => {
    await control('reset');
    const page = await openMain();
    await el(page, 'news-1').first().waitFor({ timeout: 20_000 });
    await el(page, 'hot-match-1').waitFor();
    await el(page, 'notice-ticker').waitFor();
    expect(await el(page, 'hot-match-1').innerText()).toContain('India');
    expect(await page.getByText('#Match report').count()).toBe(1);
    // every picture is either named for a screen reader or hidden from it as decoration
    const unnamedPictures = await page.evaluate(
      () => [...document.querySelectorAll('img')].filter((img) => !img.closest('[aria-hidden="true"]') && !img.closest('[aria-label]') && !img.alt).length,
    );
    expect(unnamedPictures).toBe(0);

    // The end line shows until a next page has come; the list's last page is its third.
    const atLastPage = async () => (await requests('app/hotList')).length >= 3 && (await el(page, 'load-more-end').isVisible());
    await page.mouse.move(187, 450);
    for (let i = 0; i < 40 && !(await atLastPage()); i++) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(250);
    }
    expect(await el(page, 'load-more-end').innerText()).toContain('No More Data');
    expect((await requests('app/hotList')).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // Scrolled far down, the tab's icon offers the refresh; a tap on it refreshes the list.
    expect(await el(page, 'tab-button-Home_Refresh').count()).toBe(1);
    await el(page, 'tab-Main').click();
    // The fresh first page is asked first; the page, shorter now, may then ask its second page.
    await expect.poll(async () => (await requests('app/hotList')).length).toBeGreaterThanOrEqual(4);
    expect((await requests('app/hotList'))[3].query.page).toBe('1');
    // Back over the list, the wheel scrolls it to its top; going on upwards there is the browser's pull.
    const asked = (await requests('app/hotList')).length;
    await page.mouse.move(187, 450);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -1500);
        await page.waitForTimeout(300);
        return (await requests('app/hotList')).slice(asked).map((r) => r.query.page);
      }, { timeout: 15_000 })
      .toContain('1');
    await page.context().close();
  });

  it('shows the stored first page at once on the next start, then adds the fresh entries at its end', async () => {
    await control('reset');
    const first = await openMain();
    await el(first, 'news-1').first().waitFor({ timeout: 20_000 });
    const fresh = { VAL_ID: 9901, VAL_TYPE: 1, TITLE: 'Fresh off the press', USER_NAME: 'Korvo Desk', PIC: [] };
    await control('override', { path: 'app/hotList', raw: JSON.stringify({ msg_code: 0, msg: '', res_data: { value: { LIST: [fresh], IS_END: 1 } } }), delayMs: 4000, times: 1 });
    const again = await first.context().newPage();
    await again.goto(app.demo.url);
    await el(again, 'news-1').first().waitFor({ timeout: 3500 });
    expect(await again.getByText('Fresh off the press').count()).toBe(0);
    await again.getByText('Fresh off the press').waitFor({ timeout: 10_000 });
    const titles = await again.locator('[data-testid="news-list-0"] [data-testid^="news-"]:not([data-testid^="news-tag"])').allInnerTexts();
    expect(titles.at(-1)).toContain('Fresh off the press');
    await first.context().close();
  });

  it('shows the other lists in their tabs', async () => {
    await control('reset');
    const page = await openMain();
    await el(page, 'news-tab-VIDEOS').waitFor({ timeout: 20_000 });
    await el(page, 'news-tab-VIDEOS').click();
    await page.getByText('Highlights: Mehta').first().waitFor();
    await el(page, 'news-tab-POLL').click();
    await page.getByText('ANSWER THE POLL').first().waitFor();
    // A short first page may be followed by the next one at once, so only the kinds asked are compared.
    const types = new Set((await requests('app/newList')).map((r) => r.query.type));
    expect([...types].sort()).toEqual(['1', '2', '5']);
    await page.context().close();
  });

  it('opens a package page of a banner in the web game screen, and a foreign address outside the app', async () => {
    await control('reset');
    const banner = (VAL_ID: number, URL: string) => ({ VAL_ID, VAL_TYPE: 3, IS_FOCUS: 1, URL, TITLE: 'b', PIC: [] });
    const LIST = [banner(1, 'https://www.example.org/cricket-offer'), banner(2, 'cricket/game/play.html?e_id=5001')];
    await control('override', { path: 'app/hotList', raw: JSON.stringify({ msg_code: 0, msg: '', res_data: { value: { LIST, IS_END: 1 } } }), times: 1 });
    const page = await openMain();
    await el(page, 'banner-0').waitFor({ timeout: 20_000 });
    await el(page, 'banner-0').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://www.example.org/cricket-offer']);
    await page.waitForTimeout(700);
    expect(await currentRoute(page)).toBe('Home');
    expect((await requests('app/checkBanner')).map((r) => r.query.id)).toEqual(['1']);

    await el(page, 'banner-1').click();
    await webGameShows(page, 'cricket/game/play.html?e_id=5001');
    await page.context().close();
  });

  it('keeps the first-visit hint on the tab block when the ticker and the hot matches arrive after the list', async () => {
    await control('reset');
    await control('override', { path: 'scratch/scratchWinningUser', delayMs: 1500, times: 1 });
    await control('override', { path: 'match/hotMatch', delayMs: 2500, times: 1 });
    const page = await openMain();
    await el(page, 'news-1').first().waitFor({ timeout: 20_000 });
    const hint = page.locator('[data-testid="home-feed"] [data-testid="guide-bubble"]');
    await hint.waitFor();
    await el(page, 'hot-match-1').waitFor();
    await el(page, 'notice-ticker').waitFor();
    const hintBelowTabs = async () => {
      const [bubble, tabs] = await Promise.all([hint.boundingBox(), el(page, 'news-tab-bar').boundingBox()]);
      return Math.round((bubble?.y ?? 0) - (tabs?.y ?? 0));
    };
    await expect.poll(hintBelowTabs).toBe(28);
    await page.context().close();
  });

  it('moves the hot matches one card per sideways drag (touch or mouse), wrapping at both ends, and opens the card shown on a tap', async () => {
    await control('reset');
    const context = await app.browser.newContext({ viewport: { width: 375, height: 700 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(app.demo.url);
    await el(page, 'hot-match-1').waitFor({ timeout: 20_000 });
    // The spinner of the tab's opening is gone (it would take the touches), the pager has been
    // placed on the first card and shows itself, and the page has settled before the fingers come.
    await el(page, 'spinner').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.evaluate(() => document.querySelector('[data-testid="hot-match-1"]')?.closest('[style*="opacity"]')?.getAttribute('style')), { timeout: 5000 }).toContain('opacity: 1');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    const activeDot = () =>
      page.evaluate(() => [...document.querySelectorAll('[data-testid="carousel-dots"] > *')].findIndex((d) => d.getAttribute('data-testid') === 'carousel-dot-active'));
    const drag = async (dx: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 280 }] });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200 + (dx * i) / 10, y: 280 }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(600);
    };
    const count = await page.locator('[data-testid="carousel-dots"] > *').count();
    expect(count).toBeGreaterThan(2);
    await expect.poll(activeDot).toBe(0);
    // Measured from where the finger went down: 35 moves a card, 30 springs back.
    for (const [dx, dot] of [[-100, 1], [20, 1], [-35, 2], [30, 2], [35, 1], [100, 0], [100, count - 1], [-100, 0]]) {
      await drag(dx);
      await expect.poll(activeDot, { timeout: 5000 }).toBe(dot);
    }
    // A mouse drag moves the pager too, and its end is no tap on the card under the pointer.
    await page.mouse.move(200, 200);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(200 - 10 * i, 201);
    await page.mouse.up();
    await expect.poll(activeDot, { timeout: 5000 }).toBe(1);
    await page.waitForTimeout(600);
    expect(await currentRoute(page)).toBe('Home');
    await page.touchscreen.tap(100, 180);
    await webGameShows(page, /cricket\/game\/play\.html\?e_id=\d+/);
    await context.close();
  });

  it('opens the screen of an app link in the page address, and of one opened while the app runs', async () => {
    await control('reset');
    const page = await openMain('?URL=' + encodeURIComponent('url:cricket/game/play.html?e_id=5101') + '&pushId=91');
    await waitForRoute(page, 'Web', 20_000);
    await webGameShows(page, 'cricket/game/play.html?e_id=5101');
    expect((await requests('device/updatePushMsgIsRead')).map((r) => r.query.pushId)).toEqual(['91']);

    await page.evaluate(() => {
      location.hash = 'URL=' + encodeURIComponent('url:https://www.example.org/elsewhere');
    });
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://www.example.org/elsewhere']);
    await page.waitForTimeout(600);
    await page.evaluate(() => {
      location.hash = 'matchID=5102&URL=x';
    });
    await webGameShows(page, 'cricket/game/play.html?e_id=5102');

    // the links are routed once: going back through the page history later opens neither again
    await page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.goBack());
    await page.waitForTimeout(600);
    await openRoute(page, 'About');
    await waitForRoute(page, 'About');
    await page.goBack();
    await waitForRoute(page, 'Web');
    await page.goBack();
    await waitForRoute(page, 'Home');
    await page.waitForTimeout(1000);
    expect(await currentRoute(page)).toBe('Home');
    expect(await page.evaluate(() => location.hash)).toBe('');
    await page.context().close();
  });
});
