import { HINDI } from './hindi';
import type { TranslationTable } from './dictionary';
import { EMAIL_LINE_PREFIX } from './emailLine';

const HINDI_EMAIL_LINE_PREFIX = 'ईमेल करे ';

/** The Hindi table, with the contact line for the given customer-service address (none when empty). */
export function buildHindiTable(serviceEmail: string): TranslationTable {
  const table: Record<string, string> = { ...HINDI };
  if (serviceEmail !== '') table[EMAIL_LINE_PREFIX + serviceEmail] = HINDI_EMAIL_LINE_PREFIX + serviceEmail;
  return Object.freeze(table);
}
