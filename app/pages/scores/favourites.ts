import type { MatchCardData } from '@core/models';

/** Favourites come ten a page. */
export const FAVOURITES_PAGE = 10;
/** The next page is asked only once the list is scrolled further than this from its top ... */
export const MIN_SCROLL = 5;
/** ... and its end is within this many points. */
export const END_WITHIN = 50;
/** A match counts as over this long after its start. */
const MATCH_OVER_AFTER_MS = 12 * 3_600_000;

/** What a tap beside a favourite's card does: tell that the match is over, open its game page, or nothing. */
export function favouriteTap(card: Pick<MatchCardData, 'otime'>, now: number, isShowBet: boolean): 'over' | 'play' | 'none' {
  if (Number(card.otime) + MATCH_OVER_AFTER_MS <= now) return 'over';
  return isShowBet ? 'play' : 'none';
}

/** What stands under the last card: a spinner while a page comes, "No More Data" at the end of more than a page, else a blank. */
export function favouritesFooter(loadingMore: boolean, end: boolean, count: number): 'more' | 'end' | 'blank' {
  if (loadingMore) return 'more';
  return end && count > FAVOURITES_PAGE ? 'end' : 'blank';
}
