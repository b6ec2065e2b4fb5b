import { createContextLock, type SharedLock } from './types';

export type { SharedLock } from './types';

/** What the browser offers for a lock across tabs (the Web Locks API), if anything. */
type LockManagerLike = { request<T>(name: string, work: () => Promise<T>): Promise<T> };

/**
 * The tabs of one origin share Web Locks; a browser without them gets a lock within the tab, which
 * still keeps that tab's own work apart.
 */
export function createWebLock(locks: LockManagerLike | undefined): SharedLock {
  if (!locks) return createContextLock();
  return { run: (name, work) => locks.request(name, work) };
}

export const sharedLock: SharedLock = createWebLock(typeof navigator !== 'undefined' ? (navigator.locks as LockManagerLike | undefined) : undefined);
