/*
 * Checks the picking of photos, the preparation of album photos and the fitting of a picture in a
 * box. Picking and fitting are called as plain functions. Preparation runs against an in-memory
 * storage whose resize and copy only record the path they were given, so a second run can find
 * what the first one stored. The tests then look at the returned addresses and at the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlbumPhoto } from '@platform/photoAlbum/types';
import type { PictureFiles } from '@platform/pictureFiles/types';
import { fitIn } from '@platform/pictureFiles/pictureFiles.web';
import { pickedAddresses, photoDigest, preparePhoto, togglePick, type ShownPhoto } from './albumPhotos';

/**
 * The same `n` with another `modified` stands for the same photo after an edit.
 */
const photo = (n: number, type = 'image/jpeg', modified = 1000): AlbumPhoto => ({ node: { type, image: { uri: 'blob:album/' + n }, id: 'IMG_' + n + '.jpg:2048', modified } });
/**
 * Builds a grid whose pick numbers are `keys`; the address carries the position, so 'p2' is the
 * third photo whatever its number.
 */
const shown = (keys: number[]): ShownPhoto[] => keys.map((key, index) => ({ type: 'image/jpeg', uri: 'p' + index, view: 'v' + index, key, index }));
const keysOf = (photos: ShownPhoto[]) => photos.map((p) => p.key);

/** Picture files over a map of stored paths; each resize or copy stores the path. */
function storage() {
  const stored = new Set<string>();
  const files: PictureFiles = {
    resize: vi.fn(async (_s, _b, _q, path: string) => (stored.add(path), true)),
    copy: vi.fn(async (_s, path: string) => (stored.add(path), true)),
    pageAddress: (path) => 'page:' + path,
    pathOf: (a) => (a.startsWith('page:') ? a.slice(5) : null),
    appAddress: async (path) => (stored.has(path) ? 'app:' + path : null),
  };
  // `exists` and `appAddress` read the same set, so a path counts as stored only after a resize or
  // copy succeeded.
  return { stored, files, deps: { files, exists: async (p: string) => stored.has(p), width: 375 } };
}

describe('picking photos', () => {
  it('numbers photos in the order they are picked and returns them in the grid order', () => {
    let photos = shown([0, 0, 0, 0]);
    let count = 0;
    // Each tap takes the photos and count left by the one before. Tapping 2, 0 and 1 numbers them
    // 1, 2 and 3, and the untouched fourth stays 0, hence [2, 3, 1, 0].
    for (const i of [2, 0, 1]) ({ photos, count } = togglePick(photos, i, count));
    expect(keysOf(photos)).toEqual([2, 3, 1, 0]);
    expect(pickedAddresses(photos)).toEqual(['p0', 'p1', 'p2']);
  });

  it('renumbers the later picks when one is unpicked', () => {
    // Number 2 is given up: 1 lies below it and stays, 3 lies above it and moves down to 2.
    const change = togglePick(shown([1, 2, 3]), 1, 3);
    expect([keysOf(change.photos), change.count]).toEqual([[1, 0, 2], 2]);
  });

  it('refuses the eleventh pick and changes nothing', () => {
    const full = shown([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0]);
    // Index 10 is the one unpicked photo, so the tap is a new pick and meets the limit instead of
    // unpicking.
    const change = togglePick(full, 10, 10);
    expect(change.overLimit).toBe(true);
    expect([keysOf(change.photos), change.count]).toEqual([keysOf(full), 10]);
  });
});

describe('preparing a photo', () => {
  it('resizes a photo once into a copy and a thumbnail named by its digest, and takes them from storage later', async () => {
    const { files, deps } = storage();
    const first = await preparePhoto(photo(1), deps);
    const digest = photoDigest(photo(1));
    expect(digest).toMatch(/^[0-9A-F]{32}$/);
    expect(first).toEqual({ type: 'image/jpeg', uri: 'page:documents/postPictures/' + digest + '.jpg', view: 'app:documents/postPictures/' + digest + '.jpg', min_uri: 'app:documents/postPictures/' + digest + '_min.jpg' });
    // The first call makes the copy, the second the thumbnail, whose side is (375 − 20) / 2 =
    // 177.5.
    expect(vi.mocked(files.resize).mock.calls.map((c) => [c[1], c[2]])).toEqual([[{ width: 750, height: 1334 }, 99], [{ width: 177.5, height: 177.5 }, 100]]);
    await preparePhoto(photo(1), deps);
    // Still the two calls of the first run: both paths are stored by now, so neither is made
    // again.
    expect(files.resize).toHaveBeenCalledTimes(2);
  });

  it('prepares an edited photo again', () => {
    expect(photoDigest(photo(1, 'image/jpeg', 2000))).not.toBe(photoDigest(photo(1)));
  });

  it('keeps a GIF as its own file, without a thumbnail', async () => {
    const { files, deps } = storage();
    const gif = await preparePhoto(photo(2, 'image/gif'), deps);
    expect(files.resize).not.toHaveBeenCalled();
    expect(gif.uri).toMatch(/\.gif$/);
    expect(gif.min_uri).toBeUndefined();
  });

  it('leaves the album address when the resize fails', async () => {
    const { files, deps } = storage();
    // The replaced mock stores nothing and reports failure for copy and thumbnail alike, so both
    // addresses stay the album's and `min_uri` is not set.
    vi.mocked(files.resize).mockResolvedValue(false);
    expect(await preparePhoto(photo(3), deps)).toEqual({ type: 'image/jpeg', uri: 'blob:album/3', view: 'blob:album/3' });
  });
});

describe('fitting a picture in a box', () => {
  it.each([
    [1500, 1000, { width: 750, height: 500 }],
    [1000, 4000, { width: 334, height: 1334 }],
    [300, 200, { width: 300, height: 200 }],
  ])('%i x %i is drawn at %o', (w, h, size) => {
    // The tighter side decides: 1000 x 4000 takes 1334 / 4000 = 0.3335, and its width of 333.5 is
    // expected as 334. A picture smaller than the box is not enlarged.
    expect(fitIn(w, h, { width: 750, height: 1334 })).toEqual(size);
  });
});
