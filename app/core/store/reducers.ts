/*
 * Holds the app's Redux state in three slices: the user summary, the overlays and the theme. For
 * the first two, a table maps an action type to the fields it owns, and one helper copies those
 * fields from the action into a new state object. Action types a slice does not know leave its
 * state object as it was. Two actions also reach outside the state: a toast arms a timer that
 * clears it, and a theme change updates the palette, the stored setting and the config.
 */
import * as types from './actionTypes';
import type { AppAction, Callback } from './actions';
import { ThemePalette } from '../config/colors';
import { CONFIG } from '../config/appConfig';
import { kvStore } from '@platform/kvStore';

export interface MyInfoState {
  uname?: string;
  gold?: number;
  pic?: string | null;
  risk?: number;
  hotMatchHeight?: number;
  isV?: boolean;
}

export interface LoadingState {
  isRefresh: boolean;
  toastText: string;
  isShow: boolean;
  title?: string | null;
  text?: string | null;
  confirm?: string | null;
  buttonType?: number | null;
  callback1?: Callback | null;
  cancelPress?: Callback | null;
  isShowLogin: boolean;
  loginCallback?: Callback | null;
  openUrl?: string | null;
  isShowOrderInfoDialog: boolean;
  orderInfo?: Record<string, unknown>;
  isShowGuideOpenPush: boolean;
  isShowMatchNoticeModal: boolean;
  matchNotiData?: Record<string, unknown>;
  callback?: Callback;
  isShowSplashBanner: boolean;
  /**
   * The activity dialog has its own flag because isShow already belongs to the alert; both can be
   * set at the same time.
   */
  showActivity: boolean;
  activityType?: number;
  activityParams?: Record<string, unknown>;
  activityCallback?: Callback;
}

export interface ThemeState {
  themeColor: string;
  themeLanguage: string;
}

export interface RootState {
  myInfoReducer: MyInfoState;
  loadingRedicer: LoadingState;
  themeReducer: ThemeState;
}

/** The summary starts from the session as it is when this module loads (signed out). */
export function initialMyInfo(): MyInfoState {
  const me = globalThis._MyInfo;
  return {
    uname: me?.getName() ?? 'Guest',
    gold: me?.getGold() ?? 0,
    pic: me?.getPic() ?? null,
    risk: me?.getRisk() ?? 0,
    hotMatchHeight: 0,
    isV: false,
  };
}

export function initialLoading(): LoadingState {
  return {
    isRefresh: false,
    toastText: '',
    isShow: false,
    title: '',
    text: '',
    confirm: '',
    buttonType: null,
    isShowLogin: false,
    isShowOrderInfoDialog: false,
    orderInfo: {},
    isShowGuideOpenPush: false,
    isShowMatchNoticeModal: false,
    matchNotiData: {},
    isShowSplashBanner: true,
    showActivity: false,
    activityParams: {},
  };
}

/** Copies the named payload fields; a field missing from the payload becomes absent. */
function replaceFields<S extends object>(state: S, action: AppAction, fields: string[], rename: Record<string, string> = {}): S {
  // Works on a shallow copy, so the previous state stays intact and subscribers can detect the
  // change by reference.
  const next = { ...state } as Record<string, unknown>;
  for (const f of fields) {
    const key = rename[f] ?? f;
    // Presence decides, not the value: a field given as null is stored as null. After
    // showAlert(false), isShow is false, and title, text, buttonType, confirm and both handlers
    // are gone, so nothing from the old alert is carried into the next one.
    if (f in action) next[key] = action[f];
    else delete next[key];
  }
  return next as S;
}

/**
 * A field must be listed here to reach the state. Setting the whole summary leaves hotMatchHeight
 * alone, because only its own action lists it.
 */
const MY_INFO_FIELDS: Record<string, string[]> = {
  [types.SET_MY_NAME]: ['uname'],
  [types.SET_MY_GOLD]: ['gold'],
  [types.SET_MY_PIC]: ['pic'],
  [types.SET_MY_INFO]: ['uname', 'gold', 'pic', 'risk', 'isV'],
  [types.HOT_MATCH_HEIGHT]: ['hotMatchHeight'],
};

export function createMyInfoReducer(initial: MyInfoState = initialMyInfo()) {
  return function myInfoReducer(state: MyInfoState = initial, action: AppAction): MyInfoState {
    const fields = MY_INFO_FIELDS[action.type];
    return fields ? replaceFields(state, action, fields) : state;
  };
}

const LOADING_FIELDS: Record<string, string[]> = {
  [types.IS_REFRESH]: ['isRefresh'],
  [types.SHOW_TOAST]: ['toastText'],
  [types.IS_ALERT]: ['isShow', 'title', 'text', 'buttonType', 'confirm', 'callback1', 'cancelPress'],
  [types.IS_LOGIN_ALERT]: ['isShowLogin', 'loginCallback', 'openUrl'],
  [types.SHOW_ORDER_INFO_DIALOG]: ['isShowOrderInfoDialog', 'orderInfo'],
  [types.SHOW_SPLASH_BANNER]: ['isShowSplashBanner'],
  [types.SHOW_GUIDE_PUSH]: ['isShowGuideOpenPush'],
  [types.SHOW_MATCH_NOTICE]: ['isShowMatchNoticeModal', 'matchNotiData', 'callback'],
  [types.SHOW_ACTIVITY_ALERT]: ['isShow', 'activityType', 'params', 'activityCallback'],
};

/**
 * The activity action sends isShow and params, the names its creator uses. Stored under these
 * other keys, they do not overwrite the alert's isShow.
 */
const ACTIVITY_RENAME = { isShow: 'showActivity', params: 'activityParams' };

/** Clears the toast 2 s after a non-empty one; timers are never cancelled. */
function armToastTimer(): void {
  setTimeout(() => globalThis._Utils?.getLoadingActions()?.showToast(''), 2000);
}

export function loadingRedicer(state: LoadingState = initialLoading(), action: AppAction): LoadingState {
  const fields = LOADING_FIELDS[action.type];
  if (!fields) return state;
  // An empty text arms no timer; otherwise the clearing action would start another one every two
  // seconds. The timer also moves that dispatch out of the reducer, where Redux does not allow
  // one.
  if (action.type === types.SHOW_TOAST && action.toastText) armToastTimer();
  const rename = action.type === types.SHOW_ACTIVITY_ALERT ? ACTIVITY_RENAME : {};
  return replaceFields(state, action, fields, rename);
}

export function createThemeReducer(initial: ThemeState = { themeColor: CONFIG.theme, themeLanguage: 'en' }) {
  return function themeReducer(state: ThemeState = initial, action: AppAction): ThemeState {
    switch (action.type) {
      case types.THEME_TYPE_COLOR: {
        const theme = action.theme as string;
        ThemePalette.setTheme(theme);
        // The save is not awaited and its rejection is swallowed, so a theme that could not be
        // stored still applies for this run.
        kvStore.save('THEME', theme).catch(() => {});
        CONFIG.theme = theme;
        return { ...state, themeColor: theme };
      }
      case types.THEME_TYPE_LAUGUAGE:
        // The language lives in this state alone; unlike the colour, it is neither saved nor
        // copied to the config here.
        return { ...state, themeLanguage: action.theme as string };
      default:
        return state;
    }
  };
}
