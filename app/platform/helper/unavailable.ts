/**
 * The module's answers where an operation cannot happen: each call gets the failure or refusal its
 * callers expect, on a later turn as the native part would answer, never a throw and never a success.
 */
import type { HelperModule } from './types';

/** The Android store's failure code when no store answered. */
export const STORE_FAILED = 6000;

type Callback = (...args: unknown[]) => void;

/** Calls back on a later turn, as the native part does. */
export const later = (fn: () => void) => queueMicrotask(fn);

/** The callbacks of a call: one in the iOS shapes, a failure and a success callback in the Android shapes. */
export const callbacksOf = (args: unknown[]): (Callback | undefined)[] => args.filter((a): a is Callback => typeof a === 'function');

/** Answers in the caller's shape: Android (failure, success) or iOS (error, list). */
export function answerInShape(args: unknown[], error: unknown, value: string | null): void {
  const [first, second] = callbacksOf(args);
  later(() => {
    if (first && second) return error !== null ? first(error) : second(value);
    first?.(error, error !== null || value === null ? [] : [value]);
  });
}

/** A store purchase that did not happen: the Android failure code, or the iOS error. */
export function storeRefused(args: unknown[], reason: string): void {
  const [first, second] = callbacksOf(args);
  later(() => (first && second ? first(STORE_FAILED) : first?.(reason, [])));
}

/** The required operations, every one answering that it is not available; optional ones stay missing. */
export function unavailableHelper(reason: string): HelperModule {
  return {
    getPushToken: (...args: unknown[]) => answerInShape(args, reason, null),
    getExtensioneferrer: (callback) => later(() => callback('')),
    appsflyerEvent: () => undefined,
    shareToWhatsapp: () => undefined,
    getResourcesPath: (...args: unknown[]) => answerInShape(args, reason, null),
    isAllowReceiveNotifiction: (callback) => later(() => callback(false)),
    pushToCurrentAppSetting: () => false,
    getPushParams: (callback: (params: null) => void) => later(() => callback(null)),
    showFloatBet: () => undefined,
    hideFloatBet: () => undefined,
    gotoStore: (_pid: string, ...args: unknown[]) => storeRefused(args, reason),
    hideSplashScreen: () => undefined,
    getNotch: (callback) => later(() => callback(false)),
  };
}
