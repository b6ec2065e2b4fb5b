/*
 * Prepares pictures in the browser: a source is drawn smaller on a canvas or fetched unchanged,
 * and both ways end in `store`, which writes the bytes to the file system. A stored picture then
 * has two addresses, a lasting one computed from its path alone and an object address made from
 * its bytes on demand. The object addresses are shared through the `drawn` map, which `appAddress`
 * fills and `store` clears when a file is replaced.
 */
import { fileSystem } from '@platform/fileSystem/fileSystem';
import { isSafeRelativePath, type FileSystem } from '@platform/fileSystem/types';
import type { PictureBox, PictureFiles } from './types';

export type { PictureBox, PictureFiles } from './types';

/** Where the package worker (public/h5-sw.js) serves the stored post pictures to the app's pages. */
export const PAGE_PICTURES_ROOT = '/h5/__files/';

/** The size a picture is drawn at to fit the box: never larger than it is. */
export function fitIn(width: number, height: number, box: PictureBox): PictureBox {
  // A 4000 x 3000 picture in a 1000 x 1000 box gets the scale min(1, 0.25, 0.33) = 0.25 and
  // becomes 1000 x 750. The floor of 1 below keeps a very thin picture from rounding to a side of
  // 0.
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function loadPicture(source: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = source;
  await picture.decode();
  return picture;
}

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  // `toBlob` takes a quality from 0 to 1, so 80 is passed as 0.8. It reports failure as a null
  // blob, turned into a rejection here so that `resize` answers false.
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('not drawn'))), 'image/jpeg', quality / 100));
}

/** The browser resizes on a canvas and keeps the copies in the app's file system (Cache Storage). */
export function createWebPictureFiles(files: Pick<FileSystem, 'readFile' | 'writeFile'> = fileSystem, doc: Document = document): PictureFiles {
  const origin = () => (typeof location !== 'undefined' ? location.origin : 'http://localhost');
  // One object address per stored picture while the app runs.
  const drawn = new Map<string, string>();
  const store = async (path: string, blob: Blob) => {
    const ok = await files.writeFile(path, new Uint8Array(await blob.arrayBuffer()));
    const old = drawn.get(path);
    // An object address keeps showing the bytes it was made from, so it is dropped once new ones
    // are written; the next `appAddress` reads the file again. After a failed write the old
    // address stays in use.
    if (ok && old) {
      drawn.delete(path);
      URL.revokeObjectURL(old);
    }
    return ok;
  };
  return {
    async resize(source, box, quality, path) {
      try {
        const picture = await loadPicture(source);
        const size = fitIn(picture.naturalWidth, picture.naturalHeight, box);
        const canvas = doc.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (!context) return false;
        context.drawImage(picture, 0, 0, size.width, size.height);
        // The `await` keeps a failing write inside this `try`; returning the bare promise would
        // let its rejection reach the caller.
        return await store(path, await jpegOf(canvas, quality));
      } catch {
        return false;
      }
    },
    async copy(source, path) {
      try {
        const response = await fetch(source);
        return response.ok && (await store(path, await response.blob()));
      } catch {
        return false;
      }
    },
    pageAddress: (path) => origin() + PAGE_PICTURES_ROOT + path.split('/').map(encodeURIComponent).join('/'),
    pathOf(address) {
      const root = origin() + PAGE_PICTURES_ROOT;
      if (!address.startsWith(root)) return null;
      try {
        // The check below runs on the decoded path, so `%2E%2E` is judged as `..`.
        const path = address.slice(root.length).split('/').map(decodeURIComponent).join('/');
        return isSafeRelativePath(path) ? path : null;
      } catch {
        return null;
      }
    },
    async appAddress(path) {
      const known = drawn.get(path);
      if (known) return known;
      // A miss is not remembered, so a picture stored later is found by the next call.
      const bytes = await files.readFile(path);
      if (!bytes) return null;
      const address = URL.createObjectURL(new Blob([bytes.slice()], { type: path.endsWith('.gif') ? 'image/gif' : 'image/jpeg' }));
      drawn.set(path, address);
      return address;
    },
  };
}

export const pictureFiles: PictureFiles = createWebPictureFiles();
