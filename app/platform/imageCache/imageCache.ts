import type { ImageCache } from './types';

/** Platforms without a picture store of ours show the remote address as it is. */
export const imageCache: ImageCache = {
  async load(uri) {
    return { status: 'unavailable', address: uri };
  },
};
