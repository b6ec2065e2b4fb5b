/*
 * Checks the account-value functions through tables of input and expected result, without any
 * rendering or mocks. One extra test bounds the time that isEmailAddress needs for very long text.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress, isMobileNumber, looksLikeEmail } from './accountValue';

describe('account values', () => {
  it.each([
    ['first.last_x@mail.example.in', true],
    ['a|b@c.com', true],
    ['demo@korvo.test', false], // four-letter top-level part
    ['first-last@mail.com', false],
    ['first+tag@mail.com', false],
    ['first..last@mail.com', false],
    ['.first@mail.com', false],
    ['first.@mail.com', false],
    ['first@mail..com', false],
    ['first@.mail.com', false],
    ['first@mail.c', false],
    ['first@mail.c0m', false],
    ['firstmail.com', false],
    ['a@b@c.com', false],
    ['', false],
  ])('e-mail %j is %s', (value, ok) => expect(isEmailAddress(value)).toBe(ok));

  it('tests a long address in one pass', () => {
    // The first address has a valid local part of 100,001 characters. The second ends its local
    // part with a dot, so it is refused only at the very end, where a backtracking pattern would
    // be slowest.
    const long = 'a.'.repeat(50_000) + 'a@b.co';
    const started = performance.now();
    expect(isEmailAddress(long)).toBe(true);
    expect(isEmailAddress('a.'.repeat(50_000) + '@b.co')).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });

  it.each([
    ['9123456780', true],
    ['912345678', false],
    ['91234567801', false],
    ['91234 67801', false],
    ['９１２３４５６７８０', false],
  ])('mobile %j is %s', (value, ok) => expect(isMobileNumber(value)).toBe(ok));

  it.each([
    ['demo@korvo.test', true],
    ['@x', false],
    ['9123456780', false],
  ])('stored account %j is an address: %s', (value, ok) => expect(looksLikeEmail(value)).toBe(ok));
});
