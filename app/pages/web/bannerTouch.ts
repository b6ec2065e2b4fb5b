import { getH5Host } from '@core/h5/getH5Host';
import { LoginTypes } from '@components/widgets/LoginTypes';
import { answerData, bridgeServices } from './bridgeServices';
import { openRoute, type BridgeHost } from './bridgeHost';
import { isSignedIn, log, overlays, session, tracking, utils, type Params } from './webPorts';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** Found at a position past the first character (an address that begins with it does not match). */
const pastFirst = (url: string, part: string) => url.indexOf(part) > 0;

function trackingEvent(name: string): void {
  const t = tracking() as Record<string, unknown>;
  const id = t[name];
  if (id !== undefined) tracking().sendEvent?.(id);
}

function predictionBanner(host: BridgeHost): void {
  const status = bridgeServices().getPredictStatus;
  if (!status) return log('Predict & Win status not available');
  overlays()?.isRefresh(true);
  status((ok, answer) => {
    trackingEvent('EARN_PREDICTION');
    overlays()?.isRefresh(false);
    const betsStatus = text((answerData(answer) as Params | undefined)?.betsStatus);
    if (!ok || betsStatus === '') return;
    if (betsStatus === '2') openRoute(host, 'PredictWinRedeem', { isExpired: true });
    else utils().loginTips?.('PredictWin');
  });
}

/** The rules of a banner tap, first match wins. */
const RULES: { test: (url: string, p: Params) => boolean; run: (url: string, p: Params, host: BridgeHost) => void }[] = [
  {
    test: (url) => pastFirst(url, 'play.html'),
    run: (url, _p, host) => {
      if (globalThis._CONFIG?.isShowBet) openRoute(host, 'Web', { url: getH5Host(url) });
      else openRoute(host, 'SCORES');
    },
  },
  { test: (url) => pastFirst(url, 'cricket/invite/activity.html'), run: (url, _p, host) => void openRoute(host, 'Web', { url: getH5Host(url) }) },
  {
    test: (url) => pastFirst(url, 'choose.html'),
    run: (_url, _p, host) => {
      if (isSignedIn()) openRoute(host, 'Web', { url: getH5Host('cricket/quiz/choose.html') });
      else openRoute(host, 'Login', { type: LoginTypes.LOGIN_TYPE_LOGIN, callback: () => {} });
    },
  },
  {
    test: (url) => url.includes('Scratch'),
    run: () => {
      utils().loginTips?.('ScratchWin');
      trackingEvent('EARN_SCRATCH');
    },
  },
  { test: (url) => url.includes('Prediction'), run: (_url, _p, host) => predictionBanner(host) },
  {
    test: (url) => pastFirst(url, 'Brimblo'),
    run: (_url, _p, host) => {
      const config = globalThis._CONFIG;
      utils().loginTips?.(null, null, () => {
        const token = session().getToken?.() ?? '';
        openRoute(host, 'EgretView', {
          isTop: false,
          url: config.kAppServerStaticHost + '/h5game/Brimblo/v1/?token=' + token + '&apiHost=' + config.kAppServerLoginServerHost,
        });
      });
    },
  },
  {
    test: (url, p) => url.includes('http') && String(p.is_site) === '2',
    run: (url) => {
      if (/^https?:/i.test(url)) utils().openURL?.(url);
    },
  },
  { test: () => true, run: (url, p, host) => void openRoute(host, 'NewsText', { title: p.desc, isSite: p.is_site, url }) },
];

/** A banner tap from a page: reported, routed by the first rule that matches, then tracked. */
export function homeBannerTouch(p: Params, host: BridgeHost): void {
  const url = text(p.url);
  if (!url) return;
  if (text(p.id) !== '') bridgeServices().checkBanner?.(p.id);
  RULES.find((rule) => rule.test(url, p))?.run(url, p, host);
  trackingEvent('BANNNER_EVNET');
}
