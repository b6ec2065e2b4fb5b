import { isRecord, listOf } from '@core/models/fieldValues';

/** The formats played on one day. */
export interface DayMarks {
  test?: unknown;
  odi?: unknown;
  t20?: unknown;
}

/** Match marks by month key, then day key. */
export type MarkCache = Record<string, Record<string, DayMarks>>;

/** The format dots in their order, with the colour and the legend text of each. */
export const FORMAT_MARKS = [
  { flag: 'test', color: '#68BA81', legend: 'Tests' },
  { flag: 'odi', color: '#65BFF7', legend: 'One-day' },
  { flag: 't20', color: '#FFA366', legend: 'T20s' },
] as const;

const truthy = (v: unknown) => !!v && v !== '0';

/** A day can be picked in the month view when one format at least is played on it. */
export const isAvailable = (marks: DayMarks | undefined): boolean => !!marks && FORMAT_MARKS.some((m) => truthy(marks[m.flag]));

/** The dots of a day, in the order of the legend. */
export const dotsOf = (marks: DayMarks | undefined): string[] => (marks ? FORMAT_MARKS.filter((m) => truthy(marks[m.flag])).map((m) => m.color) : []);

/** The cache with one month's answer merged in (an answer without days gives the month an empty entry). */
export function withMonth(cache: MarkCache, month: string, payload: unknown): MarkCache {
  const days: Record<string, DayMarks> = {};
  for (const row of isRecord(payload) ? listOf<unknown>(payload.list) : []) {
    if (isRecord(row) && row.day !== undefined && row.day !== null) days[String(row.day)] = { test: row.test, odi: row.odi, t20: row.t20 };
  }
  return { ...cache, [month]: days };
}
