import type { AlbumPage, AlbumPhoto, PhotoAlbum } from './types';

export type { AlbumPage, AlbumPhoto, PhotoAlbum } from './types';

type ChooseFiles = () => Promise<File[]>;

/** The browser's file chooser for pictures, several at once; no files when the user closes it. */
function fileChooser(doc: Document): ChooseFiles {
  return () =>
    new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.style.display = 'none';
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => done([]));
      doc.body.appendChild(input);
      input.click();
    });
}

/**
 * The browser has no photo library: its album is the pictures the user chose with the file chooser
 * while the app runs, in the order chosen, each at an address of the page; a saved picture is downloaded
 * as a file.
 */
export function createWebPhotoAlbum(doc: Document = document, fetchPicture: typeof fetch = (...a) => fetch(...a), choose: ChooseFiles = fileChooser(doc)): PhotoAlbum {
  const photos: AlbumPhoto[] = [];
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

    async getPhotos(first, after): Promise<AlbumPage> {
      const start = after === undefined ? 0 : Math.max(0, Number(after) || 0);
      const edges = photos.slice(start, start + first);
      const next = start + edges.length;
      return { edges, page_info: { has_next_page: next < photos.length, end_cursor: edges.length ? String(next) : after } };
    },

    addsPhotos: true,

    async addPhotos() {
      const files = (await choose().catch((): File[] => [])).filter((f) => f.type.startsWith('image/'));
      const added = files.map((file) => ({ node: { type: file.type, image: { uri: URL.createObjectURL(file) }, id: file.name + ':' + file.size, modified: file.lastModified } }));
      photos.push(...added);
      return added.length;
    },
  };
}

export const photoAlbum: PhotoAlbum = createWebPhotoAlbum();
