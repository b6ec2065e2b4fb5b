import { fileSystem } from '@platform/fileSystem/fileSystem';
import type { FileSystem } from '@platform/fileSystem/types';
import { pictureFiles } from '@platform/pictureFiles/pictureFiles';

/**
 * The local pictures that the app itself prepared for a post (the photo picker's copies). The post
 * outbox uploads a local path only when it is listed here, so a page can never have the app read
 * and upload a file of its own choosing.
 *
 * The list is a file in the folder of the prepared copies, so copies and list live and go together:
 * a post kept in the outbox across a reload still finds its pictures listed.
 */
export const PREPARED_PICTURES_FOLDER = 'documents/postPictures';
export const PREPARED_PICTURES_RECORD = PREPARED_PICTURES_FOLDER + '/prepared.json';

/** The prepared copy of a picture whose digest is `digest`, and its thumbnail (a GIF keeps its own file and has none). */
export function copyPaths(digest: string, gif: boolean): { copy: string; thumbnail: string | null } {
  const base = PREPARED_PICTURES_FOLDER + '/' + digest;
  return gif ? { copy: base + '.gif', thumbnail: null } : { copy: base + '.jpg', thumbnail: base + '_min.jpg' };
}

/** The thumbnail that belongs to a prepared copy's path. */
const thumbnailOf = (copy: string) => (copy.endsWith('.jpg') ? copy.slice(0, -'.jpg'.length) + '_min.jpg' : null);

/** How the list finds and removes the copies behind the addresses it lists. */
export interface PreparedCopies {
  pathOf(address: string): string | null;
  deleteFile(path: string): Promise<boolean>;
}

/** The prefix the page bridge puts before a picked picture's path on Android. */
export const PICKED_PREFIX = 'img:';

export interface PreparedPictures {
  /** Lists a path the photo picker hands out; false when the list could not be stored (the picture then cannot be posted). */
  remember(path: string): Promise<boolean>;
  isPrepared(path: string): Promise<boolean>;
  /** Takes paths off the list once their post has gone, and removes their copies, which are no longer needed. */
  forget(paths: readonly string[]): Promise<void>;
}

type RecordFiles = Pick<FileSystem, 'readFile' | 'writeFile'>;

async function readList(files: RecordFiles): Promise<string[]> {
  const bytes = await files.readFile(PREPARED_PICTURES_RECORD);
  if (!bytes) return [];
  try {
    const list: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

export function createPreparedPictures(files: RecordFiles, copies?: PreparedCopies): PreparedPictures {
  const removeCopies = async (addresses: readonly string[]) => {
    if (!copies) return;
    for (const address of addresses) {
      const copy = copies.pathOf(address);
      if (!copy || !copy.startsWith(PREPARED_PICTURES_FOLDER + '/') || copy === PREPARED_PICTURES_RECORD) continue;
      const thumbnail = thumbnailOf(copy);
      await copies.deleteFile(copy).catch(() => false);
      if (thumbnail) await copies.deleteFile(thumbnail).catch(() => false);
    }
  };

  // Changes run one after another, each on the list as the one before left it.
  let changes: Promise<unknown> = Promise.resolve();
  const change = (edit: (list: string[]) => string[]): Promise<boolean> => {
    const run = changes.then(async () => {
      const before = await readList(files);
      const after = edit(before);
      return after === before || (await files.writeFile(PREPARED_PICTURES_RECORD, JSON.stringify(after)));
    });
    changes = run.catch(() => false);
    return run.catch(() => false);
  };

  return {
    remember: (path) => (path ? change((list) => (list.includes(path) ? list : [...list, path])) : Promise.resolve(false)),
    isPrepared: async (path) => path !== '' && (await readList(files).catch((): string[] => [])).includes(path),
    forget: async (paths) => {
      await change((list) => (paths.some((p) => list.includes(p)) ? list.filter((p) => !paths.includes(p)) : list));
      await removeCopies(paths);
    },
  };
}

/** The app's one list, in its file system. */
export const preparedPictures = createPreparedPictures(fileSystem, { pathOf: pictureFiles.pathOf, deleteFile: fileSystem.deleteFile });
