/*
 * Runs the demo server and checks the order calls over HTTP: the history and its tabs, the
 * cancelling of advance orders, the status polls and the placing of a prediction. One server and
 * two signed-in accounts are shared by all tests, so the order of the tests counts: the agent
 * account must still have no orders when the history tests look at it, and gets its first one only
 * in the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';

let demo: DemoServer;
let token: string;
let agentToken: string;
/**
 * The default is read at the time of the call, so it picks up the token that beforeAll() sets
 * later. Passing null sends no token and makes the caller a guest.
 */
const get = async (path: string, auth: string | null = token) =>
  (await fetch(demo.url + 'qm_web/services/' + path, { headers: auth ? { Authenticate: auth } : {} })).json();
const signIn = async (acct: string, password: string) => {
  const res = await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: acct, pass_word: passwordDigest(password) }),
  });
  return (await res.json()).res_data.value.token as string;
};

// The server has to be up before either sign-in, since signIn() reads its address.
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  token = await signIn('demo@korvo.test', 'demo1234');
  agentToken = await signIn('9123456780', 'agent5678');
});
afterAll(() => demo?.close());

describe('the demo orders', () => {
  it('pages the matches of every tab, with counts and results from their lines', async () => {
    const first = (await get('order/orderInfo.json?page=1&limit=10')).res_data.value;
    const second = (await get('order/orderInfo.json?page=2&limit=10')).res_data.value;
    // A full first page that is not the end, followed by a page that is, means the history holds
    // more than 10 and at most 20 matches.
    expect([first.data.length, first.is_end, second.is_end]).toEqual([10, 0, 1]);
    expect(second.data.length).toBeGreaterThan(0);
    // Type 1 must list only matches with a net gain and type 2 only those with a net loss. The
    // length is checked first because every() is true for an empty list.
    for (const [type, check] of [
      ['1', (m: { winPrizeMoney: number; sinPrizeMoney: number }) => m.winPrizeMoney + m.sinPrizeMoney > 0],
      ['2', (m: { winPrizeMoney: number; sinPrizeMoney: number }) => m.winPrizeMoney + m.sinPrizeMoney < 0],
    ] as const) {
      const list = (await get('order/orderInfo.json?page=1&limit=10&type=' + type)).res_data.value.data;
      expect(list.length).toBeGreaterThan(0);
      expect(list.every(check)).toBe(true);
    }
    expect(typeof first.data[0].matchTime).toBe('number');
    expect((await get('order/orderInfo.json?page=1', null)).msg_code).toBe(1005);
  });

  it("shows a user only their own orders and cancels none of another's", async () => {
    const answer = (await get('order/orderInfo.json?page=1&limit=10', agentToken)).res_data.value;
    expect([answer.data, answer.is_end]).toEqual([[], 1]);
    expect((await get('order/preSubmitOrderDetail.json?m_id=6001', agentToken)).res_data.value.data).toEqual([]);
    // Another user's order is refused with 1031, unlike the 1030 for an order of one's own that is
    // no longer waiting. The check through the owner's account then shows that the line still has
    // status 20.
    expect((await get('order/cancelPreSubmitOrder.json?id=ADV902', agentToken)).msg_code).toBe(1031);
    const mine = (await get('order/preSubmitOrderDetail.json?m_id=6001')).res_data.value.data;
    expect(mine.find((l: { id: string }) => l.id === 'ADV902').itemStatus).toBe(20);
  });

  it('cancels a waiting advance order once', async () => {
    const adv = (await get('order/orderInfo.json?page=1&limit=10&type=3')).res_data.value.data;
    const lines = (await get('order/preSubmitOrderDetail.json?m_id=' + adv[0].eventId)).res_data.value.data;
    // The line is found by its waiting status 20 rather than by a fixed id. Cancelling turns it
    // into 40, so the second attempt finds nothing left to cancel. This changes the shared state,
    // so it has to stay after the test that expects ADV902 to be waiting.
    const waiting = lines.find((l: { itemStatus: number }) => l.itemStatus === 20);
    expect((await get('order/cancelPreSubmitOrder.json?id=' + waiting.id)).msg_code).toBe(0);
    expect((await get('order/cancelPreSubmitOrder.json?id=' + waiting.id)).msg_code).toBe(1030);
    const after = (await get('order/preSubmitOrderDetail.json?m_id=' + adv[0].eventId)).res_data.value.data;
    expect(after.find((l: { id: string }) => l.id === waiting.id).itemStatus).toBe(40);
  });

  it.each([
    ['P1', [0, 0, 10]],
    ['X1', [0, 0, 41]],
  ])('answers the status of order %s as %j', async (id, seen) => {
    const answers = [];
    // The polls are sent one after another because the answer depends on how many came before: the
    // first two say 0 and the third gives the final status, 10 or 41.
    for (let i = 0; i < 3; i++) answers.push((await get('match/status.json?o_id=' + id)).res_data.value);
    expect(answers).toEqual(seen);
  });
});

describe('placing a prediction', () => {
  const post = async (path: string, data: object, auth: string | null = token) =>
    (
      await fetch(demo.url + 'qm_web/services/' + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(auth ? { Authenticate: auth } : {}) },
        body: JSON.stringify({ req_token: 1000, data }),
      })
    ).json();
  const balance = async (auth = token) => (await get('user/getUser.json', auth)).res_data.value.params.coin;
  // The valid order that the cases below start from; each refused case changes one field or the
  // caller, so the code can come from that one cause.
  const INDIA = { e_id: 5001, optName: 'India', odds: 1.72, stake: 100 };

  it('gives the match page the list odds, the limits and the balance', async () => {
    const value = (await get('match/eventDetail.json?e_id=5001')).res_data.value;
    expect(value.match).toMatchObject({ homeName: 'India', awayName: 'Australia', matchStatus: '1' });
    expect(value.market).toMatchObject({ open: true, options: [{ n: 'India', o: 1.72 }, { n: 'Australia', o: 2.15 }], limits: { min: 10, single: 50000 } });
    expect(value.coin).toEqual(await balance());
    // A guest may open the match page too, but gets null in place of a balance.
    expect((await get('match/eventDetail.json?e_id=5001', null)).res_data.value.coin).toBeNull();
    expect((await get('match/eventDetail.json?e_id=6001')).res_data.value.market.open).toBe(false);
    expect((await get('match/eventDetail.json?e_id=1')).msg_code).toBe(1040);
  });

  // In the third column null means a guest and undefined the signed-in demo user. The stake of
  // 20000 is below the single limit of 50000, so it is the balance that refuses it, with 1011, and
  // not the limit.
  it.each([
    ['a guest', INDIA, null, 1005],
    ['an unknown match', { ...INDIA, e_id: 1 }, undefined, 1040],
    ['a finished match', { ...INDIA, e_id: 6001 }, undefined, 1041],
    ['a side the match does not have', { ...INDIA, optName: 'Chennai' }, undefined, 1042],
    ['odds that changed', { ...INDIA, odds: 1.8 }, undefined, 1044],
    ['a stake under the least', { ...INDIA, stake: 5 }, undefined, 1043],
    ['a stake that is not a whole number', { ...INDIA, stake: '10.5' }, undefined, 1043],
    ['a stake over the balance', { ...INDIA, stake: 20000 }, undefined, 1011],
  ])('refuses %s and changes nothing', async (_what, data, auth, code) => {
    // Read as the demo user even in the guest case, to show that no refusal moves any coins.
    const before = await balance();
    const answer = await post('order/submitOrder.json', data, auth === undefined ? token : auth);
    expect(answer.msg_code).toBe(code);
    expect(answer.msg).not.toBe('');
    expect(await balance()).toEqual(before);
  });

  // Uses the agent account, which has no orders yet, so the new order must be the first in its
  // list and the demo user's balance stays as it is.
  it('takes the stake from the balance into the exposure and lists the order, confirmed after the polls', async () => {
    const before = await balance(agentToken);
    const placed = await post('order/submitOrder.json', INDIA, agentToken);
    expect(placed.msg_code).toBe(0);
    const info = placed.res_data.value;
    // At odds of 1.72 a stake of 100 brings a profit of 100 × 0.72 = 72, which the order line
    // repeats as `matchOdds`. The amounts in this answer are strings, with a comma in the
    // thousands.
    expect(info).toMatchObject({ matchStatus: 0, nameOdd: 'India @ 1.72', oneStake: '100', liability: '100', profit: '72', limitSingle: '50,000' });
    // The stake only moves: 100 less in `gold` and 100 more in `risk`, so their sum stays the
    // same.
    expect(await balance(agentToken)).toEqual({ gold: before.gold - 100, risk: before.risk + 100 });

    const all = (await get('order/orderInfo.json?page=1&limit=10', agentToken)).res_data.value.data;
    expect(all[0]).toMatchObject({ eventId: 5001, homeName: 'India', awayName: 'Australia', winCount: 1, winStatus: '1' });
    const lines = () => get('order/detail.json?m_id=5001', agentToken).then((a) => a.res_data.value.data);
    expect((await lines())[0]).toMatchObject({ itemId: info.order_id, marketId: '4', optName: 'India', matchOdds: 72, itemMoney: 100, itemStatus: 0 });
    // the demo user's own history does not show it
    expect((await get('order/detail.json?m_id=5001')).res_data.value.data).toEqual([]);

    const polls = [];
    // The new order has to be polled to its end before its line is read again: the line shows 0
    // until then and 10 afterwards.
    for (let i = 0; i < 3; i++) polls.push((await get('match/status.json?o_id=' + info.order_id, agentToken)).res_data.value);
    expect(polls).toEqual([0, 0, 10]);
    expect((await lines())[0].itemStatus).toBe(10);
    const record = (await get('user/coinRecord.json', agentToken)).res_data.value.data;
    // The coin record lists the newest entry first, and its balance is the one after the stake was
    // taken.
    expect(record[0]).toMatchObject({ title: 'Prediction: India v Australia', coins: -100, balance: before.gold - 100 });
  });
});
