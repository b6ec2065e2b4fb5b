/*
 * Builds a double of the native helper module from mocks that record their calls. The callback
 * methods answer synchronously from one shared answers object, which the double also exposes, so a
 * test can alter a reply between calls without building a new double.
 */
import { vi, type Mock } from 'vitest';
import type { HelperModule } from '@platform/helper/types';

/** The answers the double gives; tests change them between calls. */
export interface HelperAnswers {
  notificationsAllowed: boolean;
  floatShown: boolean;
  notch: boolean;
  referrer: string;
  pushToken: string | null;
  pushParams: string | null;
  resourcesPath: string | null;
}

/**
 * `-?` makes optional module methods required here, so a method without a mock fails the type
 * check.
 */
export type HelperDouble = { [K in keyof HelperModule]-?: Mock } & { answers: HelperAnswers };

/** A recording `Helper` module that answers at once in the Android shapes. */
export function createHelperDouble(answers: Partial<HelperAnswers> = {}): HelperDouble {
  // The given answers are spread last and win over the defaults. The mocks read `a` when called,
  // so setting `double.answers.notch = true` changes the next `getNotch` reply.
  const a: HelperAnswers = {
    notificationsAllowed: true,
    floatShown: false,
    notch: false,
    referrer: '',
    pushToken: null,
    pushParams: null,
    resourcesPath: null,
    ...answers,
  };
  // Used when the push token or resources path is null; an empty string still goes to the success
  // callback.
  const fail = (onFailure: (e?: unknown) => void) => onFailure('not available');
  return {
    answers: a,
    setUserToken: vi.fn(),
    getPushToken: vi.fn((onFailure, onSuccess) => (a.pushToken === null ? fail(onFailure) : onSuccess(a.pushToken))),
    getExtensioneferrer: vi.fn((callback) => callback(a.referrer)),
    appsflyerEvent: vi.fn(),
    shareToWhatsapp: vi.fn(),
    getResourcesPath: vi.fn((_target, onFailure, onSuccess) => (a.resourcesPath === null ? fail(onFailure) : onSuccess(a.resourcesPath))),
    isAllowReceiveNotifiction: vi.fn((callback) => callback(a.notificationsAllowed)),
    pushToCurrentAppSetting: vi.fn(() => true),
    getPushParams: vi.fn((callback) => callback(a.pushParams)),
    isNewNotice: vi.fn(),
    isFloatBet: vi.fn((callback) => callback(a.floatShown)),
    showFloatBet: vi.fn(),
    hideFloatBet: vi.fn(),
    gotoStore: vi.fn((_pid, onFailure) => onFailure(6000)),
    finishStorePurchase: vi.fn(),
    hideSplashScreen: vi.fn(),
    getNotch: vi.fn((callback) => callback(a.notch)),
    keypadCompression: vi.fn(),
  };
}
