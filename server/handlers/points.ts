import { ok, refused } from '../envelope';
import { readFixture } from '../state';
import type { HandlerTable } from '../types';

/** One season's points table: its groups in display order, each group's rows in standing order. */
interface SeasonTable {
  l_id: number;
  l_name: string;
  groups: Record<string, unknown>[][];
}

const tables = (): SeasonTable[] => readFixture<SeasonTable[]>('points-tables') ?? [];

export const handlers: HandlerTable = {
  // The seasons that have a points table.
  'season/querySeasonList': () => ok({ data: tables().map(({ l_id, l_name }) => ({ l_id, l_name })) }),

  // One season's points table, group by group; a season without one has no groups.
  'season/querySeasonRankings': (req) => {
    if (!req.query.seasonId) return refused(1, 'seasonId is required');
    return ok({ data: tables().find((t) => String(t.l_id) === req.query.seasonId)?.groups ?? [] });
  },
};
