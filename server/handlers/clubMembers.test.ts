/*
 * Runs the community handlers against one demo server through real calls: follows, comments, the
 * inbox, club lists and member pages. The value helper insists on success and returns the payload,
 * while refusal returns just the code. The server and both sign-ins are shared by the tests, so
 * changes last from one test to the next, and the tests compare counts before and after or use ids
 * that no other test changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { demoCall } from '../../tests/helpers/demoCall';
import { demoToken } from '../../tests/helpers/demoSession';

let demo: DemoServer;
let token: string;
let agent: string;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  token = await demoToken(demo, 'demo@korvo.test', 'demo1234');
  agent = await demoToken(demo, '9123456780', 'agent5678');
});
afterAll(() => demo?.close());

/**
 * The default token is read at each call, not when the helper is defined, so it sees the one
 * beforeAll stored.
 */
const value = async (path: string, as = token) => {
  const answer = await demoCall(demo, path, undefined, as);
  // The path and the server's message label the assertion, so a failure shows which of a test's
  // many calls was refused.
  expect(answer.msg_code, path + ': ' + answer.msg).toBe(0);
  return answer.res_data.value;
};
/**
 * Does not check that the call failed: a success would return 0 and fail the caller's comparison.
 */
const refusal = async (path: string, as = token) => (await demoCall(demo, path, undefined, as)).msg_code;

describe('the demo club community', () => {
  it('follows a member for real: the relation, the counters and the follow lists agree', async () => {
    const before = await value('club/user/getHomeInfo.json?__USER_ID=U10001&postUserId=10002');
    expect(before.isFollowd).toBe(0);
    // Type 0 follows. The steps after it read the same relation from three sides: the member's
    // page, the user's fans and the user's follows.
    await value('club/user/followOrUnFllow.json?followId=U10001&BfollowId=10002&type=0');
    const after = await value('club/user/getHomeInfo.json?__USER_ID=U10001&postUserId=10002');
    // Compared with the count read before, so the test does not depend on how many fans the
    // fixture gives.
    expect([after.isFollowd, after.fans]).toEqual([1, before.fans + 1]);
    const fans = await value('club/user/getFansInfo.json?followId=U10001&__USER_ID=U10001&page=1&limit=10');
    expect(fans.LIST.find((r: { USER_ID: unknown }) => r.USER_ID === 10002).RELATION).toBe(1);
    const following = await value('club/user/getFollowUserInfo.json?followId=U10001&__USER_ID=U10001&page=1&limit=10');
    expect(following.LIST.map((r: { USER_ID: unknown }) => r.USER_ID)).toContain(10002);
    // a page past the end comes without its list
    expect((await value('club/user/getFansInfo.json?followId=U10001&__USER_ID=U10001&page=2&limit=10')).LIST).toBeUndefined();
  });

  it("deletes the user's own comment and refuses another user's", async () => {
    const { LIST, countSendComment } = await value('club/user/getComments.json?__USER_ID=U10001&page=1&limit=10');
    expect(LIST.map((c: { POST_STATUS: number }) => c.POST_STATUS)).toContain(0);
    expect(await refusal('club/post/delComment.json?id=7204&author=U10001')).toBe(1004);
    // Takes the first comment of the user's own list, so its id need not be known; the count read
    // earlier must then drop by exactly one.
    await value('club/post/delComment.json?id=' + LIST[0].ID + '&author=U10001');
    expect((await value('club/user/getComments.json?__USER_ID=U10001&page=1&limit=10')).countSendComment).toBe(countSendComment - 1);
  });

  it('pages the inbox, marks messages read and deletes only the own ones', async () => {
    const first = (await value('club/msg/msgInfo.json?userId=U10001&page=1&limit=10')).res_data;
    const second = (await value('club/msg/msgInfo.json?userId=U10001&page=2&limit=10')).res_data;
    // Twelve messages in all: a full page of ten and a rest of two. This has to run before the
    // deletions below.
    expect([first.length, second.length]).toEqual([10, 2]);
    // The inbox answers a page past the end with an empty array, unlike the fans list, which
    // leaves its list out.
    expect((await value('club/msg/msgInfo.json?userId=U10001&page=3&limit=10')).res_data).toEqual([]);
    const unread = (await value('club/msg/unreadMsg.json?userId=U10001')).res_data;
    await value('club/msg/unReadStatus.json?postId=9901');
    expect((await value('club/msg/unreadMsg.json?userId=U10001')).res_data).toBe(unread - 1);
    // The same message is refused to the demo user and then deleted by the agent, which shows that
    // ownership follows the session.
    expect(await refusal('club/msg/deleteMsg.json?postId=9951')).toBe(1004);
    await value('club/msg/deleteMsg.json?postId=9951', agent);
    await value('club/msg/deleteMsg.json?postId=9903');
    expect((await value('club/msg/msgInfo.json?userId=U10001&page=1&limit=10')).res_data.map((m: { id: number }) => m.id)).not.toContain(9903);
    // With a type instead of a postId the call marks many messages at once, so no unread one is
    // left.
    await value('club/msg/unReadStatus.json?type=2');
    expect((await value('club/msg/unreadMsg.json?userId=U10001')).res_data).toBe(0);
  });

  it("lists a club's FOR YOU and ALL posts and keeps the user's club follows", async () => {
    const all = await value('club/topic/allPost.json?loginUserId=U10001&topicId=81&page=1&limit=10');
    const forYou = await value('club/topic/allPost.json?loginUserId=U10001&topicId=81&page=1&limit=10&option=2');
    // The club must hold at least one post outside For You, otherwise both lists would be equally
    // long.
    expect(forYou.LIST.length).toBeLessThan(all.LIST.length);
    expect(forYou.LIST.every((p: { IS_ESSENCE: number }) => p.IS_ESSENCE === 1)).toBe(true);
    // Checks the starting point, so the 1 read after the follow really comes from that follow.
    expect((await value('club/topic/allPost.json?loginUserId=U10001&topicId=84&page=1&limit=10')).IS_FOLLWED_TOPIC).toBe(0);
    await value('club/topic/followOrUnFllow.json?followId=U10001&topicId=84&type=0');
    expect((await value('club/topic/allPost.json?loginUserId=U10001&topicId=84&page=1&limit=10')).IS_FOLLWED_TOPIC).toBe(1);
    const mine = await value('club/topic/queryMyFollow.json?id=U10001');
    expect(mine.map((f: { topicInfo: { id: number }[] }) => f.topicInfo[0].id)).toContain(84);
    // an empty club comes without its list
    expect((await value('club/topic/allPost.json?topicId=89&page=1&limit=10')).LIST).toBeUndefined();
  });

  it("keeps the own intro and lists a member's posts, likes and news", async () => {
    // The intro is saved through a user call and read back through the club page, so both must
    // share the same record.
    await demoCall(demo, 'user/updateUserDes.json', { userDesc: 'Here for the cover drives' }, token);
    expect((await value('club/user/getHomeInfo.json?__USER_ID=U10001&postUserId=U10001')).list[0].introductions).toBe('Here for the cover drives');
    const posts = await value('club/user/getPosts.json?__USER_ID=U10001&postUserId=10003&page=1&limit=10');
    expect(posts.LIST.every((p: { USER_ID: number }) => p.USER_ID === 10003)).toBe(true);
    // Holds only while the member's posts fit on one page of ten, since the count covers all posts
    // and LIST just the page.
    expect(posts.countSendPost).toBe(posts.LIST.length);
    expect((await value('club/user/getLikes.json?__USER_ID=U10001&postUserId=10003&page=1&limit=10')).LIST).toHaveLength(3);
    expect((await value('club/user/clubNews.json?__USER_ID=10003&page=1&limit=10')).countSendNews).toBe(2);
  });
});
