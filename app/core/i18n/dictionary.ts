import { settings } from '../config/settings';
import { HINDI } from './hindi';

export type TranslationTable = Readonly<Record<string, string>>;

/** The help page's contact line is "Please email us at " followed by the customer-service address. */
export const EMAIL_LINE_PREFIX = 'Please email us at ';
const HINDI_EMAIL_LINE_PREFIX = 'ईमेल करे ';

/** The Hindi table, with the contact line for the given customer-service address (none when empty). */
export function buildHindiTable(serviceEmail: string): TranslationTable {
  const table: Record<string, string> = { ...HINDI };
  if (serviceEmail !== '') table[EMAIL_LINE_PREFIX + serviceEmail] = HINDI_EMAIL_LINE_PREFIX + serviceEmail;
  return Object.freeze(table);
}

function settingText(name: string): string {
  const value = settings[name];
  return typeof value === 'string' ? value : '';
}

/** Interface texts by language. English has no table: its texts are the keys and the fall-back. */
export const dictionaries: Readonly<Record<string, TranslationTable | undefined>> = Object.freeze({
  hi: buildHindiTable(settingText('CUSTOMER_SERVICE_EMAIL')),
});
