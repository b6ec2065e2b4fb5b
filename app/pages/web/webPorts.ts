/**
 * The members of the process-wide services that the web game screen and its bridge call, typed
 * narrowly. A member that is missing (a service not yet wired) is skipped, never called.
 */
import type { LoadingActions } from '@core/store/actions';

export type Params = Record<string, unknown>;
export type LoginCallback = (ok?: unknown) => void;

export interface WebSession {
  getToken?(): string;
  isLogin?(): boolean;
  getUserDevices?(): string;
  getNotch?(): boolean;
  isX?(): boolean;
  getMyInfo?(actions: unknown): void;
  getMainActions?(): unknown;
  setOtherId?(id: unknown): void;
  loginSuccess?: boolean;
}

export interface WebUtils {
  getLoadingActions?(): LoadingActions | null;
  getNavigateRoutes?(): unknown;
  loginTips?(route?: string | null, path?: string | null, action?: (() => void) | null, callback?: LoginCallback | null): void;
  getTopUrl?(url?: string): string;
  setH5Height?(height: unknown): void;
  openURL?(url: string): void;
  isAllowReceiveNotifiction?(): void;
}

export interface WebTracking {
  _matchId?: string | number | null;
  IN_MATCH_LIVE?: number;
  OUT_MATCH_LIVE?: number;
  sendEvent?(id: unknown): void;
  sendEventForMatch?(id: unknown, matchId?: unknown): void;
  sendEventPV?(name: unknown): void;
}

export interface WebAnalytics {
  sendEvent?(name: unknown): void;
  onPageStart?(name: unknown): void;
  onPageEnd?(name: unknown): void;
  MARCH_5_EVENT?: unknown;
}

/** The navigator as code outside a screen reaches it. */
export interface WebNavigator {
  navigate(name: string, params?: Params): void;
  /** A new screen even when the focused one has the same name (a page opening another page). */
  push?(name: string, params?: Params): void;
  goBack(routeName?: string): void;
  readonly state?: NavState;
}

/** The part of a navigator state the web screen reads. */
export interface NavState {
  routes?: { key?: string; name: string; params?: unknown; state?: NavState }[];
  routeNames?: string[];
  index?: number;
}

export const IN_MATCH_LIVE = 30001;
export const OUT_MATCH_LIVE = 30002;

export function session(): WebSession {
  return (globalThis._MyInfo ?? {}) as unknown as WebSession;
}
export function utils(): WebUtils {
  return (globalThis._Utils ?? {}) as unknown as WebUtils;
}
export function tracking(): WebTracking {
  return (globalThis._WSocket ?? {}) as unknown as WebTracking;
}
export function analytics(): WebAnalytics {
  return (globalThis._AnalyticsEvent ?? {}) as unknown as WebAnalytics;
}
export function overlays(): LoadingActions | null {
  return utils().getLoadingActions?.() ?? null;
}
export function log(message: string): void {
  globalThis.LOG_DEBUG?.('[web] ' + message);
}

/** The top-level navigator handle (`_Utils.getNavigateRoutes()._navigation`), when the navigator is drawn. */
export function topNavigator(): WebNavigator | null {
  const holder = utils().getNavigateRoutes?.() as { _navigation?: WebNavigator } | null | undefined;
  return holder?._navigation ?? null;
}

export function isSignedIn(): boolean {
  return session().isLogin?.() ?? false;
}

/** Reloads the user summary shown in the headers. */
export function reloadUser(): void {
  const s = session();
  s.getMyInfo?.(s.getMainActions?.());
}

export function sendMatchEvent(id: number, matchId?: unknown): void {
  tracking().sendEventForMatch?.(id, matchId);
}
