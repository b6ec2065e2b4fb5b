/** Number texts as the screens show them: grouped digits, short counts and plain integer reads. */

/** Removes every "," and reads the leading integer; no digits give NaN. */
export function formatToNumber(text?: unknown): number {
  return parseInt(String(text ?? '').replace(/,/g, ''), 10);
}

/** Keeps only the digits and "." of a text. */
export function checkNumber(text?: unknown): string {
  return String(text ?? '').replace(/[^\d.]/g, '');
}

/** The value scaled by 10^decimals and rounded half toward positive infinity, as an exact integer. */
function scaledDigits(value: number, decimals: number): bigint {
  // Shifting the decimal point in the text avoids binary artefacts (1.005 rounds to 1.01).
  const shifted = Number(String(value) + 'e' + decimals);
  const scaled = Number.isFinite(shifted) ? shifted : value * 10 ** decimals;
  const rounded = Math.round(scaled);
  return Number.isFinite(rounded) ? BigInt(rounded) : 0n;
}

function groupThousands(digits: string, separator: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.length % 3 || 3;
  const groups = [digits.slice(0, head)];
  for (let i = head; i < digits.length; i += 3) groups.push(digits.slice(i, i + 3));
  return groups.join(separator);
}

/** A number with a fixed count of decimals and its integer digits grouped in threes. */
export function formatNumber(value: unknown, decimals: number | string = 0, point: string = '.', separator: string = ','): string {
  const read = typeof value === 'number' ? value : formatToNumber(value);
  const number = Number.isFinite(read) ? read : 0;
  // A count of decimals may arrive as text ("2"): the number it names counts.
  const count = Math.abs(Number(decimals));
  const places = Number.isFinite(count) ? Math.trunc(count) : 0;
  const scaled = scaledDigits(number, places);
  const negative = scaled < 0n;
  const digits = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places);
  const text = groupThousands(whole, separator) + (places > 0 ? point + fraction : '');
  return (negative ? '-' : '') + text;
}

/**
 * A short count: 1,234 between 1000 and 10000; above 10000 the thousands with one decimal, rounded
 * on the tens digit, and "k" (12345 gives 12.3k, 20049 gives 20k). Other values come back unchanged.
 */
export function getAmount(count: number | string = 0): number | string {
  const n = Number(count);
  if (n > 1000 && n < 10000) {
    const digits = String(Math.trunc(n));
    return digits[0] + ',' + digits.slice(1, 4);
  }
  if (n > 10000 && Number.isFinite(n)) {
    const tens = Math.floor(n / 10);
    const hundreds = Math.floor(tens / 10) + (tens % 10 >= 5 ? 1 : 0);
    const thousands = Math.floor(hundreds / 10);
    const decimal = hundreds % 10;
    return thousands + (decimal === 0 ? '' : '.' + decimal) + 'k';
  }
  return count;
}

/** A count as a screen shows it: a whole number, never below 0; a value that is not a finite number counts 0. */
export function shownCount(value: unknown): number {
  const n = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
}

/** A figure as the server wrote it ("+85.5" stays so) when it is a finite number; anything else shows as 0. */
export function shownFigure(value: unknown): string {
  const written = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return written !== '' && Number.isFinite(Number(written)) ? written : '0';
}
