import { NativeModules, Platform } from 'react-native';
import { _Download } from '@core/h5/download';
import { nativeCall } from '@platform/nativeCall';
import type { PhotoAlbum } from './types';

export type { PhotoAlbum } from './types';

interface NativeCameraRoll {
  save(pathOrAddress: string, options: { type: 'photo' }): Promise<string>;
}

/** Android saves a downloaded local copy, iOS the address itself. */
export function forwardPhotoAlbum(native: Partial<NativeCameraRoll> | null | undefined, os: typeof Platform.OS = Platform.OS): PhotoAlbum {
  return {
    async savePicture(address) {
      const source = os === 'android' ? await (_Download(address) ?? Promise.resolve(undefined)).catch(() => undefined) : address;
      if (!source) return false;
      return nativeCall(native?.save && (() => native.save!(os === 'android' ? 'file://' + source : source, { type: 'photo' }).then(() => true)), false);
    },
  };
}

export const photoAlbum: PhotoAlbum = forwardPhotoAlbum((NativeModules as Record<string, Partial<NativeCameraRoll> | undefined>).RNCCameraRoll);
