/**
 * The members of the process-wide services that the widgets, dialogs and the watcher call, typed
 * narrowly so these only rely on what they use. A member that is missing is skipped, never called.
 */

/** A wrapped server answer as the widgets read it. */
export interface UiAnswer {
  isOK?(): boolean;
  getData?(): unknown;
}

export type UiReply = (ok: boolean, answer?: UiAnswer) => void;

/** The server calls used here. */
export interface UiApi {
  getAppVersion(callback: UiReply): void;
  getPredictionInfo(callback: UiReply): void;
  redeemPrediction(level: number, encryptValue: string, callback: UiReply): void;
  getMyInfo(callback: UiReply): void;
}

/** Stand-in until the app binds its API service: every call fails at once, nothing is sent. */
const unavailableApi: UiApi = {
  getAppVersion: (cb) => cb(false),
  getPredictionInfo: (cb) => cb(false),
  redeemPrediction: (_l, _e, cb) => cb(false),
  getMyInfo: (cb) => cb(false),
};

let api: UiApi = unavailableApi;

/** The app binds its API service here once the globals exist (the service reads them as it loads). */
export function bindUiApi(service: UiApi): void {
  api = service;
}

export function uiApi(): UiApi {
  return api;
}

interface SessionMembers {
  isLogin(): boolean;
  isX(): boolean;
  getNotch(): boolean;
  getV(): boolean;
  isNewNotice(): boolean;
  setAppUpdate(version: string): void;
  getUserDevices(): string;
  getUID(): string | number;
  gold: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

interface UtilsMembers {
  isNewVersion(version: string): boolean;
  openURL(url: string): void;
  loginTips(route?: string | null): void;
  setImageSize(width: number, height: number): ImageSize;
  setBigImgSize(width: number, height: number): ImageSize;
}

export const session = (): Partial<SessionMembers> => (globalThis._MyInfo ?? {}) as unknown as Partial<SessionMembers>;
export const utils = (): Partial<UtilsMembers> => (globalThis._Utils ?? {}) as unknown as Partial<UtilsMembers>;

/** Reads a yes/no member of the session; a missing member reads as false. */
export function sessionFlag(name: 'isLogin' | 'isX' | 'getNotch' | 'getV' | 'isNewNotice'): boolean {
  return session()[name]?.() === true;
}

/** The bound overlay actions, or null before the root has handed them over. */
export const overlays = () => globalThis._Utils?.getLoadingActions() ?? null;

