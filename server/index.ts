import { createServer, type Server, type ServerResponse } from 'node:http';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { Control, type Override } from './control';
import { ok, refused, type Envelope } from './envelope';
import { callFields, parseBody, readBody } from './http';
import { attachTrackingSocket } from './socket';
import { DemoState, readFixture } from './state';
import { UPLOADS_PREFIX, uploadedPicture } from './handlers/upload';
import type { ApiRequest, HandlerTable } from './types';

const API_PREFIX = '/qm_web/services/';
const STATIC_PREFIX = '/static/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.zip': 'application/zip', '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon', '.webp': 'image/webp',
};

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; default dist/ beside the project. */
  distDir?: string;
  /**
   * The test controls under /__control/ (overrides, the request and frame record). Only the tests
   * turn them on (the setting DEMO_SERVER_CONTROLS=1 that their configuration sets); `npm start` has none.
   */
  controls?: boolean;
  /** The server's public address ending in "/" that its answers name; default http://host:port/. */
  origin?: string;
}

export interface DemoServer {
  url: string;
  port: number;
  server: Server;
  control: Control;
  /** The key that every /__control/ request carries in its `x-control-key` header (random per start). */
  controlKey: string;
  state: DemoState;
  close(): Promise<void>;
}

export const CONTROL_KEY_HEADER = 'x-control-key';

function keyMatches(given: unknown, key: string): boolean {
  if (typeof given !== 'string' || given.length !== key.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(key));
}

/** Every handler module in handlers/ contributes its paths; later files never replace earlier paths. */
async function loadHandlers(): Promise<HandlerTable> {
  const dir = join(import.meta.dirname, 'handlers');
  const table: HandlerTable = {};
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const mod = (await import(join(dir, file))) as { handlers?: HandlerTable };
    for (const [path, handler] of Object.entries(mod.handlers ?? {})) table[path] ??= handler;
  }
  return table;
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

/** A file below root, or null when the path leaves it or names no file. */
function fileBelow(root: string, urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = resolve(root, '.' + normalize('/' + rel));
  if (full !== root && !full.startsWith(root + sep)) return null;
  if (existsSync(full) && statSync(full).isDirectory()) return existsSync(join(full, 'index.html')) ? join(full, 'index.html') : null;
  return existsSync(full) ? full : null;
}

/** A page of a folder that holds a `_page.html` and not the named page itself: that one page serves them all. */
function pageTemplate(root: string, urlPath: string): string | null {
  if (!urlPath.endsWith('.html')) return null;
  const folder = urlPath.slice(0, urlPath.lastIndexOf('/') + 1);
  return fileBelow(root, folder + '_page.html');
}

/**
 * The app's pages may be framed only by pages of this origin (the app frames its own package pages).
 * The static host's pages are left out: the app frames them also from another origin.
 */
const FRAME_HEADERS = { 'content-security-policy': "frame-ancestors 'self'", 'x-frame-options': 'SAMEORIGIN' };

/**
 * The static host's pages run only their own script files: markup that slips into one (a post's text,
 * say) runs nothing. They are trusted with the user's token, and the app frames them.
 */
export const PAGE_SCRIPT_POLICY = "script-src 'self'; object-src 'none'; base-uri 'none'";
const STATIC_PAGE_HEADERS = { 'content-security-policy': PAGE_SCRIPT_POLICY };

function sendFile(res: ServerResponse, file: string, pageHeaders: Record<string, string> = {}) {
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache', ...(type.startsWith('text/html') ? pageHeaders : {}) });
  createReadStream(file).pipe(res);
}

/** The default answer of a path: its fixture file (the payload, or a whole envelope). */
function fixtureAnswer(path: string): Envelope | null {
  const data = readFixture<Record<string, unknown>>('api/' + path);
  if (data === null) return null;
  return data && typeof data === 'object' && 'msg_code' in data ? (data as unknown as Envelope) : ok(data);
}

async function answerOverride(res: ServerResponse, o: Override): Promise<boolean> {
  if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
  if (res.destroyed) return true;
  if (o.redirect) {
    res.writeHead(302, { location: o.redirect });
    res.end();
    return true;
  }
  if (o.raw !== undefined) {
    send(res, o.status ?? 200, o.raw);
    return true;
  }
  if (o.status !== undefined && o.status !== 200) {
    send(res, o.status, JSON.stringify(refused(o.msg_code ?? o.status, o.msg ?? 'Server error')));
    return true;
  }
  if (o.msg_code !== undefined) {
    send(res, 200, JSON.stringify(refused(o.msg_code, o.msg ?? 'Refused')));
    return true;
  }
  return false; // only a delay: the normal answer follows
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const distDir = resolve(options.distDir ?? join(import.meta.dirname, '..', 'dist'));
  const staticDir = resolve(join(import.meta.dirname, 'static'));
  const handlers = await loadHandlers();
  // Services that answer with a redirect, e.g. the page package service naming its newest archive.
  const redirects = readFixture<Record<string, string>>('redirects') ?? {};
  const control = new Control(options.controls ?? process.env.DEMO_SERVER_CONTROLS === '1');
  const controlKey = randomBytes(16).toString('hex');
  const state = new DemoState();

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const pathname = url.pathname;

      if (pathname.startsWith('/__control/')) {
        if (!control.enabled) return send(res, 404, 'Not found', 'text/plain');
        // A custom header: a page in the browser cannot send it to this origin without a preflight, which is never granted.
        if (!keyMatches(req.headers[CONTROL_KEY_HEADER], controlKey)) return send(res, 403, '{}');
        const body = parseBody(await readBody(req), req.headers['content-type'] ?? 'application/json');
        const what = pathname.slice('/__control/'.length);
        if (what === 'override') control.overrides.push(body as unknown as Override);
        else if (what === 'reset') control.reset();
        else if (what === 'requests') return send(res, 200, JSON.stringify(control.requests));
        else if (what === 'frames') return send(res, 200, JSON.stringify(control.frames));
        else return send(res, 404, '{}');
        return send(res, 200, '{}');
      }

      if (pathname.startsWith(API_PREFIX) && pathname.endsWith('.json')) {
        const path = pathname.slice(API_PREFIX.length, -'.json'.length);
        const raw = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
        const body = parseBody(raw, req.headers['content-type'] ?? '');
        const query = Object.fromEntries(url.searchParams);
        const apiReq: ApiRequest = { method: req.method ?? 'GET', path, query, body, fields: callFields(body, query), headers: req.headers, rawBody: raw.toString('utf8') };
        control.record(apiReq);
        const o = control.take(path);
        if (o && (await answerOverride(res, o))) return;
        const target = redirects[path];
        if (target) {
          res.writeHead(302, { location: target });
          return res.end();
        }
        const handler = handlers[path];
        const answer = handler ? handler(apiReq, state) : fixtureAnswer(path);
        return send(res, 200, JSON.stringify(answer ?? refused(404, 'Unknown call: ' + path)));
      }

      if (pathname.startsWith(UPLOADS_PREFIX)) {
        const picture = uploadedPicture(state, pathname);
        return picture ? send(res, 200, picture.bytes, picture.type) : send(res, 404, 'Not found', 'text/plain');
      }

      if (pathname.startsWith(STATIC_PREFIX)) {
        const file = fileBelow(staticDir, pathname.slice(STATIC_PREFIX.length)) ?? pageTemplate(staticDir, pathname.slice(STATIC_PREFIX.length));
        return file ? sendFile(res, file, STATIC_PAGE_HEADERS) : send(res, 404, 'Not found', 'text/plain');
      }

      const file = fileBelow(distDir, pathname);
      if (file) return sendFile(res, file, FRAME_HEADERS);
      const index = join(distDir, 'index.html');
      if (!extname(pathname) && existsSync(index)) return sendFile(res, index, FRAME_HEADERS);
      send(res, 404, 'Not found', 'text/plain');
    } catch (err) {
      if (!res.headersSent) send(res, 500, JSON.stringify(refused(500, String(err))));
    }
  });

  const tracking = attachTrackingSocket(server, control);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  }).catch((err: unknown) => {
    tracking.close();
    throw err;
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  const named = options.host && options.host !== '0.0.0.0' && options.host !== '::' ? options.host : '127.0.0.1';
  state.origin = options.origin ?? `http://${named}:${port}/`;
  return {
    url,
    port,
    server,
    control,
    controlKey,
    state,
    close: () => new Promise<void>((r) => {
      tracking.close();
      server.closeAllConnections();
      server.close(() => {
        state.close();
        r();
      });
    }),
  };
}
