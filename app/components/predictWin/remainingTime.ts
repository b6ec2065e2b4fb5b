/** What is left of the 7-day activity, in whole days, hours and minutes. */
export interface Remaining {
  days: number;
  hours: number;
  minutes: number;
}

export const ACTIVITY_SECONDS = 604800;
export const ZERO: Remaining = { days: 0, hours: 0, minutes: 0 };

/** The time left from `nowMs` until 7 days after the registration (0 once it is over). */
export function remainingOf(registrationTime: number, nowMs: number): Remaining {
  const end = registrationTime / 1000 + ACTIVITY_SECONDS;
  const left = Math.trunc(end - Math.trunc(nowMs / 1000));
  if (!(left > 0)) return ZERO;
  const wholeMinutes = Math.trunc(left / 60);
  const wholeHours = Math.trunc(wholeMinutes / 60);
  return { days: Math.trunc(wholeHours / 24), hours: wholeHours % 24, minutes: wholeMinutes % 60 };
}

/** One minute later, or null at zero, where the ticking stops. */
export function tickDown({ days, hours, minutes }: Remaining): Remaining | null {
  if (minutes > 0) return { days, hours, minutes: minutes - 1 };
  if (hours > 0) return { days, hours: hours - 1, minutes: 59 };
  if (days > 0) return { days: days - 1, hours: 23, minutes: 59 };
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** e.g. "06 days 23 hr 59 min", the words translated. */
export function countdownText({ days, hours, minutes }: Remaining): string {
  return [two(days), __('days'), two(hours), __('hr'), two(minutes), __('min')].join(' ');
}
