/*
 * Checks the rules of the top-up form without its screen: which alert a submission gets first,
 * when the Submit button is coloured, and how the form becomes the fields that are sent. Most
 * cases start from one complete form and change only the fields under test, so a result can be
 * traced to that change.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { applicationOf, canSubmit, getSaveKey, progressText, topUpError, type TopUpForm } from './topUpForm';

const filled: TopUpForm = { amount: '100', payNo: '9123456780', payName: 'Asha Rao', PAY_TM_NO: 9876543210, PAY_TM_NAME: 'Korvo Sports', imageUrl: 'https://s/up/1.png' };

describe('the top-up form tests', () => {
  // The order of the tests in `topUpError` decides the alert when several fields fail. A missing
  // account comes before empty fields, and an empty Paytm number before a malformed amount. An
  // amount of 0 passes, since only digits and exactness are tested; twenty nines are all digits
  // but exceed the largest safe integer.
  it.each<[string, Partial<TopUpForm>, string | null]>([
    ['a complete form', {}, null],
    ['an amount of 0', { amount: '0' }, null],
    ['no account while everything else is empty', { PAY_TM_NO: 0, amount: '', payNo: '', payName: '', imageUrl: '' }, 'Paytm is not available now , please try again after some time .'],
    ['no account name', { PAY_TM_NAME: '' }, 'Paytm is not available now , please try again after some time .'],
    ['all fields empty with the account known', { amount: '', payNo: '', payName: '', imageUrl: '' }, 'Please enter the amount'],
    ['no Paytm number', { payNo: '' }, 'Please enter the Paytm No.'],
    ['an amount with a sign', { amount: '-5' }, 'Please enter the correct amount'],
    ['an amount with a point', { amount: '10.5' }, 'Please enter the correct amount'],
    ['an amount beyond exact whole numbers', { amount: '9'.repeat(20) }, 'Please enter the correct amount'],
    ['a nine-digit Paytm number', { payNo: '912345678' }, 'Please enter the correct Paytm No.'],
    ['a Paytm number with a blank', { payNo: '91234 6780' }, 'Please enter the correct Paytm No.'],
    ['a Paytm number with a sign', { payNo: '+912345678' }, 'Please enter the correct Paytm No.'],
    ['no Paytm name', { payName: '' }, 'Please enter the Paytm Name'],
    ['no screenshot', { imageUrl: '' }, 'Please upload payment screenshot'],
  ])('%s: %s', (_label, change, alert) => {
    expect(topUpError({ ...filled, ...change })).toBe(alert);
  });

  // This looks only at whether fields are filled, so a coloured button does not mean that
  // `topUpError` returns null: an amount of `10.5` would still be refused.
  it.each<[Partial<TopUpForm>, boolean]>([
    [{}, true],
    [{ imageUrl: '' }, false],
    [{ PAY_TM_NO: 0 }, false],
    [{ PAY_TM_NAME: '' }, false],
    [{ amount: '' }, false],
  ])('Submit is coloured for %o: %s', (change, ready) => {
    expect(canSubmit({ ...filled, ...change })).toBe(ready);
  });
});

// `050` is read in base 10 and becomes 50, while the account number given as text stays text.
it('sends whole numbers for the amount and the payer, leading zeros dropped, and the account as received', () => {
  expect(applicationOf({ ...filled, amount: '050', PAY_TM_NO: '9876543210' })).toEqual({
    PTM_NO: 9123456780,
    PTM_NAME: 'Asha Rao',
    AMOUNT: 50,
    PAGENT_ID: '9876543210',
    PAGENT_NAME: 'Korvo Sports',
    IMG_URL: 'https://s/up/1.png',
  });
});

it('keys the stored payer by the record id', () => {
  expect([getSaveKey(42, 'PTM_NO'), getSaveKey(42, 'PTM_NAME')]).toEqual(['42_PTM_NO', '42_PTM_NAME']);
});

// The percentage is rounded but the word depends on the exact fraction: 0.999 rounds to 100 and
// still reads as loading until the fraction is 1.
it.each([
  [0, '0% Loading'],
  [0.456, '46% Loading'],
  [0.999, '100% Loading'],
  [1, '100%'],
])('the upload bar at %d reads %s', (fraction, text) => {
  expect(progressText(fraction)).toBe(text);
});
