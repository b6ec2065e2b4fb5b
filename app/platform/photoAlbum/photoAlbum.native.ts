/*
 * Puts the phone's camera roll module behind the `PhotoAlbum` interface. Saving goes through
 * `nativeCall` and ends in true or false, while listing rejects when the module is absent or its
 * call fails. The module and the platform name are parameters, so both platform paths can be run
 * without a phone.
 */
import { NativeModules, Platform } from 'react-native';
import { _Download } from '@core/h5/download';
import { nativeCall } from '@platform/nativeCall';
import type { AlbumPage, PhotoAlbum } from './types';

export type { AlbumPage, AlbumPhoto, PhotoAlbum } from './types';

interface NativeCameraRoll {
  save(pathOrAddress: string, options: { type: 'photo' }): Promise<string>;
  getPhotos(params: { first: number; after?: string; assetType: 'Photos' }): Promise<{
    edges: { node: { type: string; image: { uri: string }; modified?: number; timestamp?: number } }[];
    page_info: { has_next_page: boolean; end_cursor?: string };
  }>;
}

/** Android saves a downloaded local copy, iOS the address itself; the album is the phone's camera roll. */
export function forwardPhotoAlbum(native: Partial<NativeCameraRoll> | null | undefined, os: typeof Platform.OS = Platform.OS): PhotoAlbum {
  return {
    async savePicture(address) {
      // The `??` covers a `_Download` that returns no promise. A missing or failed download
      // becomes undefined, and the next line then answers false without calling the module.
      const source = os === 'android' ? await (_Download(address) ?? Promise.resolve(undefined)).catch(() => undefined) : address;
      if (!source) return false;
      return nativeCall(native?.save && (() => native.save!(os === 'android' ? 'file://' + source : source, { type: 'photo' }).then(() => true)), false);
    },
    async getPhotos(first, after): Promise<AlbumPage> {
      if (!native?.getPhotos) throw new Error('the photo album is not available');
      const page = await native.getPhotos({ first, after, assetType: 'Photos' });
      // `modified` is in milliseconds, so the fallback `timestamp` is scaled to match: a
      // `timestamp` of 1700000000 gives 1700000000000. With neither field the photo gets 0.
      const edges = page.edges.map(({ node }) => ({ node: { type: node.type, image: { uri: node.image.uri }, modified: node.modified ?? (node.timestamp ?? 0) * 1000 } }));
      return { edges, page_info: page.page_info };
    },
    // The phone's album lists itself.
    addsPhotos: false,
    addPhotos: () => Promise.resolve(0),
  };
}

export const photoAlbum: PhotoAlbum = forwardPhotoAlbum((NativeModules as Record<string, Partial<NativeCameraRoll> | undefined>).RNCCameraRoll);
