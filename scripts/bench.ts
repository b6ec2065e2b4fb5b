/**
 * Benchmarks (measurements, never failing checks) in headless chromium against the demo server:
 * - start-up: the time from navigation start until the edition's tab bar is drawn (median of cold
 *   loads), beside the same time for a bare page that draws one react-native-web view through the
 *   same bundler (the floor), and the gzipped JavaScript fetched before the first tab shows; for the
 *   default edition (app id 2002) also the first news rows of the Main tab's feed;
 * - the BET tab's RECENT list answered with 1,000 finished matches: the time from the answer's
 *   arrival to the first rows, and the longest frame while scrolling to the end.
 *
 *   npm run bench            (BENCH_LOADS=15 by default; APP_ID chooses the edition as in a build)
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { appDefines, projectRoot, resolveConfig } from '../build/shared.ts';
import { findChromium, PHONE } from '../tests/helpers/browser.ts';
import { startDemoServer } from '../server/index.ts';
import { RECENT_MATCHES, recentListBench } from './benchRecent.ts';

const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
const GOAL_RATIO = 1.5;
const GOAL_GZIP_KB = 300;
const GOAL_FIRST_ROWS_MS = 300;
const GOAL_FRAME_MS = 50;
const work = join(projectRoot, 'node_modules', '.cache', 'bench');
const tabBar = '[data-testid="main-tab-bar"]';
/** A news row of the Main tab's first list (its tag chips excepted). */
const firstNews = '[data-testid="news-list-0"] [data-testid^="news-"]:not([data-testid^="news-tag"])';

const FLOOR_ENTRY = `import { AppRegistry, View } from 'react-native';
function Floor() { return <View testID="floor" style={{ width: 375, height: 700, backgroundColor: '#ffffff' }} />; }
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
`;

async function buildApp(outDir: string): Promise<void> {
  await build({ configFile: join(projectRoot, 'vite.config.ts'), root: projectRoot, logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

/** The app built for another edition than the one of the environment. */
async function buildEdition(outDir: string, appId: string): Promise<void> {
  const before = process.env.APP_ID;
  process.env.APP_ID = appId;
  try {
    await buildApp(outDir);
  } finally {
    if (before === undefined) delete process.env.APP_ID;
    else process.env.APP_ID = before;
  }
}

async function buildFloor(outDir: string): Promise<void> {
  const root = join(work, 'floor-src');
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><body style="margin:0"><div id="root" style="height:100vh"></div><script type="module" src="./main.tsx"></script></body></html>');
  writeFileSync(join(root, 'main.tsx'), FLOOR_ENTRY);
  await build({ configFile: false, root, logLevel: 'error', resolve: resolveConfig, define: appDefines(), build: { outDir, emptyOutDir: true } });
}

interface Load {
  ms: number;
  gzipBytes: number;
}

/** One cold load: a fresh browser context, timed from navigation start to the first match of the selector. */
async function coldLoad(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // Given as text: a function would be sent as compiled here, with helper calls the page lacks.
  await page.addInitScript({
    content: `new MutationObserver(function () {
      if (window.__drawnAt === undefined && document.querySelector(${JSON.stringify(selector)})) window.__drawnAt = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });`,
  });
  const scripts: Promise<number>[] = [];
  let drawn = false;
  page.on('response', (response) => {
    if (drawn || response.request().resourceType() !== 'script') return;
    scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
  });
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 30_000 });
  drawn = true;
  const ms = await page.evaluate(() => (window as unknown as { __drawnAt?: number }).__drawnAt);
  if (typeof ms !== 'number') throw new Error('the page did not record when ' + selector + ' was drawn');
  const gzipBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, gzipBytes };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser: Browser, distDir: string, selector: string): Promise<{ ms: number; gzipBytes: number }> {
  const demo = await startDemoServer({ port: 0, distDir });
  try {
    await coldLoad(browser, demo.url, selector); // warms the server's file cache, not the browser's
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, demo.url, selector));
    return { ms: median(loads.map((l) => l.ms)), gzipBytes: median(loads.map((l) => l.gzipBytes)) };
  } finally {
    await demo.close();
  }
}

function row(cells: string[]): string {
  const widths = [44, 14, 14];
  return cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
}

async function main(): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  const appDir = join(work, 'app');
  const floorDir = join(work, 'floor');
  await buildApp(appDir);
  await buildFloor(floorDir);
  const homeDir = join(work, 'home');
  await buildEdition(homeDir, '2002');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const tabs = await measure(browser, appDir, tabBar);
    const floor = await measure(browser, floorDir, '[data-testid="floor"]');
    const news = await measure(browser, homeDir, firstNews);
    const ratio = tabs.ms / floor.ms;
    const kb = tabs.gzipBytes / 1024;
    console.log(`\nStart-up benchmark, app id ${process.env.APP_ID ?? '2001'}, median of ${LOADS} cold loads\n`);
    console.log(row(['', 'measured', 'goal']));
    console.log(row(['first paint of the tab bar (ms)', tabs.ms.toFixed(0), '']));
    console.log(row(['floor: one react-native-web view (ms)', floor.ms.toFixed(0), '']));
    console.log(row(['ratio tab bar / floor', ratio.toFixed(2), '<= ' + GOAL_RATIO]));
    console.log(row(['gzipped JS before the first tab (KB)', kb.toFixed(1), '<= ' + GOAL_GZIP_KB]));
    console.log(row(['floor gzipped JS (KB)', (floor.gzipBytes / 1024).toFixed(1), '']));
    console.log(row(['app id 2002: first news rows of Main (ms)', news.ms.toFixed(0), '']));
    console.log(`\n${ratio <= GOAL_RATIO && kb <= GOAL_GZIP_KB ? 'Both goals met.' : 'A goal is not met (this is a measurement, not a failure).'}`);
    const recent = await recentListBench(browser, appDir);
    console.log(`\nBET tab RECENT list, ${RECENT_MATCHES} finished matches in one answer\n`);
    console.log(row(['', 'measured', 'goal']));
    console.log(row(['answer to the first rows (ms)', recent.firstRowsMs.toFixed(0), '<= ' + GOAL_FIRST_ROWS_MS]));
    console.log(row([`longest frame scrolling to the end (ms, ${recent.frames} frames)`.slice(0, 44), recent.longestFrameMs.toFixed(0), '<= ' + GOAL_FRAME_MS]));
    const met = recent.firstRowsMs <= GOAL_FIRST_ROWS_MS && recent.longestFrameMs <= GOAL_FRAME_MS;
    console.log(`\n${met ? 'Both goals met.' : 'A goal is not met (this is a measurement, not a failure).'}`);
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.log('The benchmark could not run: ' + (err instanceof Error ? err.message : String(err)));
});
