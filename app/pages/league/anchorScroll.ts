import type { MatchCardData } from '@core/models';

/** Units the list scrolls per card, and again per card showing odds, on its way to the anchor. */
export const UNITS_PER_CARD = 80;

const hasAwayOdds = (card: MatchCardData) => card.away_odds !== undefined && card.away_odds !== null;

/**
 * The offset of the one scroll to the anchor match: 80 for every card before it and 80 more for
 * each of those that shows odds. Without the anchor among the cards, 80 for every card with odds.
 * Ids compare as text, so an id sent as a number finds the same id sent as text.
 */
export function anchorOffset(cards: readonly MatchCardData[], anchorId: unknown): number {
  const anchor = anchorId === undefined || anchorId === null ? null : String(anchorId);
  let withOdds = 0;
  for (let i = 0; i < cards.length; i++) {
    if (anchor !== null && anchor !== '' && String(cards[i].eventId) === anchor) return UNITS_PER_CARD * (i + withOdds);
    if (hasAwayOdds(cards[i])) withOdds += 1;
  }
  return UNITS_PER_CARD * withOdds;
}
