/*
 * Checks over HTTP that coin tasks, the check-in, the level bonus and the bet bonus pay once, and
 * that the top-up history pages correctly. One server runs for the whole file, but before each
 * test its state is reset and the demo user signs in again, so tests don't depend on each other's
 * payments. Payouts are measured as the difference in the user's gold before and after a call,
 * because a repeated claim gets the same successful answer as the first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';
import { demoControl } from '@testing/demoControl';
import { demoCall } from '@testing/demoCall';

let demo: DemoServer;
let token: string;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo?.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state the test runs on.
  await demoControl(demo, 'reset');
  const login = await demoCall(demo, 'user/login.json', { user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') });
  token = login.res_data.value.token;
});

/** A GET of a call with its query ("game/userTask/finishTask?taskId=1"). */
const get = async (call: string) => {
  // The extension belongs between path and query, so the two are split and joined again around
  // `.json`.
  const [path, query] = call.split('?');
  return (await demoCall(demo, path + '.json' + (query ? '?' + query : ''), undefined, token)) as { msg_code: number; res_data: { value: any } };
};
/**
 * Read from the server on each call, so a test must take its `before` value ahead of the claim.
 */
const gold = async () => (await get('user/getUser')).res_data.value.params.coin.gold as number;

describe('coin tasks and the check-in', () => {
  it('lists the streak, then the five tasks, and pays a check-in once a day by the day of the streak', async () => {
    const list = (await get('game/userTask/queryUserTask?type=2')).res_data.value;
    // One list holds both groups: five tasks and seven entries for the streak.
    expect(list.userTask).toHaveLength(12);
    expect(list).toMatchObject({ isSignIn: false, tar: 2 });
    const before = await gold();
    expect((await get('game/userTask/insertSigninMoney')).res_data.value).toBe(1);
    expect(await gold()).toBe(before + 20);
    // checked in already: answered as done, nothing more paid
    expect((await get('game/userTask/insertSigninMoney')).res_data.value).toBe(1);
    expect(await gold()).toBe(before + 20);
    // The check-in moves `tar` from 2 to 3 along with the flag.
    expect((await get('game/userTask/queryUserTask?type=2')).res_data.value).toMatchObject({ isSignIn: true, tar: 3 });
  });

  // Each row holds a label, the task id, the expected answer and the coins paid. Task 202 answers
  // 1 like 201 but pays nothing, so the answer alone doesn't prove a payment.
  it.each([
    ['a done task', 201, 1, 80],
    ['a collected task', 202, 1, 0],
    ['an unfinished task', 203, 0, 0],
  ])('collects %s', async (_label, taskId, value, paid) => {
    const before = await gold();
    expect((await get('game/userTask/finishTask?taskId=' + taskId)).res_data.value).toBe(value);
    expect(await gold()).toBe(before + paid);
  });

  it('pays the level bonus once and refuses an unknown task', async () => {
    const before = await gold();
    const level = (await get('game/userTask/queryLevelTask')).res_data.value;
    expect(level).toMatchObject({ curLevel: 2, TASK_STATUS: 1, AVAILABLE_COINS: 200 });
    expect((await get('game/userTask/finishTask?taskId=301&type=1')).res_data.value).toBe(1);
    // Claiming again still answers 1. The balance below shows that 200 was paid, not 400.
    expect((await get('game/userTask/finishTask?taskId=301&type=1')).res_data.value).toBe(1);
    expect(await gold()).toBe(before + 200);
    expect((await get('game/userTask/queryLevelTask')).res_data.value.TASK_STATUS).toBe(2);
    // An unknown id is refused with an error code, unlike an unfinished task, which succeeds with
    // the value 0.
    expect((await get('game/userTask/finishTask?taskId=999')).msg_code).toBe(1501);
  });
});

describe('the bet bonus', () => {
  it('pays the reward once the target is reached, once', async () => {
    const info = (await get('activity/betActivityUserInfo')).res_data.value;
    // The order total of 5200 is past the target of 5000, so the reward of 250 can be collected.
    expect(info).toMatchObject({ betsStatus: '1', date: { BET_COIN: 5000, ORDER_COIN: 5200, REWARD_COIN: 250, COLLECT_DATE: null } });
    const before = await gold();
    expect((await get('activity/getBetActivityCoin')).msg_code).toBe(0);
    expect((await get('activity/getBetActivityCoin')).msg_code).toBe(0);
    expect(await gold()).toBe(before + 250);
    expect((await get('activity/betActivityUserInfo')).res_data.value.date.COLLECT_DATE).toEqual(expect.any(Number));
  });

  it('refuses the reward before the target, and names no bet bonus for a guest', async () => {
    // This token stays local. `get` sends the shared one, so the calls below use `demoCall`
    // directly.
    const agent = (await demoCall(demo, 'user/login.json', { user_acct: '9123456780', pass_word: passwordDigest('agent5678') })).res_data.value.token;
    expect((await demoCall(demo, 'activity/getBetActivityCoin.json', undefined, agent)).msg_code).toBe(1601);
    expect((await demoCall(demo, 'activity/betActivityUserStatus.json')).res_data.value).toEqual({ betsStatus: '' });
  });
});

describe('the top-up history', () => {
  it('pages the earlier top-ups newest first, ten a page, and refuses a bad page', async () => {
    const page = async (n: unknown) => (await get('recharge/info?page=' + n + '&limit=10')).res_data.value?.list as { crt_time: number }[];
    const [first, second, third, fourth] = [await page(1), await page(2), await page(3), await page(4)];
    // The 25 entries fill two pages and half of a third. A page past the end is an empty list, not
    // a refusal.
    expect([first.length, second.length, third.length, fourth.length]).toEqual([10, 10, 5, 0]);
    const times = [...first, ...second, ...third].map((r) => r.crt_time);
    // `sort` works in place, so it runs on a copy. Otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect((await get('recharge/info?page=0&limit=10')).msg_code).toBe(1102);
    expect((await demoCall(demo, 'recharge/info.json?page=1&limit=10')).msg_code).toBe(1005);
  });
});
