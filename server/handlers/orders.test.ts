import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';

let demo: DemoServer;
let token: string;
let agentToken: string;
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
    expect([first.data.length, first.is_end, second.is_end]).toEqual([10, 0, 1]);
    expect(second.data.length).toBeGreaterThan(0);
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
    expect((await get('order/cancelPreSubmitOrder.json?id=ADV902', agentToken)).msg_code).toBe(1031);
    const mine = (await get('order/preSubmitOrderDetail.json?m_id=6001')).res_data.value.data;
    expect(mine.find((l: { id: string }) => l.id === 'ADV902').itemStatus).toBe(20);
  });

  it('cancels a waiting advance order once', async () => {
    const adv = (await get('order/orderInfo.json?page=1&limit=10&type=3')).res_data.value.data;
    const lines = (await get('order/preSubmitOrderDetail.json?m_id=' + adv[0].eventId)).res_data.value.data;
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
    for (let i = 0; i < 3; i++) answers.push((await get('match/status.json?o_id=' + id)).res_data.value);
    expect(answers).toEqual(seen);
  });
});
