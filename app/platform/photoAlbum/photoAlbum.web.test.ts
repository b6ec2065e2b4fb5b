/*
 * Runs the browser album with a scripted file chooser in place of the real one, adding pictures
 * over several visits and then paging through them with the returned cursor.
 */
import { describe, expect, it } from 'vitest';
import { createWebPhotoAlbum } from './photoAlbum.web';

/**
 * The file holds n + 1 bytes and the album's id is name plus byte size, so picture 1 has the id
 * `IMG_1.png:2`.
 */
const picture = (n: number, type = 'image/png') => new File([new Uint8Array(n + 1)], 'IMG_' + n + '.png', { type, lastModified: 1000 + n });

describe('the browser album', () => {
  it('holds the chosen pictures in the order chosen and pages them by the cursor', async () => {
    // Each inner array is one visit to the chooser. The text file is dropped for its type, so the
    // first visit adds 2.
    const chosen = [[picture(0), picture(1), new File(['x'], 'notes.txt', { type: 'text/plain' })], [picture(2)], []];
    const album = createWebPhotoAlbum(document, fetch, async () => chosen.shift() ?? []);
    expect(await album.getPhotos(36)).toEqual({ edges: [], page_info: { has_next_page: false, end_cursor: undefined } });
    expect(await album.addPhotos()).toBe(2);
    expect(await album.addPhotos()).toBe(1);
    expect(await album.addPhotos()).toBe(0);
    const first = await album.getPhotos(2);
    expect(first.edges.map((e) => [e.node.id, e.node.modified])).toEqual([['IMG_0.png:1', 1000], ['IMG_1.png:2', 1001]]);
    expect(first.page_info).toEqual({ has_next_page: true, end_cursor: '2' });
    const second = await album.getPhotos(2, first.page_info.end_cursor);
    expect(second.edges.map((e) => e.node.id)).toEqual(['IMG_2.png:3']);
    expect(second.page_info.has_next_page).toBe(false);
  });
});
