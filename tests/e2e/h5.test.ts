import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webcrypto } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { strToU8, zipSync } from 'fflate';
import { chromium, type Browser, type FrameLocator, type Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../../server/index';
import { findChromium, PHONE } from '@testing/browser';
import { signPointer } from '../../scripts/h5package';
import { passwordDigest } from '../../server/handlers/account';

const root = join(import.meta.dirname, '..', '..');
const outDir = join(root, process.env.H5_HARNESS_OUT ?? 'dist-h5harness');
const signingKey = readFileSync(join(root, 'server', 'keys', 'package-signing.pkcs8.b64'), 'utf8');
const EVIL = '/static/h5/cricket_3_6_2.zip';

interface Harness {
  installPass(): Promise<void>;
  update(installed: string): Promise<boolean>;
  installedVersion(): Promise<string | null>;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  routes(): string[];
  overlays(): Record<string, unknown>;
  h5Host(): string;
  webInit(): void;
  closeAlert(): void;
}
declare global {
  interface Window {
    __h5: Harness;
  }
}

let demo: DemoServer;
let browser: Browser;
let page: Page;
let token = '';

async function control(what: string, body: object = {}) {
  await fetch(new URL('__control/' + what, demo.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

function pageFiles(version: string, extra: Record<string, Uint8Array> = {}): Uint8Array {
  return zipSync({ 'cricket/game/playList.html': strToU8('<p>Package ' + version + '</p>'), ...extra });
}

/** Offers an update 3.6.2 whose pointer and archive the test makes up. */
async function offer(pointer: object, archive: Uint8Array) {
  await page.unroute('**/static/apple/config3_6_0.json');
  await page.unroute('**' + EVIL + '*');
  await page.route('**/static/apple/config3_6_0.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(pointer) }));
  await page.route('**' + EVIL + '*', (r) => r.fulfill({ status: 200, contentType: 'application/zip', body: Buffer.from(archive) }));
  await control('override', { path: 'h5/package', redirect: EVIL + '?version=3.6.2', times: 1 });
}

function openPage(path: string) {
  return page.evaluate((p) => window.__h5.push('Web', { url: window.__h5.h5Host() + p }), path);
}

function topFrame(): FrameLocator {
  return page.frameLocator('[data-testid="bet-view-frame"]').last();
}

beforeAll(async () => {
  // Built apart from the test runner, whose NODE_ENV=test would pick the development builds of React.
  execFileSync('npx', ['vite', 'build', '-c', join(root, 'tests', 'e2e', 'h5harness', 'vite.config.ts')], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', H5_HARNESS_OUT: outDir },
    stdio: 'ignore',
  });
  demo = await startDemoServer({ port: 0, distDir: outDir });
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext({ viewport: PHONE });
  page = await context.newPage();
  await page.goto(demo.url);
  await page.waitForFunction(() => !!window.__h5);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await demo?.close();
});

describe('page package', () => {
  it('installs the shipped package, then the update from the demo server', async () => {
    await control('override', { path: 'h5/package', redirect: '/static/h5/cricket_3_6_1.zip?version=3.6.1', times: 1 });
    await page.evaluate(() => window.__h5.installPass());
    expect(await page.evaluate(() => window.__h5.installedVersion())).toBe('3.6.1');
    const requests = (await (await fetch(new URL('__control/requests', demo.url))).json()) as { path: string; query: Record<string, string> }[];
    expect(requests.find((r) => r.path === 'h5/package')?.query).toEqual({ c_v: 'apple', a_v: '3.6.0', h_v: '3.6.0', s_m: 'IOS' });

    await openPage('cricket/game/playList.html');
    await expect.poll(() => topFrame().locator('#version').textContent()).toBe('Package 3.6.1');
    await topFrame().getByTestId('match-1001').waitFor();
  });

  it.each([
    ['with a bad signature', async () => {
      const archive = pageFiles('3.6.2');
      const other = await webcrypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign']);
      const otherKey = Buffer.from(await webcrypto.subtle.exportKey('pkcs8', other.privateKey)).toString('base64');
      return [await signPointer(archive, '3.6.2', '../../qm_web/services/h5/package.json', otherKey), archive] as const;
    }],
    ['with a bad digest', async () => {
      const signed = await signPointer(pageFiles('3.6.2'), '3.6.2', '../../qm_web/services/h5/package.json', signingKey);
      return [signed, pageFiles('3.6.2-tampered')] as const;
    }],
    ['with an entry that leaves the package root', async () => {
      const archive = pageFiles('3.6.2', { '../evil.html': strToU8('evil') });
      return [await signPointer(archive, '3.6.2', '../../qm_web/services/h5/package.json', signingKey), archive] as const;
    }],
  ])('refuses an update %s and keeps the old package working', async (_name, make) => {
    const [pointer, archive] = await make();
    await offer(pointer, archive);
    expect(await page.evaluate(() => window.__h5.update('3.6.1'))).toBe(false);
    expect(await page.evaluate(() => window.__h5.installedVersion())).toBe('3.6.1');
    const frame = page.frames().find((f) => f.url().includes('/h5/cricket/'));
    const served = await frame?.evaluate(async () => {
      const main = await (await fetch('/h5/cricket/game/playList.html', { cache: 'no-store' })).text();
      const evil = await fetch('/h5/evil.html');
      return { main: main.includes('Package 3.6.1'), evil: evil.status };
    });
    expect(served).toEqual({ main: true, evil: 404 });
  });
});

describe('web game screen and bridge', () => {
  it('opens a match page; a guest placing a prediction gets the login sheet', async () => {
    await page.unroute('**/static/apple/config3_6_0.json');
    await topFrame().getByTestId('match-1001').click();
    await topFrame().getByTestId('pick-home').click();
    await page.waitForFunction(() => window.__h5.overlays().isShowLogin === true);
  });

  it('places a signed-in prediction through the server with the page token', async () => {
    await control('override', { path: 'order/submitOrder', raw: JSON.stringify({ msg_code: 0, msg: '', res_data: { value: { order_id: 'A1' } } }) });
    // A real demo session, so that the user reloads the screen makes on closing keep it.
    const login = await fetch(new URL('qm_web/services/user/login.json', demo.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') }),
    });
    token = ((await login.json()) as { res_data: { value: { token: string } } }).res_data.value.token;
    await page.evaluate((t) => {
      const me = _MyInfo as unknown as { setToken(t: string): void; isLogin(v: boolean): boolean };
      me.setToken(t);
      me.isLogin(true);
      window.__h5.webInit();
    }, token);
    await expect.poll(() => topFrame().getByTestId('last-command').textContent()).toMatch(/init$/);
    await topFrame().getByTestId('pick-home').click();
    await expect.poll(() => topFrame().getByTestId('result').textContent()).toBe('Prediction placed');
    const requests = (await (await fetch(new URL('__control/requests', demo.url))).json()) as { path: string; headers: Record<string, string> }[];
    expect(requests.find((r) => r.path === 'order/submitOrder')?.headers.authenticate).toBe(token);
    await page.waitForFunction(() => window.__h5.overlays().toastText === 'Prediction placed');
  });

  it('lets page messages open a dialog and a route, and answers the page with a command', async () => {
    await openPage('cricket/bridge/test.html');
    await topFrame().getByTestId('msg-openDialog-2').click();
    await page.waitForFunction(() => window.__h5.overlays().isShow === true && window.__h5.overlays().text === 'Order refused');
    await page.evaluate(() => window.__h5.closeAlert());

    const before = (await page.evaluate(() => window.__h5.routes())).length;
    await topFrame().getByTestId('msg-openWindow').click();
    await expect.poll(() => page.evaluate(() => window.__h5.routes().length)).toBe(before + 1);
    await topFrame().getByTestId('msg-closeWindow').click();
    await expect.poll(() => page.evaluate(() => window.__h5.routes().length)).toBe(before);
    // the page below hears "init" once its child window has closed
    await expect.poll(() => topFrame().getByTestId('last-command').textContent()).toBe('init');

    await topFrame().getByTestId('msg-openNewsView').click();
    await page.getByTestId('route-NewsText').waitFor();
  });

  it('hands the token only to pages of the app, and reads messages only from them', async () => {
    const probe = (origin: string) => new URL('static/bridge-probe.html', origin).href;
    await page.evaluate((url) => window.__h5.push('Web', { url }), probe(demo.url));
    await expect.poll(() => topFrame().getByTestId('probe-token').textContent()).toBe(token);
    await topFrame().getByTestId('probe-toast').click();
    await page.waitForFunction(() => window.__h5.overlays().toastText === 'Probe toast');

    const elsewhere = probe(demo.url.replace('127.0.0.1', 'localhost'));
    await page.evaluate((url) => window.__h5.push('Web', { url }), elsewhere);
    await expect.poll(() => topFrame().getByTestId('probe-token').textContent()).toBe('(empty)');
    expect(await topFrame().getByTestId('probe-language').textContent()).toBe('en');
    await page.waitForFunction(() => !window.__h5.overlays().toastText);
    await topFrame().getByTestId('probe-toast').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__h5.overlays().toastText)).toBeFalsy();
  });

  it('shows the error view for a page the package does not hold, and retries by itself', async () => {
    let loads = 0;
    page.on('request', (r) => void (r.url().endsWith('/h5/cricket/missing.html') && loads++));
    await openPage('cricket/missing.html');
    await page.getByTestId('web-error').waitFor();
    // every 1000 ms a new web view loads the same address again (and fails again), five times
    await expect.poll(() => loads, { timeout: 10_000 }).toBe(6);
    await page.waitForTimeout(1500);
    expect(loads).toBe(6);
    await page.getByTestId('web-error').waitFor();
  });
});
