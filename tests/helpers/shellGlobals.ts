import '@core/config/appConfig';
import { DeviceEventEmitter } from 'react-native';
import { vi, type Mock } from 'vitest';
import { translate } from '@core/i18n/translate';
import { _font, getPX, getPlusBorderWidth } from '@core/layout/layout';
import { Modals } from '@core/widgets/Modals';
import { MyInfo } from '@core/session/MyInfo';
import { Utils } from '@core/utils/Utils';
import type { LoadingActions } from '@core/store/actions';

const g = globalThis as unknown as Record<string, unknown>;
// Widgets read these while their modules load.
g.__ = translate;
g._font = _font;
g.getPX = getPX;
g.getPlusBorderWidth = getPlusBorderWidth;
g.Modals = Modals;
// The native part's events (pushes) reach the tab roots through this emitter.
g.LISTENER_OC2J = DeviceEventEmitter;

export type RecordingOverlays = { [K in keyof LoadingActions]: Mock };

export interface ShellGlobals {
  overlays: RecordingOverlays;
  pageViews: string[];
  events: unknown[];
  analytics: unknown[];
  session: Record<string, unknown>;
  /** Sets the held navigator container, as the navigator root does. */
  utils: Record<string, unknown> & { getNavigateRoutes(): unknown };
}

/**
 * The globals the app shell draws with, without the rest of the start-up: translation, layout
 * helpers, the modal widget, and recording stand-ins for the helper object, session and tracking.
 * `overlays: 'store'` keeps the overlay actions that a mounted root hands over.
 */
export function installShellGlobals(extraUtils: Record<string, unknown> = {}): ShellGlobals {
  g.GAME_DEBUG = false;
  const names: (keyof LoadingActions)[] = ['isRefresh', 'showToast', 'showLoginAlert', 'showAlert', 'showActivityAlert', 'showOrderInfoDialog', 'showGuideOpenPush', 'showMatchNoticeModal', 'showSplashBanner'];
  const overlays = Object.fromEntries(names.map((n) => [n, vi.fn()])) as unknown as RecordingOverlays;
  let held: unknown = overlays;
  let navigator: unknown = null;
  // The real helper object (the tab roots format numbers and versions while they draw), with the holders made observable.
  const utils = Object.assign(new Utils(), {
    setLoadingActions: (a: unknown) => {
      held = a;
    },
    getLoadingActions: () => held,
    setNavigate: (n: unknown) => {
      navigator = n;
    },
    getNavigateRoutes: () => navigator,
    ...extraUtils,
  }) as unknown as ShellGlobals['utils'];
  g._Utils = utils;
  const pageViews: string[] = [];
  const events: unknown[] = [];
  const analytics: unknown[] = [];
  g._WSocket = { sendEventPV: (name: string) => pageViews.push(name), sendEvent: (id: unknown) => events.push(id), LOGIN_SUCCESS: 10045 };
  g._AnalyticsEvent = { sendEvent: (name: unknown) => analytics.push(name), SIGNIN_2_EVENT: 'SIGNIN_2_EVENT' };
  // The real session, with the members the shell calls made observable.
  const session = Object.assign(new MyInfo(), { isLogin: () => false, getVersion: () => '1.0.0', setFbToken: vi.fn(), getMyInfo: vi.fn() }) as unknown as Record<string, unknown>;
  g._MyInfo = session;
  return { overlays, pageViews, events, analytics, session, utils };
}
