import '@core/GlobalSetup';
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/index';
import type { RecordedRequest } from '../../../server/control';
import { accounts } from '../../../server/handlers/account';
import { settings } from '@core/config/settings';
import { ScoreInfo } from '@core/models/ScoreInfo';
import { CATALOGUE, type EndpointRow } from './catalogue';
import { buildFields, nameArgs, words } from './callRow';
import { createApiService } from './service';
import { testEnvironment, type TestEnvironment } from './testKit';

const ROWS = Object.entries(CATALOGUE) as [keyof typeof CATALOGUE, EndpointRow][];

/** A value for every argument name; names not listed get a text of their own. */
const SAMPLES: Record<string, () => unknown> = {
  list: () => new ScoreInfo(),
  envelope: () => ({ req_token: 1000, data: { type: 3, fbToken: 'fb-token' } }),
  switches: () => ({ matchNotice: 1 }),
  fields: () => ({ money: 200, paytmId: '9123456780' }),
  playerList: () => [{ playerId: 9005, captain: 1 }],
  typeOrLabel: () => '12',
  kind: () => 2,
  amount: () => 100,
  page: () => 2,
  limit: () => 10,
  code: () => 'KV10006',
  giftCode: () => 'WELCOME100',
  // the demo account's own password, so that a password change leaves it usable
  oldPassword: () => 'demo1234',
  newPassword: () => 'demo1234',
};

const digest = (p: unknown) => createHash('md5').update(String(p) + settings.PASSWORD_SALT).digest('hex').toUpperCase();

/** The fields as they travel: password fields as salted digests. */
function onTheWire(fields: Record<string, unknown>): Record<string, unknown> {
  const out = { ...fields };
  for (const key of ['pass_word', 'oldVal', 'newVal']) if (key in out) out[key] = digest(out[key]);
  return out;
}

function sampleArgs(row: EndpointRow, callback: (...a: unknown[]) => void): unknown[] {
  return words(row.args).map((name) => (name === 'callback' ? callback : SAMPLES[name]?.() ?? name + '-1'));
}

const asQuery = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== null && v !== undefined).map(([k, v]) => [k, String(v)]));

let demo: DemoServer;
let env: TestEnvironment;
let api: ReturnType<typeof createApiService>;
let token: string;

async function requests(): Promise<RecordedRequest[]> {
  return demo.control.requests.slice();
}

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  _CONFIG.kAppServerLoginServerHost = demo.url;
  const digest = createHash('md5').update('demo1234' + settings.PASSWORD_SALT).digest('hex').toUpperCase();
  const answer = await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: 'demo@korvo.test', pass_word: digest }),
  }).then((r) => r.json());
  token = answer.res_data.value.token;
});

afterAll(() => demo?.close());

beforeEach(() => {
  demo.control.reset();
  _CONFIG.kAppServerLoginServerHost = demo.url;
  _MyInfo.setUserData({ user_id: 'U10001' });
  _MyInfo.setToken(token);
  _MyInfo.isLogin(true);
  accounts(demo.state).redeemed.clear();
  env = testEnvironment();
  api = createApiService(env);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function send(name: keyof typeof CATALOGUE, callback: (...a: unknown[]) => void) {
  const row: EndpointRow = CATALOGUE[name];
  const args = sampleArgs(row, callback);
  (api[name] as (...a: unknown[]) => void)(...args);
  return { row, args };
}

describe('every catalogue call on the wire', () => {
  it.each(ROWS.map(([name]) => [name]))('%s', async (name) => {
    const { row, args } = send(name, () => undefined);
    await env.settle();
    const [method, fullPath] = row.call.split(' ');
    const [path, fixedQuery] = fullPath.replace('.json', '').split('?');
    const seen = await requests();
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);

    const expected = onTheWire(buildFields(row, nameArgs(row, args), env));
    if (method === 'GET') {
      expect(request.query).toEqual({ ...Object.fromEntries(new URLSearchParams(fixedQuery ?? '')), ...asQuery(expected) });
    } else if (row.body === 'given') {
      expect(request.body).toEqual(nameArgs(row, args).envelope);
    } else if (row.body === 'bare') {
      expect(request.body).toEqual(expected);
    } else if (row.body === 'data') {
      expect(request.body).toEqual({ data: expected });
    } else {
      expect(request.body.data).toEqual(expected);
      expect(Number(request.body.req_token) % 1000).toBe(0);
      expect(Math.abs(Number(request.body.req_token) - Date.now())).toBeLessThan(5000);
    }
    expect(request.headers.authenticate).toBe(row.token === 'none' ? undefined : token);
  });
});

describe('the wire fields of the notation', () => {
  const cases: [string, unknown[], Record<string, unknown>][] = [
    ['getNewsList', [1, 20, 5], { page: 1, limit: 20, __USER_ID: 'U10001', type: 5 }],
    ['getNewsList', [1, 20, '12'], { page: 1, limit: 20, __USER_ID: 'U10001', lableId: '12' }],
    ['setNotifications', [{ matchNotice: 1 }], { userId: 'U10001', matchNotice: 1 }],
    ['setNotifications', [{ userId: 'other', disturb: 0 }], { userId: 'other', disturb: 0 }],
    ['getFollow', [2, 10], { page: 2, limit: 10, m_id: '1,4' }],
    ['getFollow', [0, 10], { limit: 10, m_id: '1,4' }],
    ['getOrderInfo', [1, 10, 0], { page: 1, limit: 10 }],
    ['getOrderInfo', [1, 10, 3], { page: 1, limit: 10, type: 3 }],
    ['getHomeInfo', ['U10001', ''], { __USER_ID: 'U10001', postUserId: 'U10001' }],
    ['getHomeInfo', ['U10001', 'U10003'], { __USER_ID: 'U10001', postUserId: 'U10003' }],
    ['applicationV', ['U10001', 'a', 'i', 'n', 'p', 'm', 'b', 'c'], { _USER_ID: 'U10001', applyContent: 'a', introductionContent: 'i', fullName: 'n', PincardNo: 'p', mobileNum: 'm', bankName: 'b', bankAccount: 'c' }],
    ['deleteFollow', [7], { m_id: 7, type: '1' }],
    ['deleteFollow', [7, undefined, 2], { m_id: 7, type: 2 }],
    ['getNoticeNum', [], { device_code: _MyInfo.getUserDevices() }],
    ['getOrderId', ['coins_5000', 3, 'GOOGLE'], { list: [{ c_code: 'GOOGLE', s_id: 'coins_5000', p_id: 3 }] }],
    ['validate', ['246810', null, 2], { val: '246810', event: 'REG' }],
    ['validate', ['246810', null, 9], { val: '246810', event: undefined }],
    ['updatePass', ['old', 'new'], { name: 'PASS', newVal: 'new', oldVal: 'old' }],
    ['getSecondaryAgentData', ['U7', 1, 2], { beginTime: 1, endTime: 2, __USER_ID: 'U7', UID: 'U10001' }],
  ];
  it.each(cases)('%s %j', (name, args, fields) => {
    const row: EndpointRow = CATALOGUE[name as keyof typeof CATALOGUE];
    expect(buildFields(row, nameArgs(row, args), testEnvironment())).toEqual(fields);
  });

  it('sends a team after the fixed query of the match list', async () => {
    api.getMatchList(() => undefined, 7);
    await env.settle();
    const [request] = await requests();
    expect(request.query).toEqual({ p_ids: '1,4', isInplay: '1', team_id: '7' });
  });

  it('sends password fields as salted digests, also in a query', async () => {
    api.updatePass('old-pass', 'new-pass', () => undefined);
    await env.settle();
    const [request] = await requests();
    expect(request.query).toMatchObject({ oldVal: digest('old-pass'), newVal: digest('new-pass') });
    expect(JSON.stringify(request)).not.toContain('new-pass');
  });
});

type Outcome = 'success' | 'refused' | 'transport failure' | 'time-out' | 'malformed';

/** How often each reply form calls back, and with which verdict, per outcome. */
function expectedCalls(row: EndpointRow, outcome: Outcome): boolean[] {
  const form = row.reply ?? 'standard';
  if (form === 'none') return [];
  if (outcome === 'success') return [true];
  if (outcome === 'refused' && form === 'successOnly') return [];
  return [false];
}

/** Calls whose demo answer checks what they carry (an order, a store proof, a request proof, a screenshot); sample arguments are refused there. */
const CHECKED_CONTENT = new Set(['pay/buy', 'pay/sendProduct', 'activity/predictWin/exchangePredictWinCoin', 'recharge/apply']);

async function provoke(row: EndpointRow, outcome: Outcome, call: () => void): Promise<void> {
  const path = row.call.split(' ')[1].replace('.json', '').split('?')[0];
  const override = (o: Record<string, unknown>) => demo.control.overrides.push({ path, times: 1, ...o });
  if (outcome === 'success' && CHECKED_CONTENT.has(path)) override({ msg_code: 0, msg: 'success' });
  if (outcome === 'refused') override({ msg_code: 7, msg: 'Not now' });
  if (outcome === 'malformed') override({ raw: '<html>Bad gateway</html>' });
  if (outcome === 'transport failure') _CONFIG.kAppServerLoginServerHost = 'http://127.0.0.1:9/';
  if (outcome !== 'time-out') {
    call();
    return env.settle();
  }
  override({ delayMs: 60_000 });
  vi.spyOn(console, 'log').mockImplementation(() => undefined); // the client's time-out line
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  call();
  await vi.advanceTimersByTimeAsync((row.timeoutMs ?? 15000) + 10);
  vi.useRealTimers();
  await env.settle();
}

describe('each catalogue call calls back exactly as its row says', () => {
  const outcomes: Outcome[] = ['success', 'refused', 'transport failure', 'time-out', 'malformed'];
  const cases = ROWS.flatMap(([name, row]) => outcomes.map((o) => [name, o, row] as const));

  it.each(cases)('%s on %s', async (name, outcome, row) => {
    const verdicts: boolean[] = [];
    await provoke(row, outcome, () => send(name, (ok) => verdicts.push(ok as boolean)));
    expect(verdicts).toEqual(expectedCalls(row, outcome));
  });
});

describe('token rules', () => {
  beforeEach(() => _MyInfo.setToken(''));

  it.each(ROWS.filter(([, r]) => r.token === 'required' || r.token === 'silent').map(([n, r]) => [n, r]))(
    '%s without a token sends nothing',
    async (name, row) => {
      const calls: unknown[][] = [];
      send(name, (...a) => calls.push(a));
      await env.settle();
      expect(await requests()).toEqual([]);
      if (row.token === 'silent') expect(calls).toEqual([]);
      else expect(calls).toHaveLength(1);
    },
  );

  it('hands the list model back to a signed-out favourites list, but not to the order list', async () => {
    const list = new ScoreInfo();
    const seen: unknown[][] = [];
    api.getFollow(1, 10, list, (...a) => seen.push(a));
    api.getOrderInfo(1, 10, 0, list, (...a) => seen.push(a));
    await env.settle();
    expect(seen).toEqual([[false, list], [false]]);
  });

  it('sends a call that only passes the token without the Authenticate header', async () => {
    api.getScoreCategory(1, 15, () => undefined);
    await env.settle();
    const [request] = await requests();
    expect(request.headers.authenticate).toBeUndefined();
  });

  it('answers an invite code call without a code with false and no request', async () => {
    _MyInfo.setToken(token);
    const seen: unknown[] = [];
    api.inviteCode('', (ok) => seen.push(ok));
    await env.settle();
    expect(seen).toEqual([false]);
    expect(await requests()).toEqual([]);
  });
});

describe('reply forms', () => {
  it('fills the caller list model from a favourites answer', async () => {
    const list = new ScoreInfo();
    const seen: unknown[][] = [];
    api.getFollow(1, 10, list, (...a) => seen.push(a));
    await env.settle();
    expect(seen).toEqual([[true, list]]);
    expect(list.scoreDatas.length).toBeGreaterThan(0);
    expect(list.isEnd()).toBe(true);
  });

  it('hands over the payload of the score list, and nothing for a refusal', async () => {
    const seen: unknown[][] = [];
    api.getScoreInfo(101, 5001, 0, 0, 1, 10, (...a) => seen.push(a));
    await env.settle();
    demo.control.overrides.push({ path: 'score/ScoreInfoByOrientation', msg_code: 7, times: 1 });
    api.getScoreInfo(101, 5001, 0, 0, 1, 10, (...a) => seen.push(a));
    await env.settle();
    expect(seen[0][0]).toBe(true);
    expect(seen[0][1]).toMatchObject({ futureMatchId: 5002 });
    expect(seen[1]).toEqual([false]);
  });

  it('passes pass-through values behind the answer, also on a failure', async () => {
    const seen: unknown[][] = [];
    api.getNewsList(1, 10, 5, (...a) => seen.push(a), 'A', 'B');
    await env.settle();
    _CONFIG.kAppServerLoginServerHost = 'http://127.0.0.1:9/';
    api.getNewsList(1, 10, 5, (...a) => seen.push(a), 'A', 'B');
    api.getHotPlayers(3, 10, (...a) => seen.push(a));
    await env.settle();
    expect(seen[0].slice(2)).toEqual(['A', 'B', 5]);
    expect(seen[1]).toEqual([false, undefined, 'A', 'B', 5]);
    expect(seen[2]).toEqual([false, undefined, 3]);
  });

  it('asks for the push permission before a follow calls back, also on a refusal', async () => {
    const order: string[] = [];
    env.askPushPermission = () => order.push('prompt');
    demo.control.overrides.push({ path: 'club/user/followOrUnFllow', msg_code: 7, times: 1 });
    api.followOrUnFllow('U10001', 'U10003', 0, () => order.push('callback'));
    await env.settle();
    expect(order).toEqual(['prompt', 'callback']);
  });

  it('keeps a fault in a caller callback away from the request and from a second callback', async () => {
    let calls = 0;
    api.getHotTopic(() => {
      calls++;
      throw new Error('screen fault');
    });
    await env.settle();
    expect(calls).toBe(1);
    expect(env.warn).toHaveBeenCalled();
  });
});
