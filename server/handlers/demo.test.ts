/*
 * Exercises a running demo server over HTTP: one server is started for all the tests here, and
 * they check the codes and values in its answers. A typical test signs in, hands the token to
 * later calls and compares a balance or a count before and after. The server keeps its state from
 * test to test, so coins sent, accounts registered and gift codes redeemed stay that way; this is
 * why balances are read afresh instead of written down as fixed numbers. Two parts work
 * differently: `resolveTimes` is also called directly, and the last test runs a second process
 * against the port already in use.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';
import { resolveTimes } from './timeline';
import { demoCall } from '@testing/demoCall';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; the tests read the real one from `demo.url`
  // and `demo.port`.
  demo = await startDemoServer({ port: 0 });
});
// `demo` is still undefined when the start failed, and the optional call keeps a second error from
// joining the first.
afterAll(() => demo?.close());

const call = (path: string, body?: Record<string, unknown>, token?: string) => demoCall(demo, path, body, token);

const signIn = (acct: string, password: string) => call('user/login.json', { user_acct: acct, pass_word: passwordDigest(password) });
const gold = async (token: string) => (await call('user/getUser.json', undefined, token)).res_data.value.params.coin.gold;
/**
 * A request token seen before is answered as a repeat and moves no coins, so each send needs its
 * own number. Counting only goes up from 1000, which keeps it clear of the 777 used by hand in the
 * repeat test.
 */
let requestToken = 1000;
/** Sends coins to the transfer account 10007 (no limits) unless `fields` says otherwise; each call is a new request. */
const sendCoins = (token: string, money: unknown, fields: Record<string, unknown> = {}) =>
  call('user/userTransfer.json', { req_token: requestToken++, data: { tag: 10007, paytmId: '9123456780', paytmName: 'Asha Rao', money, ...fields } }, token);

describe('demo accounts', () => {
  it.each([
    ['the right digest', 'demo1234', 0],
    ['a wrong password', 'demo12345', 1001],
  ])('signs in with %s', async (_, password, code) => {
    expect((await signIn('demo@korvo.test', password)).msg_code).toBe(code);
  });

  it('refuses the password in clear', async () => {
    expect((await call('user/login.json', { user_acct: 'demo@korvo.test', pass_word: 'demo1234' })).msg_code).toBe(1001);
  });

  it('ends the token at sign-out', async () => {
    const token = (await signIn('demo@korvo.test', 'demo1234')).res_data.value.token;
    expect((await call('user/getUser.json', undefined, token)).res_data.value.user_name).toBe('Demo Player');
    expect((await call('user/logout.json', {}, token)).msg_code).toBe(0);
    expect((await call('user/getUser.json', undefined, token)).msg_code).toBe(1005);
    expect((await call('user/logout.json', {}, token)).msg_code).toBe(1005);
  });

  it('lets a registered account sign in, with the verification code', async () => {
    const digest = passwordDigest('newpass1');
    // The wrong code comes first on purpose: had it created the account, the next call would
    // answer 1004 for a taken name instead of 0.
    expect((await call('user/regist.json', { user_acct: 'new@korvo.test', pass_word: digest, code: '000000' })).msg_code).toBe(1003);
    expect((await call('user/regist.json', { user_acct: 'new@korvo.test', pass_word: digest, code: '246810' })).msg_code).toBe(0);
    expect((await call('user/regist.json', { user_acct: 'new@korvo.test', pass_word: digest, code: '246810' })).msg_code).toBe(1004);
    expect((await signIn('new@korvo.test', 'newpass1')).msg_code).toBe(0);
  });

  it('answers a Facebook sign-in with the session token itself', async () => {
    // Here `value` is the token string, whereas the password sign-in answers an object with a
    // `token` field.
    const answer = await call('user/regist.json', { fb_token: 'fb-abc', thirdChannelCode: 'FB' });
    expect(typeof answer.res_data.value).toBe('string');
    expect((await call('user/getUser.json', undefined, answer.res_data.value)).msg_code).toBe(0);
  });

  it('takes sent coins off the balance, never below zero', async () => {
    const token = (await signIn('9123456780', 'agent5678')).res_data.value.token;
    const before = await gold(token);
    expect((await sendCoins(token, 200)).msg_code).toBe(0);
    expect(await gold(token)).toBe(before - 200);
    // `before` is now 200 more than the account holds: from 1000 coins, 800 are left and 1000 are
    // asked for. That is 1011, while a negative amount is 1010, an invalid number, and must not
    // add coins. The balance check below covers both refusals.
    expect((await sendCoins(token, before)).msg_code).toBe(1011);
    expect((await sendCoins(token, -5)).msg_code).toBe(1010);
    expect(await gold(token)).toBe(before - 200);
  });

  // Most of these would pass a plain `Number()` conversion: '0x10' gives 16, true gives 1, [3]
  // gives 3, '1e2' gives 100, ' 50' gives 50, and null and '' give 0. 2.5 is a number but not a
  // whole one. Vitest spreads each row into arguments, so the row `[[3]]` hands the test the list
  // `[3]`.
  it.each([['0x10'], [true], [[3]], ['1e2'], [2.5], [' 50'], [null], ['']])('refuses a coin amount of %j and keeps the balance', async (money) => {
    const token = (await signIn('9123456780', 'agent5678')).res_data.value.token;
    const before = await gold(token);
    expect((await sendCoins(token, money)).msg_code).toBe(1010);
    expect(await gold(token)).toBe(before);
  });

  it('takes an amount written as decimal digits', async () => {
    const token = (await signIn('9123456780', 'agent5678')).res_data.value.token;
    expect((await sendCoins(token, '10')).msg_code).toBe(0);
  });

  it('names the account behind a transfer ID with its limits, and refuses an unknown one', async () => {
    const token = (await signIn('demo@korvo.test', 'demo1234')).res_data.value.token;
    // The lookup takes the transfer ID (880012), which is not the account id (10002) that
    // `sendCoins` passes as `tag`. An empty ID gets the same 1012 as an unknown one.
    const lookUp = (id: string) => fetch(demo.url + 'qm_web/services/user/queryTagVal.json?tagValId=' + id, { headers: { Authenticate: token } }).then((r) => r.json());
    expect((await lookUp('880012')).res_data.value.tagVal).toMatchObject({ id: 10002, userReceiveTransferLimit: { minLimit: 100, maxLimit: 5000 } });
    expect((await lookUp('12')).msg_code).toBe(1012);
    expect((await lookUp('')).msg_code).toBe(1012);
  });

  // Account 10002 accepts 100 to 5000 coins, so 99 and 5001 sit just outside. The other rows send
  // exactly 100, which is allowed, so that only the rule named in the row is broken.
  it.each([
    ['below the minimum', { money: 99 }, 1013],
    ['above the maximum', { money: 5001 }, 1014],
    ['without a ten-digit Paytm number', { money: 100, paytmId: '91234' }, 1015],
    ['without a Paytm name', { money: 100, paytmName: ' ' }, 1016],
    ['to an unknown account', { money: 100, tag: 4 }, 1012],
    ['to the sender', { money: 100, tag: 10001 }, 1012],
  ])('refuses a transfer %s and keeps the balance', async (_, fields, code) => {
    const token = (await signIn('demo@korvo.test', 'demo1234')).res_data.value.token;
    const before = await gold(token);
    // The row's fields are spread last, so a row with its own `tag` replaces 10002; in turn these
    // fields override the defaults in `sendCoins`, including its account without limits.
    expect((await sendCoins(token, fields.money, { tag: 10002, ...fields })).msg_code).toBe(code);
    expect(await gold(token)).toBe(before);
  });

  it('moves the coins once for a request sent twice, and again for a new request', async () => {
    const token = (await signIn('demo@korvo.test', 'demo1234')).res_data.value.token;
    const before = await gold(token);
    const body = { req_token: 777, data: { tag: 10002, money: 300, paytmId: '9123456780', paytmName: 'Asha Rao' } };
    const first = await call('user/userTransfer.json', body, token);
    // The repeat must give back the whole first answer, not an error, so a client that resends
    // after a lost reply sees the same result. Only 300 coins have gone by then; the next send has
    // a new token and brings the total to 600.
    expect(await call('user/userTransfer.json', body, token)).toEqual(first);
    expect(await gold(token)).toBe(before - 300);
    expect((await sendCoins(token, 300, { tag: 10002 })).msg_code).toBe(0);
    expect(await gold(token)).toBe(before - 600);
  });

  it('redeems a gift code once per account', async () => {
    const token = (await signIn('demo@korvo.test', 'demo1234')).res_data.value.token;
    const redeem = () => fetch(demo.url + 'qm_web/services/game/exchange.json?giftCode=T20FEST', { headers: { Authenticate: token } }).then((r) => r.json());
    // This holds only for the first redemption by this account on this server, so no other test
    // here may redeem the same code as the demo user.
    expect((await redeem()).res_data.value).toEqual({ coins: 250 });
    expect((await redeem()).msg_code).toBe(1021);
  });
});

describe('fixture times', () => {
  it('keeps live matches live: relative times become ms around now', async () => {
    const noon = new Date(2027, 0, 1, 12, 0).getTime();
    // With `noon` as the current time, two hours are 7,200,000 ms and one day 86,400,000 ms. Lists
    // are resolved item by item, numbers pass through, and 'nowhere' shows that merely starting
    // with "now" does not make a text a time. The `day:` form gives a calendar date, here the day
    // after 1 January 2027 (month 0 is January).
    expect(resolveTimes({ a: 'now', b: ['now+2h', 'now-1d'], c: 'nowhere', d: 5, e: 'day:now+1d' }, noon)).toEqual({
      a: noon, b: [noon + 7_200_000, noon - 86_400_000], c: 'nowhere', d: 5, e: '20270102',
    });
    const list = (await call('match/list.json')).res_data.value.data as { matchStatus: string; matchTime: number }[];
    const live = list.filter((m) => m.matchStatus === '1');
    // `every` is true for an empty list, so the check below would prove nothing without at least
    // one live match.
    expect(live.length).toBeGreaterThan(0);
    expect(live.every((m) => m.matchTime < Date.now())).toBe(true);
  });

  it('lists finished fantasy events with their winners on request', async () => {
    const finished = (await call('fantasy/event.json?isEnd=1')).res_data.value.data;
    expect(finished[0].rank.length).toBeGreaterThan(0);
    const upcoming = (await call('fantasy/event.json?isEnd=0')).res_data.value.data;
    expect(upcoming.every((e: { matchTime: number }) => e.matchTime > Date.now())).toBe(true);
  });
});

describe('numbers in club requests', () => {
  // A loose conversion would turn '0xb' and [11] into 11 and true into 1. The refusal must come
  // before anything is changed, which is why the like count is compared as well.
  it.each([
    ['an operation type in hex', { operationType: '0xb', operationTarget: 7102, like: true }],
    ['an operation type that is a flag', { operationType: true, operationTarget: 7102, like: true }],
    ['an operation type in a list', { operationType: [11], operationTarget: 7102, like: true }],
  ])('refuses %s', async (_n, data) => {
    const token = (await signIn('demo@korvo.test', 'demo1234')).res_data.value.token;
    const likes = async () => (await call('club/post/detail.json?id=7102', undefined, token)).res_data.value.THUMB_NUM;
    const before = await likes();
    expect((await call('club/post/operation.json', { req_token: 1000, data }, token)).msg_code).toBe(1003);
    expect(await likes()).toBe(before);
  });
});

describe('club kinds', () => {
  // One path answers two shapes: a list of kinds without `topic_id`, a single club record with it.
  it('answers the list of kinds without a club id and the club itself with one', async () => {
    const kinds = (await call('club/topic/queryAllTypeAndTopic.json')).res_data.value;
    expect(kinds[0].typeInfo[0].name).toBe('Teams');
    const club = (await call('club/topic/queryAllTypeAndTopic.json?topic_id=81')).res_data.value;
    expect(club).toMatchObject({ id: 81, name: 'Team India' });
    expect(club.BG_PIC).toHaveLength(1);
  });
});

describe('fantasy players', () => {
  it('lists the players of the side asked for', async () => {
    const players = (await call('fantasy/player.json?teamId=13&matchId=5102')).res_data.value.data as { competitor: number }[];
    expect(players.length).toBeGreaterThan(0);
    // `teamId` travels as text in the query, while `competitor` comes back as a number.
    expect(players.every((p) => p.competitor === 13)).toBe(true);
  });
});

describe('starting', () => {
  it('says in one line that the port is taken and exits, without a stack trace', () => {
    const tsx = join(import.meta.dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    // The server from `beforeAll` still holds `demo.port`, so the child process cannot listen
    // there. `process.env` is spread first so that the child keeps the usual environment and only
    // the port and host are replaced. The child is stopped after 30 seconds, inside the test's own
    // 40, and its status would then be null instead of 1.
    const run = spawnSync(tsx, [join(import.meta.dirname, '..', 'main.ts')], {
      env: { ...process.env, PORT: String(demo.port), HOST: '127.0.0.1' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    // Splitting the trimmed output into lines and comparing the whole list proves there is exactly
    // one; a stack trace would add more.
    expect(run.stderr.trim().split('\n')).toEqual([`Port ${demo.port} on 127.0.0.1 is taken; start with another one, e.g. PORT=8081 npm start`]);
  }, 40_000);
});
