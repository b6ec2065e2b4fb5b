import { demoMatches, type DemoMatch } from './demoLeagues';

/** One side of the Winner market: the team's name and its decimal odds (1.72 pays 0.72 per coin staked). */
export interface WinnerOption {
  n: string;
  o: number;
}

/** The stake limits of the Winner market of one match, in coins. */
export const LIMITS = { min: 10, single: 50_000, match: 100_000 } as const;

/** The Winner market's two sides as the match lists show them; [] when the match has none. */
export function winnerOptions(match: DemoMatch): WinnerOption[] {
  try {
    const list = JSON.parse(match.matchs?.outcome ?? '[]') as unknown;
    if (!Array.isArray(list)) return [];
    return list.filter((o): o is WinnerOption => typeof o?.n === 'string' && typeof o?.o === 'number' && o.o > 1).slice(0, 2);
  } catch {
    return [];
  }
}

/** Predictions are taken while a match is to come or in play and its market has odds. */
export function marketOpen(match: DemoMatch): boolean {
  return (match.matchStatus === '0' || match.matchStatus === '1') && winnerOptions(match).length === 2;
}

/** The demo match of an event id, or null. */
export function demoMatch(eventId: unknown): DemoMatch | null {
  return demoMatches().find((m) => String(m.eventId) === String(eventId)) ?? null;
}
