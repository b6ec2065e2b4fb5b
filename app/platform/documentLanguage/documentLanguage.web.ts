import type { DocumentLanguage } from './types';

/** The page's `<html lang>` follows the app's language. */
export const documentLanguage: DocumentLanguage = {
  set(lang) {
    if (typeof document !== 'undefined' && lang) document.documentElement.lang = lang;
  },
};
