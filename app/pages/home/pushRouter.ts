import { ApiService } from '@core/api/ApiService';
import { getH5Host } from '@core/h5/getH5Host';
import { isAppPage } from '@core/h5/trustedPages';
import { listOf } from '@pages/fantasy/fantasyModel';
import { openRoute, type BridgeHost, type Params } from '@pages/web/bridgeHost';
import { followRouteLink } from '@containers/linkRoutes';
import { text } from '@core/models/fieldValues';

/** A push record (also what an opened app link delivers); every field is optional. */
export type PushRecord = Params;

const isGiven = (v: unknown) => text(v) !== '';
/** A keyword counts only past the first character: a target that begins with it does not hold it. */
const holds = (target: string, keyword: string) => target.indexOf(keyword) > 0;

/** The router opens every screen on the app's top navigator. */
const TOP: BridgeHost = { getUrl: () => '' };

const overlays = () => _Utils.getLoadingActions();

/**
 * Opens a web page address: in the web game screen only when it is a page of the installed package
 * or of the static host (those receive the session token); any other web address opens outside the
 * app, without the token; anything else is not opened.
 */
export function openPageAddress(address: string): void {
  if (isAppPage(address)) openRoute(TOP, 'Web', { url: address });
  else if (/^https?:\/\//i.test(address)) _Utils.openURL(address);
}

/** The `e_id` value of a page address's query, or null when it has none. */
function pageMatchId(address: string): string | null {
  const query = address.split('#')[0].split('?')[1];
  if (query === undefined) return null;
  return new URLSearchParams(query).get('e_id');
}

function openFantasyWinners(eventId: unknown): void {
  overlays()?.isRefresh(true);
  ApiService.getFantasyList(1, (ok, answer) => {
    overlays()?.isRefresh(false);
    if (!ok) return;
    const item = listOf<Params>(answer?.getData()).find((e) => isGiven(e.eventId) && text(e.eventId) === text(eventId));
    if (item) openRoute(TOP, 'WinnerDetail', { item });
  });
}

interface Rule {
  test(target: string, record: PushRecord): boolean;
  run(target: string, record: PushRecord): void;
}

/** The routing rules, tried in order; the first that matches acts. */
const RULES: Rule[] = [
  { test: (t) => holds(t, 'coinDetails'), run: (t) => openPageAddress(getH5Host(t)) },
  { test: (t, r) => holds(t, 'Fantasy') && isGiven(r.eventId), run: (_t, r) => openFantasyWinners(r.eventId) },
  { test: (t) => holds(t, 'HistoryView'), run: (_t, r) => void openRoute(TOP, 'History', { type: r.type }) },
  { test: (t) => holds(t, 'chooseDetails'), run: () => void openRoute(TOP, 'History', { type: 'JC' }) },
  { test: (t) => holds(t, 'favorites'), run: () => void openRoute(TOP, 'Favorites') },
  { test: (t) => holds(t, 'FriendsCode'), run: (_t, r) => void openRoute(TOP, 'FriendsCode', { code: r.data }) },
  {
    // Without data a link would clear a kept inviter; it changes nothing instead.
    test: (t) => t === 'inviteForUid',
    run: (_t, r) => {
      if (!isGiven(r.data)) return;
      const [uid, sign] = text(r.data).split(',');
      _Utils.setInviteUid(uid, sign);
    },
  },
  {
    test: (t) => t === 'clubTopic',
    run: (_t, r) => {
      const [id, name] = text(r.data).replace(/%22/g, '').split(',');
      if (id) openRoute(TOP, 'clubTopic', { id, name });
    },
  },
  {
    test: (t) => t === 'MyClub',
    run: (_t, r) => {
      if (isGiven(r.data)) openRoute(TOP, 'MyClub', { postUserId: text(r.data) });
    },
  },
  { test: (t) => t.startsWith('url:'), run: (t) => openPageAddress(getH5Host(t.slice('url:'.length))) },
  { test: (t) => t.startsWith('native:'), run: (t) => followRouteLink(t.slice('native:'.length), (name) => void openRoute(TOP, name)) },
  {
    test: (_t, r) => isGiven(r.newsID),
    run: (_t, r) => void openRoute(TOP, 'NewsText', { newsID: r.newsID, shareTitle: 'I found interesting news from Korvo Cricket, check more detail now' }),
  },
  {
    test: (_t, r) => isGiven(r.postID),
    run: (_t, r) =>
      void openRoute(TOP, 'NewsText', {
        title: __('Post'),
        shareTitle: __('I found interesting post from Korvo Cricket, check more detail now'),
        isSite: true,
        url: 'club/post/' + encodeURIComponent(text(r.postID)) + '.html',
      }),
  },
  {
    test: (_t, r) => isGiven(r.matchID) || isGiven(r.eventId),
    run: (_t, r) => {
      const id = text(isGiven(r.matchID) ? r.matchID : r.eventId);
      // The match page already open in the web game screen is not opened a second time.
      if (pageMatchId(_Utils.getTopUrl()) === id) return;
      openPageAddress(getH5Host('cricket/game/play.html?e_id=' + encodeURIComponent(id)));
    },
  },
  { test: (t) => t === 'ScratchWin', run: () => void openRoute(TOP, 'ScratchWin') },
];

/** Turns one push record into its screen (or stored value) by the first rule that matches. */
export function gotoView(target: string, record: PushRecord): void {
  RULES.find((rule) => rule.test(target, record))?.run(target, record);
}

/** A push record from any of its forms: a record, or its JSON text; null for anything else. */
export function parsePushRecord(raw: unknown): PushRecord | null {
  let value = raw;
  if (typeof raw === 'string') {
    if (raw === '') return null;
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PushRecord) : null;
}

/**
 * The record of an iOS link text: pieces joined by "&", each a name and a value joined by "=".
 * A value runs from the first "=" to the next "=" or the end, as delivered. Only `URL` and `data`
 * are read; a later piece of a name wins. Null without a `URL` piece.
 */
export function linkTextRecord(linkText: unknown): PushRecord | null {
  if (typeof linkText !== 'string') return null;
  const record: PushRecord = {};
  for (const piece of linkText.split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    if (parts[0] === 'URL' || parts[0] === 'data') record[parts[0]] = parts[1];
  }
  return 'URL' in record ? { URL: record.URL, data: record.data } : null;
}

/**
 * Routes one push record: a record that parses has its push id reported as opened; only a record
 * naming a target, a news item or a post is routed (one naming only a match or an event is not).
 */
export function routePush(raw: unknown): void {
  const record = parsePushRecord(raw);
  if (!record) return;
  if (isGiven(record.pushId)) ApiService.countPushClick(text(record.pushId));
  if (!isGiven(record.URL) && !isGiven(record.newsID) && !isGiven(record.postID)) return;
  gotoView(text(record.URL), record);
}
