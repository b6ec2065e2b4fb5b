import { isRecord, listOf } from '@core/models/fieldValues';
import type { PlayerSummary } from '@pages/scores/playerSummary';

/** One team's squad in a league. */
export interface SquadGroup {
  teamName: string;
  /** The team's players, ordered by role; may be missing. */
  player?: unknown;
}

/** The squads of an answer's data list; entries that are no record are left out. */
export const squadsOf = (payload: unknown): SquadGroup[] =>
  (isRecord(payload) ? listOf<unknown>(payload.data) : [])
    .filter(isRecord)
    .map((s) => ({ ...s, teamName: String(s.teamName ?? '') }));

/** Route parameters of `ScoresSquadsDetail`. */
export type SquadsDetailParams = {
  title?: string;
  data?: PlayerSummary[];
};
