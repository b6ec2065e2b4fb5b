import { ok, refused } from '../envelope';
import { demoLeagues, type DemoMatch } from '../demoLeagues';
import type { HandlerTable } from '../types';

const PAGE = 10;
/** The page around a match opens this many matches before it. */
const BEFORE_ANCHOR = 2;
/** Tags of the match call: the page around a match, the page after it, the page before it. */
const AROUND = '0';
const LATER = '1';
const EARLIER = '2';

/** Leagues whose squads, statistics or points table the demo has no data for. */
const TAB_FLAGS: Record<string, { isStats: number; isPoints: number; isPlayersSeason: number }> = {
  '102': { isStats: 0, isPoints: 0, isPlayersSeason: 0 },
  '105': { isStats: 0, isPoints: 1, isPlayersSeason: 1 },
};
const ALL_TABS = { isStats: 1, isPoints: 1, isPlayersSeason: 1 };

function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The league's matches, oldest first. */
function leagueMatches(id: unknown): DemoMatch[] | null {
  const league = demoLeagues().find((l) => String(l.leaguageId) === String(id));
  return league ? [...league.list].sort((a, b) => a.matchTime - b.matchTime) : null;
}

/** The match the league is at now: the first one in play or still to come, else its last one. */
function currentIndex(matches: DemoMatch[]): number {
  const at = matches.findIndex((m) => m.matchStatus === '0' || m.matchStatus === '1');
  return at >= 0 ? at : matches.length - 1;
}

/** Where a page request's match stands: by its id, else by its time (the first match from then on). */
function indexOf(matches: DemoMatch[], eventId: unknown, time: unknown): number {
  if (eventId !== undefined && eventId !== '') {
    const at = matches.findIndex((m) => String(m.eventId) === String(eventId));
    if (at >= 0) return at;
  }
  const t = Number(time);
  if (time !== undefined && time !== '' && Number.isFinite(t)) {
    const at = matches.findIndex((m) => m.matchTime >= t);
    return at >= 0 ? at : matches.length;
  }
  return -1;
}

export const handlers: HandlerTable = {
  // Which tabs of a league page have data: the squads, the statistics and the points table.
  'player/queryIsEmpty': (req) => {
    const id = req.query.tournamentId;
    if (id === undefined || id === '') return refused(1, 'tournamentId is required');
    return ok(TAB_FLAGS[id] ?? ALL_TABS);
  },

  // One league's matches by direction: around a match (tag 0), after it (1) or before it (2), oldest first.
  'score/ScoreInfoByOrientation': (req) => {
    const { l_id: leagueId, event_id: eventId, time, tag = AROUND } = req.query;
    if (leagueId === undefined || leagueId === '') return refused(1, 'l_id is required');
    const limit = whole(req.query.limit, PAGE);
    const matches = leagueMatches(leagueId) ?? [];
    const futureMatchId = matches.length > 0 ? matches[currentIndex(matches)].eventId : '';
    let data: DemoMatch[];
    if (tag === LATER || tag === EARLIER) {
      const at = indexOf(matches, eventId, time);
      if (at < 0) return refused(1, 'event_id or time is required');
      data = tag === LATER ? matches.slice(at + 1, at + 1 + limit) : matches.slice(Math.max(0, at - limit), at);
    } else {
      const given = indexOf(matches, eventId, time);
      const anchor = given >= 0 && given < matches.length ? given : currentIndex(matches);
      const start = Math.max(0, anchor - BEFORE_ANCHOR);
      data = matches.slice(start, start + limit);
    }
    return ok({ data, futureMatchId });
  },
};
