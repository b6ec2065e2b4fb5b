import { version } from '../../../package.json';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const ID_KEY = 'deviceUniqueId';

/** The operating system version that the user agent names ("" when it names none). */
export function systemVersionOf(userAgent: string): string {
  const patterns = [/Android ([\d.]+)/, /(?:iPhone|CPU) OS ([\d_]+)/, /Windows NT ([\d.]+)/, /Mac OS X ([\d_.]+)/, /CrOS \S+ ([\d.]+)/];
  for (const p of patterns) {
    const m = p.exec(userAgent);
    if (m) return m[1].replace(/_/g, '.');
  }
  return '';
}

function newId(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

/** The browser as a device; the unique id lives in the page's storage so that it survives reloads. */
export function createWebDeviceInfo(storage: Pick<Storage, 'getItem' | 'setItem'> | null): DeviceInfo {
  let id: string | null = null;
  return {
    getUniqueId() {
      if (id !== null) return id;
      try {
        const kept = storage?.getItem(ID_KEY);
        if (kept) return (id = kept);
        const made = newId();
        storage?.setItem(ID_KEY, made);
        id = storage?.getItem(ID_KEY) === made ? made : '';
      } catch {
        id = ''; // storage refused (private mode, disabled): no id can be kept
      }
      return id;
    },
    getTimeZone() {
      try {
        return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
      } catch {
        return '';
      }
    },
    getUserAgent: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
    getSystemVersion() {
      return systemVersionOf(this.getUserAgent());
    },
    getVersion: () => version,
    hasNotch: () => false,
  };
}

function pageStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

export const deviceInfo: DeviceInfo = createWebDeviceInfo(pageStorage());
