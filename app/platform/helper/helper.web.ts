import { kvStore } from '@platform/kvStore';
import type { HelperModule, PushParams } from './types';
import { answerInShape, later, storeRefused } from './unavailable';
import { launchScreen } from '@platform/launchScreen/launchScreen';
import { pushFromQuery } from './pushLink';

export type { HelperModule } from './types';
export { STORE_FAILED } from './unavailable';

/** Store key of the install referrer, taken from the address of the first visit. */
export const INSTALL_REFERRER_KEY = 'INSTALL_REFERRER';
export const NO_PUSH_SERVICE = 'push messages are not available in the browser';
export const NO_STORE = 'the store is not available in the browser';

/** What the browser gives the module; the tests hand in their own. */
export interface WebHelperDeps {
  /** The address the app was opened with (read before the app changes it). */
  landingAddress: string;
  /** The address the built app is served from. */
  appBase: string;
  store: { get<T>(key: string): Promise<T | null>; save(key: string, value: unknown): Promise<void> };
  openWindow(address: string): void;
  notificationPermission(): NotificationPermission | null;
  setBadge(count: number): void;
}

function queryOf(address: string): URLSearchParams {
  try {
    return new URL(address).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

/** The push record carried by the visit's address, or null when it carries none. */
function pushFromAddress(address: string): string | null {
  return pushFromQuery(queryOf(address));
}

export function createWebHelper(deps: WebHelperDeps): HelperModule {
  let pendingPush: string | null = pushFromAddress(deps.landingAddress);
  let referrer: Promise<string> | null = null;

  /** The first visit's `referrer` value, kept so later visits with another address change nothing. */
  const installReferrer = (): Promise<string> =>
    (referrer ??= (async () => {
      const kept = await deps.store.get<string>(INSTALL_REFERRER_KEY).catch(() => null);
      if (typeof kept === 'string') return kept;
      const value = queryOf(deps.landingAddress).get('referrer') ?? '';
      await deps.store.save(INSTALL_REFERRER_KEY, value).catch(() => undefined);
      return value;
    })());

  return {
    setUserToken() {
      // The session keeps the token; the pages get it through the web view's properties.
    },
    getPushToken: (...args: unknown[]) => answerInShape(args, NO_PUSH_SERVICE, null),
    getExtensioneferrer(callback) {
      void installReferrer().then((value) => later(() => callback(value)));
    },
    appsflyerEvent() {
      // No install attribution service runs in the browser.
    },
    shareToWhatsapp(_filePath, text) {
      // The browser cannot hand a picture to WhatsApp; its web share address takes the text.
      deps.openWindow('https://api.whatsapp.com/send?text=' + encodeURIComponent(text ?? ''));
    },
    getResourcesPath: (...args: unknown[]) => answerInShape(args, null, new URL('h5/cricket.zip', deps.appBase).href),
    isAllowReceiveNotifiction(callback) {
      const allowed = deps.notificationPermission() === 'granted';
      later(() => callback(allowed));
    },
    pushToCurrentAppSetting() {
      // A page cannot open the browser's site settings.
      return false;
    },
    /** The push carried by the address the app was opened with, handed over once. */
    getPushParams(callback: (params: PushParams | null) => void) {
      const push = pendingPush;
      pendingPush = null;
      later(() => callback(push));
    },
    isNewNotice(count) {
      deps.setBadge(Number(count) > 0 ? Number(count) : 0);
    },
    isFloatBet(callback) {
      later(() => callback(false));
    },
    showFloatBet() {
      // No window floats over other apps in a browser.
    },
    hideFloatBet() {},
    gotoStore: (_pid: string, ...args: unknown[]) => storeRefused(args, NO_STORE),
    hideSplashScreen() {
      launchScreen.hide();
    },
    getNotch(callback) {
      later(() => callback(false));
    },
  };
}

const browserDeps: WebHelperDeps = {
  landingAddress: typeof location !== 'undefined' ? location.href : '',
  appBase: typeof location !== 'undefined' ? new URL(import.meta.env.BASE_URL ?? '/', location.href).href : 'http://127.0.0.1/',
  store: kvStore,
  openWindow: (address) => void window.open(address, '_blank', 'noopener'),
  notificationPermission: () => (typeof Notification !== 'undefined' ? Notification.permission : null),
  setBadge: (count) => {
    const nav = navigator as Navigator & { setAppBadge?(n?: number): Promise<void>; clearAppBadge?(): Promise<void> };
    const done = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.();
    void done?.catch(() => undefined);
  },
};

export const helper: HelperModule = createWebHelper(browserDeps);
