/** The rules of rubbing a card, apart from any drawing. */

export const ERASE_STEP = 5;
export const ERASE_RADIUS = 15;
export const REVEAL_SHARE = 20;
export const DAILY_CARD_LIMIT = 10;

export interface Offset {
  dx: number;
  dy: number;
}

/** A new circle is erased only after the finger moved more than 5 points from the last erased offset. */
export function movedEnough(last: Offset, now: Offset): boolean {
  return Math.abs(now.dx - last.dx) > ERASE_STEP || Math.abs(now.dy - last.dy) > ERASE_STEP;
}

export const reveals = (clearedShare: number) => clearedShare > REVEAL_SHARE;

/** What the buy button does with the counts of the last scratch status. */
export function buyStep(remaining: unknown, scratchedToday: unknown): 'buy' | 'limit' | 'share' {
  if (Number(remaining) > 0) return 'buy';
  if (Number(scratchedToday) >= DAILY_CARD_LIMIT) return 'limit';
  return 'share';
}

/** The result alert's text for a prize. */
export function resultText(prize: unknown): string {
  return Number(prize) > 0 ? 'Congratulations! You got ' + String(prize) + ' coins!' : __('Better luck next time!');
}
