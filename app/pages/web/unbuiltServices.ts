import { log } from './bridgeHost';

/**
 * Page requests whose services live in screens this build does not hold: the club post outbox.
 * They answer the way those services answer a failure, so a page never waits for a success that
 * cannot come.
 */

/** The club post outbox: without it a post is neither stored nor sent (the outbox reports nothing back). */
export function addPostData(_post: Record<string, unknown>): void {
  log('post outbox not available; the post is not stored');
}
