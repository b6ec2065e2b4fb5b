/** Missing, null or the empty text. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** An object that is not a list: a record of named fields. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as text: missing or null is the empty text, anything else its `String` form. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The list itself, or an empty list for anything that is not one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The list of an `outcome`: a list is used as it is, a text is read as JSON data (never run as
 * code). Anything that is not a list gives null.
 */
export function readOutcomeList(outcome: unknown): unknown[] | null {
  let value: unknown = outcome;
  if (typeof outcome === 'string') {
    try {
      value = JSON.parse(outcome);
    } catch {
      return null;
    }
  }
  return Array.isArray(value) ? value : null;
}
