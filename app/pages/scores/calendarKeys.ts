/** Month and day keys of the schedule requests, the month pages of the calendar, and the time equation. */
import { getTimeZoneOffset } from '@core/layout/layout';

const two = (n: number) => String(n).padStart(2, '0');

/** yyyymm of a date in local time (January is 01). */
export const monthKey = (d: Date): string => String(d.getFullYear()) + two(d.getMonth() + 1);

/** yyyymmdd of a date in local time. */
export const dayKey = (d: Date): string => monthKey(d) + two(d.getDate());

/** The local date at midnight of a day key, or null when the key is not a real day. */
export function dateOfDayKey(key: unknown): Date | null {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(String(key ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayKey(d) === m[0] ? d : null;
}

/** Hours by which the phone's zone is ahead of India Standard Time, read from the clock at each call. */
export const timeEquation = (): number => getTimeZoneOffset(new Date());

export const firstOfMonth = (d: Date, add = 0): Date => new Date(d.getFullYear(), d.getMonth() + add, 1);

/** Whole months from the month of `from` to the month of `to`. */
export const monthsBetween = (from: Date, to: Date): number => (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

/** How far ahead of today's month the month view goes. */
export const MONTHS_AHEAD = 12;

/**
 * The month pages around a date: today's month has no page before it, the month a year on none
 * after it; any other month has the previous and the next around it.
 */
export function monthPages(date: Date, today: Date): Date[] {
  const ahead = monthsBetween(today, date);
  if (ahead <= 0) return [date, firstOfMonth(date, 1)];
  if (ahead >= MONTHS_AHEAD) return [firstOfMonth(date, -1), date];
  return [firstOfMonth(date, -1), date, firstOfMonth(date, 1)];
}

export const sameDay = (a: Date, b: Date): boolean => dayKey(a) === dayKey(b);

export const daysInMonth = (d: Date): number => new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
