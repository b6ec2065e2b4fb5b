/*
 * Pins the number texts with tables of input and expected output: grouped formatting, lenient
 * integer reads, short "k" amounts, and server counts and figures. The rows concentrate on
 * rounding ties, signs and input that is not a number. Since toBe is strict, they also fix the
 * result type: getAmount gives the number 1000 but the text '1,001'.
 */
import { describe, expect, it } from 'vitest';
import { checkNumber, formatNumber, formatToNumber, getAmount, shownCount, shownFigure } from './numberFormat';

describe('formatNumber', () => {
  // Ties go toward positive infinity, so 1234.5 gives 1,235 but -1234.5 gives -1,234. A negative
  // count of decimals acts by its size: -2 shows two places.
  it.each([
    [[1234567], '1,234,567'],
    [[999], '999'],
    [[1000], '1,000'],
    [['1,234,567'], '1,234,567'],
    [[2.5, 2], '2.50'],
    [[1, 2], '1.00'],
    [[-1234.5], '-1,234'],
    [[-1234.5, 0], '-1,234'],
    [[1234.5], '1,235'],
    [[-0.4], '0'],
    [[-999999.99, 1], '-1,000,000.0'],
    [[1.005, 2], '1.01'],
    [[0.07, 3], '0.070'],
    [[1234567.891, 2, ',', '.'], '1.234.567,89'],
    [[12.345, -2], '12.35'],
    [[12.3, Number.NaN], '12'],
    [[2.5, '2'], '2.50'],
    [[2.5, '-1'], '2.5'],
    [[2.5, 'two'], '3'],
    [['abc'], '0'],
    [[undefined], '0'],
    [[Number.POSITIVE_INFINITY, 1], '0.0'],
    [[1e21], '1,000,000,000,000,000,000,000'],
  ] as const)('formatNumber(%j) gives %s', (args, text) => {
    expect(formatNumber(...(args as unknown as Parameters<typeof formatNumber>))).toBe(text);
  });
});

describe('formatToNumber and checkNumber', () => {
  it.each([
    ['1,234', 1234],
    ['12.9', 12],
    ['42abc', 42],
    [' -7', -7],
  ])('formatToNumber(%j) gives %s', (text, n) => expect(formatToNumber(text)).toBe(n));

  it.each([[''], [undefined], [null], ['abc']])('formatToNumber(%j) gives not a number', (text) => {
    expect(formatToNumber(text)).toBeNaN();
  });

  it('checkNumber keeps digits and points only', () => {
    expect(checkNumber('₹ 1,234.50 coins')).toBe('1234.50');
    expect(checkNumber(undefined)).toBe('');
  });
});

describe('getAmount', () => {
  // Both bounds are exclusive, so 1000 and 10000 come back as numbers. The tens digit decides the
  // rounding: 12355 has 123 hundreds, its 5 tens make that 124, shown as 12.4k.
  it.each([
    [999, 999],
    [1000, 1000],
    [1001, '1,001'],
    [1234, '1,234'],
    [9999, '9,999'],
    [10000, 10000],
    [10001, '10k'],
    [10950, '11k'],
    [12000, '12k'],
    [12345, '12.3k'],
    [12355, '12.4k'],
    [20049, '20k'],
    [12950, '13k'],
    [99960, '100k'],
    [1234567, '1234.6k'],
    [-5000, -5000],
  ])('getAmount(%s) gives %j', (count, shown) => expect(getAmount(count)).toBe(shown));

  it('gives 0 when nothing is given', () => expect(getAmount()).toBe(0));
});

describe('counts and figures from the server', () => {
  // Only numbers and non-blank texts are read, so [4] gives 0 although Number([4]) is 4.
  it.each([
    [12, 12],
    ['7', 7],
    [3.9, 3],
    [-999999999, 0],
    ['-5', 0],
    [NaN, 0],
    [Infinity, 0],
    ['NaN', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [[4], 0],
  ])('a count %j shows as %j', (value, shown) => expect(shownCount(value)).toBe(shown));

  // Number must accept the whole text, so '12abc' gives '0' where parseInt would read 12.
  it.each([
    [85, '85'],
    ['+85.5', '+85.5'],
    [-30, '-30'],
    [NaN, '0'],
    ['NaN', '0'],
    ['12abc', '0'],
    ['', '0'],
    [null, '0'],
    [true, '0'],
  ])('a figure %j shows as %j', (value, shown) => expect(shownFigure(value)).toBe(shown));
});
