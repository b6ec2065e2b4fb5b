import { Dimensions, Linking } from 'react-native';
import type { LoadingActions } from '@core/store/actions';
import type { NavigatorContainer } from '@containers/navigationHandle';
import { getH5Host } from '@core/h5/getH5Host';
import { kvStore } from '@platform/kvStore';
import { helper as nativeHelper, type HelperModule } from '@platform/helper/helper';
import { Base64 } from './base64';
import { applyFeatureSwitches, GUIDE_PUSH_INDEX } from './featureSwitches';
import { inviteFromReferrer, keepInviteUid } from './invite';
import { checkNumber, formatNumber, formatToNumber, getAmount } from './numberFormat';
import { checkErrChar, deleteHtml, getStringLength, setLenString } from './textTools';
import { getMatchTime, getNearTime } from './timeFormat';
import { isNewerVersion, versionToNum } from './version';

export type { FeatureSwitches } from './featureSwitches';

/** After a sign-in on the sheet, the gate runs again with its route this much later. */
/** How long after a sign-in a gated route opens: the sign-in screen closes first. */
export const LOGIN_RETRY_MS = 1000;
/** Presses closer than this to the last accepted one are ignored. */
const DOUBLE_PRESS_MS = 2000;

export interface ImageSize {
  width: number;
  height: number;
}

/** Height over width; a size that gives no finite ratio counts as flat. */
function aspect(width: number, height: number): number {
  const ratio = height / width;
  return Number.isFinite(ratio) ? ratio : 0;
}

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/** The helper object reached as `_Utils`. */
export class Utils {
  private loadingActions: LoadingActions | null = null;
  private navigate: NavigatorContainer | null = null;
  private topUrl = '';

  /** The native module is handed in so that tests can give a recording double. */
  constructor(private readonly native: HelperModule = nativeHelper) {}

  formatNumber = formatNumber;
  checkNumber = checkNumber;
  versionToNum = versionToNum;

  /** Opens an address with the phone's handler, or tells the user no application can open it. */
  openURL = (url: string): void => {
    Linking.canOpenURL(url)
      .then((supported) => {
        if (supported) return Linking.openURL(url);
        const actions = this.getLoadingActions();
        actions?.showAlert(true, () => this.getLoadingActions()?.showAlert(false), null, 'The application was not found', 2, 'OK');
      })
      .catch(() => undefined);
  };

  setLoadingActions = (actions: LoadingActions | null): void => {
    this.loadingActions = actions;
  };

  getLoadingActions = (): LoadingActions | null => this.loadingActions;

  formatToNumber = formatToNumber;
  getStringLength = getStringLength;
  checkErrChar = checkErrChar;

  getNavigateRoutes = (): NavigatorContainer | null => this.navigate;

  setNavigate = (navigate: NavigatorContainer | null): void => {
    this.navigate = navigate;
  };

  setLenString = setLenString;

  /** Whether a version is newer than the installed app. */
  isNewVersion = (version?: string | null): boolean => isNewerVersion(version, _MyInfo.getVersion());

  /** The hot-match strip height the page reports; a height that is no number changes nothing. */
  setH5Height = (height: unknown = 0): void => {
    const value = parseInt(String(height), 10);
    if (Number.isFinite(value)) _MyInfo.getMainActions()?.setHotMatchHeight(value);
  };

  setInviteUid = (uid?: unknown, sign?: unknown): boolean => keepInviteUid(uid, sign, kvStore);

  /** An invite install referrer keeps its inviter for the next sign-in. */
  setDownloadInfo = (referrer: unknown): void => {
    const invite = inviteFromReferrer(referrer);
    if (invite) this.setInviteUid(invite.uid, invite.sign);
  };

  /** One double-tap guard for the whole app; signed out, an accepted press opens the login sheet. */
  NoDoublePress = (() => {
    const guard = {
      lastPressTime: 1,
      onPress: (action?: (() => void) | null): void => {
        const now = Date.now();
        if (now - guard.lastPressTime <= DOUBLE_PRESS_MS) return;
        guard.lastPressTime = now;
        if (_MyInfo.isLogin()) action?.();
        else this.loginTips(null, null, null, () => _MyInfo.getMyInfo(_MyInfo.getMainActions()));
      },
    };
    return guard;
  })();

  getNearTime = (instant: number): string => getNearTime(instant);

  /**
   * The sign-in gate. Signed in: opens the route (with the page address and the callback) and runs
   * the action. Signed out: the login sheet; after a sign-in there the user is reloaded, then the
   * callback runs, or without one the gate runs again with its route a moment later.
   */
  loginTips = (route?: string | null, pagePath?: string | null, action?: (() => void) | null, callback?: unknown): void => {
    if (_MyInfo.isLogin()) {
      if (route) this.getNavigateRoutes()?._navigation.navigate(route, { url: getH5Host(pagePath ?? ''), callback });
      action?.();
      return;
    }
    const afterSignIn = () => {
      this.getLoadingActions()?.showLoginAlert(false);
      _MyInfo.getMyInfo(_MyInfo.getMainActions());
      if (typeof callback === 'function') (callback as (signedIn: boolean) => void)(true);
      else if (route) setTimeout(() => this.loginTips(route, pagePath, action, callback), LOGIN_RETRY_MS);
    };
    this.getLoadingActions()?.showLoginAlert(true, afterSignIn, pagePath);
  };

  Base64 = Base64;
  deleteHtml = deleteHtml;

  /** A picture as wide as the window less 30, at most 400 high. */
  setImageSize = (width: number = 0, height: number = 0): ImageSize => {
    const w = Dimensions.get('window').width - 30;
    return { width: w, height: Math.min(400, w * aspect(width, height)) };
  };

  /** A picture as wide as the window. */
  setBigImgSize = (width: number = 0, height: number = 0): ImageSize => {
    const w = Dimensions.get('window').width;
    return { width: w, height: w * aspect(width, height) };
  };

  getAmount = getAmount;

  /** Shows the push guide when notifications are off and the guide is due. */
  isAllowReceiveNotifiction = (): void => {
    this.native.isAllowReceiveNotifiction((allowed) => {
      if (allowed || !_CONFIG.isGuidePush) return;
      this.getLoadingActions()?.showGuideOpenPush(true);
      void kvStore
        .save(GUIDE_PUSH_INDEX, 0)
        .catch(() => undefined)
        .then(() => {
          _CONFIG.isGuidePush = false;
        });
    });
  };

  /** The app link of a page: the link page's address with the given values and the app id. */
  getAppLink = (url?: unknown, data?: unknown, title?: unknown, img?: unknown): string => {
    const base = _CONFIG.appLink;
    if ([url, data, title, img].every((v) => v === null || v === undefined)) return base;
    const parts = (
      [
        ['URL', url],
        ['data', data],
        ['_title', title],
        ['_img', img],
      ] as const
    )
      .filter(([, value]) => isGiven(value))
      .map(([name, value]) => name + '=' + encodeURIComponent(String(value)));
    parts.push('_appid=' + _CONFIG.appid);
    return base + '?' + parts.join('&');
  };

  getResultWithNotifiction = (callback: (allowed: boolean) => void): void => {
    this.native.isAllowReceiveNotifiction(callback);
  };

  getMatchTime = (instant: number): string => getMatchTime(instant);

  /** Keeps a given address (also the empty text) as the top page; answers the kept one. */
  getTopUrl = (url?: string | null): string => {
    if (url !== undefined && url !== null) this.topUrl = url;
    return this.topUrl;
  };

  /** Applies the server's feature switches to `_CONFIG`; nothing happens without a record. */
  saveHideSwitch = (info?: unknown): Promise<void> => applyFeatureSwitches(info, _CONFIG, kvStore);
}
