import { isRecord, listOf } from '@core/models/fieldValues';

/** One series as the series browser's answer lists it. */
export interface SeriesRow {
  tournament_id: string | number;
  tournament_name: string;
  min_time: unknown;
  max_time: unknown;
}

/** Month names of the headers, as the app has always written them. */
const MONTH_NAMES = ['JANUARY', 'FEBURARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];

/** A time of the server read as a date (ms, seconds-free texts and date texts alike). */
export function dateOf(value: unknown): Date {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return new Date(n as string | number);
}

export type SeriesItem = { kind: 'header'; key: string; text: string } | { kind: 'series'; key: string; row: SeriesRow; dates: string };

/** The rows of an answer's data (`list`) that have a start date; none when it has no list. */
export const seriesOf = (payload: unknown): SeriesRow[] =>
  (isRecord(payload) ? listOf<unknown>(payload.list) : []).filter((r): r is SeriesRow => isRecord(r) && !Number.isNaN(dateOf(r.min_time).getTime()));

/**
 * The series in the answer's order, with a month header above the first one and above each one
 * that starts in another month (or year) than the one before it.
 */
export function seriesItems(rows: readonly SeriesRow[]): SeriesItem[] {
  const items: SeriesItem[] = [];
  let last = '';
  rows.forEach((row, i) => {
    const start = dateOf(row.min_time);
    const month = `${start.getFullYear()}-${start.getMonth()}`;
    if (month !== last) items.push({ kind: 'header', key: `h${i}`, text: `${MONTH_NAMES[start.getMonth()] ?? ''} ${start.getFullYear()}` });
    last = month;
    items.push({ kind: 'series', key: `s${i}`, row, dates: `${start.Format('dd M')}-${dateOf(row.max_time).Format('dd M')}` });
  });
  return items;
}
