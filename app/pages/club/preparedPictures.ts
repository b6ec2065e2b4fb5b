/**
 * The local pictures that the app itself prepared for a post (the photo picker's files). The post
 * outbox uploads a local path only when it is listed here, so a page can never have the app read
 * and upload a file of its own choosing.
 */
const prepared = new Set<string>();

/** The prefix the page bridge puts before a picked picture's path on Android. */
export const PICKED_PREFIX = 'img:';

/** The photo picker lists every path it hands out. */
export function rememberPreparedPicture(path: string): void {
  if (path) prepared.add(path);
}

export function isPreparedPicture(path: string): boolean {
  return prepared.has(path);
}

/** For tests: forgets every listed picture. */
export function forgetPreparedPictures(): void {
  prepared.clear();
}
