import { NativeModules, Platform } from 'react-native';
import { version } from '../../../package.json';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** The values the phone's device module offers as constants. */
interface NativeDeviceConstants {
  uniqueId?: string;
  userAgent?: string;
  systemVersion?: string;
  appVersion?: string;
  hasNotch?: boolean;
}

function timeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** The phone as a device; without the module the id is empty (the time-zone name takes its place). */
export function forwardDeviceInfo(native: NativeDeviceConstants | null | undefined): DeviceInfo {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    getUniqueId: () => text(native?.uniqueId),
    getTimeZone: timeZone,
    getUserAgent: () => text(native?.userAgent),
    getSystemVersion: () => text(native?.systemVersion) || String(Platform.Version ?? ''),
    getVersion: () => text(native?.appVersion) || version,
    hasNotch: () => native?.hasNotch === true,
  };
}

export const deviceInfo: DeviceInfo = forwardDeviceInfo(NativeModules.DeviceInfo as NativeDeviceConstants | undefined);
