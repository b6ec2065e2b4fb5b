/** A date handed over as a route parameter (a date, or its time or text after a link); none when unreadable. */
export function dateParam(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const d = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(d.getTime()) ? undefined : d;
}
