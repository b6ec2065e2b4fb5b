import type { Connectivity } from './types';

/** Platforms without a connectivity service of ours report an unknown connection and no changes. */
export const connectivity: Connectivity = {
  async fetch() {
    return { type: 'unknown' };
  },
  addListener(listener) {
    queueMicrotask(() => listener({ type: 'unknown' }));
    return () => {};
  },
};
