import type { PhotoAlbum } from './types';

export type { PhotoAlbum } from './types';

/** The browser has no photo library: a saved picture is downloaded as a file. */
export function createWebPhotoAlbum(doc: Document = document, fetchPicture: typeof fetch = (...a) => fetch(...a)): PhotoAlbum {
  return {
    async savePicture(address) {
      try {
        const response = await fetchPicture(address);
        if (!response.ok) return false;
        const blob = await response.blob();
        const link = doc.createElement('a');
        const objectUrl = URL.createObjectURL(blob);
        link.href = objectUrl;
        link.download = address.split('?')[0].split('/').pop() || 'picture';
        doc.body.appendChild(link);
        link.click();
        link.remove();
        setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const photoAlbum: PhotoAlbum = createWebPhotoAlbum();
