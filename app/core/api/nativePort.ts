import { Platform } from 'react-native';
import { helper } from '@platform/helper/helper';
import { askInstallReferrer, askPushToken } from '@platform/helper/answers';
import type { HelperModule } from '@platform/helper/types';
import type { NativePort } from './ports';

/** The native module `Helper` in the shape the API service asks for, by phone platform. */
export function nativePort(native: HelperModule = helper, os: typeof Platform.OS = Platform.OS): NativePort {
  const ios = os === 'ios';
  return {
    pushToken: () => askPushToken(native, os),
    installReferrer: () => askInstallReferrer(native, os),
    appsflyerEvent: (name, deviceCode) => native.appsflyerEvent(name, deviceCode),
    shareToWhatsapp:
      typeof native.shareToWhatsapp === 'function'
        ? (path, text, isGif) => (ios ? native.shareToWhatsapp(path, text) : native.shareToWhatsapp(path, text, isGif))
        : null,
  };
}
