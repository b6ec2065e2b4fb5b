/**
 * Where a picture can be shown from: a stored copy, a fresh download that is now stored, the
 * remote address itself when the platform keeps no pictures, or nothing after a failed download.
 */
export type CachedPicture =
  | { status: 'cached' | 'downloaded'; address: string }
  | { status: 'unavailable'; address: string }
  | { status: 'failed' };

/**
 * Pictures downloaded once and kept, keyed by their whole address (query included). Only a
 * complete picture answer is stored: an error status or a body that is not a picture is not, so
 * a failed download never replaces a stored picture and is tried again on the next load.
 */
export interface ImageCache {
  load(uri: string): Promise<CachedPicture>;
}
