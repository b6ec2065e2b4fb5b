import type { DictionaryKey } from '@core/i18n/englishKeys';

/** What a button that shows only this glyph does, as a screen reader names it (English keys). */
const GLYPH_LABELS: Readonly<Record<string, DictionaryKey>> = {
  back: 'Back',
  Close: 'Close',
  settings: 'Settings',
  share: 'Share',
  Details: 'History',
  BetHistory: 'History',
  Notice: 'Notifications',
  Notice2: 'Match reminders',
  Notice3: 'Match reminders',
  Calendar: 'Calendar',
  Email: 'Messages',
  FAQS: 'Help',
  top1: 'Back to top',
  club: 'Club',
  select: 'Add player',
  cancel_selection: 'Remove player',
};

/** The translated name of a glyph-only button, or undefined for a glyph that names nothing. */
export function glyphLabel(name: string | undefined): string | undefined {
  const key = name !== undefined && Object.hasOwn(GLYPH_LABELS, name) ? GLYPH_LABELS[name] : undefined;
  return key ? __(key) : undefined;
}
