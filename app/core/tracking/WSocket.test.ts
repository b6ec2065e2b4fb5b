/*
 * Runs the tracking socket on a hand-driven WebSocket double and fake timers, and compares the
 * text frames it sends with frames rebuilt here. Host and device string come from stubbed globals
 * that must be in place before a `WSocket` is made, because its constructor connects at once.
 * Signatures are computed with Node's MD5, which checks the app's own digest against an
 * independent one. Sockets are collected in a static list in order of creation, so the last entry
 * is the current connection.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@core/config/settings';
import { WSocket } from './WSocket';

/**
 * Holds a slash but no comma, so splitting a frame at its commas still gives whole fields.
 */
const DEV = 'a1b2c3/2001';
/**
 * The parts are joined without separators: for id 1002 the signing text is followed by
 * "1002a1b2c3/2001". A match id or page name is not covered by the signature.
 */
const sig = (id: number) => createHash('md5').update(settings.SOCKET_SIGN_TEXT + id + DEV).digest('hex').toUpperCase();

/** A socket double: tests open and close it by hand and read what was sent. */
class FakeSocket {
  static made: FakeSocket[] = [];
  /**
   * Follows the WebSocket states used here: 0 connecting, 1 open, 3 closed. Frames go out only at
   * 1.
   */
  readyState = 0;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Does not call `onclose`, so no reconnection follows from it; `drop` plays a lost connection.
   */
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  drop() {
    this.readyState = 3;
    this.onclose?.();
  }
}

const latest = () => FakeSocket.made[FakeSocket.made.length - 1];

beforeEach(() => {
  // The list is static and would otherwise keep the sockets of earlier tests, upsetting the
  // counts.
  FakeSocket.made = [];
  vi.useFakeTimers();
  vi.stubGlobal('WebSocket', FakeSocket);
  vi.stubGlobal('_CONFIG', { wsServerHost: 'track.example.com:8443' });
  vi.stubGlobal('_MyInfo', { getUserDevices: () => DEV });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function openSocket() {
  const ws = new WSocket();
  latest().open();
  // Discards the visitor event sent on opening, so index 0 is the first frame the test itself
  // causes.
  latest().sent = [];
  return ws;
}

describe('tracking socket frames', () => {
  it('connects at once to the socket host and sends the visitor event first on each connection', () => {
    const ws = new WSocket();
    ws.sendEvent(ws.BET_TAB); // dropped: not open yet
    expect(latest().url).toBe('ws://track.example.com:8443/ws');
    latest().open();
    expect(latest().sent).toEqual([`1002,${DEV},${sig(1002)}`]);
  });

  it('uses a secure socket on a page served over https', () => {
    vi.stubGlobal('location', { protocol: 'https:' });
    new WSocket();
    expect(latest().url).toBe('wss://track.example.com:8443/ws');
  });

  it('sends an event as id, device and a 32-digit upper-case signature', () => {
    const ws = openSocket();
    ws.sendEvent(10006);
    const fields = latest().sent[0].split(',');
    expect(fields).toEqual(['10006', DEV, sig(10006)]);
    expect(fields[2]).toMatch(/^[0-9A-F]{32}$/);
  });

  it('sends listed ids and ids given as text', () => {
    const ws = openSocket();
    ws.sendEvent(ws.MATCHS_RECENT);
    ws.sendEvent('20999');
    expect(latest().sent).toEqual([`10038,${DEV},${sig(10038)}`, `20999,${DEV},${sig(20999)}`]);
  });

  // Text must be digits only, which rules out "abc" and "1,2"; -1 and 1.5 are numbers but not
  // whole ones from 0 up; null and an object are neither type.
  it.each([['abc'], ['1,2'], [-1], [1.5], [null], [{}]])('sends nothing for the id %j', (id) => {
    const ws = openSocket();
    ws.sendEvent(id);
    expect(latest().sent).toEqual([]);
  });

  it('sends page views with the page name unsigned, and nothing for an empty name', () => {
    const ws = openSocket();
    ws.sendEventPV('Home');
    ws.sendEventPV('');
    ws.sendEventPV(undefined);
    // A comma in the name would turn the four fields of a page view into five, so the frame is not
    // sent.
    ws.sendEventPV('a,b');
    expect(latest().sent).toEqual([`30003,${DEV},${sig(30003)},Home`]);
  });
});

describe('event ids', () => {
  it('assign every id from 10001 to 10055 but 10046', () => {
    const ws = openSocket();
    // The range drops the ids around 1000 and 30001 as well as the connection counters, which are
    // numeric properties too.
    const ids = new Set(Object.values(ws).filter((v): v is number => typeof v === 'number' && v > 10000 && v < 20000));
    const expected = Array.from({ length: 55 }, (_, i) => 10001 + i).filter((id) => id !== 10046);
    // `sort` without a comparer orders numbers as text, which agrees with numeric order here
    // because every id has five digits.
    expect([...ids].sort()).toEqual(expected);
    expect([ws.USER_LOGIN, ws.USER_LOGOUT, ws.UV_EVENT, ws.IN_MATCH_LIVE, ws.OUT_MATCH_LIVE, ws.PV_EVENT_ID]).toEqual([1000, 1001, 1002, 30001, 30002, 30003]);
  });
});

describe('live match events', () => {
  it('sends nothing for leaving when no match is remembered', () => {
    const ws = openSocket();
    ws.sendEventForMatch(ws.OUT_MATCH_LIVE, 7);
    expect(latest().sent).toEqual([]);
  });

  it('remembers the match it enters, sends a repeat once, and leaves with the remembered id', () => {
    const ws = openSocket();
    ws.sendEventForMatch(ws.IN_MATCH_LIVE, 7);
    // Ids are compared as text, so "7" counts as the match already entered, and the remembered
    // value stays the number 7.
    ws.sendEventForMatch(ws.IN_MATCH_LIVE, '7');
    expect(ws._matchId).toBe(7);
    // Moving straight to another match replaces the remembered one without a leaving frame for 7.
    // The 99 passed next is ignored in favour of the remembered 8.
    ws.sendEventForMatch(ws.IN_MATCH_LIVE, 8);
    ws.sendEventForMatch(ws.OUT_MATCH_LIVE, 99);
    expect(ws._matchId).toBeNull();
    expect(latest().sent).toEqual([
      `30001,${DEV},${sig(30001)},7`,
      `30001,${DEV},${sig(30001)},8`,
      `30002,${DEV},${sig(30002)},8`,
    ]);
  });

  it('forgets nothing and sends nothing for an entry without a usable match id', () => {
    const ws = openSocket();
    ws.sendEventForMatch(ws.IN_MATCH_LIVE, '');
    ws.sendEventForMatch(ws.IN_MATCH_LIVE, '7,8');
    expect(ws._matchId).toBeNull();
    expect(latest().sent).toEqual([]);
  });
});

describe('connection life', () => {
  it('beats every 30 s while open, also after a reconnection, and drops beats while closed', () => {
    new WSocket();
    const first = latest();
    first.open();
    vi.advanceTimersByTime(30_000);
    expect(first.sent.at(-1)).toBe('h');
    first.drop();
    vi.advanceTimersByTime(2_999);
    expect(FakeSocket.made).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.made).toHaveLength(2);
    // The beat timer of the first socket survives the drop and fires at 60 s, while the
    // replacement made at 33 s is still connecting.
    vi.advanceTimersByTime(30_000); // second socket still connecting: the beat is dropped
    expect(latest().sent).toEqual([]);
    latest().open();
    // Opening restarted the 30 s wait, so exactly one beat falls into this span.
    vi.advanceTimersByTime(30_000);
    expect(latest().sent).toEqual([`1002,${DEV},${sig(1002)}`, 'h']);
  });

  it('makes at most nine connections per run', () => {
    const ws = new WSocket();
    // Goes on until a drop followed by 3 s brings no new socket. After the ninth drop the tenth
    // `initWS` call raises the counter to 10 and returns without connecting.
    for (let made = 0; made < FakeSocket.made.length; ) {
      made = FakeSocket.made.length;
      latest().drop();
      vi.advanceTimersByTime(3_000);
    }
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.made).toHaveLength(9);
    expect(ws._error_num).toBe(10);
  });

  it('tries again later when a socket cannot even be made', () => {
    let refusals = 1;
    class Refusing extends FakeSocket {
      constructor(url: string) {
        // Throws before `super`, so the refused attempt is not listed in `made`; only the retry 3
        // s later is.
        if (refusals-- > 0) throw new SyntaxError('bad address');
        super(url);
      }
    }
    vi.stubGlobal('WebSocket', Refusing);
    const ws = new WSocket();
    expect(ws._ws).toBeNull();
    vi.advanceTimersByTime(3_000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});
