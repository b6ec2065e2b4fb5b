/**
 * The module's callback answers as promises, in the shape each platform gives them, for callers
 * that wait on them (the device registration waits for the push token and the install referrer).
 */
import { Platform } from 'react-native';
import { helper as defaultHelper } from './helper';
import type { HelperModule } from './types';

type OS = typeof Platform.OS;

/** The push token, or null when the native part has none. */
export function askPushToken(helper: HelperModule = defaultHelper, os: OS = Platform.OS): Promise<string | null> {
  return new Promise((resolve) => {
    if (os === 'ios') {
      helper.getPushToken((error, list) => resolve(!error && typeof list?.[0] === 'string' && list[0] !== '' ? list[0] : null));
    } else {
      helper.getPushToken(
        () => resolve(null),
        (token) => resolve(typeof token === 'string' && token !== '' ? token : null),
      );
    }
  });
}

/** The install referrer text; the empty text on iOS, which has none. */
export function askInstallReferrer(helper: HelperModule = defaultHelper, os: OS = Platform.OS): Promise<string> {
  if (os === 'ios') return Promise.resolve('');
  return new Promise((resolve) => helper.getExtensioneferrer((referrer) => resolve(typeof referrer === 'string' ? referrer : '')));
}
