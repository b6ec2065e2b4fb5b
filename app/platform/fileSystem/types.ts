/** How far a download has come; `total` is 0 when the server did not say. */
export interface DownloadProgress {
  loaded: number;
  total: number;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  signal?: AbortSignal;
}

/** The end of a transfer: the HTTP status (0 when none arrived) and, for a complete 200, the bytes. */
export interface DownloadResult {
  status: number;
  data: Uint8Array | null;
}

/**
 * The app's file system. Paths are relative texts below one of the folders
 * ("documents/", "library/", "external/"); no path may hold "..", a backslash or start with "/".
 */
export interface FileSystem {
  readonly documentsPath: string;
  readonly libraryPath: string;
  readonly externalPath: string;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array | null>;
  /** false when the path is refused or the store failed. */
  writeFile(path: string, data: Uint8Array | string): Promise<boolean>;
  /** Removes a file; true when it is gone (or was never there). */
  deleteFile(path: string): Promise<boolean>;
  /** Fetches an address; nothing is stored unless the status is 200 and the body arrived whole. */
  download(url: string, path: string | null, options?: DownloadOptions): Promise<DownloadResult>;
  /**
   * Puts a whole set of files below a folder in one step: either every file is there afterwards
   * (beside the folder's other files, same names replaced) or the folder stays as it was.
   */
  installFolder(folder: string, files: Map<string, Uint8Array>): Promise<boolean>;
  /** Makes the installed package folder reachable at its web address; false when that cannot be done. */
  servePackageFolder(): Promise<boolean>;
  /** The address under which the bet view loads the package folder's files, ending with "/". */
  packageAddress(): string;
}

/** The folder the page package is unpacked into. */
export const PACKAGE_FOLDER = 'documents/h5';

/** A path that stays below its folder: relative, no "." or ".." step, no backslash, no empty step. */
export function isSafeRelativePath(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\') || path.includes('\0')) return false;
  if (/^[a-zA-Z]:/.test(path)) return false;
  return path.split('/').every((step, i, all) => (step !== '' || i === all.length - 1) && step !== '.' && step !== '..');
}
