import { ok, refused, type Envelope } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { wholeNumber } from '../http';
import { pictureAddress } from '../pictures';
import { signedIn } from './account';
import { resolveTimes } from './timeline';

interface FantasyPlayer {
  playerId: number;
  fullname: string;
  type: string;
  competitor: number;
}

interface FantasyEvent {
  eventId: number;
  homeId: number;
  awayId: number;
  matchTime: number;
  [key: string]: unknown;
}

interface SavedPlayer {
  pId: number;
  pFullname: string;
  pType: string;
  pCompetitor: number;
  isC: number;
  isVC: number;
}

/** Saved teams by user id, then event id. */
type Teams = Record<string, Record<string, SavedPlayer[]>>;

const TEAM_SIZE = 5;
const MAX_PER_SIDE = 4;
const DEADLINE_MS = 3_600_000;

const players = () => readFixture<FantasyPlayer[]>('fantasy-players') ?? [];
const events = (name: 'fantasy-upcoming' | 'fantasy-finished') =>
  (resolveTimes(readFixture<{ data: FantasyEvent[] }>(name), Date.now()) as { data: FantasyEvent[] } | null)?.data ?? [];
const teams = (state: DemoState) => state.area<Teams>('fantasyTeams', () => structuredClone(readFixture<Teams>('fantasy-teams') ?? {}));

/** A rule the team breaks: answered as a success whose `data.error` says why, as the app expects. */
const ruleRefusal = (error: string): Envelope => ok({ data: { error } });
const NOT_SIGNED_IN = () => refused(1005, 'Your session has expired, please sign in again.');

/** The entries of a save request's player list; null when the body is not a save request at all. */
function entriesOf(fields: Record<string, unknown>): Record<string, unknown>[] | null {
  const list = fields.playerList;
  if (wholeNumber(fields.eventId, 1, Number.MAX_SAFE_INTEGER) === null || !Array.isArray(list)) return null;
  return list.every((e) => e && typeof e === 'object' && !Array.isArray(e)) ? (list as Record<string, unknown>[]) : null;
}

/** The saved team from the entries of a save request, or the rule it breaks. */
function teamOf(entries: Record<string, unknown>[], event: FantasyEvent | undefined): SavedPlayer[] | string {
  if (!event) return 'This match is not open for the Fantasy Game';
  if (event.matchTime - Date.now() < DEADLINE_MS) return 'Deadline to submit and edit a team is one hour prior match start time';
  // the length first: a long list is refused without a look at its entries
  if (entries.length !== TEAM_SIZE) return 'Create a team of 5 players only';
  const sides = players().filter((p) => p.competitor === event.homeId || p.competitor === event.awayId);
  const chosen = entries.map((e) => sides.find((p) => p.playerId === wholeNumber(e.player, 1, Number.MAX_SAFE_INTEGER)));
  if (chosen.some((p) => !p) || new Set(chosen.map((p) => p?.playerId)).size !== TEAM_SIZE) return 'Create a team of 5 players only';
  const team = chosen as FantasyPlayer[];
  if ([event.homeId, event.awayId].some((side) => team.filter((p) => p.competitor === side).length > MAX_PER_SIDE)) return 'Max 4 Players  from a Team';
  const roles = entries.map((e) => wholeNumber(e.role, 0, 2));
  if (roles.filter((r) => r === 1).length !== 1 || roles.filter((r) => r === 2).length !== 1 || roles.some((r) => r !== 0 && r !== 1 && r !== 2)) {
    return 'Choose one captain and one vice captain';
  }
  return team.map((p, i) => ({ pId: p.playerId, pFullname: p.fullname, pType: p.type, pCompetitor: p.competitor, isC: roles[i] === 1 ? 1 : 0, isVC: roles[i] === 2 ? 1 : 0 }));
}

/** The events of a request: finished ones with their winners, or the upcoming ones marked with the user's own teams. */
/** An event as answered: its team logos as addresses on this server, as the other handlers give pictures. */
const withLogos = (origin: string, e: FantasyEvent): FantasyEvent => ({ ...e, homeLogo: pictureAddress(origin, String(e.homeLogo ?? '')), awayLogo: pictureAddress(origin, String(e.awayLogo ?? '')) });

function eventList(req: ApiRequest, state: DemoState): Envelope {
  if (String(req.query.isEnd) === '1') return ok({ data: events('fantasy-finished').map((e) => withLogos(state.origin, e)) });
  const mine = teams(state)[signedIn(req, state)?.user.user_id ?? ''] ?? {};
  return ok({ data: events('fantasy-upcoming').map((e) => ({ ...withLogos(state.origin, e), isCreated: mine[String(e.eventId)] ? 1 : 0 })) });
}

export const handlers: HandlerTable = {
  'fantasy/event': eventList,

  // The players of one side of a fantasy event.
  'fantasy/player': (req) => ok({ data: players().filter((p) => String(p.competitor) === String(req.query.teamId)) }),

  // The signed-in user's own team (the user comes from the session, whatever id the request names).
  'fantasy/createdTeam': (req, state) => {
    const user = signedIn(req, state);
    if (!user) return NOT_SIGNED_IN();
    return ok({ data: teams(state)[user.user.user_id]?.[String(req.query.matchId)] ?? [] });
  },

  // Saves a team of five with one captain and one vice-captain, until an hour before the match.
  'fantasy/FantasyOrderSave': (req, state) => {
    const user = signedIn(req, state);
    if (!user) return NOT_SIGNED_IN();
    const entries = entriesOf(req.fields);
    if (!entries) return refused(1003, 'The team could not be read');
    const event = events('fantasy-upcoming').find((e) => String(e.eventId) === String(req.fields.eventId));
    const team = teamOf(entries, event);
    if (typeof team === 'string') return ruleRefusal(team);
    const all = teams(state);
    (all[user.user.user_id] ??= {})[String(event?.eventId)] = team;
    return ok(null);
  },
};
