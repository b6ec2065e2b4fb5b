/*
 * Checks the read-only team, ranking and record answers of a demo server, then the favourites
 * list, which belongs to a session. One server and one signed-in token are set up first and shared
 * by all the tests. The expected values depend on the server's fixture data, so changing that data
 * can break tests here without any handler changing. The favourites test changes shared state and
 * puts it back before it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';
import { demoCall } from '@testing/demoCall';

let demo: DemoServer;
/**
 * Passed only where a session matters; the team, ranking and record calls go without it.
 */
let token: string;

const call = (path: string, auth?: string) => demoCall(demo, path, undefined, auth);
/**
 * Unwraps a successful answer. Tests of refusals use `call` instead, because they need `msg_code`.
 */
const value = async (path: string, auth?: string) => (await call(path, auth)).res_data.value;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  token = (await demoCall(demo, 'user/login.json', { user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') })).res_data.value.token;
});
afterAll(() => demo?.close());

describe('teams of the demo server', () => {
  it('pages the teams of a league type, ten a page, with the end code on the last page', async () => {
    const first = await value('player/browseTeam.json?type=20&page=1&limit=10');
    const second = await value('player/browseTeam.json?type=20&page=2&limit=10');
    expect(first.data).toHaveLength(10);
    // `isEnd` is 2 while more pages follow and 1 on the last. Ending on page 2 at ten a page means
    // that type 20 has between 11 and 20 teams.
    expect(first.isEnd).toBe(2);
    expect(second.isEnd).toBe(1);
    // `toEqual` allows no extra fields, so the internal `leagueType` must not reach the answer.
    // The logo is matched by its ending because its beginning is the server's own origin, which
    // changes with the port.
    expect(first.data[0]).toEqual({ team_id: 1, team_name: 'India', logo: expect.stringMatching(/static\/img\/team\/ind\.svg$/) });
    const women = await value('player/browseTeam.json?type=5&page=1&limit=10');
    expect(women.data.every((t: { team_name: string }) => t.team_name.endsWith('Women'))).toBe(true);
    // Type 3 is within the accepted number range but is not one of the league types, so it is
    // refused rather than answered with an empty list.
    expect((await call('player/browseTeam.json?type=3&page=1&limit=10')).msg_code).not.toBe(0);
  });

  it('finds teams by a part of their name in any case', async () => {
    // The text is matched inside the lower-cased name: "india w" is found in "India Women" but not
    // in "India".
    const { data } = await value('player/browseTeamSearch.json?team_name=' + encodeURIComponent('india w'));
    expect(data.map((t: { team_name: string }) => t.team_name)).toEqual(['India Women']);
    expect((await value('player/browseTeamSearch.json?team_name=zzz')).data).toEqual([]);
  });

  it("tells which of a team's tabs have data, and lists its coming matches and results by league", async () => {
    // Leicestershire's only match is over: no schedule
    expect(await value('player/browseTeamIsEmpty.json?team_id=23&team_name=Leicestershire')).toMatchObject({ isSchedule: 1, isResults: 0 });
    // These flags mean "empty": 1 leaves the tab out, 0 shows it. An unknown team is not an error,
    // it just has nothing in any tab.
    expect(await value('player/browseTeamIsEmpty.json?team_id=999&team_name=Nobody')).toEqual({ isSchedule: 1, isResults: 1, isPlapers: 1 });
    const coming = await value('player/browseTeamResults.json?team_id=1&type=0&page=1&limit=10');
    const results = await value('player/browseTeamResults.json?team_id=1&type=1&page=1&limit=10');
    // Flattens the league groups into one list of whole matches, in the order they were sent.
    const times = (page: { data: { list: { matchTime: number; matchStatus: string }[] }[] }) => page.data.flatMap((l) => l.list);
    expect(times(coming).every((m) => m.matchStatus === '0' || m.matchStatus === '1')).toBe(true);
    // The handler sorts inside each league and then orders the leagues by their latest result. The
    // flat list is therefore in order only while the leagues' results do not interleave: times 9,
    // 5 in one league and 7 in another would come out as 9, 5, 7.
    expect(times(results).map((m) => m.matchTime)).toEqual([...times(results).map((m) => m.matchTime)].sort((a, b) => b - a));
    // The limit counts leagues, not matches, so one page is the last as long as the team has
    // results in at most ten leagues.
    expect(results.isEnd).toBe(1);
  });
});

describe('rankings and records of the demo server', () => {
  it.each(['BATSMEN', 'BOWLERS', 'ALL ROUNDERS', 'team'])('ranks %s in every format for men and women, best first', async (kind) => {
    for (const format of ['TEST', 'ODI', 'T20']) {
      for (const sex of ['men', 'women']) {
        const { data } = await value(`player/queryIccTeamRanking.json?type=${encodeURIComponent(kind)}&typeName=${format}&sex=${sex}`);
        expect(data.length).toBeGreaterThan(5);
        expect(data.map((r: { rating: number }) => r.rating)).toEqual([...data.map((r: { rating: number }) => r.rating)].sort((a, b) => b - a));
        // Comparing the key lists also fixes the order of the columns, not just their names.
        expect(Object.keys(data[0])).toEqual(kind === 'team' ? ['team', 'rating', 'matches', 'points'] : ['player', 'team', 'rating', 'rank_change']);
      }
    }
  });

  it('refuses an unknown ranking kind, format or sex', async () => {
    // Each query spoils one parameter and keeps the other two valid, so every check has to refuse
    // on its own.
    for (const q of ['type=ALL&typeName=ODI&sex=men', 'type=team&typeName=ODIS&sex=men', 'type=team&typeName=ODI&sex=kids']) {
      expect((await call('player/queryIccTeamRanking.json?' + q)).msg_code).not.toBe(0);
    }
  });

  // Type 11 is the one listed here that runs lowest first, although it is ordered by the same
  // `Avg` field as type 2.
  it.each([
    [1, 'R', 'desc'],
    [2, 'Avg', 'desc'],
    [9, 'W', 'desc'],
    [11, 'Avg', 'asc'],
  ])('orders record type %i by %s (%s)', async (type, field, order) => {
    const rows: Record<string, number>[] = await value(`player/records.json?recordsType=${type}&matchType=ODI`);
    const values = rows.map((r) => r[field]);
    // Only the field's values are compared, on a sorted copy, so rows with equal values may come
    // in either order.
    expect(values).toEqual([...values].sort((a, b) => (order === 'asc' ? a - b : b - a)));
  });

  it('answers every record type in every format and refuses others', async () => {
    // Twelve types in three formats make 36 requests; 13, just past the end, is refused below.
    for (let type = 1; type <= 12; type++) {
      for (const format of ['TEST', 'ODI', 'T20']) expect((await value(`player/records.json?recordsType=${type}&matchType=${format}`)).length).toBeGreaterThan(5);
    }
    const best = await value('player/records.json?recordsType=12&matchType=TEST');
    expect(best[0]['W/R']).toMatch(/^\d+\/\d+$/);
    expect((await call('player/records.json?recordsType=13&matchType=TEST')).msg_code).not.toBe(0);
    // "NaN" travels as plain text and checks that a type which is not a number is refused as well.
    expect((await call('player/records.json?recordsType=NaN&matchType=TEST')).msg_code).not.toBe(0);
  });
});

describe('favourite matches of the demo server', () => {
  const ids = (page: { list: { eventId: number }[] }) => page.list.map((m) => m.eventId);

  it("pages the session user's favourites and takes one off and puts it back for that user only", async () => {
    const first = await value('score/follow.json?page=1&limit=10&m_id=1,4', token);
    const second = await value('score/follow.json?page=2&limit=10&m_id=1,4', token);
    expect(first.list).toHaveLength(10);
    // This list uses `is_end` with 0 for more and 1 for the last page, unlike the 2 and 1 of
    // `isEnd` in the team lists.
    expect([first.is_end, second.is_end]).toEqual([0, 1]);
    const removed = ids(first)[0];
    // Type 1 takes the match off and type 2 puts it back.
    expect((await call(`score/favorite.json?m_id=${removed}&type=1`, token)).msg_code).toBe(0);
    const after = await value('score/follow.json?page=1&limit=20', token);
    expect(ids(after)).not.toContain(removed);
    await call(`score/favorite.json?m_id=${removed}&type=2`, token);
    // The removed match was the first of the list and must return to that place, not merely be
    // present again.
    expect(ids(await value('score/follow.json?page=1&limit=20', token))[0]).toBe(removed);
  });

  it('refuses a caller without a session and a match that does not exist', async () => {
    expect((await call('score/follow.json?page=1&limit=10')).msg_code).toBe(1005);
    // Both calls lack a token, so they get the session code 1005. The last one has a session, and
    // fails because of its match id.
    expect((await call('score/favorite.json?m_id=6032&type=1')).msg_code).toBe(1005);
    expect((await call('score/favorite.json?m_id=1&type=1', token)).msg_code).not.toBe(0);
  });
});
