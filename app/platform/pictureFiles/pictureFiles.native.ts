import { NativeModules } from 'react-native';
import { nativeCall } from '@platform/nativeCall';
import type { PictureFiles } from './types';

export type { PictureBox, PictureFiles } from './types';

/** The phone's picture module: the app's files folder as a "file://" address ending in "/", and its resizer. */
interface NativePictures {
  filesFolder: string;
  resize(source: string, width: number, height: number, quality: number, path: string): Promise<boolean>;
}

/** The phone's own files; without the module nothing is resized and no stored picture has an address. */
export function forwardPictureFiles(native: Partial<NativePictures> | null | undefined): PictureFiles {
  const folder = typeof native?.filesFolder === 'string' ? native.filesFolder : '';
  const pageAddress = (path: string) => (folder ? folder + path : '');
  return {
    resize: (source, box, quality, path) =>
      nativeCall(native?.resize && (() => native.resize!(source, box.width, box.height, quality, path).then(Boolean)), false),
    // A phone keeps the picture's own file.
    copy: () => Promise.resolve(false),
    pageAddress,
    pathOf: (address) => (folder && address.startsWith(folder) ? address.slice(folder.length) : null),
    appAddress: (path) => Promise.resolve(pageAddress(path) || null),
  };
}

export const pictureFiles: PictureFiles = forwardPictureFiles((NativeModules as Record<string, Partial<NativePictures> | undefined>).PictureFiles);
