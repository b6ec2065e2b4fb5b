/*
 * Tests the page package and the web screens that show its pages. The first suite runs the app in
 * one page shared by its tests, whose route stack grows from test to test. The second builds a
 * small harness page and calls the package code through window.__h5, offering it updates that must
 * be refused. Both run against a demo server, whose control calls return the recorded requests or
 * override an answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webcrypto } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { strToU8, zipSync } from 'fflate';
import { chromium, type Browser, type FrameLocator, type Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../../server/index';
import { findChromium, PHONE, startApp, type AppSession } from '@testing/browser';
import { signPointer } from '../../scripts/h5package';
import { passwordDigest } from '../../server/handlers/account';
import { demoControl } from '@testing/demoControl';
import { packageSettled, pastRouteGuard } from '@testing/appRoutes';

const root = join(import.meta.dirname, '..', '..');
/**
 * The leading wildcard matches the pointer file on whatever host and port the demo server runs.
 */
const POINTER_PATH = '**/static/apple/config3_6_0.json';

/**
 * A request as the demo server reports it; path is the short form, such as h5/package.
 */
interface RecordedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/**
 * Sends a control command whose answer does not matter; recorded is the counterpart that returns
 * one.
 */
async function control(demo: DemoServer, what: string, body: object = {}) {
  await demoControl(demo, what, body);
}

async function recorded(demo: DemoServer): Promise<RecordedRequest[]> {
  return demoControl<RecordedRequest[]>(demo, 'requests');
}

/** The bet view of the screen opened last. */
function topFrame(page: Page): FrameLocator {
  // Frames of the screens below stay in the page, so the last one belongs to the top screen. The
  // locator is resolved anew at each use and follows the stack as screens open and close.
  return page.frameLocator('[data-testid="bet-view-frame"]').last();
}

// The tests depend on their order: the expected route lists include the Web screens that earlier
// tests left open, so running one alone changes the result.
describe('the page package and the web game screen in the running app', () => {
  let app: AppSession;
  let page: Page;

  // Route names from the bottom of the stack to the top, or an empty list while the navigator has
  // no state, which lets callers poll early.
  const routes = () => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);
  /** Opens a web game screen the way the app's screens do, past the navigator's 500 ms double-tap guard. */
  const openWeb = async (url: string) => {
    await page.waitForTimeout(600);
    await page.evaluate((u) => _Utils.getNavigateRoutes()?._navigation.navigate('Web', { url: u }), url);
  };
  // getH5Host is a global of the app, so the full address is worked out inside the page and then
  // handed to openWeb.
  const openPackagePage = (path: string) => page.evaluate((p) => getH5Host(p), path).then(openWeb);

  beforeAll(async () => {
    app = await startApp();
    page = await app.open();
    await page.waitForSelector('[data-testid="app-root"]');
  }, 120_000);
  afterAll(() => app?.close());

  it('installs the shipped package at start, then the update the demo server offers', async () => {
    await packageSettled(page);
    // The request is looked up after the package has settled, when it must already have been
    // recorded; find takes the first match.
    const asked = (await recorded(app.demo)).find((r) => r.path === 'h5/package');
    // The comparison is exact, so an additional query parameter fails it too.
    expect(asked?.query).toEqual({ c_v: 'apple', a_v: '3.6.0', h_v: '3.6.0', s_m: 'IOS' });
    await expect.poll(routes).toEqual(['Home']);
  });

  it('shows a match page of the installed package, without any package version on it', async () => {
    await openPackagePage('cricket/game/play.html?e_id=5102');
    await expect.poll(routes).toEqual(['Home', 'Web']);
    await expect.poll(() => topFrame(page).getByTestId('match-title').textContent()).toBe('Delhi Dashers v Kolkata Knights');
    // The count is taken at once, so it relies on the title above having shown that the page is
    // drawn.
    expect(await topFrame(page).getByText(/Package|3\.6\./).count()).toBe(0);
  });

  it('lets page messages open a dialog and windows, and answers the page', async () => {
    await openPackagePage('cricket/bridge/test.html');
    await expect.poll(routes).toEqual(['Home', 'Web', 'Web']);
    // Lookups through frame search inside the web page, while those through page search the app
    // window around it, where the dialogs appear.
    const frame = topFrame(page);
    await frame.getByTestId('msg-openDialog-2').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-text').textContent()).toBe('Order refused');
    await page.getByTestId('alert-confirm').click();
    // The old dialog has to be gone before the next one is awaited, or that wait could be met by
    // the old one.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

    // A guest gets no order (the server refuses the request without a session, which the central
    // alert says), so the purchase never starts: the page hears "not started".
    await frame.getByTestId('msg-callPay').click();
    await expect.poll(() => frame.getByTestId('last-play').textContent()).toBe('6002');
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-text').textContent()).toBe('Your session has expired, please sign in again.');
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

    // The page opened on a route within the navigator's double-tap guard; a window opens past it.
    await pastRouteGuard(page);
    await frame.getByTestId('msg-openWindow').click();
    await expect.poll(routes).toEqual(['Home', 'Web', 'Web', 'Web']);
    // topFrame now means the window just opened, so the close message comes from the child and
    // takes away its own route.
    await topFrame(page).getByTestId('msg-closeWindow').click();
    await expect.poll(routes).toEqual(['Home', 'Web', 'Web']);
    // the page below hears "init" once its child window has closed
    await expect.poll(() => topFrame(page).getByTestId('last-command').textContent()).toBe('init');

    // The team detail opens on the page's team, and back returns to the page.
    await pastRouteGuard(page);
    await topFrame(page).getByTestId('msg-openBrowseTeamDetail').click();
    await expect.poll(routes).toEqual(['Home', 'Web', 'Web', 'BrowseTeamDetail']);
    // Going back in the browser history takes one route off the app's stack.
    await page.goBack();
    await expect.poll(routes).toEqual(['Home', 'Web', 'Web']);

    // The schedule opens without parameters, on its paged INTERNATIONAL list.
    await page.waitForTimeout(600);
    await topFrame(page).getByTestId('msg-openScheduleView').click();
    await expect.poll(routes).toEqual(['Home', 'Web', 'Web', 'Schedule']);
    await page.getByTestId('schedule-list-20').waitFor();
  });

  it('hands a signed-in page the token, which places a prediction through the server', async () => {
    // Signs in straight from the test process, without the app's form; the password is sent as its
    // digest.
    const login = await fetch(new URL('qm_web/services/user/login.json', app.demo.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') }),
    });
    const token = ((await login.json()) as { res_data: { value: { token: string } } }).res_data.value.token;
    // Puts the session into the running app, token first, so that the package page opened next
    // starts as a signed-in one.
    await page.evaluate((t) => {
      _MyInfo.setToken(t);
      _MyInfo.isLogin(true);
    }, token);
    await openPackagePage('cricket/game/play.html?e_id=5102');
    await expect.poll(() => topFrame(page).getByTestId('slip-balance').count()).toBe(1);
    await topFrame(page).getByTestId('odds-home').click();
    await expect.poll(() => topFrame(page).getByTestId('slip-balance').textContent()).toContain('12,500');
    await topFrame(page).getByTestId('place-order').click();
    await page.getByTestId('order-info-dialog').waitFor();
    // The order dialog has been awaited, so the server has seen the order by now.
    const order = (await recorded(app.demo)).find((r) => r.path === 'order/submitOrder');
    // The header must equal the token exactly, which shows that the web page received it from the
    // app.
    expect(order?.headers.authenticate).toBe(token);
    await page.getByTestId('order-info-close').click();

    // The static host's pages are the app's own too; a page from elsewhere gets no token and is not heard.
    const probe = (origin: string) => new URL('static/bridge-probe.html', origin).href;
    await openWeb(probe(app.demo.url));
    await expect.poll(() => topFrame(page).getByTestId('probe-token').textContent()).toBe(token);
    // localhost reaches the same server and file, but to the browser it is a different origin from
    // 127.0.0.1. The origin is thus the one difference between the two probes.
    await openWeb(probe(app.demo.url.replace('127.0.0.1', 'localhost')));
    await expect.poll(() => topFrame(page).getByTestId('probe-token').textContent()).toBe('(empty)');
    // The language still reaches the foreign page, so its empty token does not come from a bridge
    // that is silent altogether.
    expect(await topFrame(page).getByTestId('probe-language').textContent()).toBe('en');
    // A toast left from earlier would be counted below as if the probe had raised it.
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
    await topFrame(page).getByTestId('probe-toast').click();
    // Absence cannot be awaited, so a toast gets 300 ms to show up before the count.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('toast').count()).toBe(0);
  });

  it('shows the error view for a page the package does not hold, and retries by itself five times', async () => {
    let loads = 0;
    // Registered before the page opens so that the first load counts as well; requests made by
    // frames are reported on the page too.
    page.on('request', (r) => void (r.url().endsWith('/h5/cricket/missing.html') && loads++));
    await openPackagePage('cricket/missing.html');
    await page.getByTestId('web-error').last().waitFor();
    // One first load and five retries make 6.
    await expect.poll(() => loads).toBe(6);
    // A further retry would raise the count during this pause, so the check after it proves that
    // the retries have stopped.
    await page.waitForTimeout(1500);
    expect(loads).toBe(6);
    expect(await page.getByTestId('web-error').count()).toBeGreaterThan(0);
  });
});

describe('refused package updates', () => {
  // The same directory goes to the build as H5_HARNESS_OUT and to the demo server as distDir, so
  // the server serves what was just built.
  const outDir = join(root, process.env.H5_HARNESS_OUT ?? 'dist-h5harness');
  // Two of the cases sign with this key, so their refusal has to come from something other than
  // the signature.
  const signingKey = readFileSync(join(root, 'server', 'keys', 'package-signing.pkcs8.b64'), 'utf8');
  const TAMPERED = '/static/h5/cricket_3_6_2.zip';
  const SERVICE = '../../qm_web/services/h5/package.json';
  let demo: DemoServer;
  let browser: Browser;
  let page: Page;

  // The version is part of the page text, so a different version gives different archive bytes and
  // another digest.
  const pageFiles = (version: string, extra: Record<string, Uint8Array> = {}) =>
    zipSync({ 'cricket/game/playList.html': strToU8('<p>Package ' + version + '</p>'), ...extra });

  /** Offers an update 3.6.2 whose pointer and archive the test makes up. */
  async function offer(pointer: object, archive: Uint8Array) {
    // Drops the handlers of the case before, so its pointer and archive cannot answer; in the
    // first case there is nothing to drop.
    await page.unroute(POINTER_PATH);
    await page.unroute('**' + TAMPERED + '*');
    await page.route(POINTER_PATH, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(pointer) }));
    // The trailing wildcard lets the address match with its ?version=3.6.2 query.
    await page.route('**' + TAMPERED + '*', (r) => r.fulfill({ status: 200, contentType: 'application/zip', body: Buffer.from(archive) }));
    // The override is requested for a single answer, so each case has to make its own offer.
    await control(demo, 'override', { path: 'h5/package', redirect: TAMPERED + '?version=3.6.2', times: 1 });
  }

  beforeAll(async () => {
    // Built apart from the test runner, whose NODE_ENV=test would pick the development builds of React.
    execFileSync('npx', ['vite', 'build', '-c', join(root, 'tests', 'e2e', 'h5harness', 'vite.config.ts')], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production', H5_HARNESS_OUT: outDir },
      stdio: 'ignore',
    });
    // Port 0 has the system choose a free port, hence the use of demo.url from here on.
    demo = await startDemoServer({ port: 0, distDir: outDir });
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    page = await (await browser.newContext({ viewport: PHONE })).newPage();
    await page.goto(demo.url);
    // The harness sets __h5 from its own script, and calling it earlier would throw.
    await page.waitForFunction(() => !!(window as unknown as { __h5?: object }).__h5);
    // evaluate waits for the returned promise, so the installation is finished before the first
    // case runs.
    await page.evaluate(() => (window as unknown as { __h5: { installPass(): Promise<void> } }).__h5.installPass());
  }, 120_000);

  afterAll(async () => {
    // Either may be undefined if the setup failed halfway, for instance during the build.
    await browser?.close();
    await demo?.close();
  });

  // Resolves to whether the update was taken; a refusal is expected as false, not as an exception.
  const update = () => page.evaluate(() => (window as unknown as { __h5: { update(v: string): Promise<boolean> } }).__h5.update('3.6.1'));
  const installed = () => page.evaluate(() => (window as unknown as { __h5: { installedVersion(): Promise<string | null> } }).__h5.installedVersion());

  // Each row pairs a name with a function that makes the pointer and archive, which runs inside
  // the test and not while the table is collected. Each offer is wrong in one respect.
  it.each([
    ['with a bad signature', async () => {
      const archive = pageFiles('3.6.2');
      // A fresh key of the same kind signs the very archive that is served, so the digest fits and
      // the signature alone is wrong.
      const other = await webcrypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign']);
      const otherKey = Buffer.from(await webcrypto.subtle.exportKey('pkcs8', other.privateKey)).toString('base64');
      return [await signPointer(archive, '3.6.2', SERVICE, otherKey), archive] as const;
    }],
    ['with a bad digest', async () => [await signPointer(pageFiles('3.6.2'), '3.6.2', SERVICE, signingKey), pageFiles('3.6.2-tampered')] as const],
    ['with an entry that leaves the package root', async () => {
      // Signature and digest are both right here, which leaves the entry path as the reason for
      // the refusal.
      const archive = pageFiles('3.6.2', { '../evil.html': strToU8('evil') });
      return [await signPointer(archive, '3.6.2', SERVICE, signingKey), archive] as const;
    }],
  ])('refuses an update %s and keeps the old package working', async (_name, make) => {
    // Each case starts from 3.6.1, so an earlier one that changed the package would show up here.
    expect(await installed()).toBe('3.6.1');
    const [pointer, archive] = await make();
    await offer(pointer, archive);
    expect(await update()).toBe(false);
    expect(await installed()).toBe('3.6.1');
    // A page below the package root is served by the package's worker.
    const pkgPage = await page.context().newPage();
    await pkgPage.goto(demo.url + 'h5/cricket/version.txt');
    expect(await pkgPage.locator('body').textContent()).toBe('3.6.1');
    // Fetched from inside the package page, so the request passes through the worker as well. The
    // check runs in all three cases, though just the third archive holds an evil.html.
    expect(await pkgPage.evaluate(async () => (await fetch('/h5/evil.html')).status)).toBe(404);
    await pkgPage.close();
  });
});
