import { ok, refused, type Envelope } from '../envelope';
import { demoLeagues, type DemoLeague, type DemoMatch } from '../demoLeagues';
import { wholeNumber } from '../http';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';

/** One team as the team lists send it. */
interface TeamRow {
  team_id: number;
  team_name: string;
  logo: string;
}

interface Team extends TeamRow {
  leagueType: number;
}

const LEAGUE_TYPES = new Set([20, 15, 10, 5]);
const SEARCH_LIMIT = 20;
/** Kinds of a team's match list: its coming matches and its results. */
const SCHEDULE = 0;
const RESULTS = 1;
/** `isEnd` of a team list page: the last page, or more to come. */
const LAST_PAGE = 1;
const MORE_PAGES = 2;

const BAD_REQUEST = () => refused(1001, 'Invalid request');

/** Every team that plays in the demo's leagues, under the league type it plays in, by id. */
function teams(state: DemoState): Team[] {
  const byId = new Map<number, Team>();
  for (const league of demoLeagues()) {
    for (const m of league.list) {
      for (const side of ['home', 'away'] as const) {
        const id = Number(m[side + 'TeamId']);
        if (byId.has(id)) continue;
        const logo = String(m[side + 'Logo'] ?? '');
        byId.set(id, { team_id: id, team_name: String(m[side + 'Name']), logo: logo ? state.origin + 'static/img/' + logo : '', leagueType: league.leaguageType });
      }
    }
  }
  return [...byId.values()].sort((a, b) => a.team_id - b.team_id);
}

const row = ({ team_id, team_name, logo }: Team): TeamRow => ({ team_id, team_name, logo });

/** The names of the teams that have players on the demo server. */
function teamsWithPlayers(): Set<string> {
  const fx = readFixture<{ teams?: { teamName: string; players?: unknown[] }[] }>('players');
  return new Set((fx?.teams ?? []).filter((t) => (t.players?.length ?? 0) > 0).map((t) => t.teamName.toLowerCase()));
}

const isOver = (m: DemoMatch) => m.matchStatus !== '0' && m.matchStatus !== '1';
const playsIn = (m: DemoMatch, teamId: number) => Number(m.homeTeamId) === teamId || Number(m.awayTeamId) === teamId;

/**
 * A team's leagues with the matches of one kind: coming matches soonest first, results latest
 * first, the leagues in the order of their first match so shown.
 */
function teamLeagues(teamId: number, kind: number): DemoLeague[] {
  const wanted = (m: DemoMatch) => playsIn(m, teamId) && isOver(m) === (kind === RESULTS);
  const order = kind === RESULTS ? (a: DemoMatch, b: DemoMatch) => b.matchTime - a.matchTime : (a: DemoMatch, b: DemoMatch) => a.matchTime - b.matchTime;
  return demoLeagues()
    .map((l) => ({ ...l, list: l.list.filter(wanted).sort(order) }))
    .filter((l) => l.list.length > 0)
    .sort((a, b) => order(a.list[0], b.list[0]));
}

function teamIdOf(req: ApiRequest): number | null {
  return wholeNumber(req.query.team_id, 1, Number.MAX_SAFE_INTEGER);
}

export const handlers: HandlerTable = {
  // The teams of one league type, `limit` a page; `isEnd` 1 on the last page, else 2.
  'player/browseTeam': (req, state): Envelope => {
    const type = wholeNumber(req.query.type, 0, 100);
    const page = wholeNumber(req.query.page ?? '1', 1, 10_000);
    const limit = wholeNumber(req.query.limit ?? '10', 1, 50);
    if (type === null || !LEAGUE_TYPES.has(type) || page === null || limit === null) return BAD_REQUEST();
    const all = teams(state).filter((t) => t.leagueType === type);
    const data = all.slice((page - 1) * limit, page * limit).map(row);
    return ok({ data, isEnd: page * limit >= all.length ? LAST_PAGE : MORE_PAGES });
  },

  // Teams whose name holds the text (any case), at most 20.
  'player/browseTeamSearch': (req, state): Envelope => {
    const text = (req.query.team_name ?? '').trim().toLowerCase();
    if (!text) return refused(1, 'team_name is required');
    const data = teams(state)
      .filter((t) => t.team_name.toLowerCase().includes(text))
      .slice(0, SEARCH_LIMIT)
      .map(row);
    return ok({ data });
  },

  // Which tabs of a team's page have data: 1 leaves the schedule, results or players out.
  'player/browseTeamIsEmpty': (req): Envelope => {
    const id = teamIdOf(req);
    if (id === null) return refused(1, 'team_id is required');
    const name = (req.query.team_name ?? '').trim().toLowerCase();
    const none = (leagues: DemoLeague[]) => (leagues.length === 0 ? 1 : 0);
    return ok({
      isSchedule: none(teamLeagues(id, SCHEDULE)),
      isResults: none(teamLeagues(id, RESULTS)),
      isPlapers: name && teamsWithPlayers().has(name) ? 0 : 1,
    });
  },

  // A team's coming matches (type 0) or results (type 1) by league, `limit` leagues a page after
  // the league `leaguageId` (from the first league without it).
  'player/browseTeamResults': (req): Envelope => {
    const id = teamIdOf(req);
    const kind = wholeNumber(req.query.type, 0, 1);
    const limit = wholeNumber(req.query.limit ?? '10', 1, 50);
    if (id === null || kind === null || limit === null) return BAD_REQUEST();
    const leagues = teamLeagues(id, kind);
    const after = req.query.leaguageId;
    const start = after ? leagues.findIndex((l) => String(l.leaguageId) === after) + 1 : 0;
    if (after && start === 0) return ok({ data: [], isEnd: LAST_PAGE });
    const data = leagues.slice(start, start + limit);
    return ok({ data, isEnd: start + limit >= leagues.length ? LAST_PAGE : MORE_PAGES });
  },
};
