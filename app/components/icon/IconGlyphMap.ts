/** The glyph names in code-point order: the name at index k sits at U+E900 + k. */
export const GLYPH_NAMES = [
  'Home', 'club', 'Bet', 'Scores', 'Me', 'hot', 'MyFavorites', 'Versus', 'top1', 'MyFavorites1',
  'Account-Number', 'Password', 'like2', 'Bet-Alarm', 'big-v', 'like3', 'Gold', 'InviteCode', 'About',
  'Agents-Invite-Code', 'bonus', 'Details', 'Notice', 'FriendInviteCode', 'FAQS', 'Ranking', 'settings',
  'share', 'MyFavorites2', 'play2', 'Feedback', 'modify-name', 'Send', 'TermsAndConditions', 'facebook',
  'Transfer', 'Email', 'fb2', 'jiahao', 'Selected', 'back', 'ChevronDown', 'ChevronRight', 'ChevronUp',
  'Close', 'comment2', 'Like', 'delete2', 'day', 'Drop-down', 'Playbutton', 'search', 'View', 'Whatsapp2',
  'Rate', 'Notice2', 'Rate2', 'Notice3', 'BetHistory', 'Browse-Team', 'Browse-Players', 'Browse-Series',
  'Points-table', 'Rankings', 'Records', 'Schedule', 'live2', 'delete3', 'Calendar', 'Mens', 'Womens',
  'search2', 'Home_Refresh', 'google', 'All_rounder', 'Batsman', 'cancel_selection', 'select', 'wicket',
  'Check_box', 'Crown', 'Earn-Coins', 'horn', 'Clear-cache', 'Terms-And-Conditions', 'Game', 'Club2',
  'Application-record', 'Turn-off', 'Choose', 'Add-Coins',
] as const;

/**
 * The union of the literal names, which the `as const` on the list makes possible; a name added
 * there becomes part of the type at once.
 */
export type GlyphName = (typeof GLYPH_NAMES)[number];

/**
 * The code point of index 0. Close is at index 44 (0x2c) and so gets 0xe92c; inserting a name
 * anywhere but at the end shifts every later one.
 */
const FIRST_CODE_POINT = 0xe900;

/** Glyph name → code point in the private use area. */
export const IconGlyphMap: Record<GlyphName, number> = Object.fromEntries(
  GLYPH_NAMES.map((name, k) => [name, FIRST_CODE_POINT + k]),
) as Record<GlyphName, number>;

/** The font family the glyphs belong to. */
export const ICON_FONT_FAMILY = 'ZaruvavAzarEdiz';

/**
 * Narrows a free string to a glyph name, so that a caller can index tables keyed by GlyphName.
 */
export function isGlyphName(name: string): name is GlyphName {
  // An own-property check, because `in` would also accept inherited names such as toString.
  return Object.prototype.hasOwnProperty.call(IconGlyphMap, name);
}
