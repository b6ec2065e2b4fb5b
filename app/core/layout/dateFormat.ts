/**
 * Fills date patterns token by token and can expose that as a `Format` method on every `Date`.
 * `formatDate` does the work; `installDateFormat` has to run before the first `Format` call,
 * because the global declaration adds only the type.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** Fills the date tokens of a pattern; only the first match of each token is replaced. */
export function formatDate(date: Date, pattern: string, numericMonth = false): string {
  let out = pattern;
  const year = /(y+)/.exec(out);
  if (year) {
    const digits = String(date.getFullYear());
    // Keeps the last digits of a four-digit year: for 2026, "yy" gives substring(2), "26", and
    // "yyyy" gives substring(0), "2026".
    out = out.replace(year[1], digits.substring(4 - Math.min(year[1].length, 4)));
  }
  const month = date.getMonth();
  const values: Array<[string, string | number]> = [
    ['M', numericMonth ? String(month + 1).padStart(2, '0') : MONTHS[month]],
    ['d+', date.getDate()],
    ['h+', date.getHours()],
    ['m+', date.getMinutes()],
    ['s+', date.getSeconds()],
    ['q+', Math.floor((month + 3) / 3)],
  ];
  for (const [token, value] of values) {
    const m = new RegExp('(' + token + ')').exec(out);
    if (!m) continue;
    const text = String(value);
    // A run of one letter is left unpadded, so day 5 gives "5" for "d" and "05" for "dd". The
    // month token matches a single M, so its number is padded in the table instead.
    out = out.replace(m[1], m[1].length === 1 ? text : text.padStart(2, '0'));
  }
  return out;
}

declare global {
  interface Date {
    Format(pattern: string, numericMonth?: boolean): string;
  }
}

export function installDateFormat(): void {
  Object.defineProperty(Date.prototype, 'Format', {
    configurable: true,
    writable: true,
    value(this: Date, pattern: string, numericMonth = false) {
      return formatDate(this, pattern, numericMonth);
    },
  });
}
