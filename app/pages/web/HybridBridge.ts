/*
 * Turns text requests sent by a web page into native actions. onNativeMsg parses the text, finds
 * the service's table, then the method in it, and runs that method with the parameters and the
 * host screen. Answers do not come back as return values: methods reach the page through host
 * callbacks such as _onSendEvent, often long after the call. The module keeps no state of its own
 * and works on globals such as _Utils, _WSocket and _MyInfo, which must be in place before a
 * request arrives.
 */
import { Platform } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { requestWritePermission } from '@core/api/storagePermission';
import { HttpClient } from '@core/http/HttpClient';
import { endSession } from '@core/response/endSession';
import { whatsappLink } from '@core/utils/textTools';
import { LoginTypes } from '@components/widgets/LoginTypes';
import { listOf } from '@pages/fantasy/fantasyModel';
import { homeBannerTouch } from './bannerTouch';
import { log, navigatorOf, openRoute, type BridgeHost, type Params, type WebParams } from './bridgeHost';
import { text } from '@core/models/fieldValues';

export type { BridgeHost, WebParams } from './bridgeHost';

/** A page request as parsed from its text "hybrid://<service>:<id>/<method>?<params>". */
export interface HybridMessage {
  protocol: string;
  serviceName: string;
  /**
   * Converted with Number and not checked, so an empty id gives 0 and a non-numeric one gives NaN;
   * onNativeMsg does not use it to find the method.
   */
  reqId: number;
  methodName: string;
  /** A JSON object when the text held "{", plain text otherwise, null when blank. */
  reqParam: Params | string | null;
}

const SPINNER_CAP_MS = 6000;
const UPLOAD_STEP_MS = 500;
/** Schemes a page may hand to the phone's link handler. */
const OPENABLE = /^(https?|whatsapp|tel|mailto|market|fb):/i;

/** Cuts the text at the first occurrence of the separator; null when it is not there. */
function cut(text: string, sep: string): [string, string] | null {
  // Only the first separator counts: cutting "a?b?c" at "?" gives "a" and "b?c", so parameters may
  // themselves contain "?", ":" or "/".
  const at = text.indexOf(sep);
  return at < 0 ? null : [text.slice(0, at), text.slice(at + sep.length)];
}

/** Parses a page request; null for a text that is not one (or whose JSON parameters are invalid). */
export function parseHybridMessage(text: unknown): HybridMessage | null {
  if (typeof text !== 'string') return null;
  const a = cut(text, '://');
  if (!a || a[0].trim() !== 'hybrid') return null;
  const b = cut(a[1], ':');
  if (!b) return null;
  const c = cut(b[1], '/');
  if (!c) return null;
  const d = cut(c[1], '?');
  const methodName = d ? d[0].trim() : '';
  if (!methodName || !d) return null;
  let reqParam: Params | string | null = d[1].trim() === '' ? null : d[1];
  // A "{" at any position commits the text to being JSON, so "a={1}" rejects the whole request
  // rather than passing as plain text.
  if (typeof reqParam === 'string' && reqParam.includes('{')) {
    try {
      const parsed: unknown = JSON.parse(reqParam);
      // Methods read named fields, so an array such as [{"a":1}] is rejected although it is valid
      // JSON.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
      reqParam = parsed as Params;
    } catch {
      return null;
    }
  }
  return { protocol: 'hybrid', serviceName: b[0].trim(), reqId: Number(c[0]), methodName, reqParam };
}

const overlays = () => _Utils.getLoadingActions();

/**
 * Compares as text, so 0 matches "0". A missing first value matches nothing, which keeps an absent
 * page field from equalling a constant.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The address is checked when the returned callback runs, not when it is made, so a host without
 * an address by then gets no "init".
 */
function pageInit(host: BridgeHost): () => void {
  return () => {
    if (host.getUrl()) host._onSendEvent?.('init');
  };
}

function closeAlert(): void {
  overlays()?.showAlert(false);
}

type Method = (params: Params, host: BridgeHost, raw: Params | string | null) => void | Promise<void>;

const DIALOGS: Record<string, (p: Params, host: BridgeHost) => void> = {
  '0': (_p, host) => _Utils.loginTips(null, null, null, pageInit(host)),
  '1': (p) => overlays()?.showOrderInfoDialog(true, p),
  '2': (p) => {
    // Not awaited: the alert below appears without waiting for the session to end.
    if (same(p.code, 1005)) void endSession();
    overlays()?.showAlert(true, closeAlert, null, text(p.codeMsg), 2, 'OK');
  },
  // "OK" closes the balance warning too; a handler in an alert closes it itself.
  '3': () => overlays()?.showAlert(true, closeAlert, ' ', "you don't have enough balance.", 1, 'OK', closeAlert),
  '4': (p) => overlays()?.showToast(__(text(p.codeMsg))),
  '5': (p) => {
    // A missing stateCode or 0 shows the spinner and any other value hides it. Only an explicit 0
    // also starts the timer below, which takes it down after 6 seconds.
    const on = p.stateCode === undefined || p.stateCode === null || same(p.stateCode, 0);
    overlays()?.isRefresh(on);
    if (same(p.stateCode, 0)) setTimeout(() => overlays()?.isRefresh(false), SPINNER_CAP_MS);
  },
};

function openLinkSafely(url: string): void {
  if (OPENABLE.test(url)) _Utils.openURL(url);
  else log('link not opened: ' + url);
}

const WEB_SERVICE: Record<string, Method> = {
  // With titleBar "bet" the address replaces the one in the current screen; otherwise a new Web
  // screen opens on top.
  openWindow: (p, host) => {
    const url = text(p.url);
    if (!url.startsWith('http') && !url.startsWith('file:')) return;
    if (p.titleBar === 'bet') {
      // Milliseconds rounded down to a whole second: 1700000000123 becomes 1700000000000.
      const stamp = Math.floor(Date.now() / 1000) * 1000;
      host.setUrl?.(url + (url.includes('?') ? '&' : '?') + 'c_time=' + stamp);
      return;
    }
    // The callback comes after the spread so that a closeCallback field sent by the page cannot
    // replace it. It is bound to this host, so closing the new window sends "init" to the page
    // that opened it.
    const params: WebParams = { ...p, closeCallback: () => host._onSendEvent?.('init') };
    openRoute(host, 'Web', params);
  },
  // The opener's callback runs first, then the back flag is cleared, and only then does the
  // navigator go back, because it keeps the stack while isBackKey is set.
  closeWindow: (_p, host) => {
    const params = host.getRouteParams?.();
    if (params) {
      const close = params.closeCallback ?? params.callback;
      if (typeof close === 'function') close(true);
      params.isBackKey = false;
    }
    host.setBackKey?.(false);
    navigatorOf(host)?.goBack();
  },
  // The store purchase loads when a page first asks to pay.
  callPay: (p, host) =>
    void import('@pages/coins/storePurchase').then((m) => m.getOrderId(p.pid, p.s_id, p.money, (code) => host._sendPlayEvent?.(code))),
  openDialog: (p, host) => {
    // Must come before the dialog: type "5" may raise the spinner again, and a later call would
    // take it down.
    overlays()?.isRefresh(false);
    const type = text(p.type);
    if (Object.hasOwn(DIALOGS, type)) DIALOGS[type](p, host);
  },
  getWebHeight: (p) => _Utils.setH5Height(p.hotHeight),
  setTrackingEvent: (p) => {
    // Live match events carry the match id. One that arrives without a matchId is sent as a plain
    // event.
    const live = same(p.eventid, _WSocket.IN_MATCH_LIVE) || same(p.eventid, _WSocket.OUT_MATCH_LIVE);
    if (p.matchId !== undefined && p.matchId !== null && p.matchId !== '' && live) _WSocket.sendEventForMatch(p.eventid, p.matchId);
    else _WSocket.sendEvent(p.eventid);
  },
  setAnalyticsEvent: (p) => _AnalyticsEvent.sendEvent(p.eventid),
  setAnalyticsPageStart: (p) => _AnalyticsEvent.onPageStart(p.eventid),
  setAnalyticsPageEnd: (p) => _AnalyticsEvent.onPageEnd(p.eventid),
  shareApi: (p) => {
    const url = text(p.url);
    // The Facebook layer loads when a page first shares through it.
    if (same(p.type, 1)) void import('@core/signin/FacebookLogin').then((m) => m.FacebookLogin.shareDialog(url));
    if (same(p.type, 2)) {
      _Utils.openURL(whatsappLink('HI, I send you 10000 Rs Paytm Cash. Click here to get it now', url));
    }
  },
  // The configured link (a build setting, or the one the start-up checked) opens as it is: "tg:" too.
  openTelegram: () => {
    if (_CONFIG.telegramUrl) _Utils.openURL(_CONFIG.telegramUrl);
  },
  openURL: (p) => {
    const url = text(p.url);
    // An address containing "whatsapp" is replaced by a chat with the configured number; a number
    // or text in the page's address is not used.
    if (url.includes('whatsapp')) _Utils.openURL('whatsapp://send?phone=' + _CONFIG.whatsappNumber);
    else openLinkSafely(url);
  },
  uploadPostsImg: async (_p, host) => {
    // Outside iOS the write permission is asked for first, and a failed request counts as a
    // refusal. Either way the page gets no answer.
    if (Platform.OS !== 'ios' && !(await requestWritePermission().catch(() => false))) return;
    if (!_MyInfo.getToken()) return;
    openRoute(host, 'AlbumView', {
      callback: (paths: unknown) => {
        const list = Array.isArray(paths) ? paths.map(text) : [];
        // On iOS the pictures are uploaded here and the page receives addresses. Elsewhere it
        // receives the local paths, one command each: three pictures go out at 0, 500 and 1000 ms.
        if (Platform.OS === 'ios') uploadAll(list, host);
        else list.forEach((path, i) => setTimeout(() => host._onSendEvent?.('UploadPostsImg_img:' + path), UPLOAD_STEP_MS * i));
      },
    });
  },
  openClubTopic: (p, host) => void openRoute(host, 'clubTopic', { id: p.id, name: p.name, pic: p.pic }),
  openMyClub: (p, host) => {
    _MyInfo.setOtherId(p.userId);
    openRoute(host, 'MyClub', { postUserId: p.userId, isV: p.isV });
  },
  openShareDialog: (_p, host) => host._onShowShare?.(true),
  openPicturePreview: (p, host) => {
    if (!host._onShowImageZoomViewer) return;
    // The list may come as an array or as JSON text. Invalid JSON throws, and onNativeMsg logs it.
    const list: unknown = typeof p.imgArr === 'string' ? JSON.parse(p.imgArr) : p.imgArr;
    if (!Array.isArray(list)) return;
    host._onShowImageZoomViewer(list, p.postId, p.imgIndex, p.isLike);
  },
  openBonus: (_p, host) => void openRoute(host, 'Bonus', { type: 1 }),
  // The club's post outbox loads when a page first sends a post.
  onNativeSendPost: (p) => void import('@pages/club/outbox').then((m) => m.addPostData(p)),
  isAllowReceiveNotifiction: () => _Utils.isAllowReceiveNotifiction(),
  openMatchNotice: (p, host) => overlays()?.showMatchNoticeModal(true, { ...p, container: host }),
  openNewsView: (p, host) => {
    if (text(p.newsID) !== '') {
      openRoute(host, 'NewsText', { shareTitle: 'I found interesting news from Korvo Cricket, check more detail now', newsID: p.newsID });
    } else if (text(p.postID) !== '') {
      openRoute(host, 'NewsText', {
        title: __('Post'),
        shareTitle: __('I found interesting post from Korvo Cricket, check more detail now'),
        isSite: true,
        url: 'club/post/' + text(p.postID) + '.html',
      });
    }
  },
  openScoresView: (p, host) => {
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.MARCH_5_EVENT);
    openRoute(host, 'ScoresView', { categoryData: { ...p, container: host } });
  },
  openBrowseTeamDetail: (p, host) => void openRoute(host, 'BrowseTeamDetail', { id: p.team_id, name: p.team_name }),
  openScheduleView: (_p, host) => void openRoute(host, 'Schedule'),
  openFantasy: (p, host) => {
    if (p.winnerID === undefined || p.winnerID === null || p.winnerID === '') return;
    overlays()?.isRefresh(true);
    ApiService.getFantasyList(1, (ok, answer) => {
      // Comes before the success check so that a failed answer also takes the spinner down.
      overlays()?.isRefresh(false);
      if (!ok) return;
      const item = listOf<Params>(answer?.getData()).find((e) => same(e.eventId, p.winnerID));
      if (item) openRoute(host, 'WinnerDetail', { item });
    });
  },
  openBetHelp: (_p, host) => host._showBetHelp?.(),
  openBetBonus: (_p, host) => void openRoute(host, 'BetBonus'),
  openBetGuide: (p, host) => {
    // The text "0" is truthy in JavaScript, hence the comparison beside the plain test. A
    // first-time guide is skipped for a user who is logged in.
    if (p.isFirst && !same(p.isFirst, 0) && _MyInfo.loginSuccess) return;
    openRoute(host, 'BetGuideView', { type: p.type, isFirst: p.isFirst, webContainer: host });
  },
  openActivityAlert: (p) => overlays()?.showActivityAlert(true, 1, (p.predictWinResult ?? {}) as Params),
  homeBannerTouch: (p, host) => homeBannerTouch(p, host),
};

/** Uploads the chosen pictures side by side; each success hands the page the addresses. */
function uploadAll(paths: string[], host: BridgeHost): void {
  // The loop does not wait, so results reach the page in the order the uploads finish, and one
  // failure does not stop the others.
  for (const path of paths) {
    overlays()?.isRefresh(true);
    HttpClient.uploadUserData(path, null, _MyInfo.getToken(), 2, 1).then(
      (answer) => {
        overlays()?.isRefresh(false);
        const data = answer.getData();
        const list = Array.isArray(data) ? data.map(text) : [];
        if (list.length > 0) host._onSendEvent?.('UploadPostsImg_' + list.join(','));
      },
      () => {
        overlays()?.isRefresh(false);
        overlays()?.showToast('GIF size should not be more than 5MB');
      },
    );
  }
}

const INTENT_INTERFACE: Record<string, Method> = {
  openBetInfoPage: (p, host) => void openRoute(host, 'History', p),
  openLogin: (_p, host) =>
    void openRoute(host, 'Login', {
      type: LoginTypes.LOGIN_TYPE_LOGIN,
      // Called without an argument, this counts as a successful login; false or null leaves the
      // page as it is.
      callback: (ok?: unknown) => {
        if ((ok === undefined || !!ok) && host.getUrl()) host._onSendEvent?.('init');
      },
    }),
};

const SERVICES: Record<string, Record<string, Method>> = { webService: WEB_SERVICE, IntentInterface: INTENT_INTERFACE };

/** Hands one page request to its method; anything it does not understand is ignored. */
export function onNativeMsg(message: unknown, host: BridgeHost): void {
  const msg = parseHybridMessage(message);
  if (!msg) return;
  // Own properties only: names such as "constructor" or "__proto__" must not reach built-in functions.
  const table = Object.hasOwn(SERVICES, msg.serviceName) ? SERVICES[msg.serviceName] : undefined;
  const method = table && Object.hasOwn(table, msg.methodName) ? table[msg.methodName] : undefined;
  if (!method) return;
  // Plain text or blank parameters become an empty object, so methods can read fields without a
  // null check; the unconverted value is still passed as the third argument.
  const params = msg.reqParam && typeof msg.reqParam === 'object' ? msg.reqParam : {};
  // The async wrapper turns a synchronous throw into a rejection, so both that and a rejected
  // promise returned by the method end in the log, not in the caller.
  void (async () => method(params, host, msg.reqParam))().catch((err: unknown) => log(msg.methodName + ' failed: ' + String(err)));
}

export const HybridBridge = { onNativeMsg, parseHybridMessage };
export default HybridBridge;
