// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoCall } from '../../tests/helpers/demoCall';
import { demoToken } from '../../tests/helpers/demoSession';
import { startDemoServer, type DemoServer } from '../index';

/**
 * One server serves both tests below, so whatever a test changes stays changed for the steps and
 * tests after it.
 */
let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
// The optional call covers a failed start, where demo was never assigned and an error here would
// hide the real cause.
afterAll(() => demo?.close());

const signIn = (acct: string, password: string) => demoToken(demo, acct, password);
const code = async (path: string, token?: string, body?: Record<string, unknown>) => (await demoCall(demo, path, body, token)).msg_code as number;
/**
 * The author parameter is U10001 in every call, whoever's token is sent, so the differing refusals
 * below come from the session and not from this parameter.
 */
const move = (postId: number, topicId: number | '', token?: string) => code('club/admin/moveToOhterClub.json?author=U10001&postId=' + postId + '&topicId=' + topicId, token);
/**
 * A complete application by default; the given fields are spread last, so a test can blank or
 * replace a single one.
 */
const application = (fields: Record<string, unknown>) => ({
  req_token: 1,
  data: { applyContent: '', introductionContent: '', fullName: 'Asha Rao', PincardNo: 'P-1', mobileNum: '9123456780', bankName: 'Demo Bank', bankAccount: '001', ...fields },
});

describe('moving a post', () => {
  // The refused moves come first because the successful one changes the post's club, and with it
  // who may move it.
  it('lets only an administrator of its club move a post to another club', async () => {
    const admin = await signIn('demo@korvo.test', 'demo1234');
    const other = await signIn('9123456780', 'agent5678');
    expect(await move(7101, 84)).toBe(1001);
    expect(await move(7101, 84, other)).toBe(1004);
    expect(await move(7101, '', admin)).toBe(1003);
    expect(await move(7101, 81, admin)).toBe(1003);
    expect(await move(7101, 84, admin)).toBe(0);
    const post = (await demoCall(demo, 'club/post/detail.json?id=7101')).res_data.value;
    expect([post.TOPIC_ID, post.TOPIC_NAME]).toEqual([84, 'Team Australia']);
    // Now in a club the user does not administer.
    expect(await move(7101, 81, admin)).toBe(1004);
  });
});

describe('media applications', () => {
  // The rejected applications must come before the accepted one: once the status is 0, even a
  // complete application is refused with 1004.
  it('answers each user their status and puts a complete application under review once', async () => {
    const demoUser = await signIn('demo@korvo.test', 'demo1234');
    const member = await signIn('9123456780', 'agent5678');
    const status = async (token: string) => (await demoCall(demo, 'club/user/applicationStatusIsV.json', undefined, token)).res_data.value;
    expect([await status(demoUser), await status(member)]).toEqual([4, 1]);
    // The token belongs to U10001, so naming another user in the application is refused even
    // though its fields are complete.
    expect(await code('club/user/applicationV.json', demoUser, application({ _USER_ID: 'U10006' }))).toBe(1004);
    expect(await code('club/user/applicationV.json', demoUser, application({ _USER_ID: 'U10001', bankName: '' }))).toBe(1003);
    // A name of 51 characters is already too long.
    expect(await code('club/user/applicationV.json', demoUser, application({ _USER_ID: 'U10001', fullName: 'x'.repeat(51) }))).toBe(1003);
    expect(await code('club/user/applicationV.json', demoUser, application({ _USER_ID: 'U10001' }))).toBe(0);
    expect(await status(demoUser)).toBe(0);
    expect(await code('club/user/applicationV.json', demoUser, application({ _USER_ID: 'U10001' }))).toBe(1004);
  });
});
