/*
 * Drives the browser's picture store with an in-memory Cache Storage and a stubbed fetch, both
 * made anew before each test. Loads go through the store first and reach fetch only when nothing
 * is stored, so the fetch count and the stored keys show which way a load went. Object addresses
 * are held by the tested module across tests, which is why successful loads are checked by status
 * and not by address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStorage } from '@testing/memoryCaches';
import { createWebImageCache, PICTURE_CACHE_NAME } from './imageCache.web';

/**
 * The three bytes are no real PNG; the web store judges an answer by its status and content type
 * and does not look at the bytes.
 */
const png = (status = 200, type = 'image/png') => new Response(new Uint8Array([1, 2, 3]), { status, headers: { 'content-type': type } });

let storage: MemoryCacheStorage;
let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  storage = new MemoryCacheStorage();
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  let n = 0;
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:${++n}` }));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Each call builds a new picture store over the same storage, so a "cached" answer on the second
 * load must come from the storage.
 */
const cache = () => createWebImageCache(storage as unknown as CacheStorage);
const stored = async () => (await (await storage.open(PICTURE_CACHE_NAME)).keys()).map((r) => r.url);

describe('the picture store', () => {
  it('downloads once and then answers from the store', async () => {
    fetchMock.mockResolvedValue(png());
    expect(await cache().load('https://x.test/a.png')).toMatchObject({ status: 'downloaded' });
    expect(await cache().load('https://x.test/a.png')).toMatchObject({ status: 'cached' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keys pictures by their whole address, so two with the same last segment stay apart', async () => {
    // A response body can be read only once, so each of the three loads needs its own response
    // instead of one shared by mockResolvedValue.
    fetchMock.mockImplementation(async () => png());
    await cache().load('https://x.test/one/logo.png');
    await cache().load('https://x.test/two/logo.png');
    await cache().load('https://x.test/two/logo.png?v=2');
    expect(await stored()).toEqual(['https://x.test/one/logo.png', 'https://x.test/two/logo.png', 'https://x.test/two/logo.png?v=2']);
  });

  it.each([
    ['an error status', () => Promise.resolve(png(404, 'text/html'))],
    ['a page instead of a picture', () => Promise.resolve(png(200, 'text/html'))],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('stores nothing after %s and tries again next time', async (_c, answer) => {
    // The first load gets the bad answer and the second a good picture, which would not be fetched
    // if the failure had been stored.
    fetchMock.mockImplementationOnce(answer).mockResolvedValueOnce(png());
    expect(await cache().load('https://x.test/a.png')).toEqual({ status: 'failed' });
    expect(await stored()).toEqual([]);
    expect(await cache().load('https://x.test/a.png')).toMatchObject({ status: 'downloaded' });
  });

  it('answers "unavailable" with the remote address where the browser has no Cache Storage', async () => {
    expect(await createWebImageCache(undefined).load('https://x.test/a.png')).toEqual({ status: 'unavailable', address: 'https://x.test/a.png' });
  });
});
