import { MD5 } from '@core/crypto/md5';
import type { AlbumPhoto } from '@platform/photoAlbum/types';
import type { PictureBox, PictureFiles } from '@platform/pictureFiles/types';
import { copyPaths } from './preparedPictures';

/** A photo of the picker's grid. */
export interface ShownPhoto {
  type: string;
  /** The address handed back for the post: the prepared copy's, or the album's when it could not be prepared. */
  uri: string;
  /** Where the app draws the photo itself (the preview). */
  view: string;
  /** Where the app draws its thumbnail; none for a GIF or when none could be made. */
  min_uri?: string;
  /** The pick number, 1 to 10, or 0 when not picked. */
  key: number;
  index: number;
}

export const ALBUM_FETCH = 36;
export const MAX_PICKS = 10;
/** The box a prepared copy fits in, and its JPEG quality. */
export const COPY_BOX: PictureBox = { width: 750, height: 1334 };
const COPY_QUALITY = 99;
const THUMBNAIL_QUALITY = 100;

export const isGif = (type: string): boolean => type.includes('gif');

/** What preparing a photo needs: the picture files and whether a file is stored. */
export interface PrepareDeps {
  files: PictureFiles;
  exists(path: string): Promise<boolean>;
  /** The window width; a thumbnail fits in a square of (width − 20) / 2. */
  width: number;
}

/** The digest that names a photo's copies: of its lasting name and its modification time, so an edited photo is prepared again. */
export function photoDigest(photo: AlbumPhoto): string {
  return MD5((photo.node.id ?? photo.node.image.uri) + '@' + photo.node.modified).toUpperCase();
}

/**
 * Prepares one album photo once: a resized copy (a GIF: its own file, unchanged) and a thumbnail,
 * each taken from the app's storage when it is already there. A step that fails leaves the photo
 * with the address it had.
 */
export async function preparePhoto(photo: AlbumPhoto, deps: PrepareDeps): Promise<Omit<ShownPhoto, 'key' | 'index'>> {
  const { files } = deps;
  const source = photo.node.image.uri;
  const gif = isGif(photo.node.type);
  const { copy, thumbnail } = copyPaths(photoDigest(photo), gif);
  const ready = async (path: string, make: () => Promise<boolean>) => (await deps.exists(path).catch(() => false)) || (await make().catch(() => false));
  const shown: Omit<ShownPhoto, 'key' | 'index'> = { type: photo.node.type, uri: source, view: source };
  const copied = await ready(copy, () => (gif ? files.copy(source, copy) : files.resize(source, COPY_BOX, COPY_QUALITY, copy)));
  const drawn = copied ? await files.appAddress(copy) : null;
  if (copied && drawn && files.pageAddress(copy)) {
    shown.uri = files.pageAddress(copy);
    shown.view = drawn;
  }
  if (thumbnail) {
    const side = (deps.width - 20) / 2;
    if (await ready(thumbnail, () => files.resize(shown.view, { width: side, height: side }, THUMBNAIL_QUALITY, thumbnail))) {
      shown.min_uri = (await files.appAddress(thumbnail)) ?? undefined;
    }
  }
  return shown;
}

/** The result of a tap on a photo's circle. */
export interface PickChange {
  photos: ShownPhoto[];
  count: number;
  /** The eleventh pick: nothing changed. */
  overLimit: boolean;
}

/** Picks or unpicks the photo at `index`; the pick numbers stay 1 to n. */
export function togglePick(photos: readonly ShownPhoto[], index: number, count: number): PickChange {
  const photo = photos[index];
  if (!photo) return { photos: [...photos], count, overLimit: false };
  if (photo.key > 0) {
    const gone = photo.key;
    const next = photos.map((p) => (p.index === index ? { ...p, key: 0 } : p.key > gone ? { ...p, key: p.key - 1 } : p));
    return { photos: next, count: count - 1, overLimit: false };
  }
  if (count >= MAX_PICKS) return { photos: [...photos], count, overLimit: true };
  return { photos: photos.map((p) => (p.index === index ? { ...p, key: count + 1 } : p)), count: count + 1, overLimit: false };
}

/** The addresses of the picked photos in the grid's order (not the order of their numbers). */
export const pickedAddresses = (photos: readonly ShownPhoto[]): string[] => photos.filter((p) => p.key > 0).map((p) => p.uri);

/** The photos in rows of four. */
export function rowsOfFour<T>(photos: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < photos.length; i += 4) rows.push(photos.slice(i, i + 4));
  return rows;
}
