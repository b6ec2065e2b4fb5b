import { isRecord, listOf } from '@core/models/fieldValues';

export type StatsSection = 'BATTING' | 'BOWLING';

/** One line of a statistics category. */
export interface PlayerStatRow {
  player_name?: unknown;
  /** The category's value; Best Batting sends runs and balls as "85-50". */
  point?: unknown;
  team_name?: unknown;
}

/** What a column shows of a row. */
export type StatCell = 'name' | 'point' | 'runs' | 'balls' | 'team';

export interface StatColumn {
  label: string;
  cell: StatCell;
  /** A width in design units; a column without one takes an equal share of what is left. */
  width?: number;
}

export interface StatsCategory {
  section: StatsSection;
  title: string;
  columns: StatColumn[];
}

/** The answer key of a category: its title, except the two "Best" categories, listed under `best`. */
export const answerKeyOf = (title: string): string => (title === 'Best Batting' || title === 'Best Bowling' ? 'best' : title);

const thirds = (who: string, value: string): StatColumn[] => [
  { label: who, cell: 'name' },
  { label: value, cell: 'point' },
  { label: 'Team', cell: 'team' },
];

/** The categories of the statistics menu, in order; titles and labels are shown as written. */
export const STATS_CATEGORIES: readonly StatsCategory[] = [
  { section: 'BATTING', title: 'Most Fours', columns: thirds('Batsman', 'Fours') },
  { section: 'BATTING', title: 'Most Dots', columns: thirds('Batsman', 'Dots') },
  { section: 'BATTING', title: 'Most Sixes', columns: thirds('Batsman', 'Sixes') },
  { section: 'BATTING', title: 'Most Runs', columns: thirds('Batsman', 'Runs') },
  { section: 'BATTING', title: 'Most Boundries', columns: thirds('Batsman', 'Boundries') },
  {
    section: 'BATTING',
    title: 'Best Batting',
    columns: [
      { label: 'Batsman', cell: 'name', width: 125 },
      { label: 'Runs', cell: 'runs', width: 66 },
      { label: 'Balls', cell: 'balls', width: 66 },
      { label: 'Team', cell: 'team' },
    ],
  },
  { section: 'BOWLING', title: 'Most Wickets', columns: thirds('Bowler', 'Wickets') },
  { section: 'BOWLING', title: 'Most Dots', columns: thirds('Bowler', 'Dots') },
  { section: 'BOWLING', title: 'Most Runs', columns: thirds('Bowler', 'Runs') },
  { section: 'BOWLING', title: 'Fewest Dots', columns: thirds('Bowler', 'Dots') },
  { section: 'BOWLING', title: 'Most Boundries', columns: thirds('Bowler', 'Boundries') },
  {
    section: 'BOWLING',
    title: 'Best Bowling',
    columns: [
      { label: 'Bowler', cell: 'name' },
      { label: 'Team', cell: 'team' },
      { label: 'BBI', cell: 'point' },
    ],
  },
];

export const categoryOf = (section: unknown, title: unknown): StatsCategory | undefined =>
  STATS_CATEGORIES.find((c) => c.section === section && c.title === title);

/**
 * The rows of one category in a statistics answer's data: the list under the category's key in the
 * first element of its section's list; none when the answer has no such list.
 */
export function categoryRows(data: unknown, section: StatsSection, title: string): PlayerStatRow[] {
  if (!isRecord(data)) return [];
  const first = listOf<unknown>(section === 'BATTING' ? data.batting : data.bowling)[0];
  return isRecord(first) ? listOf<unknown>(first[answerKeyOf(title)]).filter(isRecord) : [];
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** What one cell shows; Best Batting's runs and balls are the parts of "85-50" (a value without "-" has no balls). */
export function cellText(row: PlayerStatRow, cell: StatCell): string {
  const point = text(row.point);
  const dash = point.indexOf('-');
  switch (cell) {
    case 'name':
      return text(row.player_name);
    case 'team':
      return text(row.team_name);
    case 'runs':
      return dash < 0 ? point : point.slice(0, dash);
    case 'balls':
      return dash < 0 ? '' : point.slice(dash + 1);
    default:
      return point;
  }
}
