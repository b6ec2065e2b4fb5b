/**
 * The few members of the process-wide services that the app shell calls, typed narrowly so the shell
 * only relies on what it uses. A member that is missing is skipped, never called.
 */
import type { MyInfoActions } from '@core/store/actions';

/** A wrapped server answer as the shell reads it. */
export interface ShellAnswer {
  isOK?(): boolean;
  getData?(): unknown;
  getMsg?(): string;
}

export type ApiReply = (ok: boolean, answer?: ShellAnswer | unknown) => void;

/** The server calls of the start-up, the sign-in wrappers, the login sheet and the share dialog. */
export interface ShellApi {
  onLogin(account: string, password: string, callback: ApiReply, automatic?: boolean): void;
  onLoginFB(token: string, callback: ApiReply): void;
  onLoginGoogle(idToken: string | null, callback: ApiReply): void;
  setHideSwitch(appid: number, version: string, callback: ApiReply): void;
  getCustomerService(callback: ApiReply): void;
  setRegist(callback?: ApiReply): void;
  bindUser(envelope: Record<string, unknown>, callback: ApiReply): void;
  shareToWhatsapp(picture: string, message: string): Promise<unknown> | void;
}

const NOT_WIRED = 'The server calls are not available';

/** Stand-in used until the app binds its API service: every call fails at once, nothing is sent. */
const unavailableApi: ShellApi = {
  onLogin: (_a, _p, cb) => cb(false, NOT_WIRED),
  onLoginFB: (_t, cb) => cb(false, NOT_WIRED),
  onLoginGoogle: (_t, cb) => cb(false, NOT_WIRED),
  setHideSwitch: (_a, _v, cb) => cb(false, NOT_WIRED),
  getCustomerService: (cb) => cb(false, NOT_WIRED),
  setRegist: (cb) => cb?.(false, NOT_WIRED),
  bindUser: (_e, cb) => cb(false, NOT_WIRED),
  shareToWhatsapp: () => undefined,
};

let api: ShellApi = unavailableApi;

export function bindShellApi(service: ShellApi): void {
  api = service;
}

export function shellApi(): ShellApi {
  return api;
}

interface SessionMembers {
  isLogin(flag?: boolean | null): boolean;
  getVersion(): string;
  setFbToken(token: string): void;
  getMyInfo(actions: MyInfoActions | null | undefined): void;
  getMainActions(): MyInfoActions | null | undefined;
  loginSuccess: boolean;
}

interface UtilsMembers {
  saveHideSwitch(info: Record<string, unknown>): void;
  openURL(url: string): void;
  checkErrChar(text: string): string;
  loginTips(route?: string | null, pagePath?: string | null, action?: (() => void) | null, callback?: unknown): void;
}

interface SocketMembers {
  sendEventPV(routeName: string): void;
  sendEvent(eventId: unknown): void;
  LOGIN_SUCCESS: unknown;
}

interface AnalyticsMembers {
  sendEvent(name: unknown, label?: unknown): void;
  SIGNIN_2_EVENT: unknown;
}

export const session = (): Partial<SessionMembers> => (globalThis._MyInfo ?? {}) as unknown as Partial<SessionMembers>;
export const utils = (): Partial<UtilsMembers> => (globalThis._Utils ?? {}) as unknown as Partial<UtilsMembers>;
export const tracking = (): Partial<SocketMembers> => (globalThis._WSocket ?? {}) as unknown as Partial<SocketMembers>;
export const analytics = (): Partial<AnalyticsMembers> => (globalThis._AnalyticsEvent ?? {}) as unknown as Partial<AnalyticsMembers>;

/** The bound overlay actions, or null before the root has handed them over. */
export const overlays = () => globalThis._Utils?.getLoadingActions() ?? null;
