import { onTypeChange } from './typeChanges';
import type { ConnectionInfo, Connectivity } from './types';

/** The Network Information API, where the browser has it. */
interface NetworkInformation extends EventTarget {
  type?: string;
}

interface BrowserNetwork {
  navigator: { onLine: boolean; connection?: NetworkInformation };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

const UNKNOWN_TYPES = new Set(['unknown']);

/**
 * Offline is "none". Online, the browser's own connection type is used where it tells one
 * ("wifi", "cellular", "ethernet" ...); a browser that is online without saying how reports
 * "other", a usable connection.
 */
export function connectionOf(win: BrowserNetwork): ConnectionInfo {
  if (!win.navigator.onLine) return { type: 'none' };
  const type = win.navigator.connection?.type;
  if (!type) return { type: 'other' };
  return { type: UNKNOWN_TYPES.has(type) ? 'unknown' : type };
}

export function createWebConnectivity(win: BrowserNetwork = window as unknown as BrowserNetwork): Connectivity {
  return {
    async fetch() {
      return connectionOf(win);
    },
    addListener(listener) {
      const changed = onTypeChange(listener);
      const report = () => changed(connectionOf(win));
      const connection = win.navigator.connection;
      win.addEventListener('online', report);
      win.addEventListener('offline', report);
      connection?.addEventListener('change', report);
      queueMicrotask(report);
      return () => {
        win.removeEventListener('online', report);
        win.removeEventListener('offline', report);
        connection?.removeEventListener('change', report);
      };
    },
  };
}

export const connectivity: Connectivity = createWebConnectivity();
