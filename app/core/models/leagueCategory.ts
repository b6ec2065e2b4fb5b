import { isBlank, isRecord, listOf } from './fieldValues';
import type { FieldValue, MatchRecord } from './matchRecord';
import { ScoreInfo } from './ScoreInfo';

/** A league type: 20 INTERNATIONAL, 15 T20 LEAGUES, 10 DOMESTIC, 5 WOMEN. */
export type LeagueType = 20 | 15 | 10 | 5;

/** One league with its matches. Other producers give partial forms, so readers treat `scoreInfo` as optional. */
export interface LeagueCategory {
  leaguageId: FieldValue;
  leaguageName: FieldValue;
  leaguageType?: LeagueType | FieldValue;
  scoreInfo?: ScoreInfo | { scoreDatas: MatchRecord[] };
  // Display marks of the league lists.
  isFrist?: boolean;
  isShowMore?: boolean;
  isHideItem?: boolean;
  arrow?: string;
}

/** An answer as the HTTP client gives it: the payload under `data`. */
export interface LeagueAnswer {
  data?: unknown;
}

function either(entry: Record<string, unknown>, first: string, second: string): FieldValue {
  return (isBlank(entry[first]) ? entry[second] : entry[first]) as FieldValue;
}

function completeList(records: unknown): ScoreInfo {
  const info = new ScoreInfo().setScoreDatas(listOf(records));
  info.isEnd(1);
  return info;
}

/** The leagues of a by-league answer (its payload's `data` list), each with its own complete list of matches. */
export function getCategory(answer?: LeagueAnswer | null): LeagueCategory[] {
  const payload = isRecord(answer) ? answer.data : undefined;
  const leagues = isRecord(payload) ? listOf<unknown>(payload.data) : [];
  return leagues.filter(isRecord).map((entry) => ({
    leaguageId: either(entry, 'leaguageId', 'leagueId'),
    leaguageName: either(entry, 'leaguageName', 'leaguename'),
    leaguageType: entry.leaguageType as FieldValue,
    scoreInfo: completeList(entry.list),
  }));
}
