import { PICTURE_CACHE_NAME } from '@platform/imageCache/imageCache.web';
import { FILES_CACHE } from '@platform/fileSystem/fileSystem.web';
import type { HttpCache } from './types';

export type { HttpCache } from './types';

/**
 * What the web build caches: the stored pictures and the page package's downloads (archives,
 * the update pointer and the download cache's files). The installed package folder is the app's
 * content, not a cache, and stays.
 */
export const CACHED_STORES = [PICTURE_CACHE_NAME, FILES_CACHE];

async function entryBytes(response: Response | undefined): Promise<number> {
  if (!response) return 0;
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > 0) return declared;
  return (await response.blob()).size;
}

export function createWebHttpCache(storage: CacheStorage | undefined = globalThis.caches, names: string[] = CACHED_STORES): HttpCache {
  return {
    async getSize() {
      if (!storage) return 0;
      try {
        let total = 0;
        for (const name of names) {
          if (!(await storage.has(name))) continue;
          const cache = await storage.open(name);
          for (const request of await cache.keys()) total += await entryBytes(await cache.match(request));
        }
        return total;
      } catch {
        return null;
      }
    },
    async clear() {
      if (!storage) return true;
      try {
        for (const name of names) await storage.delete(name);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const httpCache: HttpCache = createWebHttpCache();
