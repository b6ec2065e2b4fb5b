/*
 * Builds the plain Redux actions for the overlays, the user summary and the theme. The creators
 * take typed positional arguments and pass them, with a list of field names, to one helper that
 * pairs the two by index. The reducers then copy those fields into the state, so the names used
 * here must match their field lists. The types at the end describe the same creators once they are
 * bound to a dispatch.
 */
import * as types from './actionTypes';

/** Any function the overlays call back; the callers decide what it takes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a function of any parameters: its callers pass what it takes
export type Callback = (...args: any[]) => unknown;

export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** Builds an action whose payload holds only the given arguments (an argument not given is absent). */
function action(type: string, names: string[], args: unknown[]): AppAction {
  const out: AppAction = { type };
  names.forEach((name, i) => {
    // The test is on the number of arguments, not on their values: an explicit null or undefined
    // is kept as a field. For example, showAlert(false) gives only the type and isShow, while
    // showAlert(false, null) also carries callback1 as null.
    if (i < args.length) out[name] = args[i];
  });
  return out;
}

export const loadingActions = {
  isRefresh: (...a: [isRefresh: boolean]) => action(types.IS_REFRESH, ['isRefresh'], a),
  showToast: (...a: [toastText: string]) => action(types.SHOW_TOAST, ['toastText'], a),
  showLoginAlert: (...a: [isShowLogin: boolean, loginCallback?: Callback | null, openUrl?: string | null]) =>
    action(types.IS_LOGIN_ALERT, ['isShowLogin', 'loginCallback', 'openUrl'], a),
  /** Note the order: the confirm handler comes second, before the title. */
  showAlert: (
    ...a: [
      isShow: boolean,
      callback1?: Callback | null,
      title?: string | null,
      text?: string | null,
      buttonType?: number | null,
      confirm?: string | null,
      cancelPress?: Callback | null,
    ]
  ) => action(types.IS_ALERT, ['isShow', 'callback1', 'title', 'text', 'buttonType', 'confirm', 'cancelPress'], a),
  showActivityAlert: (
    ...a: [isShow: boolean, activityType?: number, params?: Record<string, unknown>, activityCallback?: Callback]
  ) => {
    const out = action(types.SHOW_ACTIVITY_ALERT, ['isShow', 'activityType', 'params', 'activityCallback'], a);
    // Unlike the other creators, this one fills a gap: params is present even when the caller
    // leaves it out, so showActivityAlert(false) carries an empty object.
    out.params = a[2] ?? {};
    return out;
  },
  showOrderInfoDialog: (...a: [isShowOrderInfoDialog: boolean, orderInfo?: Record<string, unknown>]) =>
    action(types.SHOW_ORDER_INFO_DIALOG, ['isShowOrderInfoDialog', 'orderInfo'], a),
  showGuideOpenPush: (...a: [isShowGuideOpenPush: boolean]) => action(types.SHOW_GUIDE_PUSH, ['isShowGuideOpenPush'], a),
  showMatchNoticeModal: (...a: [isShowMatchNoticeModal: boolean, matchNotiData?: Record<string, unknown>, callback?: Callback]) =>
    action(types.SHOW_MATCH_NOTICE, ['isShowMatchNoticeModal', 'matchNotiData', 'callback'], a),
  showSplashBanner: (...a: [isShowSplashBanner: boolean]) => action(types.SHOW_SPLASH_BANNER, ['isShowSplashBanner'], a),
};

export const myInfoActions = {
  setName: (...a: [uname: string]) => action(types.SET_MY_NAME, ['uname'], a),
  setGold: (...a: [gold: number]) => action(types.SET_MY_GOLD, ['gold'], a),
  setPic: (...a: [pic: string | null]) => action(types.SET_MY_PIC, ['pic'], a),
  // Arguments left out are not kept from before: setMyInfo('Ann') makes the reducer drop gold,
  // pic, risk and isV. Use the single-field creators to change one value.
  setMyInfo: (...a: [uname?: string, gold?: number, pic?: string | null, risk?: number, isV?: boolean]) =>
    action(types.SET_MY_INFO, ['uname', 'gold', 'pic', 'risk', 'isV'], a),
  setHotMatchHeight: (...a: [hotMatchHeight: number]) => action(types.HOT_MATCH_HEIGHT, ['hotMatchHeight'], a),
};

export const themeActions = {
  changeThemeColor: (...a: [theme: string]) => action(types.THEME_TYPE_COLOR, ['theme'], a),
  changeThemeLanguage: (...a: [theme: string]) => action(types.THEME_TYPE_LAUGUAGE, ['theme'], a),
};

/**
 * Keeps each creator's parameters but turns its result into void, since a bound creator dispatches
 * the action instead of handing it back.
 */
type Bound<T> = { [K in keyof T]: T[K] extends (...args: infer A) => AppAction ? (...args: A) => void : never };
export type LoadingActions = Bound<typeof loadingActions>;
export type MyInfoActions = Bound<typeof myInfoActions>;
export type ThemeActions = Bound<typeof themeActions>;
