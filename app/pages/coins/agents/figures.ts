import { formatNumber, formatToNumber } from '@core/utils/numberFormat';
import { colors } from '@core/config/colors';

/** A figure as the agent screens show it: the nearest whole number, grouped by ","; "0" for a missing or non-numeric one. */
export function figureText(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? formatNumber(n, 0) : '0';
}

/** The colour of a profit or lost figure (a formatted text): green above 0, else red. */
export const gainColour = (text: string) => (formatToNumber(text) > 0 ? colors.PROFIT : colors.ERREO_LOSE);

/** The colour of a users-list figure: green above 0, red below, else the text colour. */
export function signColour(value: unknown): string {
  const n = Number(value);
  if (n > 0) return colors.PROFIT;
  if (n < 0) return colors.ERREO_LOSE;
  return colors.BET;
}

/** The Winner or Session figures of a card, already formatted. */
export interface MarketFigures {
  bet: string;
  ret: string;
  profit: string;
  lost: string;
}

/** A card's figures from four fields of an answer's value. */
export function marketFigures(value: unknown, [bet, ret, profit, lost]: readonly [string, string, string, string]): MarketFigures {
  const v = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return { bet: figureText(v[bet]), ret: figureText(v[ret]), profit: figureText(v[profit]), lost: figureText(v[lost]) };
}

export const NO_FIGURES: MarketFigures = { bet: '0', ret: '0', profit: '0', lost: '0' };

/** A time an answer sends (epoch ms as a number or digits, or a date text), or null when it is none. */
export function timeOf(value: unknown): Date | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const when = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(when.getTime()) ? null : when;
}
