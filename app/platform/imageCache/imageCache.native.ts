import { MD5 } from '@core/crypto/md5';
import { fileSystem, toBase64 } from '@platform/fileSystem/fileSystem.native';
import type { FileSystem } from '@platform/fileSystem/types';
import type { CachedPicture, ImageCache } from './types';

export const PICTURE_FOLDER = 'documents/KorvoCricket_tmp/';

/** The leading bytes of the picture formats the server sends, with their media types. */
const SIGNATURES: readonly { type: string; at: number; bytes: readonly number[] }[] = [
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
];

/** The media type of a picture's bytes; null for anything that is not one (an error page, a cut-off file). */
export function pictureType(data: Uint8Array): string | null {
  const found = SIGNATURES.find(({ at, bytes }) => data.length > at + bytes.length && bytes.every((b, i) => data[at + i] === b));
  return found?.type ?? null;
}

const dataAddress = (type: string, data: Uint8Array) => `data:${type};base64,${toBase64(data)}`;

/**
 * Pictures in the documents folder, one file per whole address (query included), named by the
 * address's digest. Only a picture is stored, so a failed download is tried again on the next load.
 */
export function createPhoneImageCache(files: FileSystem = fileSystem): ImageCache {
  return {
    async load(uri: string): Promise<CachedPicture> {
      const path = PICTURE_FOLDER + MD5(uri);
      const stored = await files.readFile(path);
      const storedType = stored && pictureType(stored);
      if (stored && storedType) return { status: 'cached', address: dataAddress(storedType, stored) };
      const got = await files.download(uri, null);
      const type = got.status === 200 && got.data ? pictureType(got.data) : null;
      if (!got.data || !type) return { status: 'failed' };
      await files.writeFile(path, got.data);
      return { status: 'downloaded', address: dataAddress(type, got.data) };
    },
  };
}

export const imageCache: ImageCache = createPhoneImageCache();
