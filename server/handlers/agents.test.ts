// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';

/**
 * One server and its state serve all the tests below, so what one test changes (a remark, a
 * removed link, gold) is still there for the next, and their order matters.
 */
let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
// If the start failed, demo is still undefined; the optional call then keeps the teardown from
// adding an error of its own.
afterAll(() => demo?.close());

/**
 * Sends a GET with the parameters in the query. Without a token the Authenticate header is left
 * out, which the server treats as not signed in (1005).
 */
async function call(path: string, token: string | undefined, query: Record<string, string | number> = {}) {
  const headers: Record<string, string> = token ? { Authenticate: token } : {};
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return (await fetch(demo.url + 'qm_web/services/' + path + '.json?' + search, { headers })).json();
}
/**
 * Sends the salted digest, as the server compares digests and not plain passwords. A refused login
 * answers a null value, so reading the token throws here instead of letting a test go on without a
 * session.
 */
const signIn = async (acct: string, password: string) =>
  (await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: acct, pass_word: passwordDigest(password) }),
  }).then((r) => r.json())).res_data.value.token as string;
const value = (answer: { res_data: { value: unknown } }) => answer.res_data.value;

const DAY = 86_400_000;
/**
 * The end lies a day ahead so that plays stamped around the current time still fall inside the
 * range.
 */
const allTime = { beginTime: 0, endTime: Date.now() + DAY };

describe('the agent report', () => {
  it('answers only the session agent, whatever user id the request names', async () => {
    const player = await signIn('demo@korvo.test', 'demo1234');
    // The request names the agent's id but carries the player's session, and is refused with 1050:
    // the id in the query gives no rights.
    expect((await call('agents/agentManagment', player, { __USER_ID: 'U10006' })).msg_code).toBe(1050);
    expect((await call('agents/agentManagment', undefined, { __USER_ID: 'U10006' })).msg_code).toBe(1005);
  });

  it('sums the plays of the agent users in the range, and answers total for a range without plays', async () => {
    const agent = await signIn('9123456780', 'agent5678');
    const report = value(await call('agents/agentManagment', agent, allTime)) as Record<string, number>;
    // winylMoney is prize minus stake: 8745 - 9000 = -255. The next check holds the s fields to
    // the same rule.
    expect(report).toMatchObject({ wItemMoney: 9000, wPrizeMoney: 8745, winylMoney: -255, win_lost: 4200 });
    expect(report.sinylMoney).toBe(report.sPrizeMoney - report.sItemMoney);
    // A range of a single instant is valid but holds no plays, so the answer is just a total of 0;
    // a begin after the end is refused with 1051.
    expect(value(await call('agents/agentManagment', agent, { beginTime: 5, endTime: 5 }))).toEqual({ total: 0 });
    expect((await call('agents/agentManagment', agent, { beginTime: 9, endTime: 5 })).msg_code).toBe(1051);
  });

  it('pages the matches newest first, three at a time', async () => {
    const agent = await signIn('9123456780', 'agent5678');
    const page = async (n: number) => (value(await call('agents/checkMatchDetails', agent, { startDate: Date.now() - 30 * DAY, closeDate: Date.now() + DAY, page: n, limit: 3 })) as { data: { home_name: string; match_time: number; winnerData: number[] }[] }).data;
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    // Nine matches fill three pages exactly, and the page past the end is an empty list, not a
    // refusal.
    expect(pages.map((p) => p.length)).toEqual([3, 3, 3, 0]);
    const times = pages.flat().map((m) => m.match_time);
    // The copy is needed because sort works in place: sorting times itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(pages[0][0]).toMatchObject({ home_name: 'India', winnerData: [800, 900, 100, 300] });
  });
});

describe("the agent's users", () => {
  it('lists and searches only the agent group, a search without match answering a null list', async () => {
    const agent = await signIn('9123456780', 'agent5678');
    const list = (q: Record<string, string> = {}) => call('agents/agentMyUsers', agent, q).then((a) => (value(a) as { agentMyUsers: { user_name: string }[] | null }).agentMyUsers);
    // Expects all five users, so this has to run before the test that removes a link.
    expect((await list())?.map((u) => u.user_name)).toEqual(['sixer_sam', 'Priya N', 'Rahul V', 'Aarav Deshmukh-Patil', 'Meena K']);
    expect((await list({ parameter: 'priya' }))?.map((u) => u.user_name)).toEqual(['Priya N']);
    // The search also finds a user by digits that are not in the name, and 'priya' above shows
    // that it ignores case.
    expect((await list({ parameter: '10009' }))?.map((u) => u.user_name)).toEqual(['Meena K']);
    expect(await list({ parameter: 'nobody' })).toBeNull();
  });

  it('keeps a remark and refuses users of no group of the agent', async () => {
    const agent = await signIn('9123456780', 'agent5678');
    expect((await call('agents/saveRemarks', agent, { __USER_ID: 'U10004', parameter: 'Pays on time' })).msg_code).toBe(0);
    expect(value(await call('agents/usersInformation', agent, { __USER_ID: 'U10004' }))).toMatchObject({ linkMsg: [{ remarks: 'Pays on time' }] });
    // The calls that write are refused for a user outside the group just like those that read, so
    // neither gets past the group check.
    for (const path of ['agents/saveRemarks', 'agents/deletRelationship', 'agents/selectAgentUsers', 'agents/usersInformation']) {
      expect((await call(path, agent, { __USER_ID: 'U10001', parameter: 'x' })).msg_code).toBe(1052);
    }
  });

  it('removes a link, but not while the user has open predictions', async () => {
    const agent = await signIn('9123456780', 'agent5678');
    // The refusal leaves the link of U10005 in place, which the count of users at the end of this
    // test relies on.
    expect((await call('agents/deletRelationship', agent, { __USER_ID: 'U10005' })).msg_code).toBe(1053);
    expect((await call('agents/deletRelationship', agent, { __USER_ID: 'U10008' })).msg_code).toBe(0);
    expect((await call('agents/usersInformation', agent, { __USER_ID: 'U10008' })).msg_code).toBe(1052);
    // Asked about the agent's own id, the call answers the size of the group: five users less the
    // removed U10008 makes 4.
    expect(value(await call('agents/usersInformation', agent, { __USER_ID: 'U10006' }))).toEqual({ users: 4, linkMsg: [] });
  });
});

describe('invite codes', () => {
  it('joins the owner of a code once, with the join bonus for both', async () => {
    const player = await signIn('demo@korvo.test', 'demo1234');
    const gold = async (token: string) => (value(await call('user/getUser', token)) as { params: { coin: { gold: number } } }).params.coin.gold;
    const agent = await signIn('9123456780', 'agent5678');
    // Balances are read before any join and compared as differences, so the test does not depend
    // on the starting gold.
    const [before, agentBefore] = [await gold(player), await gold(agent)];
    expect((await call('user/group/join', player, { code: 'KV10001' })).msg_code).toBe(1056);
    expect((await call('user/group/join', player, { code: 'NOPE' })).msg_code).toBe(1054);
    expect((await call('user/group/join', player, { code: 'KV10006' })).msg_code).toBe(0);
    expect((await call('user/group/join', player, { code: 'KV10006' })).msg_code).toBe(1055);
    // Exactly 10 more on each side shows that the one successful join paid once and the three
    // refused ones paid nothing.
    expect([await gold(player), await gold(agent)]).toEqual([before + 10, agentBefore + 10]);
  });

  it('counts the invited friends of the session user', async () => {
    const player = await signIn('demo@korvo.test', 'demo1234');
    // The query names another user, yet the count is the session user's own: 3 invites at
    // INVITE_BONUS (50) make 150 coins.
    expect(value(await call('user/inviteInfo', player, { __USER_ID: 'U10006' }))).toEqual({ invites: 3, coins: 150 });
  });
});
