/*
 * Checks that a stored picture's page address and its path convert into each other, and that
 * foreign, unsafe or malformed addresses give null.
 */
import { describe, expect, it } from 'vitest';
import { createWebPictureFiles } from './pictureFiles.web';

describe('the addresses of stored pictures', () => {
  // Reading finds nothing here, which is what makes `appAddress` answer null in the last test.
  const files = createWebPictureFiles({ readFile: async () => null, writeFile: async () => true });

  it('names a stored picture under the pages\' address and finds its path again', () => {
    const address = files.pageAddress('documents/postPictures/ABC.jpg');
    expect(address).toBe(location.origin + '/h5/__files/documents/postPictures/ABC.jpg');
    expect(files.pathOf(address)).toBe('documents/postPictures/ABC.jpg');
  });

  // In order: another origin, no origin at all, `..` hidden by escapes, and an escape cut short,
  // on which `decodeURIComponent` throws.
  it.each([
    'https://elsewhere.example/h5/__files/documents/postPictures/ABC.jpg',
    '/h5/__files/documents/postPictures/ABC.jpg',
    location.origin + '/h5/__files/documents/%2E%2E/secret',
    location.origin + '/h5/__files/%E0%A4%A',
  ])('finds no path for %s', (address) => {
    expect(files.pathOf(address)).toBeNull();
  });

  it('has no address for a picture that is not stored', async () => {
    expect(await files.appAddress('documents/postPictures/NONE.jpg')).toBeNull();
  });
});
