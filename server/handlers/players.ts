import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { HandlerTable } from '../types';

/** One player as the player lists send it. */
interface Player {
  player_key: string;
  full_name: string;
  country: string;
  role: number;
  player_portrait: string;
}

interface PlayersFixture {
  teams: { teamId: number; teamName: string; players: Player[] }[];
  /** Keys of the trending players, most followed first. */
  trending: string[];
  /** The teams that have a squad in each league (by league id). */
  squads: Record<string, number[]>;
}

const SEARCH_LIMIT = 20;
/** The most rows a statistics category lists. */
const STAT_ROWS = 10;

function fixture(): PlayersFixture {
  return readFixture<PlayersFixture>('players') ?? { teams: [], trending: [], squads: {} };
}

/** A player with the address of his portrait on this server's static host. */
function withPortrait(state: DemoState, p: Player): Player {
  return { ...p, player_portrait: p.player_portrait ? state.origin + 'static/pictures/' + p.player_portrait : '' };
}

function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function pageOf<T>(rows: T[], page: unknown, limit: unknown, fallback: number): T[] {
  const size = whole(limit, fallback);
  const start = (whole(page, 1) - 1) * size;
  return rows.slice(start, start + size);
}

/** The squads of a league, each team's players ordered by role. */
export function leagueSquads(leagueId: unknown): { teamName: string; player: Player[] }[] {
  const fx = fixture();
  return (fx.squads[String(leagueId)] ?? [])
    .map((id) => fx.teams.find((t) => t.teamId === id))
    .filter((t) => t !== undefined)
    .map((t) => ({ teamName: t.teamName, player: [...t.players].sort((a, b) => a.role - b.role) }));
}

/** A number from 0 to 1 that stays the same for the same text, so the made-up statistics do not change between answers. */
function steady(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return ((h >>> 0) % 10000) / 10000;
}

type Row = { player_name: string; team_name: string; point: number | string };

/** The leaders of one category among the league's batsmen or bowlers: the highest values first (the lowest for a "Fewest" category). */
function leaders(league: string, category: string, players: { p: Player; team: string }[], range: [number, number], fewest = false): Row[] {
  const rows = players.map(({ p, team }) => ({ player_name: p.full_name, team_name: team, point: Math.round(range[0] + steady(league + category + p.player_key) * (range[1] - range[0])) }));
  return rows.sort((a, b) => (fewest ? a.point - b.point : b.point - a.point)).slice(0, STAT_ROWS);
}

/** A league's player statistics, made up once per league and player from the squads. */
export function leagueStats(leagueId: unknown) {
  const league = String(leagueId);
  const players = leagueSquads(leagueId).flatMap((s) => s.player.map((p) => ({ p, team: s.teamName })));
  if (players.length === 0) return { batting: [], bowling: [] };
  const batsmen = players.filter(({ p }) => p.role !== 4);
  const bowlers = players.filter(({ p }) => p.role === 2 || p.role === 4);
  const best = (group: typeof players, category: string, point: (v: number, w: number) => string): Row[] =>
    group
      .map(({ p, team }) => ({ p, team, v: steady(league + category + p.player_key), w: steady(category + p.player_key + league) }))
      .sort((a, b) => b.v - a.v)
      .slice(0, STAT_ROWS)
      .map(({ p, team, v, w }) => ({ player_name: p.full_name, team_name: team, point: point(v, w) }));
  return {
    batting: [
      {
        'Most Fours': leaders(league, 'bat fours', batsmen, [2, 48]),
        'Most Dots': leaders(league, 'bat dots', batsmen, [20, 160]),
        'Most Sixes': leaders(league, 'bat sixes', batsmen, [0, 26]),
        'Most Runs': leaders(league, 'bat runs', batsmen, [40, 620]),
        'Most Boundries': leaders(league, 'bat boundaries', batsmen, [4, 70]),
        best: best(batsmen, 'bat best', (v, w) => {
          const runs = Math.round(30 + v * 110);
          return `${runs}-${Math.round(runs * (0.6 + w * 0.6))}`;
        }),
      },
    ],
    bowling: [
      {
        'Most Wickets': leaders(league, 'bowl wickets', bowlers, [1, 24]),
        'Most Dots': leaders(league, 'bowl dots', bowlers, [30, 220]),
        'Most Runs': leaders(league, 'bowl runs', bowlers, [80, 460]),
        'Fewest Dots': leaders(league, 'bowl fewest dots', bowlers, [10, 90], true),
        'Most Boundries': leaders(league, 'bowl boundaries', bowlers, [6, 64]),
        best: best(bowlers, 'bowl best', (v, w) => `${1 + Math.round(v * 5)}/${Math.round(12 + w * 30)}`),
      },
    ],
  };
}

/** A player's career numbers for his page, made up once per player. */
function career(p: Player): { label: string; value: string | number }[] {
  const n = (what: string, from: number, to: number) => Math.round(from + steady(what + p.player_key) * (to - from));
  const matches = n('matches', 12, 180);
  const batting = [
    { label: 'Runs', value: p.role === 4 ? n('runs', 20, 600) : n('runs', 400, 7800) },
    { label: 'Highest score', value: p.role === 4 ? n('hs', 8, 45) : n('hs', 60, 183) },
    { label: 'Strike rate', value: (p.role === 4 ? 70 + steady('sr' + p.player_key) * 40 : 110 + steady('sr' + p.player_key) * 45).toFixed(1) },
  ];
  const bowling = [
    { label: 'Wickets', value: n('wickets', 40, 260) },
    { label: 'Economy', value: (6 + steady('econ' + p.player_key) * 3).toFixed(2) },
  ];
  return [{ label: 'Matches', value: matches }, ...(p.role === 1 || p.role === 3 ? batting : p.role === 4 ? bowling : [...batting, ...bowling])];
}

export const handlers: HandlerTable = {
  // One player for his page: his team and career numbers.
  'player/queryPlayerInfo': (req, state) => {
    const key = req.query.playerKey ?? '';
    for (const team of fixture().teams) {
      const p = team.players.find((x) => x.player_key === key);
      if (p) return ok({ data: { ...withPortrait(state, p), teamName: team.teamName, career: career(p) } });
    }
    return refused(1, 'No such player');
  },

  // The trending players, 10 a page; a page past the last one is empty.
  'player/queryHotPlayers': (req, state) => {
    const fx = fixture();
    const all = fx.teams.flatMap((t) => t.players);
    const trending = fx.trending.map((k) => all.find((p) => p.player_key === k)).filter((p) => p !== undefined);
    return ok({ data: pageOf(trending, req.query.page, req.query.limit, 10).map((p) => withPortrait(state, p)) });
  },

  // Players whose name holds the text (any case), at most 20.
  'player/queryPlayers': (req, state) => {
    const text = (req.query.playerName ?? '').trim().toLowerCase();
    if (!text) return refused(1, 'playerName is required');
    const found = fixture()
      .teams.flatMap((t) => t.players)
      .filter((p) => p.full_name.toLowerCase().includes(text));
    return ok({ data: found.slice(0, SEARCH_LIMIT).map((p) => withPortrait(state, p)) });
  },

  // One team's players by the team's name, ordered by role, a page at a time.
  'player/browseTeamPlapers': (req, state) => {
    const name = (req.query.team_name ?? '').trim().toLowerCase();
    if (!name) return refused(1, 'team_name is required');
    const team = fixture().teams.find((t) => t.teamName.toLowerCase() === name);
    const players = team ? [...team.players].sort((a, b) => a.role - b.role) : [];
    return ok({ data: pageOf(players, req.query.page, req.query.limit, 15).map((p) => withPortrait(state, p)) });
  },

  // The squads of a league.
  'player/queryPlayerSeason': (req, state) => {
    if (!req.query.seasonId) return refused(1, 'seasonId is required');
    return ok({ data: leagueSquads(req.query.seasonId).map((s) => ({ ...s, player: s.player.map((p) => withPortrait(state, p)) })) });
  },

  // The leaders of a league's batting and bowling categories.
  'player/queryPlayerStats': (req) => {
    if (!req.query.seasonId) return refused(1, 'seasonId is required');
    return ok({ data: leagueStats(req.query.seasonId) });
  },
};
