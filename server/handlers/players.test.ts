/*
 * Checks the player and points handlers by calling them directly with hand-built requests, so no
 * HTTP server runs. The helper ask picks a handler by its path and returns the whole envelope,
 * which the refusal checks read for its code, while data unwraps the payload for checks on
 * content. Each call gets a new DemoState, so no test depends on an earlier one. The expected
 * counts, names and orders come from the fixtures, so editing those can break tests here.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../types';
import { DemoState } from '../state';
import { handlers as players } from './players';
import { handlers as points } from './points';

type Answer = { msg_code: number; res_data: { value: { data: unknown } } };
const handlers = { ...players, ...points };
/**
 * The query is passed as fields too, and the double cast skips type checking, so a handler that
 * needs more of the request than is listed here fails only at run time.
 */
const ask = (path: string, query: Record<string, string>) =>
  handlers[path]({ method: 'GET', path, query, body: {}, fields: query, headers: {}, rawBody: '' } as unknown as ApiRequest, new DemoState()) as unknown as Answer;
const data = <T,>(path: string, query: Record<string, string>) => ask(path, query).res_data.value.data as T;
type Player = { player_key: string; full_name: string; role: number; player_portrait: string };

describe('the players of the demo server', () => {
  it('pages the trending players ten at a time and ends with an empty page', () => {
    // The sizes add up to 34 trending players; page 5 would start at row 40, past the end, so the
    // slice is empty.
    const sizes = [1, 2, 3, 4, 5].map((page) => data<Player[]>('player/queryHotPlayers', { page: String(page), limit: '10' }).length);
    expect(sizes).toEqual([10, 10, 10, 4, 0]);
    const first = data<Player[]>('player/queryHotPlayers', { page: '1', limit: '10' });
    expect(first[0].player_portrait).toBe('http://127.0.0.1/static/pictures/player/portrait-1.svg');
  });

  it('finds players by any part of the name, in any case', () => {
    const found = data<Player[]>('player/queryPlayers', { playerName: 'MEHTA' });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.full_name.includes('Mehta'))).toBe(true);
    expect(data<Player[]>('player/queryPlayers', { playerName: 'zzz' })).toEqual([]);
    // The blank is trimmed to an empty text, which must be refused because every name includes it.
    expect(ask('player/queryPlayers', { playerName: ' ' }).msg_code).not.toBe(0);
  });

  it('lists a team by name, ordered by role, a page at a time', () => {
    const page1 = data<Player[]>('player/browseTeamPlapers', { team_name: 'india', page: '1', limit: '15' });
    expect(page1).toHaveLength(11);
    // Sorting without a comparator compares as text, which matches numeric order only while roles
    // have one digit.
    expect(page1.map((p) => p.role)).toEqual([...page1.map((p) => p.role)].sort());
    expect(data<Player[]>('player/browseTeamPlapers', { team_name: 'India', page: '2', limit: '15' })).toEqual([]);
  });

  it('answers the squads of a league by role and none for a league without squads', () => {
    const squads = data<{ teamName: string; player: Player[] }[]>('player/queryPlayerSeason', { seasonId: '101' });
    expect(squads.map((s) => s.teamName)).toEqual(['India', 'Australia']);
    // The order is numeric by role: four of role 1, two of role 2, one of role 3 and four of role
    // 4, 11 in all.
    expect(squads[0].player.map((p) => p.role)).toEqual([1, 1, 1, 1, 2, 2, 3, 4, 4, 4, 4]);
    expect(data('player/queryPlayerSeason', { seasonId: '102' })).toEqual([]);
  });

  it('answers every category of the statistics, the leaders first', () => {
    const stats = data<{ batting: Record<string, { point: number | string }[]>[]; bowling: Record<string, { point: number | string }[]>[] }>('player/queryPlayerStats', { seasonId: '201' });
    // Object.keys keeps insertion order, so this pins the spelling and also the order in which
    // leagueStats writes the categories.
    expect(Object.keys(stats.batting[0])).toEqual(['Most Fours', 'Most Dots', 'Most Sixes', 'Most Runs', 'Most Boundries', 'best']);
    expect(Object.keys(stats.bowling[0])).toEqual(['Most Wickets', 'Most Dots', 'Most Runs', 'Fewest Dots', 'Most Boundries', 'best']);
    const runs = stats.batting[0]['Most Runs'].map((r) => Number(r.point));
    expect(runs).toEqual([...runs].sort((a, b) => b - a));
    const fewest = stats.bowling[0]['Fewest Dots'].map((r) => Number(r.point));
    expect(fewest).toEqual([...fewest].sort((a, b) => a - b));
    expect(stats.batting[0].best[0].point).toMatch(/^\d+-\d+$/);
    // One digit is enough before the slash: 1 + round(v * 5) with v below 1 gives 1 to 6. With v
    // and w at 0.5 the text is 4/27.
    expect(stats.bowling[0].best[0].point).toMatch(/^\d\/\d+$/);
    expect(data('player/queryPlayerStats', { seasonId: '102' })).toEqual({ batting: [], bowling: [] });
  });
});

describe('the points tables of the demo server', () => {
  it('lists the seasons that have a table, and each season group by group', () => {
    const seasons = data<{ l_id: number; l_name: string }[]>('season/querySeasonList', {});
    expect(seasons[0]).toEqual({ l_id: 501, l_name: 'T20 World Cup 2027' });
    const groups = data<{ round_name: string; points: number }[][]>('season/querySeasonRankings', { seasonId: '501' });
    expect(groups.map((g) => g[0].round_name)).toEqual(['Group A', 'Group B', 'Super Eight']);
    // The handler sends rows as stored, so this checks the fixture's own order; equal points may
    // stand next to each other.
    for (const g of groups) expect(g.map((r) => r.points)).toEqual([...g.map((r) => r.points)].sort((a, b) => b - a));
    expect(data('season/querySeasonRankings', { seasonId: '999' })).toEqual([]);
    expect(ask('season/querySeasonRankings', {}).msg_code).not.toBe(0);
  });
});

describe('the player page of the demo server', () => {
  it('answers a player with his team and career numbers, and refuses an unknown key', () => {
    const info = ask('player/queryPlayerInfo', { playerKey: 'p-1001' }).res_data.value.data as { teamName: string; career: { label: string }[] };
    expect(info).toMatchObject({ player_key: 'p-1001', teamName: 'India' });
    // These labels without Wickets and Economy are what career gives roles 1 and 3.
    expect(info.career.map((c) => c.label)).toEqual(['Matches', 'Runs', 'Highest score', 'Strike rate']);
    expect(ask('player/queryPlayerInfo', { playerKey: 'nobody' }).msg_code).not.toBe(0);
  });
});
