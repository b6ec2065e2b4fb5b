// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoCall } from '../../tests/helpers/demoCall';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';

/**
 * Assigned once the server has started and shared by the tests. Votes stay in its state, so the
 * voting test uses poll 6103 and leaves 6101 to the first test.
 */
let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files don't collide.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo?.close());

const signIn = async (acct: string, password: string) =>
  (await demoCall(demo, 'user/login.json', { user_acct: acct, pass_word: passwordDigest(password) })).res_data.value.token as string;
const poll = async (id: number, token?: string) => (await demoCall(demo, 'app/searchpoll.json?pollId=' + id, undefined, token)).res_data.value;
const vote = (id: number, option: unknown, token?: string) => demoCall(demo, 'app/poll.json?pollId=' + id + '&optionId=' + option, undefined, token);

describe('the demo polls', () => {
  it('answers each feed poll with its options and shares that add up to 100', async () => {
    const first = await poll(6101);
    expect(first.data.map((o: { CODE: string }) => o.CODE)).toEqual(['A', 'B', 'C']);
    expect(first.isPoll).toBe(2);
    // Rounding each share down can lose points, and `shares` hands them back, so the sum is
    // exactly 100 for a poll with votes.
    expect(Object.values(first.pollResult as Record<string, number>).reduce((a, b) => a + b, 0)).toBe(100);
    expect((await demoCall(demo, 'app/searchpoll.json?pollId=1')).msg_code).not.toBe(0);
  });

  it('takes one vote per user and poll and shows that user their choice', async () => {
    const demoUser = await signIn('demo@korvo.test', 'demo1234');
    const agent = await signIn('9123456780', 'agent5678');
    const { data } = await poll(6103, demoUser);
    expect((await vote(6103, data[1].ID)).msg_code).toBe(1001);
    // Option ids are the poll id times ten plus the position from 1, so 6103 has 61031, 61032 and
    // so on, and 999 matches none.
    expect((await vote(6103, 999, demoUser)).msg_code).not.toBe(0);
    expect((await vote(6103, data[1].ID, demoUser)).msg_code).toBe(0);
    // The refusal holds for a different option too, so a vote can't be changed.
    expect((await vote(6103, data[0].ID, demoUser)).msg_code).toBe(1004);
    const mine = await poll(6103, demoUser);
    expect([mine.isPoll, mine.isPollId]).toEqual([1, data[1].ID]);
    expect((await poll(6103, agent)).isPoll).toBe(2);
    expect((await poll(6103)).isPoll).toBe(2);
  });
});
