import { ok, refused, type Envelope } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { signedIn } from './account';

type Format = 'test' | 'odi' | 't20';

/** A series as the fixture describes it: matches every `gapDays` from `startDay` days after today. */
interface SeriesSpec {
  id: number;
  name: string;
  type: number;
  startDay: number;
  gapDays: number;
  hourUtc: number;
  venue: string;
  formats: Format[];
  /** Team id, name, short name and logo (a picture of the static host; empty for the default picture). */
  home: [number, string, string, string];
  away: [number, string, string, string];
}

interface Fixture {
  series: SeriesSpec[];
  /** Followed matches by user id. */
  notices: Record<string, number[]>;
}

interface Match {
  series: SeriesSpec;
  eventId: number;
  format: Format;
  number: number;
  time: number;
}

const DAY_MS = 86_400_000;
const IST_HOURS = 5.5;
const LEAGUE_TYPES = new Set([20, 15, 10, 5]);
const FORMAT_NAMES: Record<Format, string> = { test: 'Test', odi: 'ODI', t20: 'T20I' };

const fixture = (): Fixture => readFixture<Fixture>('schedule-series') ?? { series: [], notices: {} };

const ordinal = (n: number) => n + (n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th');

/** The matches of the fixture, dated from today (UTC midnight) on. */
function matches(now: number): Match[] {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  return fixture().series.flatMap((series) => {
    const seen: Partial<Record<Format, number>> = {};
    return series.formats.map((format, k) => {
      seen[format] = (seen[format] ?? 0) + 1;
      const time = today + (series.startDay + k * series.gapDays) * DAY_MS + series.hourUtc * 3_600_000;
      return { series, eventId: series.id * 100 + k + 1, format, number: seen[format] ?? 1, time };
    });
  });
}

/** The day key of a time in the phone's zone, which is `timeEquation` hours ahead of India. */
function dayKeyIn(time: number, timeEquation: number): string {
  const d = new Date(time + (IST_HOURS + timeEquation) * 3_600_000);
  return String(d.getUTCFullYear()) + String(d.getUTCMonth() + 1).padStart(2, '0') + String(d.getUTCDate()).padStart(2, '0');
}

function matchRecord(m: Match, now: number, followed: ReadonlySet<number>) {
  const { series } = m;
  const notice = followed.has(m.eventId) ? 1 : 0;
  return {
    eventId: m.eventId,
    matchStatus: m.time <= now ? '1' : '0',
    matchTime: m.time,
    leagueid: series.id,
    leaguename: series.name,
    homeName: series.home[1],
    awayName: series.away[1],
    homeTeamShortName: series.home[2],
    awayTeamShortName: series.away[2],
    homeTeamId: series.home[0],
    awayTeamId: series.away[0],
    homeLogo: series.home[3],
    awayLogo: series.away[3],
    related_name: `${ordinal(m.number)} ${FORMAT_NAMES[m.format]} · ${series.venue}`,
    desc: '',
    list: [],
    is_MatchNotice: notice,
    matchs: { follow: 0, isMatchNotice: notice },
  };
}

/** Query checks of a real server: a known league type and a time equation of a real zone. */
function parsed(req: ApiRequest): { type: number; timeEquation: number } | null {
  const type = Number(req.query.type);
  const timeEquation = Number(req.query.timeEquation ?? 0);
  if (!LEAGUE_TYPES.has(type) || !Number.isFinite(timeEquation) || Math.abs(timeEquation) > 20) return null;
  return { type, timeEquation };
}

const BAD_REQUEST = () => refused(1001, 'Invalid request');

/** The session user's followed matches; a user id in the request alone names nobody. */
function followedBy(req: ApiRequest, state: DemoState): Set<number> {
  const user = signedIn(req, state)?.user.user_id;
  return new Set(user ? (fixture().notices[user] ?? []) : []);
}

/** Matches of one type grouped by day key in the phone's zone, days in order. */
function byDay(list: Match[], timeEquation: number): Map<string, Match[]> {
  const days = new Map<string, Match[]>();
  for (const m of [...list].sort((a, b) => a.time - b.time)) {
    const key = dayKeyIn(m.time, timeEquation);
    days.set(key, [...(days.get(key) ?? []), m]);
  }
  return days;
}

const ofType = (type: number, now: number) => matches(now).filter((m) => m.series.type === type);

export const handlers: HandlerTable = {
  // The series of one league type with their first and last match.
  'match/browseSeries': (req) => {
    const type = Number(req.query.type);
    if (!LEAGUE_TYPES.has(type)) return BAD_REQUEST();
    const now = Date.now();
    const list = fixture()
      .series.filter((s) => s.type === type)
      .map((s) => {
        const times = matches(now).filter((m) => m.series.id === s.id).map((m) => m.time);
        return { tournament_id: s.id, tournament_name: s.name, min_time: Math.min(...times), max_time: Math.max(...times) };
      })
      .sort((a, b) => a.min_time - b.min_time);
    return ok({ list });
  },

  // The formats played on each day of one month.
  'match/statusScheduleCalendar': (req): Envelope => {
    const q = parsed(req);
    const month = String(req.query.month ?? '');
    if (!q || !/^\d{4}(0[1-9]|1[0-2])$/.test(month)) return BAD_REQUEST();
    const list = [...byDay(ofType(q.type, Date.now()), q.timeEquation)]
      .filter(([day]) => day.startsWith(month))
      .map(([day, ms]) => ({ day, ...Object.fromEntries(ms.map((m) => [m.format, 1])) }));
    return ok({ list });
  },

  // The leagues playing on one day, each with its matches.
  'match/statusScheduleCalendarDay': (req, state): Envelope => {
    const q = parsed(req);
    const day = String(req.query.day ?? '');
    if (!q || !/^\d{8}$/.test(day)) return BAD_REQUEST();
    const now = Date.now();
    const followed = followedBy(req, state);
    const leagues = new Map<number, Match[]>();
    for (const m of byDay(ofType(q.type, now), q.timeEquation).get(day) ?? []) leagues.set(m.series.id, [...(leagues.get(m.series.id) ?? []), m]);
    const list = [...leagues.values()].map((ms) => ({
      leaguageId: ms[0].series.id,
      leaguageName: ms[0].series.name,
      leaguageType: q.type,
      list: ms.map((m) => matchRecord(m, now, followed)),
    }));
    return ok({ list });
  },

  // The coming matches day by day from today, `limit` days a page.
  'match/statusSchedule': (req, state): Envelope => {
    const q = parsed(req);
    const page = Number(req.query.page ?? 1);
    const limit = Number(req.query.limit ?? 10);
    if (!q || !Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 50) return BAD_REQUEST();
    const now = Date.now();
    const today = dayKeyIn(now, q.timeEquation);
    const followed = followedBy(req, state);
    const days = [...byDay(ofType(q.type, now), q.timeEquation)].filter(([day]) => day >= today);
    const list = days.slice((page - 1) * limit, page * limit).map(([day, ms]) => ({ day, list: ms.map((m) => matchRecord(m, now, followed)) }));
    return ok({ list, isEnd: page * limit >= days.length ? 1 : 0 });
  },
};
