/**
 * The BET tab's RECENT list under load: the demo server answers the recent leagues with 1,000
 * finished matches (one league each, the league types taking turns so every league shows), and the
 * app in headless chromium is timed from the answer's arrival to its first rows, then scrolled to
 * the end one step a frame while the longest frame is noted.
 */
import type { Browser } from 'playwright-core';
import { PHONE } from '../tests/helpers/browser.ts';
import { startDemoServer } from '../server/index.ts';
import { demoLeagues, type DemoLeague } from '../server/demoLeagues.ts';
import { ok } from '../server/envelope.ts';

export const RECENT_MATCHES = 1000;
const TYPES = [20, 15, 10, 5];
/** Points scrolled a frame: 9,000 a second at 60 frames a second, a fast fling. */
const SCROLL_STEP = 150;
const HOUR = 3_600_000;

export interface RecentBench {
  /** From the arrival of the answer to the first league row on screen. */
  firstRowsMs: number;
  /** The longest frame while scrolling from the top to the last league. */
  longestFrameMs: number;
  frames: number;
}

/** 1,000 leagues of one finished match each, made from the demo's finished matches. */
export function thousandFinished(now = Date.now()): DemoLeague[] {
  const finished = demoLeagues(now).flatMap((l) => l.list.filter((m) => m.matchStatus === '4').map((m) => ({ league: l, match: m })));
  return Array.from({ length: RECENT_MATCHES }, (_, i) => {
    const { league, match } = finished[i % finished.length];
    const leaguageId = 10_000 + i;
    return {
      leaguageId,
      leaguageName: league.leaguageName + ' #' + (i + 1),
      leaguageType: TYPES[i % TYPES.length],
      list: [{ ...match, eventId: 100_000 + i, leagueid: leaguageId, matchTime: now - (i + 1) * HOUR }],
    };
  });
}

// Runs in the page before the app: notes when the first league row is drawn.
const WATCH_ROWS = `new MutationObserver(function () {
  if (window.__rowsAt === undefined && document.querySelector('[data-testid^="recent-row-"]')) window.__rowsAt = performance.now();
}).observe(document, { childList: true, subtree: true });
localStorage.setItem('IS_SHOW_SIGN_DIALOG', 'true');`;

// Page scripts are given as text: functions would be sent as compiled here, with helper calls the page lacks.
const FIRST_ROWS_AFTER_ANSWER = `(() => {
  const answer = performance.getEntriesByType('resource').find((e) => e.name.includes('score/scoreInfo.json'));
  if (!answer || window.__rowsAt === undefined) throw new Error('the answer or the first rows were not seen');
  return window.__rowsAt - answer.responseEnd;
})()`;

/** Scrolls the list one step a frame until its end shows the last league; the longest frame and the count. */
const scrollToEnd = (lastRow: string) => `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="recent-list"]');
  if (!list) return reject(new Error('no RECENT list'));
  let longest = 0, frames = 0, before = 0, started = 0;
  const frame = (now) => {
    longest = Math.max(longest, now - before);
    before = now;
    frames += 1;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && document.querySelector(${JSON.stringify(lastRow)})) return resolve({ longest, frames });
    if (now - started > 120000) return reject(new Error('the end of the list was not reached'));
    list.scrollTop += ${SCROLL_STEP};
    requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => { before = started = now; requestAnimationFrame(frame); });
})`;

export async function recentListBench(browser: Browser, distDir: string): Promise<RecentBench> {
  // the 1,000 matches are an answer override, which only a server with its test controls takes
  const demo = await startDemoServer({ port: 0, distDir, controls: true });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  try {
    const leagues = thousandFinished();
    const lastRow = `[data-testid="recent-row-${leagues[leagues.length - 1].leaguageId}"]`;
    demo.control.overrides.push({ path: 'score/scoreInfo', raw: JSON.stringify(ok({ data: leagues, isEnd: 1 })) });
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_ROWS });
    await page.goto(demo.url);
    await page.getByTestId('tab-BET').click({ timeout: 30_000 });
    await page.getByTestId('tab-recent').click();
    await page.locator('[data-testid^="recent-row-"]').first().waitFor({ timeout: 30_000 });
    const firstRowsMs = (await page.evaluate(FIRST_ROWS_AFTER_ANSWER)) as number;
    const scroll = (await page.evaluate(scrollToEnd(lastRow))) as { longest: number; frames: number };
    return { firstRowsMs, longestFrameMs: scroll.longest, frames: scroll.frames };
  } finally {
    await context.close();
    await demo.close();
  }
}
