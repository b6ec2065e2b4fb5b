/** An in-memory Cache Storage for unit tests (jsdom has none); keys are compared by full address. */
interface Stored {
  body: Uint8Array;
  headers: [string, string][];
}

function keyOf(req: RequestInfo | URL): string {
  return typeof req === 'string' ? new URL(req, 'http://localhost').href : req instanceof URL ? req.href : req.url;
}

class MemoryCache {
  entries = new Map<string, Stored>();
  async match(req: RequestInfo | URL): Promise<Response | undefined> {
    const hit = this.entries.get(keyOf(req));
    return hit ? new Response(hit.body.slice(), { headers: hit.headers }) : undefined;
  }
  async put(req: RequestInfo | URL, res: Response): Promise<void> {
    this.entries.set(keyOf(req), { body: new Uint8Array(await res.arrayBuffer()), headers: [...res.headers] });
  }
  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(req: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(keyOf(req));
  }
}

export class MemoryCacheStorage {
  caches = new Map<string, MemoryCache>();
  /** When set, the next put into any cache throws (a store that fails part-way). */
  failPutAfter: number | null = null;
  async open(name: string): Promise<Cache> {
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new MemoryCache();
      const put = cache.put.bind(cache);
      cache.put = async (req, res) => {
        if (this.failPutAfter !== null && this.failPutAfter-- <= 0) throw new Error('quota exceeded');
        return put(req, res);
      };
      this.caches.set(name, cache);
    }
    return cache as unknown as Cache;
  }
  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }
  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }
  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }
}

/** Installs a fresh in-memory Cache Storage as `caches` and returns it. */
export function installMemoryCaches(): MemoryCacheStorage {
  const store = new MemoryCacheStorage();
  (globalThis as { caches?: unknown }).caches = store;
  return store;
}
