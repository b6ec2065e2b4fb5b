import { isRecord } from '@core/models/fieldValues';

/** One team as the team lists send it. */
export interface TeamRow {
  team_id: string | number;
  team_name: string;
  logo?: string;
}

/** One page of a team list: its rows and its end code (1 the last page, 2 more to come). */
export interface TeamPage {
  rows: TeamRow[];
  isEnd: number;
}

const isTeam = (v: unknown): v is TeamRow => isRecord(v) && (typeof v.team_id === 'string' || typeof v.team_id === 'number') && typeof v.team_name === 'string';

/** The rows of a team list answer's data (its `data` list); none when it has none. */
export function teamRowsOf(payload: unknown): TeamRow[] {
  const list = isRecord(payload) ? payload.data : undefined;
  return Array.isArray(list) ? list.filter(isTeam) : [];
}

/** A team list page; any end code but 2 ends the list. */
export function teamPageOf(payload: unknown): TeamPage {
  return { rows: teamRowsOf(payload), isEnd: isRecord(payload) ? Number(payload.isEnd) || 0 : 0 };
}

/** More pages follow only after a page whose end code is 2. */
export const MORE_PAGES = 2;

/** The parameters of a team's page. */
export const teamDetailParams = (row: TeamRow) => ({ id: row.team_id, name: row.team_name });
