/*
 * Turns a tap on a banner into one action, chosen by the banner's address. The entry function
 * reads the address, reports the banner's id when there is one, then walks an ordered rule table
 * and runs the first match. Rules open a route on the host, go through the login helper or leave
 * for an external address. Order matters: specific page names come before the general web address
 * test, and the last rule accepts whatever is left.
 */
import { ApiService } from '@core/api/ApiService';
import { getH5Host } from '@core/h5/getH5Host';
import { LoginTypes } from '@components/widgets/LoginTypes';
import { openRoute, type BridgeHost, type Params } from './bridgeHost';
import { gameAddress } from '@pages/coins/gameAddress';
import { text } from '@core/models/fieldValues';

/** Found at a position past the first character (an address that begins with it does not match). */
const pastFirst = (url: string, part: string) => url.indexOf(part) > 0;

const overlays = () => _Utils.getLoadingActions();

function predictionBanner(host: BridgeHost): void {
  overlays()?.isRefresh(true);
  // The overlay raised above is taken down first thing in the reply, before the early return, so a
  // failed or empty answer does not leave it up.
  ApiService.getPredictStatus((ok, answer) => {
    _WSocket.sendEvent(_WSocket.EARN_PREDICTION);
    overlays()?.isRefresh(false);
    const betsStatus = text((answer?.getData() as Params | undefined)?.betsStatus);
    if (!ok || betsStatus === '') return;
    if (betsStatus === '2') openRoute(host, 'PredictWinRedeem', { isExpired: true });
    else _Utils.loginTips('PredictWin');
  });
}

/** The rules of a banner tap, first match wins. */
const RULES: { test: (url: string, p: Params) => boolean; run: (url: string, p: Params, host: BridgeHost) => void }[] = [
  {
    test: (url) => pastFirst(url, 'play.html'),
    run: (url, _p, host) => {
      if (_CONFIG.isShowBet) openRoute(host, 'Web', { url: getH5Host(url) });
      else openRoute(host, 'SCORES');
    },
  },
  { test: (url) => pastFirst(url, 'cricket/invite/activity.html'), run: (url, _p, host) => void openRoute(host, 'Web', { url: getH5Host(url) }) },
  {
    test: (url) => pastFirst(url, 'choose.html'),
    run: (_url, _p, host) => {
      if (_MyInfo.isLogin()) openRoute(host, 'Web', { url: getH5Host('cricket/quiz/choose.html') });
      else openRoute(host, 'Login', { type: LoginTypes.LOGIN_TYPE_LOGIN, callback: () => {} });
    },
  },
  {
    test: (url) => url.includes('Scratch'),
    run: () => {
      _Utils.loginTips('ScratchWin');
      _WSocket.sendEvent(_WSocket.EARN_SCRATCH);
    },
  },
  { test: (url) => url.includes('Prediction'), run: (_url, _p, host) => predictionBanner(host) },
  {
    test: (url) => pastFirst(url, 'Brimblo'),
    run: (_url, _p, host) => {
      // The token is read inside the callback, so the game address carries the token held when the
      // callback runs, not at the tap.
      _Utils.loginTips(null, null, () => openRoute(host, 'EgretView', { isTop: false, url: gameAddress(_MyInfo.getToken() ?? '') }));
    },
  },
  {
    test: (url, p) => url.includes('http') && String(p.is_site) === '2',
    run: (url) => {
      // A match here ends the search, so an address that merely contains "http" further in opens
      // nothing.
      if (/^https?:/i.test(url)) _Utils.openURL(url);
    },
  },
  { test: () => true, run: (url, p, host) => void openRoute(host, 'NewsText', { title: p.desc, isSite: p.is_site, url }) },
];

/** A banner tap from a page: reported, routed by the first rule that matches, then tracked. */
export function homeBannerTouch(p: Params, host: BridgeHost): void {
  const url = text(p.url);
  if (!url) return;
  if (text(p.id) !== '') ApiService.checkBanner(text(p.id));
  // With `is_site` 2, a full web address containing `choose.html` still takes the quiz rule,
  // because that one stands earlier.
  RULES.find((rule) => rule.test(url, p))?.run(url, p, host);
  _WSocket.sendEvent(_WSocket.BANNNER_EVNET);
}
