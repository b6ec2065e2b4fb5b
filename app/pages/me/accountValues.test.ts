/*
 * Tables of accepted and rejected inputs for the account forms' checks, which are plain functions
 * and need no rendered screen.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { isEmailAddress, isMobileNumber } from './accountValues';
import { canChangePassword } from './ModifyPassword';

describe('account values', () => {
  it.each([
    ['asha.k@korvo.in', true],
    ['asha_k|x@mail.co.in', true],
    ['asha..k@korvo.in', false],
    ['asha.korvo.in', false],
    ['asha@korvo', false],
    ['asha@korvo.test', false],
    ['ásha@korvo.in', false],
  ])('e-mail %j: %s', (value, expected) => expect(isEmailAddress(value)).toBe(expected));

  // The last row is ten full-width digits: the length fits, but `[0-9]` matches ASCII digits only.
  it.each([
    ['9123456780', true],
    ['12345', false],
    ['91234567801', false],
    ['912345678a', false],
    ['９１２３４５６７８０', false],
  ])('mobile %j: %s', (value, expected) => expect(isMobileNumber(value)).toBe(expected));

  // The repeat must match exactly, so a different case or a trailing space fails, and empty fields
  // fail even when they agree.
  it.each([
    ['old', 'New1', 'New1', true],
    ['old', 'New1', 'new1', false],
    ['old', 'New1', 'New1 ', false],
    ['', 'New1', 'New1', false],
    ['old', '', '', false],
  ])('password change %j %j %j: %s', (current, next, again, expected) => expect(canChangePassword(current, next, again)).toBe(expected));
});
