import { unzipSync } from 'fflate';
import { isSafeRelativePath } from '@platform/fileSystem/types';

/** Upper bound of the unpacked size of one package, against archives that inflate without end. */
const MAX_UNPACKED_BYTES = 64 * 1024 * 1024;

export type UnpackResult = { ok: true; files: Map<string, Uint8Array> } | { ok: false; reason: string };

/**
 * Unpacks a package archive in memory. Every entry must stay below the package root; one entry
 * that does not (a ".." step, an absolute path, a backslash) refuses the whole archive, as does a
 * truncated or corrupt archive or one without files.
 */
export function unpackArchive(archive: Uint8Array): UnpackResult {
  let unsafe = '';
  let unpacked = 0;
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(archive, {
      filter: (file) => {
        if (!isSafeRelativePath(file.name)) unsafe ||= file.name;
        unpacked += file.originalSize;
        return unsafe === '' && unpacked <= MAX_UNPACKED_BYTES;
      },
    });
  } catch (err) {
    return { ok: false, reason: 'corrupt archive: ' + String(err) };
  }
  if (unsafe) return { ok: false, reason: 'entry leaves the package root: ' + unsafe };
  if (unpacked > MAX_UNPACKED_BYTES) return { ok: false, reason: 'archive too large' };
  const files = new Map<string, Uint8Array>();
  for (const [name, data] of Object.entries(entries)) if (!name.endsWith('/')) files.set(name, data);
  if (files.size === 0) return { ok: false, reason: 'archive holds no files' };
  return { ok: true, files };
}
