import { resolveTimes } from './handlers/timeline';
import { readFixture } from './state';

/** One match record as the server's lists send it. */
export interface DemoMatch {
  eventId: number;
  matchStatus: string;
  matchTime: number;
  homeTeamId: number;
  awayTeamId: number;
  matchs?: { outcome?: string };
  [field: string]: unknown;
}

export interface DemoLeague {
  leaguageId: number;
  leaguageName: string;
  leaguageType: number;
  list: DemoMatch[];
}

/**
 * The demo's leagues and their matches (fixtures/demo-leagues.json), with times relative to now
 * turned into ms. The BET tab's lists and the league pages are all drawn from them.
 */
export function demoLeagues(now: number = Date.now()): DemoLeague[] {
  return resolveTimes(readFixture('demo-leagues') ?? [], now) as DemoLeague[];
}

export function demoMatches(now?: number): DemoMatch[] {
  return demoLeagues(now).flatMap((l) => l.list);
}
