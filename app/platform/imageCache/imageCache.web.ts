import type { CachedPicture, ImageCache } from './types';

export const PICTURE_CACHE_NAME = 'KorvoCricket_tmp';

/** The stored picture is handed out as an object address, one per picture for the whole run. */
const objectAddresses = new Map<string, string>();

function isPicture(response: Response): boolean {
  if (!response.ok || response.status !== 200) return false;
  const type = response.headers.get('content-type') ?? '';
  return type === '' || type.startsWith('image/') || type === 'application/octet-stream';
}

async function addressOf(uri: string, response: Response): Promise<string> {
  const held = objectAddresses.get(uri);
  if (held) return held;
  const address = URL.createObjectURL(await response.blob());
  objectAddresses.set(uri, address);
  return address;
}

/** Pictures over the Cache Storage API of the browser. */
export function createWebImageCache(storage: CacheStorage | undefined = globalThis.caches): ImageCache {
  return {
    async load(uri: string): Promise<CachedPicture> {
      if (!storage) return { status: 'unavailable', address: uri };
      let cache: Cache;
      try {
        cache = await storage.open(PICTURE_CACHE_NAME);
      } catch {
        return { status: 'unavailable', address: uri };
      }
      try {
        const stored = await cache.match(uri);
        if (stored) return { status: 'cached', address: await addressOf(uri, stored) };
      } catch {
        // an unreadable entry counts as missing: it is downloaded again below
      }
      try {
        const response = await fetch(uri);
        if (!isPicture(response)) return { status: 'failed' };
        await cache.put(uri, response.clone()).catch(() => {});
        return { status: 'downloaded', address: await addressOf(uri, response) };
      } catch {
        return { status: 'failed' };
      }
    },
  };
}

export const imageCache: ImageCache = createWebImageCache();
