import type { LeagueType } from '@core/models';
import type { PagedTab } from '@components/tabs/PagedTabView';

export interface LeagueTypeTab {
  code: LeagueType;
  /** English tab label, translated when drawn. */
  label: string;
  /** Item and underline widths (design units) in the series and team browsers. */
  browser: { item: number; underline: number };
  /** Item and underline widths (design units) in the schedule tab bars. */
  schedule: { item: number; underline: number };
}

/** The league types in tab order. */
export const LEAGUE_TYPES: readonly LeagueTypeTab[] = [
  { code: 20, label: 'INTERNATIONAL', browser: { item: 150, underline: 112 }, schedule: { item: 133, underline: 113 } },
  { code: 15, label: 'T20 LEAGUES', browser: { item: 102, underline: 92 }, schedule: { item: 115, underline: 95 } },
  { code: 10, label: 'DOMESTIC', browser: { item: 110, underline: 72 }, schedule: { item: 93, underline: 73 } },
  { code: 5, label: 'WOMEN', browser: { item: 60, underline: 54 }, schedule: { item: 83, underline: 63 } },
];

/** The tab position of a league type; the first tab for an unknown code. */
export function leagueTypeIndex(code: unknown): number {
  const i = LEAGUE_TYPES.findIndex((t) => t.code === Number(code));
  return i < 0 ? 0 : i;
}

/** The league type of a tab position; the first one outside 0 to 3. */
export const leagueTypeAt = (index: unknown): LeagueType => (LEAGUE_TYPES[Number(index)] ?? LEAGUE_TYPES[0]).code;

/** The league type named by a code (a tab key); the first one for an unknown code. */
export const leagueTypeOf = (code: unknown): LeagueType => LEAGUE_TYPES[leagueTypeIndex(code)].code;

/** The league types as tabs, sized for the series browser's or the schedule's tab bar. */
export const leagueTypeTabs = (bar: 'browser' | 'schedule'): PagedTab[] =>
  LEAGUE_TYPES.map((t) => ({ key: String(t.code), title: __(t.label), tabWidth: getPX(t[bar].item), underlineWidth: getPX(t[bar].underline) }));
