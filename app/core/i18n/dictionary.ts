import { settings } from '../config/settings';

export type TranslationTable = Readonly<Record<string, string>>;

export { EMAIL_LINE_PREFIX } from './emailLine';

function settingText(name: string): string {
  const value = settings[name];
  return typeof value === 'string' ? value : '';
}

/** The tables that can be loaded, by language: each loads when the app first switches to it. */
const LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  hi: () => import('./hindiTable').then((m) => m.buildHindiTable(settingText('CUSTOMER_SERVICE_EMAIL'))),
};

/**
 * Interface texts by language, as far as loaded. English has no table: its texts are the keys and
 * the fall-back, which is also what a language shows while its table is not loaded.
 */
export const dictionaries: Record<string, TranslationTable | undefined> = {};

/** Loads the table of a language (once); true when the language has one. */
export async function loadDictionary(lang: string): Promise<boolean> {
  const load = Object.hasOwn(LOADERS, lang) ? LOADERS[lang] : undefined;
  if (!load) return false;
  dictionaries[lang] ??= await load();
  return true;
}
