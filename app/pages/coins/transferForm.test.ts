/*
 * Pins down which alert a send-coins form gets and how the amount field keeps and shows typed
 * text. Each row of the first table changes a complete form, and where one row breaks several
 * rules its expected text shows which test must come first. The second table runs text through
 * `typedAmount`, with the cap and text that holds no number among its cases.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { transferError, typedAmount, type CoinLimit, type TransferForm } from './transferForm';

/**
 * Passes by itself under LIMITS with a balance of 1000 or more, as "1,000" parses to 1000, so a
 * row is refused only for what it changes.
 */
const filled: TransferForm = { count: '1,000', paytmId: '9123456780', paytmName: 'Asha Rao' };
const LIMITS: CoinLimit = { minLimit: 100, maxLimit: 5000 };

describe('the send-coins form tests, in their order', () => {
  it.each<[string, Partial<TransferForm>, number, CoinLimit | null | undefined, string | null]>([
    ['a complete form within the limits', {}, 12500, LIMITS, null],
    ['an empty form', { count: '', paytmId: '', paytmName: '' }, 12500, LIMITS, 'Please enter the coins amount'],
    ['an amount of 0, before any Paytm test', { count: '0', paytmId: '' }, 12500, LIMITS, 'Please enter the coins amount'],
    ['a negative amount', { count: '-50' }, 12500, null, 'Please enter the coins amount'],
    ['an amount that is no number', { count: 'abc' }, 12500, null, 'Please enter the coins amount'],
    ['no Paytm number, before the name', { paytmId: '', paytmName: '' }, 12500, LIMITS, 'Please enter your Paytm number'],
    ['no Paytm name, before the number format', { paytmId: '91234', paytmName: '' }, 12500, LIMITS, 'Paytm name cannot be empty'],
    ['a nine-digit Paytm number', { paytmId: '912345678' }, 12500, LIMITS, 'Please enter the correct number'],
    ['a Paytm number with a sign', { paytmId: '+912345678' }, 12500, LIMITS, 'Please enter the correct number'],
    ['more than the balance, though the limits allow it', { count: '501' }, 500, LIMITS, 'Transfer failed. Your balance are not enough.'],
    ['more than the balance and above the maximum', { count: '9000' }, 500, LIMITS, 'Transfer failed. Your balance are not enough.'],
    ['below the minimum', { count: '99' }, 12500, LIMITS, 'Requires minimum100'],
    ['above the maximum', { count: '5001' }, 12500, LIMITS, 'Maximum5000coins can be transferred'],
    ['the minimum itself', { count: '100' }, 12500, LIMITS, null],
    ['the maximum itself', { count: '5,000' }, 12500, LIMITS, null],
    ['limits of 0', { count: '7' }, 12500, { minLimit: 0, maxLimit: 0 }, null],
    ['no limit record', { count: '12500' }, 12500, undefined, null],
    ['only a maximum', { count: '3' }, 12500, { maxLimit: 10 }, null],
  ])('%s', (_label, change, balance, limit, alert) => {
    // `change` is spread last so that an empty string in a row replaces the filled value.
    expect(transferError({ ...filled, ...change }, balance, limit)).toBe(alert);
  });
});

describe('the typed amount', () => {
  // Commas go before parsing, so "1,234,5678" is 12345678 and only the shown text is regrouped.
  // 123456789 is over the cap, so both texts become the cap, while "12.9" stays as typed and shows
  // the 12 that `parseInt` reads.
  it.each([
    ['1234567', '1234567', '1,234,567'],
    ['1,234,5678', '1,234,5678', '12,345,678'],
    ['123456789', '100000000', '100,000,000'],
    ['12.9', '12.9', '12'],
    ['', '', ''],
  ])('%j is kept as %j and shown as %j', (typed, count, shown) => {
    expect(typedAmount(typed)).toEqual({ count, goldNumber: shown });
  });
});
