import { MD5 } from '@core/crypto/md5';
import { settings } from '@core/config/settings';

/** The tracking events by name; web pages may also send ids that are not listed. */
const EVENT_IDS = {
  USER_LOGIN: 1000,
  USER_LOGOUT: 1001,
  UV_EVENT: 1002,
  BANNNER_EVNET: 10001,
  BET_HOT_MATCH: 10002,
  NEWS_TAB_1: 10003,
  NEWS_TAB_2: 10004,
  NEWS_TAB_3: 10005,
  BET_TAB: 10006,
  GAME_TAB: 10007,
  BET_LIST: 10008,
  BET_HISTORY_1: 10009,
  BET_HISTORY_2: 10010,
  BET_HELP: 10011,
  BUT_QUIZ: 10012,
  BUT_HPGAME: 10013,
  BUT_FRIEMDS: 10014,
  GIFT_CODE: 10015,
  HOME_MY_CLUB: 10016,
  CLUB_MY_CLUB: 10017,
  ME_MY_CLUB: 10018,
  CLUB_CLUBCHOICE: 10019,
  CLUB_RECOMMEND: 10020,
  RECOMMEND_POST: 10021,
  CLUB_CHOICE_POST: 10022,
  CLUB_CHOICE_TAB: 10023,
  HOME_TAB: 10024,
  TOPIC_TAG: 10025,
  HOME_BANNER: 10026,
  HOT_MATCH: 10027,
  MAKE_MONEY: 10028,
  FOR_YOU_TAB: 10029,
  STATS_TAB: 10030,
  STATS_TABLE: 10031,
  STATS_PROFILE: 10032,
  CLUB_MESSAGE: 10033,
  MATCHS_TO_PLAY: 10034,
  MATCHS_BROWSE_SERIES: 10035,
  MATCHS_BROWSE_TEAMS: 10036,
  MATCHS_SCHEDULB: 10037,
  MATCHS_RECENT: 10038,
  MATCHS_RANKINGS: 10039,
  HOT_SCHEDULB: 10040,
  HOT_POINT_TABLE: 10041,
  TO_LOGIN: 10042,
  TO_MATCH_LIST: 10043,
  HOT_NEWS_TAG: 10044,
  LOGIN_SUCCESS: 10045,
  SIGIN_DIALOG: 10047,
  EARN_SCRATCH: 10048,
  HOME_SCOREBOARD: 10049,
  EARN_PREDICTION: 10050,
  GUIDE_BET_SKIP: 10051,
  GUIDE_QUIZ_SKIP: 10052,
  GUIDE_BET_DONE: 10053,
  GUIDE_QUIZ_DONE: 10054,
  HOME_POLL: 10055,
  IN_MATCH_LIVE: 30001,
  OUT_MATCH_LIVE: 30002,
  PV_EVENT_ID: 30003,
} as const;

export type TrackingEventName = keyof typeof EVENT_IDS;
export type TrackingEventIds = { readonly [K in TrackingEventName]: (typeof EVENT_IDS)[K] };
export type MatchId = string | number;

const OPEN = 1; // WebSocket.OPEN
const HEARTBEAT_MS = 30_000;
const RECONNECT_MS = 3_000;
const HEARTBEAT_FRAME = 'h';

/** An event id in decimal, or null for anything that is not a whole number. */
function eventId(id: unknown): number | null {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** A match id or page name fits a frame when it is not empty and cannot add fields or lines. */
function fieldText(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return text !== '' && !/[,\r\n]/.test(text) ? text : null;
}

function debug(message: string): void {
  globalThis.LOG_DEBUG?.(message);
}

// The class below gets one property per event id (filled in its constructor).
export interface WSocket extends TrackingEventIds {}

/**
 * The tracking socket: one text frame per event (id, device, signature and sometimes a match id or
 * page name), a heartbeat every 30 s, and a new connection 3 s after each close, at most nine
 * connections per run. Frames sent while the socket is not open are dropped; replies are not used.
 */
export class WSocket {
  readonly ERROR_MAX_NUM = 10;
  _error_num = 0;
  _ws: WebSocket | null = null;
  /** The live match the user is watching, remembered by `IN_MATCH_LIVE`. */
  _matchId: MatchId | null = null;
  private heartbeatTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    for (const [name, id] of Object.entries(EVENT_IDS)) Object.defineProperty(this, name, { value: id, enumerable: true });
    this.initWS();
  }

  /** "wss://" on a page served over https (browsers refuse a cleartext socket there), else "ws://". */
  private address(): string {
    const secure = typeof location !== 'undefined' && location.protocol === 'https:';
    return (secure ? 'wss://' : 'ws://') + globalThis._CONFIG.wsServerHost + '/ws';
  }

  /** The frame of an event: id, device and signature (over the signing text, id and device), then the extra field. */
  private frame(id: number, extra?: string): string {
    const dev = globalThis._MyInfo.getUserDevices();
    const fields = [String(id), dev, MD5(settings.SOCKET_SIGN_TEXT + id + dev)];
    if (extra !== undefined) fields.push(extra);
    return fields.join(',');
  }

  sendEvent(id: unknown): void {
    const n = eventId(id);
    if (n !== null) this.onSend(this.frame(n));
  }

  /**
   * A match event. `IN_MATCH_LIVE` remembers the match (and is not sent again for the same one);
   * `OUT_MATCH_LIVE` is sent only for a remembered match, with its id, which it then forgets.
   */
  sendEventForMatch(id: unknown, matchId?: unknown): void {
    const n = eventId(id);
    if (n === null) return;
    let match = fieldText(matchId);
    if (n === EVENT_IDS.OUT_MATCH_LIVE) {
      if (this._matchId === null) return;
      match = String(this._matchId);
      this._matchId = null;
    } else if (n === EVENT_IDS.IN_MATCH_LIVE && match !== null) {
      if (this._matchId !== null && String(this._matchId) === match) return;
      this._matchId = matchId as MatchId;
    }
    if (match !== null) this.onSend(this.frame(n, match));
  }

  /** A page view of a route name or web page name; an empty name sends nothing. */
  sendEventPV(name: unknown): void {
    const page = typeof name === 'string' ? fieldText(name) : null;
    if (page !== null) this.onSend(this.frame(EVENT_IDS.PV_EVENT_ID, page));
  }

  /** Sends the text when the socket is open; otherwise it is dropped (no queue). */
  onSend(text: string): void {
    const ws = this._ws;
    if (!ws || ws.readyState !== OPEN) return;
    try {
      ws.send(text);
    } catch (err) {
      debug('tracking send failed: ' + String(err));
    }
  }

  /** Opens a connection; every call counts, and the tenth call of a run does nothing. */
  initWS(): void {
    this._error_num += 1;
    if (this._error_num >= this.ERROR_MAX_NUM) return;

    const old = this._ws;
    if (old) {
      // A replaced socket must not schedule connections of its own.
      old.onopen = old.onmessage = old.onerror = old.onclose = null;
      if (old.readyState === OPEN) old.close();
    }

    let ws: WebSocket;
    try {
      ws = new WebSocket(this.address());
    } catch (err) {
      debug('tracking socket not opened: ' + String(err));
      this._ws = null;
      this.reconnectLater();
      return;
    }
    this._ws = ws;
    ws.onopen = () => {
      this.sendEvent(EVENT_IDS.UV_EVENT);
      this.onHeartbeat();
    };
    ws.onmessage = (event) => debug('tracking socket says: ' + String(event.data));
    ws.onerror = () => debug('tracking socket error');
    ws.onclose = () => this.reconnectLater();
  }

  /** Restarts the heartbeat; once started it beats every 30 s for the rest of the run. */
  onHeartbeat(): void {
    if (this.heartbeatTimer !== null) clearTimeout(this.heartbeatTimer);
    this.heartbeatTimer = setTimeout(() => {
      this.onSend(HEARTBEAT_FRAME);
      this.onHeartbeat();
    }, HEARTBEAT_MS);
  }

  private reconnectLater(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.initWS();
    }, RECONNECT_MS);
  }
}
