import { Platform } from 'react-native';
import { helper } from '@platform/helper/helper';
import type { HelperModule } from '@platform/helper/types';
import type { NativePort } from './ports';

/** The native module `Helper` in the shape the API service asks for, by phone platform. */
export function nativePort(native: HelperModule = helper, os: string = Platform.OS): NativePort {
  const ios = os === 'ios';
  return {
    pushToken: () =>
      new Promise((resolve) => {
        if (ios) native.getPushToken((error: unknown, list?: string[]) => resolve(!error && list?.length ? list[0] : null));
        else native.getPushToken(() => resolve(null), (token: string) => resolve(token || null));
      }),
    installReferrer: () => (ios ? Promise.resolve('') : new Promise((resolve) => native.getExtensioneferrer((text) => resolve(text ?? '')))),
    appsflyerEvent: (name, deviceCode) => native.appsflyerEvent(name, deviceCode),
    shareToWhatsapp:
      typeof native.shareToWhatsapp === 'function'
        ? (path, text, isGif) => (ios ? native.shareToWhatsapp(path, text) : native.shareToWhatsapp(path, text, isGif))
        : null,
  };
}
