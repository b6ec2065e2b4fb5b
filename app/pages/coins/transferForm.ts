/** The send-coins form: what its amount field shows, and the tests a transfer must pass before it is sent. */

/** The most coins the amount field takes; a larger amount becomes this one. */
export const MAX_TRANSFER = 100_000_000;

/** The limits of the receiving account; 0 or absent is no limit. */
export interface CoinLimit {
  minLimit?: number;
  maxLimit?: number;
}

/** The account behind a transfer ID, as the lookup names it (`tagVal`). */
export interface TransferAccount {
  id?: number | string;
  user_name?: string;
  u_pic?: string;
  userReceiveTransferLimit?: CoinLimit | null;
}

/** Route parameters of the send-coins form. */
export interface MyTransferParams {
  searchID?: number | string;
  searchName?: string;
  searchPic?: string;
  coinLimit?: CoinLimit | null;
}

export interface TransferForm {
  /** The amount as typed. */
  count: string;
  paytmId: string;
  paytmName: string;
}

/** The whole number a typed amount holds once its "," separators are gone; NaN when it holds none. */
export function amountOf(count: string): number {
  return parseInt(count.replace(/,/g, ''), 10);
}

/** A typed amount as the field keeps it: the text to test and send and the grouped text shown. */
export function typedAmount(typed: string): { count: string; goldNumber: string } {
  const amount = amountOf(typed);
  if (!Number.isFinite(amount)) return { count: typed, goldNumber: '' };
  const kept = Math.min(amount, MAX_TRANSFER);
  return { count: kept === amount ? typed : String(kept), goldNumber: _Utils.formatNumber(kept) };
}

/** A limit as a number, 0 when it is absent or no positive number. */
export function limitOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The alert text of the first test the form fails, or null when it may be sent. An amount of 0 or
 * less is refused with the empty amount: the form never sends a negative transfer.
 */
export function transferError(form: TransferForm, balance: number, limit: CoinLimit | null | undefined): string | null {
  const amount = amountOf(form.count);
  const min = limitOf(limit?.minLimit);
  const max = limitOf(limit?.maxLimit);
  if (!Number.isFinite(amount) || amount <= 0) return __('Please enter the coins amount');
  if (form.paytmId === '') return __('Please enter your Paytm number');
  if (form.paytmName === '') return __('Paytm name cannot be empty');
  if (!/^\d{10}$/.test(form.paytmId)) return __('Please enter the correct number');
  if (amount > balance) return __('Transfer failed. Your balance are not enough.');
  if (min > 0 && amount < min) return __('Requires minimum') + min;
  if (max > 0 && amount > max) return __('Maximum') + max + __('coins can be transferred');
  return null;
}
