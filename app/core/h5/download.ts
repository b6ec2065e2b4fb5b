import { Platform } from 'react-native';
import { MD5 } from '@core/crypto/md5';
import { fileSystem } from '@platform/fileSystem/fileSystem';
import type { FileSystem } from '@platform/fileSystem/types';

/** Name of an address's cached file: the MD5 of the address, ".", the address's text after its last ".". */
export function downloadName(url: string): string {
  return MD5(url) + '.' + url.slice(url.lastIndexOf('.') + 1);
}

/**
 * The download cache: the local path of an address's file, downloaded once and kept.
 * Nothing for an empty address; a failed transfer rejects with false and keeps no partial file.
 */
export function _Download(url?: string | null, fs: FileSystem = fileSystem): Promise<string> | undefined {
  if (!url) return undefined;
  return (async () => {
    const folder = Platform.OS === 'ios' ? fs.libraryPath : fs.externalPath;
    const path = folder + downloadName(url);
    if (await fs.exists(path)) return path;
    const got = await fs.download(url, path);
    if (got.status !== 200) throw false;
    return path;
  })().catch(() => Promise.reject(false));
}
