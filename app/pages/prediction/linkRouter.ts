import { ApiService } from '@core/api/ApiService';
import { getH5Host } from '@core/h5/getH5Host';
import { isAppPage } from '@core/h5/trustedPages';
import { followRouteLink } from '@containers/linkRoutes';
import { text } from '@core/models/fieldValues';

/** One push or opened app link, as the native part hands it over. */
export interface PushRecord {
  pushId?: unknown;
  URL?: unknown;
  data?: unknown;
  type?: unknown;
  newsID?: unknown;
  postID?: unknown;
  matchID?: unknown;
  eventId?: unknown;
  [field: string]: unknown;
}

type Params = Record<string, unknown>;

const NEWS_SHARE_TITLE = 'I found interesting news from Korvo Cricket, check more detail now';
const POST_SHARE_TITLE = 'I found interesting post from Korvo Cricket, check more detail now';

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

function open(name: string, params?: Params): void {
  // The navigator ignores a route it does not have.
  _Utils.getNavigateRoutes()?._navigation.navigate(name, params);
}

/** Found after the first character (a link that begins with the word does not count). */
const pastFirst = (link: string, word: string) => link.indexOf(word) > 0;

/** The text before and after the first separator; the whole text and "" when there is none. */
function cutOnce(value: string, sep: string): [string, string] {
  const at = value.indexOf(sep);
  return at < 0 ? [value, ''] : [value.slice(0, at), value.slice(at + sep.length)];
}

/**
 * A page address of a link: in the web game screen when it is a page of the package or the static
 * host; another web address opens outside the app (so it never receives the session token); any
 * other kind of address is ignored.
 */
function openPage(path: string): void {
  const address = getH5Host(path);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(path)?.[1]?.toLowerCase();
  if (scheme && scheme !== 'http' && scheme !== 'https') return;
  if (isAppPage(address)) open('Web', { url: address });
  else if (scheme) _Utils.openURL(address);
}

/** The route rules of links; true when one matched. */
function routeLink(link: string, record: PushRecord): boolean {
  const data = text(record.data);
  if (pastFirst(link, 'coinDetails')) openPage(link);
  else if (link === 'ScratchWin') open('EarnCoins');
  else if (pastFirst(link, 'HistoryView')) open('History', { type: record.type });
  else if (pastFirst(link, 'chooseDetails')) open('History', { type: 'JC' });
  else if (pastFirst(link, 'favorites')) open('Favorites');
  else if (pastFirst(link, 'FriendsCode')) open('FriendsCode', { code: data });
  else if (link.includes('openBetBonus')) open('BetBonus');
  else if (link === 'inviteForUid') {
    const [uid, sign] = cutOnce(data, ',');
    _Utils.setInviteUid(uid, sign);
  } else if (link === 'clubTopic') {
    const [id, name] = cutOnce(data.split('%22').join(''), ',');
    open('clubTopic', { id, name });
  } else if (link === 'MyClub') open('MyClub', { postUserId: data });
  else if (link.startsWith('url:')) openPage(link.slice('url:'.length));
  else if (link.startsWith('native:')) followRouteLink(link.slice('native:'.length), (name) => open(name));
  else return false;
  return true;
}

/** Opens the screen a link (or, without a matching link, the record's news, post or match) names. */
export function gotoView(link: unknown, record: PushRecord = {}): void {
  if (given(link) && routeLink(String(link), record)) return;
  if (given(record.newsID)) {
    open('NewsText', { shareTitle: NEWS_SHARE_TITLE, newsID: record.newsID });
  } else if (given(record.postID)) {
    open('NewsText', { title: __('Post'), shareTitle: __(POST_SHARE_TITLE), isSite: true, url: 'club/post/' + text(record.postID) + '.html' });
  } else {
    const matchId = given(record.matchID) ? record.matchID : record.eventId;
    if (given(matchId)) openPage('cricket/game/play.html?e_id=' + text(matchId));
  }
}

function asRecord(value: unknown): PushRecord | null {
  if (!given(value)) return null;
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PushRecord) : null;
}

/** Reports one push (or opened link) as read and opens what it names. */
export function getPushParams(value: unknown): void {
  const record = asRecord(value);
  if (!record) return;
  if (given(record.pushId)) ApiService.countPushClick(record.pushId as string);
  if (given(record.URL) || given(record.newsID) || given(record.postID)) gotoView(record.URL, record);
}

/**
 * The link and data of the query text an iOS start hands over ("URL=...&data=..."). Each piece is
 * cut at its first "=" only, so values that hold "=" arrive whole.
 */
export function parseStartQuery(query: string): { link: string | null; data: string | null } {
  let link: string | null = null;
  let data: string | null = null;
  for (const piece of query.split('&')) {
    const [name, value] = cutOnce(piece, '=');
    if (name === 'URL') link = value;
    else if (name === 'data') data = value;
  }
  return { link, data };
}
