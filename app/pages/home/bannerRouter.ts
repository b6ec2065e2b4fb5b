import { ApiService } from '@core/api/ApiService';
import { getH5Host } from '@core/h5/getH5Host';
import { LoginTypes } from '@components/widgets/LoginTypes';
import { kvStore } from '@platform/kvStore';
import { openRoute, type BridgeHost } from '@pages/web/bridgeHost';
import { field, type NewsItem } from './newsPaging';
import { openPageAddress } from './pushRouter';
import { gameAddress } from '@pages/coins/gameAddress';
import { text } from '@core/models/fieldValues';

/** Store key of the number of times a banner opened the fantasy teams. */
export const FANTASY_VISITS_KEY = 'go_Fantasy';

const TOP: BridgeHost = { getUrl: () => '' };
/** A banner target holds a text only past its first character. */
const holds = (url: string, part: string) => url.indexOf(part) > 0;

/** The HTML5 cricket game's address for the signed-in user. */
export function cricketGameAddress(): string {
  return gameAddress(_MyInfo.getToken() ?? '');
}

function signIn(): void {
  openRoute(TOP, 'Login', { type: LoginTypes.LOGIN_TYPE_LOGIN, callback: () => {} });
}

async function openFantasy(): Promise<void> {
  const visits = Number(await kvStore.get<number>(FANTASY_VISITS_KEY).catch(() => 0)) || 0;
  await kvStore.save(FANTASY_VISITS_KEY, visits + 1).catch(() => undefined);
  openRoute(TOP, 'Fantasy');
}

const RULES: { test(url: string): boolean; run(url: string, item: NewsItem): void }[] = [
  {
    // With betting hidden no screen takes a match page.
    test: (url) => holds(url, 'play.html'),
    run: (url) => {
      if (_CONFIG.isShowBet) openPageAddress(getH5Host(url));
    },
  },
  { test: (url) => holds(url, 'cricket/invite/activity.html'), run: (url) => openPageAddress(getH5Host(url)) },
  {
    test: (url) => holds(url, 'Brimblo'),
    run: () => (_MyInfo.isLogin() ? void openRoute(TOP, 'EgretView', { isTop: false, url: cricketGameAddress() }) : signIn()),
  },
  {
    test: (url) => holds(url, 'choose.html'),
    run: () => (_MyInfo.isLogin() ? openPageAddress(getH5Host('cricket/quiz/choose.html')) : signIn()),
  },
  { test: (url) => url.includes('Fantasy'), run: () => void openFantasy() },
  {
    test: () => true,
    run: (url, item) => {
      if (url.includes('http')) _Utils.openURL(url);
      else openRoute(TOP, 'NewsText', { title: field(item, 'TITLE', 'title'), isSite: item.IS_SITE, url });
    },
  },
];

/** A tap on a banner: only a focused banner with a target reacts; the tap is reported, routed and tracked. */
export function onBannerPress(item: NewsItem): void {
  if (Number(item.IS_FOCUS) !== 1) return;
  const url = text(item.URL);
  if (!url) return;
  ApiService.checkBanner(text(field(item, 'VAL_ID', 'id')));
  RULES.find((rule) => rule.test(url))?.run(url, item);
  _WSocket.sendEvent(_WSocket.HOME_BANNER);
}
