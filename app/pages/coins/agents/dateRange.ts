/** The first day a report can start. */
export const EARLIEST_DAY = new Date(2017, 0, 1);

/** The range a date-range bar starts with: the 1st of this month to the 1st of the next one (local midnights). */
export function defaultRange(now: Date): { start: Date; end: Date } {
  return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: new Date(now.getFullYear(), now.getMonth() + 1, 1) };
}

/** How a range's dates are shown: "Mar 01,2027". */
export const rangeDayText = (day: Date) => day.Format('M dd,yyyy');
