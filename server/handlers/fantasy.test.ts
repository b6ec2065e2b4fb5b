/*
 * Checks the fantasy handlers over HTTP: which events are listed, how a team is saved and read
 * back, and which requests are refused. One server and one signed-in session, both set up before
 * the first test, serve every test, and a team saved for event 5002 stays saved for those that
 * follow. Refusals come in two forms that the tests keep apart: a broken game rule is a successful
 * answer with `data.error`, while an unreadable body or an absent session gives a code other than
 * 0.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';
import { demoCall } from '@testing/demoCall';

let demo: DemoServer;
let token: string;

/**
 * The parameter `token` hides the variable of the same name above, so a call without a third
 * argument goes out as a guest, not as the signed-in user.
 */
const call = (path: string, body?: Record<string, unknown>, token?: string) => demoCall(demo, path, body, token);

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  token = (await call('user/login.json', { user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') })).res_data.value.token;
});
afterAll(() => demo?.close());

interface Event {
  eventId: number;
  isCreated: number;
  matchTime: number;
}

const upcoming = async (auth?: string) => (await call('fantasy/event.json?isEnd=0', undefined, auth)).res_data.value.data as Event[];
/**
 * The default for `auth` is read at each call, so it picks up the token that `beforeAll` stored.
 * The handler takes the user from the session; the `userId` sent here does not decide whose team
 * is saved.
 */
const save = (eventId: number, playerList: { player: number; role: number }[], auth = token) =>
  call('fantasy/FantasyOrderSave.json', { data: { userId: 'U10001', eventId, playerList } }, auth);

/** Five players of India (1) and Australia (2), event 5002: captain first, vice-captain second. */
const TEAM = [9100, 9101, 9102, 9110, 9111].map((player, i) => ({ player, role: i === 0 ? 1 : i === 1 ? 2 : 0 }));

describe('fantasy teams', () => {
  it('marks the events the signed-in user has a team for', async () => {
    // No test here saves a team for 5102; the mark comes from the teams the server starts with. A
    // guest has no user id, finds no teams and gets 0 throughout.
    expect((await upcoming(token)).find((e) => e.eventId === 5102)?.isCreated).toBe(1);
    expect((await upcoming()).every((e) => e.isCreated === 0)).toBe(true);
  });

  it.each(['0', '1'])('answers the team logos of the events (isEnd %s) as addresses of pictures it serves', async (isEnd) => {
    const events = (await call('fantasy/event.json?isEnd=' + isEnd)).res_data.value.data as { homeLogo: string; awayLogo: string }[];
    const logos = events.flatMap((e) => [e.homeLogo, e.awayLogo]);
    expect(logos.length).toBeGreaterThan(0);
    // The address must be complete, with host and port, since the next line fetches it as it
    // stands.
    for (const logo of logos) expect(logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/pictures\/team\/[a-z-]+\.svg$/);
    expect((await fetch(logos[0])).status).toBe(200);
  });

  it('saves a sound team and gives it back with its captain marks', async () => {
    // A null value is what tells a saved team from a broken rule, as both answer `msg_code` 0.
    expect((await save(5002, TEAM)).res_data.value).toBeNull();
    const team = (await call('fantasy/createdTeam.json?matchId=5002&userId=U10001', undefined, token)).res_data.value.data;
    // The players come back in the order they were sent, so the captain is at index 0 and the
    // vice-captain at index 1.
    expect(team.map((p: { pId: number }) => p.pId)).toEqual([9100, 9101, 9102, 9110, 9111]);
    expect(team[0]).toMatchObject({ isC: 1, isVC: 0, pCompetitor: 1 });
    expect(team[1]).toMatchObject({ isC: 0, isVC: 1 });
    expect((await upcoming(token)).find((e) => e.eventId === 5002)?.isCreated).toBe(1);
  });

  // The handler checks in a fixed order: event, deadline, size, players, side limit, roles. Each
  // row passes the checks before the one it is about. The repeated player makes five entries but
  // four distinct ids; the five of one side carry valid roles 1, 2, 0, 0, 0, yet 5 is over the
  // limit of 4. The texts must match exactly, down to the double space in the side-limit message.
  it.each([
    ['four players', TEAM.slice(0, 4), 5002, 'Create a team of 5 players only'],
    ['a player twice', [...TEAM.slice(0, 4), TEAM[2]], 5002, 'Create a team of 5 players only'],
    ['a player of another match', [...TEAM.slice(0, 4), { player: 9120, role: 0 }], 5002, 'Create a team of 5 players only'],
    ['five of one side', [9100, 9101, 9102, 9103, 9140].map((player, i) => ({ player, role: i < 2 ? i + 1 : 0 })), 5002, 'Max 4 Players  from a Team'],
    ['no vice-captain', TEAM.map((p) => ({ ...p, role: p.role === 2 ? 0 : p.role })), 5002, 'Choose one captain and one vice captain'],
    ['two captains', TEAM.map((p) => ({ ...p, role: p.role === 2 ? 1 : p.role })), 5002, 'Choose one captain and one vice captain'],
    ['a match within the hour', TEAM, 5203, 'Deadline to submit and edit a team is one hour prior match start time'],
    ['an unknown match', TEAM, 9999, 'This match is not open for the Fantasy Game'],
  ])('refuses %s with the reason', async (_case, list, eventId, error) => {
    const answer = await save(eventId, list);
    expect(answer.msg_code).toBe(0);
    expect(answer.res_data.value).toEqual({ data: { error } });
  });

  // These bodies fail before any game rule is looked at, so they get 1003 instead of a
  // `data.error`.
  it.each([
    ['no player list', { userId: 'U10001', eventId: 5002 }],
    ['a player list that is not a list', { userId: 'U10001', eventId: 5002, playerList: '9100,9101' }],
    ['entries that are not records', { userId: 'U10001', eventId: 5002, playerList: [9100, 9101, 9102, 9110, 9111] }],
    ['no match', { userId: 'U10001', playerList: TEAM }],
    ['a match id that is not a number', { userId: 'U10001', eventId: { id: 5002 }, playerList: TEAM }],
  ])('refuses a body with %s in the envelope', async (_case, data) => {
    const answer = await call('fantasy/FantasyOrderSave.json', { data }, token);
    expect(answer.msg_code).toBe(1003);
  });

  it('answers a long player list at once, and other requests meanwhile', async () => {
    // All ids repeat from 9100 to 9104, but the list is refused for its length before any entry is
    // looked up among the players. Looking up 200,000 entries first would hold up the second
    // request, which is sent at the same time.
    const long = Array.from({ length: 200_000 }, (_, i) => ({ player: 9100 + (i % 5), role: 0 }));
    const started = Date.now();
    const [answer, other] = await Promise.all([save(5002, long), call('fantasy/reward.json')]);
    expect(answer.res_data.value).toEqual({ data: { error: 'Create a team of 5 players only' } });
    expect(other.msg_code).toBe(0);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('asks for a session before it saves or shows a team, whatever user id the request names', async () => {
    expect((await save(5002, TEAM, 'no-such-token')).msg_code).toBe(1005);
    // The guest names a user who does have a team for 5102, so an answer based on the requested id
    // would show it.
    const guest = await call('fantasy/createdTeam.json?matchId=5102&userId=U10001');
    expect(guest.msg_code).toBe(1005);
    expect(guest.res_data?.value?.data).toBeUndefined();
  });
});

describe('fantasy prizes and winners', () => {
  it('names the five prizes and lists finished events with their winners', async () => {
    expect((await call('fantasy/reward.json')).res_data.value.data).toEqual({ FIRST: 500, SECOND: 250, THIRD: 100, FOURTH: 50, FIFTH: 25 });
    const finished = (await call('fantasy/event.json?isEnd=1')).res_data.value.data as (Event & { rank: unknown[] })[];
    // Event times are worked out from the current time on each request, so finished events stay in
    // the past whenever the test runs.
    expect(finished.every((e) => e.matchTime < Date.now() && e.rank.length > 0)).toBe(true);
  });
});
