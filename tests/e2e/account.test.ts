import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { findChromium, PHONE } from '@testing/browser';
import { startDemoServer, type DemoServer } from '../../server/index';
import { projectRoot } from '../../build/shared';

/**
 * The account flows of the API service in the built app, against the demo server. No screen signs
 * in yet, so this build also names the app's own API module as an entry (it shares the app's
 * modules, so the page gets the very service the app uses); the session is read through `_MyInfo`.
 */
const API_ENTRY = '/assets/api-entry.js';

let outDir: string;
let demo: DemoServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'account-e2e-'));
  // the test runner's NODE_ENV would give the bundle the development build of React
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    mode: 'production',
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: { index: join(projectRoot, 'index.html'), 'api-entry': join(projectRoot, 'app/core/api/ApiService.ts') },
        preserveEntrySignatures: 'exports-only',
        output: { entryFileNames: 'assets/[name].js' },
      },
    },
  }).finally(() => (process.env.NODE_ENV = nodeEnv));
  demo = await startDemoServer({ port: 0, distDir: outDir });
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  page = await (await browser.newContext({ viewport: PHONE })).newPage();
  await page.goto(demo.url);
  await page.waitForSelector('[data-testid="app-root"]', { state: 'attached' });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await demo?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** The page's API calls, each ending in its callback. */
const CALLS = {
  login: "ApiService.onLogin('demo@korvo.test', 'demo1234', resolve)",
  logout: 'ApiService.onLogout(resolve)',
  transfer: "ApiService.transfer(10007, '9123456780', 500, 'Asha Rao', resolve)",
};

/** Runs one API call in the page and gives its verdict (sent as text: the test runner rewrites imports in functions). */
function inPage(call: keyof typeof CALLS): Promise<boolean> {
  return page.evaluate(`(async () => {
    const { ApiService } = await import('${API_ENTRY}');
    return new Promise((resolve) => ${CALLS[call]});
  })()`) as Promise<boolean>;
}

const session = () =>
  page.evaluate(() => ({ signedIn: _MyInfo.isLogin(), name: _MyInfo.getName(), gold: _MyInfo.getGold(), token: _MyInfo.getToken() }));

describe('account flows in the browser', () => {
  it('signs in with a demo account, refreshes the user and signs out', async () => {
    expect(await inPage('login')).toBe(true);
    const signedIn = await session();
    expect(signedIn).toMatchObject({ signedIn: true, name: 'Demo Player', gold: 12500 });
    const login = demo.control.requests.find((r) => r.path === 'user/login');
    expect(login?.body.pass_word).toMatch(/^[0-9A-F]{32}$/);

    // a coin transfer changes the balance the next refresh shows
    expect(await inPage('transfer')).toBe(true);
    await page.evaluate(() => _MyInfo.getMyInfo());
    await expect.poll(async () => (await session()).gold).toBe(12000);
    const refresh = demo.control.requests.filter((r) => r.path === 'user/getUser').at(-1);
    expect(refresh?.headers.authenticate).toBe(signedIn.token);

    expect(await inPage('logout')).toBe(true);
    expect(await session()).toMatchObject({ signedIn: false, name: 'Guest', gold: 0, token: '' });
    const after = await fetch(demo.url + 'qm_web/services/user/getUser.json', { headers: { Authenticate: signedIn.token } }).then((r) => r.json());
    expect(after.msg_code).toBe(1005);
  });
});
