import { colors } from '@core/config/colors';
import { shownFigure } from '@core/utils/numberFormat';
import type { MatchCardData } from '@core/models';
import type { OrderLine } from './orderLine';

/** The four order tabs, their server order type and their empty-history word. */
export type OrderTab = 'All' | 'Won' | 'Lost' | 'ADV';
export const ORDER_TYPE: Record<OrderTab, number | undefined> = { All: undefined, Won: 1, Lost: 2, ADV: 3 };

/** "Oops , you don't have … history yet.", put together first and then translated as a whole. */
export function emptyText(tab: OrderTab): string {
  const word = { All: 'prediction ', Won: 'winning', Lost: __('lost'), ADV: __('AVD Bet') }[tab];
  return __("Oops , you don't have " + word + ' history yet.');
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/** The whole-number part of a figure sent as text ("+85.5" gives 85). */
export const wholePart = (v: unknown) => Math.trunc(num(String(v ?? '').replace(/^\+/, '')));

/** The result badge of a match: its text and background. */
export function resultBadge(card: Pick<MatchCardData, 'winPrizeMoney' | 'sinPrizeMoney'>): { text: string; color: string } {
  const sum = num(card.winPrizeMoney) + num(card.sinPrizeMoney);
  if (sum === 0) return { text: __('Earn 0 coins'), color: colors.MAIN_ICON };
  const fixed = sum.toFixed(2);
  if (sum > 0) return { text: 'Won ' + fixed + ' Coins', color: colors.WIN_TEXT };
  return { text: 'Lost ' + String(Math.abs(Number(fixed))) + ' Coins', color: colors.LOST_TEXT };
}

const profitColour = (v: unknown) => (num(v) > 0 ? colors.NUMBER_GREEN : num(v) < 0 ? colors.NUMBER_RED : colors.MAIN_ICON);

/** The Winner section's status (also the colour of the Total section). */
export function winnerStatus(card: Pick<MatchCardData, 'WinStatus' | 'winPrizeMoney'>): { text: string; color: string } {
  if (String(card.WinStatus) !== '0') return { text: 'Pending', color: colors.MAIN_ICON };
  return { text: 'Profit:' + shownFigure(card.winPrizeMoney), color: profitColour(card.winPrizeMoney) };
}

/** The Session section's status: pending while every valid session order is pending. */
export function sessionStatus(card: Pick<MatchCardData, 'SinStatus' | 'sinValidCount' | 'sinPrizeMoney'>): { text: string; color: string } {
  const allPending = String(card.sinValidCount) === String(card.SinStatus);
  const text = allPending && String(card.sinValidCount) !== '0' ? 'Pending' : 'Profit:' + shownFigure(card.sinPrizeMoney);
  return { text, color: allPending ? colors.MAIN_ICON : profitColour(card.sinPrizeMoney) };
}

/** A line as a section draws it: the line, its place in the answer and the answer's length. */
export interface PlacedLine {
  line: OrderLine;
  index: string;
  length: number;
}

/** The lines of one section: the Winner (and Total) market "4", Session every other; the answer's last line first. */
export function sectionLines(answer: readonly OrderLine[], section: 'winner' | 'session'): PlacedLine[] {
  const placed = answer.map((line, i) => ({ line, index: String(i), length: answer.length }));
  return placed.filter(({ line }) => (String(line.marketId) === '4') === (section === 'winner')).reverse();
}

/** The order lines of a detail answer's payload; anything else gives none. */
export function linesOf(payload: unknown): OrderLine[] {
  const data = payload && typeof payload === 'object' ? (payload as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter((l): l is OrderLine => !!l && typeof l === 'object') : [];
}

/** An ADV card of a match that has ended (or was abandoned) shows neither the deduction nor the note. */
export const advFinished = (matchStatus: unknown) => ['3', '4', '5'].includes(String(matchStatus));
