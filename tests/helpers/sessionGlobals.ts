/*
 * Installs a new session and helper object as globals and hands the helper mocked overlay actions,
 * which the caller gets back for its assertions. A separate function makes mocks for the
 * user-summary actions, which the caller passes on itself.
 */
import '@core/config/appConfig';
import { vi, type Mock } from 'vitest';
import { MyInfo } from '@core/session/MyInfo';
import { Utils } from '@core/utils/Utils';
import type { LoadingActions, MyInfoActions } from '@core/store/actions';

export type Spied<T> = { [K in keyof T]: Mock };

/** Fresh `_MyInfo` and `_Utils` globals with recording overlay actions. */
export function installSessionGlobals(): { actions: Spied<LoadingActions>; me: MyInfo } {
  // `satisfies` reports a missing action while each property keeps its mock type.
  const actions = {
    isRefresh: vi.fn(),
    showToast: vi.fn(),
    showLoginAlert: vi.fn(),
    showAlert: vi.fn(),
    showActivityAlert: vi.fn(),
    showOrderInfoDialog: vi.fn(),
    showGuideOpenPush: vi.fn(),
    showMatchNoticeModal: vi.fn(),
    showSplashBanner: vi.fn(),
  } satisfies Spied<LoadingActions>;
  globalThis._MyInfo = new MyInfo();
  globalThis._Utils = new Utils();
  _Utils.setLoadingActions(actions as unknown as LoadingActions);
  return { actions, me: globalThis._MyInfo };
}

export function recordingSummary(): Spied<MyInfoActions> {
  return { setName: vi.fn(), setGold: vi.fn(), setPic: vi.fn(), setMyInfo: vi.fn(), setHotMatchHeight: vi.fn() };
}
