import { createContextLock, type SharedLock } from './types';

export type { SharedLock } from './types';

/** The phone runs one JavaScript context, so a lock within it is shared by all. */
export const sharedLock: SharedLock = createContextLock();
