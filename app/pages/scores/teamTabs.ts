import { isRecord } from '@core/models/fieldValues';

export type TeamTabKey = 'SCHEDULE' | 'RESULTS' | 'PLAYERS';

/** A team's tabs in order, the flag of the tab-data answer that leaves each out, and their widths (design units). */
export const TEAM_TABS: readonly { key: TeamTabKey; flag: string; tabWidth: number; underlineWidth: number }[] = [
  { key: 'SCHEDULE', flag: 'isSchedule', tabWidth: 90, underlineWidth: 80 },
  { key: 'RESULTS', flag: 'isResults', tabWidth: 70, underlineWidth: 70 },
  { key: 'PLAYERS', flag: 'isPlapers', tabWidth: 70, underlineWidth: 70 },
];

/** The tabs a team keeps: those whose flag is not 1 (a flag of 1 says the team has no data there). */
export function keptTeamTabs(flags: unknown): TeamTabKey[] {
  const data = isRecord(flags) ? flags : {};
  return TEAM_TABS.filter((t) => Number(data[t.flag]) !== 1).map((t) => t.key);
}

/** The parameters of a team's page: its id and its name. */
export interface TeamDetailParams {
  id?: string | number;
  name?: string;
}

/** The team a route names: a link or a page may hand over any values, so both are read as text. */
export function teamOf(params: TeamDetailParams | undefined): { id: string; name: string } {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return { id: text(params?.id), name: text(params?.name) };
}
