import type { DocumentLanguage } from './types';

/** Loads the Devanagari web font and the rule that puts it first while the page is in Hindi. */
const loadDevanagariFont = () => import('./devanagariFont');

/**
 * The page's `<html lang>` follows the app's language. The first switch to Hindi also loads the
 * Devanagari web font (a failed load is asked again at the next switch); English never asks for it.
 */
export function createDocumentLanguage(loadFont: () => Promise<unknown> = loadDevanagariFont): DocumentLanguage {
  let font: Promise<unknown> | null = null;
  return {
    set(lang) {
      if (typeof document === 'undefined' || !lang) return;
      document.documentElement.lang = lang;
      if (lang !== 'hi' || font) return;
      font = loadFont().catch(() => {
        font = null;
      });
    },
  };
}

export const documentLanguage: DocumentLanguage = createDocumentLanguage();
