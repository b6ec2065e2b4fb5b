import { isRecord } from '@core/models/fieldValues';
import type { MatchFormat } from './iccRankings';

export type RecordsTab = 'Batting' | 'Bowling';

const BATTING_COLUMNS = (last: string) => ['Batsman', 'M', 'I', 'R', last];
const CAREER_BOWLING = ['Bowler', 'O', 'W', '5Ws', 'S/R', 'Econ'];

/** A record type: its title (shown untranslated) and its columns in each format. */
interface RecordType {
  title: string;
  columns: Readonly<Record<MatchFormat, readonly string[]>>;
}

const same = (columns: readonly string[]) => ({ TEST: columns, ODI: columns, T20: columns });

/** The record types of each tab, in list order. */
export const RECORD_TYPES: Readonly<Record<RecordsTab, readonly RecordType[]>> = {
  Batting: [
    { title: 'Most Runs', columns: same(BATTING_COLUMNS('Avg')) },
    { title: 'Best Batting Average', columns: same(BATTING_COLUMNS('Avg')) },
    { title: 'Most Hundreds', columns: same(BATTING_COLUMNS('100s')) },
    { title: 'Most Fifties', columns: same(BATTING_COLUMNS('50s')) },
    { title: 'Most Fours', columns: same(BATTING_COLUMNS('4s')) },
    { title: 'Most Sixes', columns: same(BATTING_COLUMNS('6s')) },
    { title: 'Most Nineties', columns: same(BATTING_COLUMNS('90s')) },
    {
      title: 'Highest Individual Score',
      // In T20 the strike rate tells more than the balls faced, as in ODI.
      columns: { TEST: ['Batsman', 'R', 'Balls', '4s', '6s'], ODI: ['Batsman', 'R', '4s', '6s', 'SR'], T20: ['Batsman', 'R', '4s', '6s', 'SR'] },
    },
  ],
  Bowling: [
    { title: 'Most Wickets', columns: same(CAREER_BOWLING) },
    { title: 'Most-Five-Wickets In An Innings In A Career', columns: same(CAREER_BOWLING) },
    { title: 'Best Career Bowling Average', columns: same(['Bowler', 'O', 'W', 'Avg', 'SR']) },
    { title: 'Best Figures In An Innings', columns: same(['Bowler', 'O', 'Eco', 'W', 'W/R']) },
  ],
};

/** The first `recordsType` of each tab: Batting types count from 1, Bowling types from 9. */
const FIRST_TYPE: Record<RecordsTab, number> = { Batting: 1, Bowling: 9 };

export interface RecordsDetailParams {
  title?: string;
  type?: RecordsTab;
  index?: number;
}

/**
 * The record type a detail's parameters name, or null when they name none (a link without `type`
 * or `index`, or one outside the lists), so nothing is asked for.
 */
export function recordTypeOf(params: RecordsDetailParams | undefined): { recordsType: number; type: RecordType } | null {
  const tab = params?.type;
  if (tab !== 'Batting' && tab !== 'Bowling') return null;
  const index = Number(params?.index);
  const type = Number.isInteger(index) ? RECORD_TYPES[tab][index] : undefined;
  return type ? { recordsType: FIRST_TYPE[tab] + index, type } : null;
}

/** The columns of a record type in a format. */
export const recordColumns = (params: RecordsDetailParams | undefined, format: MatchFormat): readonly string[] => recordTypeOf(params)?.type.columns[format] ?? [];

export type RecordRow = Record<string, unknown>;

/** The rows of a records answer: its value is the list itself. */
export const recordRowsOf = (payload: unknown): RecordRow[] => (Array.isArray(payload) ? payload.filter(isRecord) : []);

/** A cell's text: the row's value under the column's label, empty when there is none. */
export function recordCell(row: RecordRow, column: string): string {
  const v = row[column];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}
