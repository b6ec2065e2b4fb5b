import { isRecord } from '@core/models/fieldValues';

export type RankingKind = 'player' | 'team';
export type Sex = 1 | 2;

/** One ranking page: its tab, the kind sent to the server and the table it draws. */
export interface RankingPage {
  key: string;
  /** English tab label, translated when drawn. */
  label: string;
  requestType: string;
  kind: RankingKind;
  /** Tab and underline widths (plain units). */
  tabWidth: number;
  underlineWidth: number;
}

export const RANKING_PAGES: readonly RankingPage[] = [
  { key: 'batsmen', label: 'BATSMAN', requestType: 'BATSMEN', kind: 'player', tabWidth: 88, underlineWidth: 68 },
  { key: 'bowlers', label: 'BOWLER', requestType: 'BOWLERS', kind: 'player', tabWidth: 80, underlineWidth: 60 },
  { key: 'allRounders', label: 'ALL ROUNDERS', requestType: 'ALL ROUNDERS', kind: 'player', tabWidth: 128, underlineWidth: 108 },
  { key: 'teams', label: 'TEAMS', requestType: 'team', kind: 'team', tabWidth: 69, underlineWidth: 49 },
];

/** The match formats in segment order; the text is what the server is sent. */
export const MATCH_FORMATS = ['TEST', 'ODI', 'T20'] as const;
export type MatchFormat = (typeof MATCH_FORMATS)[number];

/** A format by its segment index; TEST outside 0 to 2. */
export const formatAt = (index: number): MatchFormat => MATCH_FORMATS[index] ?? 'TEST';

export const sexName = (sex: Sex) => (sex === 1 ? 'men' : 'women');

/** One line of a ranking as the server sends it. */
export interface RankingRow {
  player?: unknown;
  team?: unknown;
  rating?: unknown;
  points?: unknown;
  matches?: unknown;
  rank_change?: unknown;
}

export interface RankingColumn {
  /** English title, translated when drawn. */
  title: string;
  /** Width in design units. */
  width: number;
  align: 'left' | 'center';
}

export const RANKING_COLUMNS: Record<RankingKind, readonly RankingColumn[]> = {
  player: [
    { title: 'Rank', width: 83, align: 'left' },
    { title: 'Player', width: 227, align: 'left' },
    { title: 'Points', width: 65, align: 'center' },
  ],
  team: [
    { title: 'Rank', width: 83, align: 'left' },
    { title: 'Team', width: 169, align: 'left' },
    { title: 'Ratings', width: 59, align: 'center' },
    { title: 'Points', width: 65, align: 'center' },
  ],
};

/** The rows of a ranking answer's data; none when it holds no list. */
export function rankingRowsOf(payload: unknown): RankingRow[] {
  const list = isRecord(payload) ? payload.data : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A value as a cell shows it: "-" when it is missing, empty or 0. */
export function cellText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '-';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

export type RankChange = 'up' | 'down' | 'same' | null;

/** The change mark of a player line: an up or down chevron, "--", or nothing for any other value. */
export function rankChangeOf(value: unknown): RankChange {
  if (value === 'up') return 'up';
  if (value === 'down') return 'down';
  if (value === 'no change') return 'same';
  return null;
}
