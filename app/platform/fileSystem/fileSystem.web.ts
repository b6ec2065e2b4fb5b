import { isSafeRelativePath, type DownloadOptions, type DownloadResult, type FileSystem } from './types';

/**
 * Files live in Cache Storage as responses keyed by an address below "/__fs/". A folder installed
 * as a whole lives in a cache of its own ("fs-folder:<folder>:<stamp>"); the "fs-meta" cache names
 * the current one, so switching to a new set of files is one write and the service worker
 * (public/h5-sw.js, which reads the same names) always serves one complete set.
 */
export const FILES_CACHE = 'fs-files';
const META_CACHE = 'fs-meta';
const FOLDER_PREFIX = 'fs-folder:';
/** The service worker that serves the package folder, and the address root it serves it under. */
export const PACKAGE_WORKER = '/h5-sw.js';
export const PACKAGE_SCOPE = '/h5/';

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8', htm: 'text/html; charset=utf-8', js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8', json: 'application/json; charset=utf-8', png: 'image/png', jpg: 'image/jpeg',
  jpeg: 'image/jpeg', gif: 'image/gif', svg: 'image/svg+xml', webp: 'image/webp', ico: 'image/x-icon',
  ttf: 'font/ttf', woff: 'font/woff', woff2: 'font/woff2', txt: 'text/plain; charset=utf-8', zip: 'application/zip',
  mp3: 'audio/mpeg', mp4: 'video/mp4',
};

function contentType(path: string): string {
  const ext = /\.([a-zA-Z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

function origin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : 'http://localhost';
}

/** Each step is percent-encoded so that "?" or "#" in a name stay part of the key. */
function fileKey(path: string): string {
  return origin() + '/__fs/' + path.split('/').map(encodeURIComponent).join('/');
}

function metaKey(folder: string): string {
  return origin() + '/__fs-meta/' + folder;
}

function cacheStorage(): CacheStorage | null {
  return typeof caches !== 'undefined' ? caches : null;
}

function fileResponse(path: string, data: Uint8Array | string): Response {
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  return new Response(bytes.slice(), { headers: { 'content-type': contentType(path), 'content-length': String(bytes.byteLength) } });
}

/** The cache that holds the current files of an installed folder, if any. */
async function currentFolderCache(store: CacheStorage, folder: string): Promise<string | null> {
  const meta = await (await store.open(META_CACHE)).match(metaKey(folder));
  return meta ? meta.text() : null;
}

/** The cache that holds a path: the installed folder's cache when the path lies in one, else the plain files. */
async function cacheFor(store: CacheStorage, path: string): Promise<Cache> {
  const metaKeys = await (await store.open(META_CACHE)).keys();
  const prefix = origin() + '/__fs-meta/';
  for (const req of metaKeys) {
    const folder = req.url.slice(prefix.length);
    if (path.startsWith(folder + '/')) {
      const name = await currentFolderCache(store, folder);
      if (name) return store.open(name);
    }
  }
  return store.open(FILES_CACHE);
}

async function readAll(res: Response, options: DownloadOptions): Promise<Uint8Array | null> {
  const total = Number(res.headers.get('content-length') ?? 0) || 0;
  const reader = res.body?.getReader();
  if (!reader) return new Uint8Array(await res.arrayBuffer());
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    loaded += value.byteLength;
    options.onProgress?.({ loaded, total });
  }
  // A body shorter than the length the server announced is a broken transfer.
  if (total && loaded !== total) return null;
  const out = new Uint8Array(loaded);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.byteLength;
  }
  return out;
}

export const fileSystem: FileSystem = {
  documentsPath: 'documents/',
  libraryPath: 'library/',
  externalPath: 'external/',

  async exists(path) {
    return (await fileSystem.readFile(path)) !== null;
  },

  async readFile(path) {
    const store = cacheStorage();
    if (!store || !isSafeRelativePath(path)) return null;
    try {
      const res = await (await cacheFor(store, path)).match(fileKey(path));
      return res ? new Uint8Array(await res.arrayBuffer()) : null;
    } catch {
      return null;
    }
  },

  async writeFile(path, data) {
    const store = cacheStorage();
    if (!store || !isSafeRelativePath(path)) return false;
    try {
      await (await cacheFor(store, path)).put(fileKey(path), fileResponse(path, data));
      return true;
    } catch {
      return false;
    }
  },

  async deleteFile(path) {
    const store = cacheStorage();
    if (!store || !isSafeRelativePath(path)) return false;
    try {
      await (await cacheFor(store, path)).delete(fileKey(path));
      return true;
    } catch {
      return false;
    }
  },

  async download(url, path, options = {}) {
    if (path !== null && !isSafeRelativePath(path)) return { status: 0, data: null };
    let res: Response;
    try {
      res = await fetch(url, { signal: options.signal, cache: 'no-store' });
    } catch {
      return { status: 0, data: null };
    }
    if (res.status !== 200) {
      void res.body?.cancel().catch(() => {});
      return { status: res.status, data: null };
    }
    let data: Uint8Array | null;
    try {
      data = await readAll(res, options);
    } catch {
      data = null;
    }
    if (!data) return { status: 0, data: null };
    if (path !== null && !(await fileSystem.writeFile(path, data))) return { status: 0, data: null };
    return { status: 200, data } satisfies DownloadResult;
  },

  async installFolder(folder, files) {
    const store = cacheStorage();
    if (!store || !isSafeRelativePath(folder)) return false;
    for (const name of files.keys()) if (!isSafeRelativePath(name)) return false;
    const next = FOLDER_PREFIX + folder + ':' + Date.now() + '-' + Math.floor(Math.random() * 1e6);
    try {
      const old = await currentFolderCache(store, folder);
      const target = await store.open(next);
      if (old) {
        const source = await store.open(old);
        for (const req of await source.keys()) {
          const res = await source.match(req);
          if (res) await target.put(req, res);
        }
      }
      for (const [name, data] of files) {
        const path = folder + '/' + name;
        await target.put(fileKey(path), fileResponse(path, data));
      }
      await (await store.open(META_CACHE)).put(metaKey(folder), new Response(next));
      // Older sets of this folder are no longer named anywhere.
      for (const name of await store.keys()) {
        if (name.startsWith(FOLDER_PREFIX + folder + ':') && name !== next) await store.delete(name);
      }
      return true;
    } catch {
      await store.delete(next).catch(() => false);
      return false;
    }
  },

  packageAddress() {
    return origin() + PACKAGE_SCOPE;
  },

  async servePackageFolder() {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return false;
    try {
      const reg = await navigator.serviceWorker.register(PACKAGE_WORKER, { scope: PACKAGE_SCOPE });
      return await activated(reg);
    } catch {
      return false;
    }
  },
};

/** Waiting for a new worker to take over ends after this long (with whatever the registration has then). */
const ACTIVATE_WAIT_MS = 10_000;

/** Resolves true once the registration has an active worker (pages below the scope are then served by it). */
function activated(reg: ServiceWorkerRegistration): Promise<boolean> {
  const worker = reg.installing ?? reg.waiting ?? reg.active;
  if (!worker) return Promise.resolve(false);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(!!reg.active), ACTIVATE_WAIT_MS);
    const check = () => {
      // The worker may have moved on before this listener was added, so its state is read each time.
      if (worker.state === 'activated' || worker.state === 'redundant') {
        clearTimeout(timer);
        worker.removeEventListener('statechange', check);
        resolve(worker.state === 'activated');
      }
    };
    worker.addEventListener('statechange', check);
    check();
  });
}
