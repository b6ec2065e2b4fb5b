import { isRecord, listOf } from '@core/models/fieldValues';

/** One team's standing in a group. */
export interface PointsTableRow {
  teamId?: string | number;
  team_name?: string;
  played?: unknown;
  won?: unknown;
  lost?: unknown;
  tied?: unknown;
  no_result?: unknown;
  points?: unknown;
  net_run_rate?: unknown;
  /** The group (stage) the row belongs to. */
  round_name?: unknown;
}

/** The groups of a rankings answer's data, in order; whatever is no list counts as a group without rows. */
export const groupsOf = (payload: unknown): PointsTableRow[][] =>
  (isRecord(payload) ? listOf<unknown>(payload.data) : []).map((g) => listOf<unknown>(g).filter(isRecord) as PointsTableRow[]);

/** The value columns after "Team", with their widths (plain units, not scaled). */
export const VALUE_COLUMNS: readonly { label: string; field: keyof PointsTableRow; width: number }[] = [
  { label: 'P', field: 'played', width: 24 },
  { label: 'W', field: 'won', width: 28 },
  { label: 'L', field: 'lost', width: 23 },
  { label: 'T', field: 'tied', width: 24 },
  { label: 'NR', field: 'no_result', width: 34 },
  { label: 'Pts', field: 'points', width: 35 },
  { label: 'NRR', field: 'net_run_rate', width: 42 },
];

export type PointsItem =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'header'; key: string }
  | { kind: 'row'; key: string; row: PointsTableRow; shaded: boolean }
  | { kind: 'empty'; key: string };

/**
 * The lines of the table, group by group: a title band when there is more than one group (the
 * group's first row names it; a group without rows leaves it empty), the column header, then the
 * rows, every second one shaded, or the end view for a group without rows.
 */
export function pointsItems(groups: readonly PointsTableRow[][]): PointsItem[] {
  return groups.flatMap((rows, g): PointsItem[] => [
    ...(groups.length > 1 ? [{ kind: 'title' as const, key: `t${g}`, text: rows.length > 0 ? String(rows[0].round_name ?? '') : '' }] : []),
    { kind: 'header', key: `h${g}` },
    ...(rows.length > 0 ? rows.map((row, i) => ({ kind: 'row' as const, key: `r${g}-${i}`, row, shaded: i % 2 === 1 })) : [{ kind: 'empty' as const, key: `e${g}` }]),
  ]);
}
