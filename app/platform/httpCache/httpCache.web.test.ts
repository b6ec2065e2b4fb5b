/*
 * Checks the browser's HTTP cache over an in-memory Cache Storage, and the forwarding to the
 * phone's module over plain stub objects. The web tests fill stores by name, then compare the
 * measured total before and after clearing. A storage that rejects and a missing module show that
 * both calls still resolve, to null and false.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCacheStorage } from '@testing/memoryCaches';
import { createWebHttpCache, CACHED_STORES } from './httpCache.web';
import { forwardHttpCache } from './httpCache.native';

const bytes = (n: number) => new Response(new Uint8Array(n));

describe('the web cache', () => {
  it('measures the pictures and the package downloads, and leaves other stores alone', async () => {
    const storage = new MemoryCacheStorage();
    const cache = createWebHttpCache(storage as unknown as CacheStorage);
    expect(await cache.getSize()).toBe(0);
    await (await storage.open(CACHED_STORES[0])).put('https://x.test/a.png', bytes(1000));
    await (await storage.open(CACHED_STORES[1])).put('https://x.test/__fs/documents/cricket.zip', bytes(2048));
    // This store's name is not in CACHED_STORES, so its 500 bytes stay out of the total: 1000 +
    // 2048 = 3048. The same goes for clearing, which deletes by name.
    await (await storage.open('fs-folder:documents/h5:1')).put('https://x.test/__fs/documents/h5/index.html', bytes(500));
    expect(await cache.getSize()).toBe(3048);
    expect(await cache.clear()).toBe(true);
    expect(await cache.getSize()).toBe(0);
    expect(await storage.has('fs-folder:documents/h5:1')).toBe(true);
  });

  it('answers null and false when the store fails', async () => {
    // has answers true so that getSize gets past its skip of missing stores and reaches the
    // rejecting open.
    const broken = { has: async () => true, open: async () => Promise.reject(new Error('x')), delete: async () => Promise.reject(new Error('x')) };
    const cache = createWebHttpCache(broken as unknown as CacheStorage);
    expect(await cache.getSize()).toBeNull();
    expect(await cache.clear()).toBe(false);
  });
});

describe('the phone cache module', () => {
  it('forwards size and clearing, and without the module measures and clears nothing', async () => {
    const cache = forwardHttpCache({ getHttpCacheSize: async () => 4096, clearCache: async () => undefined });
    expect([await cache.getSize(), await cache.clear()]).toEqual([4096, true]);
    const none = forwardHttpCache(undefined);
    expect([await none.getSize(), await none.clear()]).toEqual([null, false]);
  });
});
