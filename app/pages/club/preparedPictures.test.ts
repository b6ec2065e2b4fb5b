/*
 * Checks the list of prepared pictures over a file store in memory: what survives a reload, what
 * forgetting removes, and what a failed write or a malformed record leads to. Two lists made over
 * one store stand for the app before and after a reload, since the stored record is all they
 * share.
 */
import { describe, expect, it } from 'vitest';
import { copyPaths, createPreparedPictures, PREPARED_PICTURES_RECORD } from './preparedPictures';

/** A file store that outlives the lists made over it, as the device's files outlive a reload. */
function files(initial: Record<string, string> = {}) {
  const stored = new Map<string, Uint8Array>(Object.entries(initial).map(([k, v]) => [k, new TextEncoder().encode(v)]));
  return {
    stored,
    refuseWrites: false,
    async readFile(path: string) {
      return stored.get(path) ?? null;
    },
    // `refuseWrites` is read through `this` at each call, so a test can set it after creating the
    // store, and the function has to be called as a method of the object.
    async writeFile(path: string, data: Uint8Array | string) {
      if (this.refuseWrites) return false;
      stored.set(path, typeof data === 'string' ? new TextEncoder().encode(data) : data);
      return true;
    },
  };
}

describe('the list of prepared pictures', () => {
  it('is kept with the prepared copies, so a post waiting across a reload still finds its pictures', async () => {
    const device = files();
    const before = createPreparedPictures(device);
    // Both calls start before either has finished. Were they not queued, each would read the empty
    // list and the later write would drop the other path.
    await expect(Promise.all([before.remember('postPictures/1.png'), before.remember('postPictures/2.png')])).resolves.toEqual([true, true]);
    const afterReload = createPreparedPictures(device);
    expect(await afterReload.isPrepared('postPictures/1.png')).toBe(true);
    expect(await afterReload.isPrepared('postPictures/2.png')).toBe(true);
    expect(await afterReload.isPrepared('/etc/passwd')).toBe(false);
  });

  it('lets the pictures of a sent post go and keeps the others', async () => {
    const list = createPreparedPictures(files());
    await list.remember('a.png');
    await list.remember('b.png');
    await list.forget(['a.png']);
    expect([await list.isPrepared('a.png'), await list.isPrepared('b.png')]).toEqual([false, true]);
  });

  it('removes the copy and the thumbnail behind a forgotten address, and no file outside the copies', async () => {
    const device = files();
    const deleted: string[] = [];
    // `pathOf` knows addresses that begin with 'page:' and gives null for others; `deleteFile`
    // notes the path and reports success.
    const copies = { pathOf: (a: string) => (a.startsWith('page:') ? a.slice(5) : null), deleteFile: async (p: string) => (deleted.push(p), true) };
    const list = createPreparedPictures(device, copies);
    const copy = copyPaths('ABC', false).copy;
    await list.remember('page:' + copy);
    // Of the four addresses, the first leads to ABC.jpg and so also to ABC_min.jpg. The others are
    // skipped: the record itself, a path outside the copies' folder, and an address without a
    // path.
    await list.forget(['page:' + copy, 'page:' + PREPARED_PICTURES_RECORD, 'page:documents/other.jpg', 'blob:x']);
    expect(deleted).toEqual([copy, copyPaths('ABC', false).thumbnail]);
    expect(await list.isPrepared('page:' + copy)).toBe(false);
  });

  it('says when the list could not be stored, and lists nothing then', async () => {
    const device = files();
    device.refuseWrites = true;
    const list = createPreparedPictures(device);
    expect(await list.remember('a.png')).toBe(false);
    expect(await list.isPrepared('a.png')).toBe(false);
  });

  // Broken JSON and an object both read as an empty list; from the mixed array only the string
  // 'b.png' is kept. In each case a new path can still be stored, so a bad record does not block
  // later pictures.
  it.each([['not JSON', '{oops'], ['not a list', '{"a.png":true}'], ['other values', '[1, null, "b.png"]']])('reads a record that is %s as what it can', async (_n, text) => {
    const list = createPreparedPictures(files({ [PREPARED_PICTURES_RECORD]: text }));
    expect(await list.isPrepared('a.png')).toBe(false);
    expect(await list.isPrepared('b.png')).toBe(text.includes('"b.png"]'));
    expect(await list.remember('c.png')).toBe(true);
  });
});
