/** The globals the club screens draw with: the real helper object and session, recording overlays, navigator and tracking. */
import '@core/config/appConfig';
import { vi, type Mock } from 'vitest';
import { translate } from '@core/i18n/translate';
import { _font, getPX, getPlusBorderWidth } from '@core/layout/layout';
import { Modals } from '@core/widgets/Modals';
import { getNoDataIMG, getRecommentsNoDataIMG } from '@core/widgets/emptyPictures';
import { getH5Host } from '@core/h5/getH5Host';
import { Utils } from '@core/utils/Utils';
import { MyInfo } from '@core/session/MyInfo';
import type { LoadingActions } from '@core/store/actions';
import type { NavigatorContainer } from '@containers/navigationHandle';

const g = globalThis as unknown as Record<string, unknown>;
// Runs once, on import: these drawing helpers stay the same for the whole test file, while the
// globals below are replaced on each install.
Object.assign(g, { __: translate, _font, getPX, getPlusBorderWidth, Modals, getNoDataIMG, getRecommentsNoDataIMG, getH5Host });

export type RecordingOverlays = { [K in keyof LoadingActions]: Mock };

/**
 * `events` and `analytics` are the very arrays the fake trackers push to, so they fill in call
 * order while a test runs.
 */
export interface ClubGlobals {
  overlays: RecordingOverlays;
  navigate: Mock;
  events: unknown[];
  analytics: unknown[];
  session: MyInfo;
  /** Signs the session in as the given user, administering the given clubs. */
  signIn(userId?: string, clubs?: number[]): void;
}

/**
 * Each call builds a new helper, session and set of mocks, so nothing recorded by an earlier test
 * carries over. Keep the returned object from the latest call; older ones no longer see what the
 * globals do.
 */
export function installClubGlobals(): ClubGlobals {
  // The cast on the next line hides a missing key, so a new overlay action has to be added here by
  // hand.
  const names: (keyof LoadingActions)[] = ['isRefresh', 'showToast', 'showLoginAlert', 'showAlert', 'showActivityAlert', 'showOrderInfoDialog', 'showGuideOpenPush', 'showMatchNoticeModal', 'showSplashBanner'];
  const overlays = Object.fromEntries(names.map((n) => [n, vi.fn()])) as unknown as RecordingOverlays;
  const utils = new Utils();
  utils.setLoadingActions(overlays as unknown as LoadingActions);
  const navigate = vi.fn();
  utils.setNavigate({ _navigation: { navigate, dispatch: vi.fn(), goBack: vi.fn() } } as unknown as NavigatorContainer);
  const session = new MyInfo();
  // The user reload is stubbed on this instance, so code that asks for it does not run the real
  // method; `signIn` supplies the user instead.
  session.getMyInfo = vi.fn() as unknown as MyInfo['getMyInfo'];
  const events: unknown[] = [];
  const analytics: unknown[] = [];
  Object.assign(g, {
    _Utils: utils,
    _MyInfo: session,
    _WSocket: { sendEvent: (id: unknown) => events.push(id), sendEventPV: vi.fn(), TOPIC_TAG: 10025, CLUB_MESSAGE: 10033, CLUB_RECOMMEND: 10020, CLUB_CLUBCHOICE: 10019, RECOMMEND_POST: 10021 },
    _AnalyticsEvent: { sendEvent: (name: unknown) => analytics.push(name), CLUB_1_EVENT: 'CLUB_1_EVENT', CLUB_2_EVENT: 'CLUB_2_EVENT' },
  });
  return {
    overlays,
    navigate,
    events,
    analytics,
    session,
    // `signIn('U2', [7])` gives user U2 with topicIdList [7]; without arguments the user
    // administers no club.
    signIn(userId = 'U10001', clubs = []) {
      session.setUserData({ user_id: userId, userPermissionMap: { topicIdList: clubs } });
      session.setToken('tok');
      session.isLogin(true);
    },
  };
}
