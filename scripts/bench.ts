/**
 * Start-up benchmark (a measurement, never a failing check): in headless chromium against the demo
 * server, the time from navigation start until each edition's tab bar is drawn (median of cold
 * loads), beside the framework floor (a stack holding four tabs, a redux store with a saga and one
 * text, built by the same bundler) and a bare page of one react-native-web view with a text; each
 * page's first contentful paint; the gzipped JavaScript fetched before the first tab shows; and what the first
 * chunk (the entry with everything it imports statically) is made of; for the default edition also
 * the first news rows of the Main tab's feed. Then the BET tab's RECENT list answered with 1,000
 * finished matches: the time from the answer's arrival to the first rows, and the longest frame
 * while scrolling to the end.
 *
 *   npm run bench            (BENCH_LOADS=15 by default; both editions, measured in turn with the floor)
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { appDefines, projectRoot, resolveConfig } from '../build/shared.ts';
import { findChromium, PHONE } from '../tests/helpers/browser.ts';
import { startDemoServer, type DemoServer } from '../server/index.ts';
import { RECENT_MATCHES, recentListBench } from './benchRecent.ts';
import { dependencyFixes } from '../build/dependencyFixes.ts';

const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
const GOAL_RATIO = 1.2;
const GOAL_FCP_RATIO = 0.5;
const GOAL_GZIP_KB = 300;
const GOAL_FIRST_ROWS_MS = 300;
const GOAL_FRAME_MS = 50;
const BREAKDOWN_ROWS = 12;
const work = join(projectRoot, 'node_modules', '.cache', 'bench');
const tabBar = '[data-testid="main-tab-bar"]';
/** A news row of the Main tab's first list: not its tag chips, nor the placeholder drawn until rows come. */
const firstNews = '[data-testid="news-list-0"] [data-testid^="news-"]:not([data-testid^="news-tag"]):not([data-testid="news-empty"])';

const EDITIONS = [
  { appId: '2001', name: 'green edition 2001' },
  { appId: '2002', name: 'default edition 2002' },
];

/** The bare page: one react-native-web view with one text, nothing else. */
const BARE_ENTRY = `import { AppRegistry, Text, View } from 'react-native';
function Bare() { return <View testID="bare" style={{ width: 375, height: 700, backgroundColor: '#ffffff' }}><Text>Cricket</Text></View>; }
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
`;

/**
 * The framework floor: what the start-up cannot do without, built by the same bundler: a stack
 * navigator holding a bottom tab set of four tabs, a redux store with a saga middleware, and one text
 * in the first tab.
 */
const FLOOR_ENTRY = `import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

const saga = createSagaMiddleware();
const store = createStore((state = { ready: true }) => state, applyMiddleware(saga));
saga.run(function* root() { yield takeEvery('PING', function* () {}); });

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const First = () => <View testID="floor" style={{ flex: 1, backgroundColor: '#ffffff' }}><Text>Cricket</Text></View>;
const Other = () => <View style={{ flex: 1 }} />;
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="One" component={First} />
      <Tabs.Screen name="Two" component={Other} />
      <Tabs.Screen name="Three" component={Other} />
      <Tabs.Screen name="Four" component={Other} />
    </Tabs.Navigator>
  );
}
function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
`;

/** One output chunk as the bundler reports it, reduced to what the breakdown reads. */
interface Chunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  code: string;
  modules: Record<string, { code?: string | null; renderedLength: number }>;
}

type BuildResult = Awaited<ReturnType<typeof build>>;

function chunksOf(result: BuildResult): Chunk[] {
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((o) => ('output' in o ? (o.output as unknown as Chunk[]) : [])).filter((c) => 'modules' in c);
}

async function buildApp(appId: string, outDir: string): Promise<Chunk[]> {
  const saved = process.env.APP_ID;
  process.env.APP_ID = appId;
  try {
    return chunksOf(await build({ configFile: join(projectRoot, 'vite.config.ts'), root: projectRoot, logLevel: 'error', build: { outDir, emptyOutDir: true } }));
  } finally {
    if (saved === undefined) delete process.env.APP_ID;
    else process.env.APP_ID = saved;
  }
}

/** Builds a one-file page (the bare page or the framework floor) with the app's own bundler settings. */
async function buildPage(name: string, entry: string, outDir: string): Promise<void> {
  const root = join(work, name + '-src');
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><body style="margin:0"><div id="root" style="height:100vh;display:flex;flex-direction:column"></div><script type="module" src="./main.tsx"></script></body></html>');
  writeFileSync(join(root, 'main.tsx'), entry);
  await build({ configFile: false, root, logLevel: 'error', plugins: [dependencyFixes()], resolve: resolveConfig, define: appDefines(), build: { outDir, emptyOutDir: true } });
}

/** The package of a bundled module, or its app folder two levels deep (app/core/api, app/pages/home). */
function groupOf(id: string): string {
  const inPackage = id.match(/node_modules\/((@[^/]+\/)?[^/]+)\//g);
  if (inPackage) return inPackage[inPackage.length - 1].slice('node_modules/'.length, -1);
  const path = relative(projectRoot, id).split('/');
  return path[0] === 'app' ? path.slice(0, path.length > 3 ? 3 : path.length - 1).join('/') || 'app' : path[0];
}

interface Breakdown {
  gzipKB: number;
  rows: { group: string; kb: number }[];
}

/**
 * What the first chunk holds: the entry, the chunks the page preloads (the edition's tab screens)
 * and the chunks these import statically, by package and app folder. Each group's share is its
 * gzipped code, scaled so that the groups add up to the chunks' real gzipped size (groups compressed
 * apart compress a little worse than together).
 */
function breakdown(chunks: Chunk[], distDir: string): Breakdown {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const first = new Set<Chunk>();
  const visit = (c: Chunk | undefined) => {
    if (!c || first.has(c)) return;
    first.add(c);
    c.imports.forEach((name) => visit(byName.get(name)));
  };
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const preloaded = new Set([...page.matchAll(/rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]));
  chunks.filter((c) => c.isEntry || preloaded.has(c.fileName)).forEach(visit);
  const code = new Map<string, string>();
  for (const chunk of first) {
    for (const [id, m] of Object.entries(chunk.modules)) {
      const group = groupOf(id);
      code.set(group, (code.get(group) ?? '') + (m.code ?? ''));
    }
  }
  const gzipBytes = [...first].reduce((sum, c) => sum + gzipSync(c.code).length, 0);
  const apart = [...code].map(([group, text]) => ({ group, bytes: text ? gzipSync(text).length : 0 }));
  const scale = gzipBytes / Math.max(1, apart.reduce((sum, g) => sum + g.bytes, 0));
  const rows = apart.map((g) => ({ group: g.group, kb: (g.bytes * scale) / 1024 })).sort((a, b) => b.kb - a.kb);
  const shown = rows.slice(0, BREAKDOWN_ROWS);
  const rest = rows.slice(BREAKDOWN_ROWS);
  if (rest.length) shown.push({ group: `${rest.length} more`, kb: rest.reduce((sum, r) => sum + r.kb, 0) });
  return { gzipKB: gzipBytes / 1024, rows: shown };
}

interface Load {
  ms: number;
  gzipBytes: number;
  /** First contentful paint (ms from navigation start). */
  fcp: number;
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
  // Each script with the time its last byte came (epoch ms); only those in before the draw count.
  const scripts: Promise<{ bytes: number; endedAt: number }>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    const { startTime, responseEnd } = request.timing();
    const endedAt = responseEnd >= 0 ? startTime + responseEnd : Date.now();
    scripts.push(
      request.response().then(
        async (response) => ({ bytes: response ? gzipSync(await response.body()).length : 0, endedAt }),
        () => ({ bytes: 0, endedAt }),
      ),
    );
  });
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 30_000 });
  const drawn = (await page.evaluate(() => {
    const at = (window as unknown as { __drawnAt?: number }).__drawnAt;
    return typeof at === 'number' ? [at, performance.timeOrigin + at] : null;
  })) as [number, number] | null;
  if (!drawn) throw new Error('the page did not record when ' + selector + ' was drawn');
  const [ms, drawnAt] = drawn;
  // The paint entry is queued a frame after the paint itself. Given as text, as the script above.
  const fcp = (await page.evaluate(`new Promise((resolve) => {
    const poll = (tries) => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      if (entry || tries === 0) resolve(entry ? entry.startTime : NaN);
      else setTimeout(() => poll(tries - 1), 50);
    };
    poll(40);
  })`)) as number;
  const gzipBytes = (await Promise.all(scripts)).filter((s) => s.endedAt <= drawnAt).reduce((sum, s) => sum + s.bytes, 0);
  await context.close();
  return { ms, gzipBytes, fcp };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Target {
  name: string;
  distDir: string;
  selector: string;
  demo?: DemoServer;
  loads: Load[];
}

/** Cold loads of every target in turn, so that a busy moment of the machine falls on all of them alike. */
async function measureInTurn(browser: Browser, targets: Target[]): Promise<void> {
  for (const t of targets) {
    t.demo = await startDemoServer({ port: 0, distDir: t.distDir });
    await coldLoad(browser, t.demo.url, t.selector); // warms the server's file cache, not the browser's
  }
  try {
    for (let i = 0; i < LOADS; i++) {
      for (const t of targets) t.loads.push(await coldLoad(browser, t.demo!.url, t.selector));
    }
  } finally {
    await Promise.all(targets.map((t) => t.demo?.close()));
  }
}

function row(cells: string[]): string {
  const widths = [44, 14, 14];
  return cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
}

async function main(): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  const breakdowns: Breakdown[] = [];
  const bare: Target = { name: 'bare page', distDir: join(work, 'bare'), selector: '[data-testid="bare"]', loads: [] };
  const floor: Target = { name: 'framework floor', distDir: join(work, 'floor'), selector: '[data-testid="floor"]', loads: [] };
  const apps: Target[] = [];
  for (const edition of EDITIONS) {
    const distDir = join(work, 'app-' + edition.appId);
    breakdowns.push(breakdown(await buildApp(edition.appId, distDir), distDir));
    apps.push({ name: edition.name, distDir, selector: tabBar, loads: [] });
  }
  const news: Target = { name: 'first news rows', distDir: join(work, 'app-2002'), selector: firstNews, loads: [] };
  await buildPage('bare', BARE_ENTRY, bare.distDir);
  await buildPage('floor', FLOOR_ENTRY, floor.distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    await measureInTurn(browser, [bare, floor, ...apps, news]);
    printStartup(bare, floor, apps, news, breakdowns);
    await printRecentList(browser);
  } finally {
    await browser.close();
  }
}

const medianOf = (t: Target, key: keyof Load) => median(t.loads.map((l) => l[key]).filter(Number.isFinite));

function printStartup(bare: Target, floor: Target, apps: Target[], news: Target, breakdowns: Breakdown[]): void {
  const floorMs = medianOf(floor, 'ms');
  const bareFcp = medianOf(bare, 'fcp');
  console.log(`\nStart-up benchmark, median of ${LOADS} cold loads of each page, measured in turn\n`);
  console.log(row(['', 'measured', 'goal']));
  console.log(row(['bare page: one view with a text (ms)', medianOf(bare, 'ms').toFixed(0), '']));
  console.log(row(['bare page first contentful paint (ms)', bareFcp.toFixed(0), '']));
  console.log(row(['framework floor: stack, 4 tabs, store (ms)', floorMs.toFixed(0), '']));
  console.log(row(['framework floor first contentful paint (ms)', medianOf(floor, 'fcp').toFixed(0), '']));
  console.log(row(['framework floor gzipped JS (KB)', (medianOf(floor, 'gzipBytes') / 1024).toFixed(1), '']));
  let met = true;
  for (const app of apps) {
    const ms = medianOf(app, 'ms');
    const kb = medianOf(app, 'gzipBytes') / 1024;
    const fcp = medianOf(app, 'fcp');
    const ratio = ms / floorMs;
    const fcpRatio = fcp / bareFcp;
    met &&= ratio <= GOAL_RATIO && kb <= GOAL_GZIP_KB && fcpRatio <= GOAL_FCP_RATIO;
    console.log(`\n${app.name}`);
    console.log(row(['  first paint of the tab bar (ms)', ms.toFixed(0), '']));
    console.log(row(['  ratio tab bar / framework floor', ratio.toFixed(2), '<= ' + GOAL_RATIO]));
    console.log(row(['  first contentful paint (ms)', fcp.toFixed(0), '']));
    console.log(row(['  ratio first contentful paint / bare page', fcpRatio.toFixed(2), '<= ' + GOAL_FCP_RATIO]));
    console.log(row(['  gzipped JS before the first tab (KB)', kb.toFixed(1), '<= ' + GOAL_GZIP_KB]));
  }
  console.log(row(['  first news rows of Main (ms)', medianOf(news, 'ms').toFixed(0), '']));
  EDITIONS.forEach((edition, i) => {
    const b = breakdowns[i];
    console.log(`\nFirst chunk of the ${edition.name} (entry and preloaded tab screens): ${b.gzipKB.toFixed(1)} KB gzipped`);
    for (const r of b.rows) console.log(`  ${r.kb.toFixed(1).padStart(6)} KB  ${r.group}`);
  });
  console.log(`\n${met ? 'Every start-up goal met in both editions.' : 'A goal is not met (this is a measurement, not a failure).'}`);
}

/** The RECENT list's own measurement; a run that fails there keeps the start-up figures above. */
async function printRecentList(browser: Browser): Promise<void> {
  let recent: Awaited<ReturnType<typeof recentListBench>>;
  try {
    recent = await recentListBench(browser, join(work, 'app-2001'));
  } catch (err) {
    console.log('\nThe RECENT list could not be measured: ' + (err instanceof Error ? err.message : String(err)));
    return;
  }
  console.log(`\nBET tab RECENT list, ${RECENT_MATCHES} finished matches in one answer\n`);
  console.log(row(['', 'measured', 'goal']));
  console.log(row(['answer to the first rows (ms)', recent.firstRowsMs.toFixed(0), '<= ' + GOAL_FIRST_ROWS_MS]));
  console.log(row(['longest frame scrolling to the end (ms)', recent.longestFrameMs.toFixed(0), '<= ' + GOAL_FRAME_MS]));
  console.log(row(['frames scrolled', String(recent.frames), '']));
  const listMet = recent.firstRowsMs <= GOAL_FIRST_ROWS_MS && recent.longestFrameMs <= GOAL_FRAME_MS;
  console.log(`\n${listMet ? 'Both goals met.' : 'A goal is not met (this is a measurement, not a failure).'}`);
}

main().catch((err: unknown) => {
  console.log('The benchmark could not run: ' + (err instanceof Error ? err.message : String(err)));
});
