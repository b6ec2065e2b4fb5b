// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { demoControl } from '@testing/demoControl';
import { LOG_LIMIT } from './control';
import { startDemoServer, type DemoServer } from './index';

/**
 * The folder above server/, so that the page scan below can reach both h5/ and server/static/ from
 * one base.
 */
const ROOT = join(import.meta.dirname, '..');

/**
 * Held outside the tests so that afterEach closes the server even when an assertion fails halfway.
 * Setting it back to null keeps a test that starts no server, such as the page scan, from closing
 * an old one again.
 */
let demo: DemoServer | null = null;
afterEach(async () => {
  await demo?.close();
  demo = null;
});

/**
 * Reads demo at the moment of the call, so a test must have started its server first. The HTTP
 * status is not looked at; the tests judge the answer by its msg_code.
 */
const api = (path: string) => fetch(demo!.url + 'qm_web/services/' + path + '.json').then((r) => r.json());

describe('the demo server test controls', () => {
  it('are absent unless the tests turn them on: nothing is recorded or overridden', async () => {
    demo = await startDemoServer({ port: 0, distDir: 'no-such-folder', controls: false });
    const res = await fetch(demo.url + '__control/requests', { headers: { 'x-control-key': demo.controlKey } });
    expect(res.status).toBe(404);
    // The override is pushed in directly because the control address answers 404 here. A msg_code
    // of 0 instead of 9 then shows that it is ignored, and the empty list shows that the call was
    // not recorded.
    demo.control.overrides.push({ path: 'app/getCustomerService', msg_code: 9 });
    expect((await api('app/getCustomerService')).msg_code).toBe(0);
    expect(demo.control.requests).toEqual([]);
  });

  // The wrong key has the length and the alphabet of a real one (32 hex digits), so it is refused
  // for its value and not for its form.
  it.each([
    ['without a key', {}],
    ['with a wrong key', { 'x-control-key': '0'.repeat(32) }],
  ])('refuse a request %s, also a plain-text form post of a web page', async (_n, headers) => {
    demo = await startDemoServer({ port: 0, distDir: 'no-such-folder', controls: true });
    const override = JSON.stringify({ path: 'app/getCustomerService', msg_code: 9 });
    // A web page can post text/plain to another origin without a CORS preflight, so the browser
    // would not stop such a request; the key check has to.
    const post = await fetch(demo.url + '__control/override', { method: 'POST', headers: { 'content-type': 'text/plain', ...headers }, body: override });
    expect(post.status).toBe(403);
    expect((await fetch(demo.url + '__control/requests', { headers })).status).toBe(403);
    // A 403 alone would not prove that the override was dropped; the call must still give 0, not
    // 9.
    expect((await api('app/getCustomerService')).msg_code).toBe(0);
  });

  it('answer with their key, and keep only the latest requests', async () => {
    demo = await startDemoServer({ port: 0, distDir: 'no-such-folder', controls: true });
    await demoControl(demo, 'override', { path: 'app/getCustomerService', msg_code: 9, times: 1 });
    expect((await api('app/getCustomerService')).msg_code).toBe(9);
    // Fills the log with 20 entries more than it may hold. The length alone would not tell which
    // end was cut; the last path, LOG_LIMIT + 19, shows that the newest entries stay.
    for (let i = 0; i < LOG_LIMIT + 20; i++) demo.control.record({ method: 'GET', path: 'p' + i, query: {}, body: {}, fields: {}, headers: {}, rawBody: '' });
    const requests = await demoControl<{ path: string }[]>(demo, 'requests');
    expect(requests).toHaveLength(LOG_LIMIT);
    expect(requests.at(-1)?.path).toBe('p' + (LOG_LIMIT + 19));
  });

  it('each start has a key of its own', async () => {
    demo = await startDemoServer({ port: 0, distDir: 'no-such-folder', controls: true });
    // Port 0 lets the system choose a free port, so both servers can run at once. afterEach knows
    // only demo, so this one is closed by hand.
    const other = await startDemoServer({ port: 0, distDir: 'no-such-folder', controls: true });
    expect(other.controlKey).not.toBe(demo.controlKey);
    expect(demo.controlKey).toMatch(/^[0-9a-f]{32}$/);
    await other.close();
  });
});

describe('the pages the demo server serves', () => {
  // The folder holds index.html and nothing else, so "some/route" gets its 200 from the fallback
  // page, which must carry the same framing headers as the file asked for by name.
  it.each(['', 'index.html', 'some/route'])('may be framed only by the app itself (/%s)', async (path) => {
    const dist = mkdtempSync(join(tmpdir(), 'frame-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    demo = await startDemoServer({ port: 0, distDir: dist });
    const res = await fetch(demo.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    rmSync(dist, { recursive: true, force: true });
  });

  it.each(['bridge-probe.html', 'club/post/7101.html'])(
    "let the static host's pages (/static/%s) run only their own script files, framed by the app from any origin",
    async (path) => {
      demo = await startDemoServer({ port: 0, distDir: 'no-such-folder' });
      const res = await fetch(demo.url + 'static/' + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-security-policy')).toBe("script-src 'self'; object-src 'none'; base-uri 'none'");
      // The header has to be absent: SAMEORIGIN would stop an app served from another origin from
      // framing these pages.
      expect(res.headers.get('x-frame-options')).toBeNull();
    },
  );

  // The package pages and the static host's pages are served with a policy that runs no inline script.
  const pages = ['h5', 'server/static'].flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.html')).map((f) => dir + '/' + f),
  );
  // The list is built while the tests are collected, so a page added to either folder is tested
  // without a change here.
  it.each(pages)('%s names its scripts and writes no script or handler of its own', (file) => {
    const page = readFileSync(join(ROOT, file), 'utf8');
    // Looks for a script tag without src=, an on...= attribute after white space, and a
    // javascript: address. "<script src='a.js'>" passes and "<script>" fails. The raw text is
    // searched, so a match inside an HTML comment fails too.
    expect(page).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>|\son[a-z]+\s*=|javascript:/i);
  });
});
