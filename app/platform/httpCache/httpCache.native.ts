import { NativeModules } from 'react-native';
import { nativeCall } from '@platform/nativeCall';
import type { HttpCache } from './types';

export type { HttpCache } from './types';

/** The phone's HTTP cache module (web views and pictures); each call answers a promise. */
interface NativeHttpCache {
  getHttpCacheSize(): Promise<number>;
  clearCache(): Promise<unknown>;
}

/** Without the module nothing can be measured or cleared. */
export function forwardHttpCache(native: Partial<NativeHttpCache> | null | undefined): HttpCache {
  return {
    getSize: () =>
      nativeCall(native?.getHttpCacheSize ? () => native.getHttpCacheSize!().then((n) => (Number.isFinite(Number(n)) ? Number(n) : null)) : null, null),
    clear: () => nativeCall(native?.clearCache ? () => native.clearCache!().then(() => true) : null, false),
  };
}

export const httpCache: HttpCache = forwardHttpCache(NativeModules.HttpCache as Partial<NativeHttpCache> | undefined);
