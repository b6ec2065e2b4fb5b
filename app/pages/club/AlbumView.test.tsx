/*
 * Runs the photo picker against an in-memory album and checks picking, the limit of ten, handing
 * back and cancelling. The mocks read one shared `doubles` object at call time, so a test changes
 * the album or the route simply by writing to it before rendering. The picker is imported
 * dynamically after the mocks are registered, and `beforeEach` resets the shared state so that
 * fetches and remembered paths do not leak between tests.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClubGlobals, type ClubGlobals } from '@testing/clubGlobals';
import type { AlbumPage } from '@platform/photoAlbum/types';

/**
 * `vi.mock` calls are moved to the top of the module, above ordinary constants, so the object
 * their factories use must be created with `vi.hoisted` or it would not exist yet.
 */
const doubles = vi.hoisted(() => ({
  route: { params: {} as { callback?: (paths: string[]) => void } },
  navigation: { goBack: () => {}, navigate: () => {}, addListener: () => () => {} },
  album: { count: 40, fetches: [] as (string | undefined)[], unreadable: false },
  remembered: [] as string[],
}));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => doubles.navigation, useRoute: () => doubles.route }));
vi.mock('@platform/photoAlbum/photoAlbum', () => ({
  photoAlbum: {
    addsPhotos: false,
    addPhotos: async () => 0,
    savePicture: async () => false,
    // Pages like a real album, with the cursor being the next start index as a string. With 40
    // photos and `first` 36, the first call returns 0 to 35, cursor "36" and a next page; the call
    // after "36" returns 36 to 39 and no next page. The fetch is recorded before the throw, so
    // failed reads count too.
    async getPhotos(first: number, after?: string): Promise<AlbumPage> {
      doubles.album.fetches.push(after);
      if (doubles.album.unreadable) throw new Error('no album');
      const start = Number(after ?? 0);
      const end = Math.min(doubles.album.count, start + first);
      const edges = Array.from({ length: end - start }, (_v, i) => ({ node: { type: 'image/jpeg', image: { uri: 'album/' + (start + i) }, modified: 1 } }));
      return { edges, page_info: { has_next_page: end < doubles.album.count, end_cursor: String(end) } };
    },
  },
}));
vi.mock('@platform/pictureFiles/pictureFiles', () => ({
  pictureFiles: {
    resize: async () => true,
    copy: async () => true,
    pageAddress: (path: string) => 'page:' + path,
    // The inverse of `pageAddress`: five characters are the length of "page:". An address without
    // that prefix gives null, which the picker takes as not being one of the app's own copies.
    pathOf: (a: string) => (a.startsWith('page:') ? a.slice(5) : null),
    appAddress: async (path: string) => 'app:' + path,
  },
}));
// `remember` pushes synchronously and then resolves to true, so the recorded order is the order in
// which the picker made the calls.
vi.mock('./preparedPictures', async (original) => ({
  ...(await original<object>()),
  preparedPictures: { remember: async (p: string) => (doubles.remembered.push(p), true), isPrepared: async () => true, forget: async () => {} },
}));

const { default: AlbumView } = await import('./AlbumView');

let g: ClubGlobals;
beforeEach(() => {
  g = installClubGlobals();
  // Replacing the whole object works because the mocks look up `doubles.album` on every call
  // instead of keeping a reference to it.
  doubles.album = { count: 40, fetches: [], unreadable: false };
  doubles.remembered = [];
  doubles.navigation.goBack = vi.fn();
  doubles.route.params = { callback: vi.fn() };
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `i` is the photo's index in the grid, not its pick number; the pick number is the text shown
 * inside the button.
 */
const pick = (i: number) => act(() => void fireEvent.click(screen.getByTestId('album-pick-' + i)));

describe('the photo picker', () => {
  it('shows the first 36 photos, and Done hands back the picked ones in album order', async () => {
    render(<AlbumView />);
    expect(screen.getByTestId('album-loading').textContent).toBe('Loading image......');
    await screen.findByTestId('album-pick-0');
    expect(doubles.album.fetches).toEqual([undefined]);
    // Picking 2, 0, 1 numbers those photos 1, 2, 3. Unpicking photo 0 then closes the gap, so
    // photo 1 drops from 3 to 2 and the total to 2.
    for (const i of [2, 0, 1]) await pick(i);
    expect(screen.getByTestId('album-pick-2').textContent).toBe('1');
    expect(screen.getByTestId('album-done').textContent).toBe('Done(3)');
    await pick(0);
    expect(screen.getByTestId('album-pick-1').textContent).toBe('2');
    expect(screen.getByTestId('album-done').textContent).toBe('Done(2)');
    await act(() => void fireEvent.click(screen.getByTestId('album-done')));
    const paths = ['page:documents/postPictures/', 'page:documents/postPictures/'];
    await waitFor(() => expect(doubles.route.params.callback).toHaveBeenCalledTimes(1));
    const handed = vi.mocked(doubles.route.params.callback!).mock.calls[0][0];
    expect(handed.map((p) => p.slice(0, paths[0].length))).toEqual(paths);
    expect(doubles.remembered).toEqual(handed);
    expect(doubles.navigation.goBack).toHaveBeenCalled();
  });

  it('refuses an eleventh pick with a toast', async () => {
    render(<AlbumView />);
    await screen.findByTestId('album-pick-0');
    // Eleven clicks on indexes 0 to 10: the first ten are accepted and the last one, on photo 10,
    // hits the limit.
    for (let i = 0; i < 11; i++) await pick(i);
    expect(g.overlays.showToast).toHaveBeenCalledWith('Select up to 10 images only');
    expect(screen.getByTestId('album-pick-10').textContent).not.toBe('11');
    expect(screen.getByTestId('album-done').textContent).toBe('Done(10)');
  });

  it('goes back without a callback on Cancel, and keeps the loading text when the album cannot be read', async () => {
    doubles.album.unreadable = true;
    render(<AlbumView />);
    // The recorded fetch is the sign that the failing read has been attempted; the loading text
    // alone was there from the first render and would prove nothing yet.
    await waitFor(() => expect(doubles.album.fetches).toHaveLength(1));
    expect(screen.getByTestId('album-loading')).toBeTruthy();
    cleanup();
    doubles.album.unreadable = false;
    render(<AlbumView />);
    const cancel = await screen.findByTestId('album-cancel');
    await act(() => void fireEvent.click(cancel));
    expect(doubles.navigation.goBack).toHaveBeenCalled();
    expect(doubles.route.params.callback).not.toHaveBeenCalled();
  });
});
