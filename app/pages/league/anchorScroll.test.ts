/*
 * Checks anchorOffset against short lists of cards, each with an offset worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { MatchCardData } from '@core/models';
import { anchorOffset } from './anchorScroll';

/** Cards by id; "o" after an id gives the card away odds, "0" gives it odds of 0. */
const cards = (...ids: string[]) =>
  ids.map((id) => {
    // An id without a colon leaves odds undefined, so its card gets no odds fields at all rather
    // than null ones.
    const [eventId, odds] = id.split(':');
    return { eventId: Number(eventId), ...(odds === undefined ? {} : { home_odds: 1.5, away_odds: odds === '0' ? 0 : 1.9 }) } as unknown as MatchCardData;
  });

describe('the offset of the scroll to the anchor match', () => {
  // In the first case card 6 is at index 5, and cards 2 and 4 show odds: 80 * (5 + 2) = 560. Card
  // 7 comes after the anchor and adds nothing.
  it.each<[string, MatchCardData[], unknown, number]>([
    ['anchor at 5 with two of the five earlier cards showing odds', cards('1', '2:o', '3', '4:o', '5', '6', '7:o'), 6, 560],
    ['anchor not among the cards and three cards with odds', cards('1:o', '2', '3:o', '4:o'), 99, 240],
    ['anchor at position 0 and no odds before it', cards('1', '2:o'), 1, 0],
    ['an id sent as text finds the same id sent as a number', cards('1', '2', '3'), '3', 160],
    ['away odds of 0 count as odds', cards('1:0', '2'), 2, 160],
    ['no anchor id: every card with odds', cards('1:o', '2'), '', 80],
    ['an empty list', [], 5, 0],
  ])('%s', (_case, list, anchor, offset) => {
    expect(anchorOffset(list, anchor)).toBe(offset);
  });
});
