import { NativeModules } from 'react-native';
import { nativeCall } from '@platform/nativeCall';
import { strFromU8, strToU8 } from 'fflate';
import { isSafeRelativePath, type FileSystem } from './types';

export type { FileSystem } from './types';

/**
 * The phone's file module. It takes the same relative paths ("documents/...", "library/...",
 * "external/...") and maps them to the app's folders; file contents travel as base64.
 */
interface NativeFiles {
  /** Absolute address of the package folder as the native web view loads it ("file://..." on Android). */
  packageAddress: string;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<string | null>;
  writeFile(path: string, base64: string): Promise<boolean>;
  deleteFile(path: string): Promise<boolean>;
  /** A background transfer; a complete 200 is stored at the path (when one is given) and its bytes answered. */
  download(url: string, path: string | null): Promise<{ status: number; data?: string | null }>;
  /** All files below the folder in one step, or none. */
  installFolder(folder: string, files: Record<string, string>): Promise<boolean>;
}

export const toBase64 = (data: Uint8Array) => btoa(strFromU8(data, true));
const fromBase64 = (text: string) => strToU8(atob(text), true);

/**
 * The module's calls. Without the module, or when a call fails, nothing is read or stored: reads
 * answer null, writes and installs false, transfers status 0.
 */
export function forwardFileSystem(native: Partial<NativeFiles> | null | undefined): FileSystem {
  const fs: FileSystem = {
    documentsPath: 'documents/',
    libraryPath: 'library/',
    externalPath: 'external/',
    exists: (path) => (isSafeRelativePath(path) ? nativeCall(native?.exists && (() => native.exists!(path).then(Boolean)), false) : Promise.resolve(false)),
    readFile: (path) =>
      isSafeRelativePath(path)
        ? nativeCall(native?.readFile && (() => native.readFile!(path).then((b) => (typeof b === 'string' ? fromBase64(b) : null))), null)
        : Promise.resolve(null),
    writeFile: (path, data) =>
      isSafeRelativePath(path)
        ? nativeCall(native?.writeFile && (() => native.writeFile!(path, toBase64(typeof data === 'string' ? strToU8(data) : data)).then(Boolean)), false)
        : Promise.resolve(false),
    deleteFile: (path) => (isSafeRelativePath(path) ? nativeCall(native?.deleteFile && (() => native.deleteFile!(path).then(Boolean)), false) : Promise.resolve(false)),
    download: async (url, path) => {
      if (path !== null && !isSafeRelativePath(path)) return { status: 0, data: null };
      const got = await nativeCall(native?.download && (() => native.download!(url, path)), { status: 0, data: null });
      const data = got.status === 200 && typeof got.data === 'string' ? fromBase64(got.data) : null;
      return data ? { status: 200, data } : { status: got.status === 200 ? 0 : got.status, data: null };
    },
    installFolder: (folder, files) => {
      if (!isSafeRelativePath(folder) || [...files.keys()].some((name) => !isSafeRelativePath(name))) return Promise.resolve(false);
      const encoded = Object.fromEntries([...files].map(([name, data]) => [name, toBase64(data)]));
      return nativeCall(native?.installFolder && (() => native.installFolder!(folder, encoded).then(Boolean)), false);
    },
    // The native web view reads the folder itself.
    servePackageFolder: () => Promise.resolve(typeof native?.packageAddress === 'string'),
    packageAddress: () => native?.packageAddress ?? '',
  };
  return fs;
}

export const fileSystem: FileSystem = forwardFileSystem(NativeModules.FileSystem as Partial<NativeFiles> | undefined);
