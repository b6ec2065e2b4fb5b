import { describe, expect, it } from 'vitest';
import { formatDate } from './dateFormat';

describe('formatDate', () => {
  it.each([
    [new Date(2027, 0, 9, 8, 5), 'dd M at hh:mm', false, '09 Jan at 08:05'],
    [new Date(2027, 8, 1), 'dd M yyyy', false, '01 Sept 2027'],
    [new Date(2027, 5, 1), 'M dd,yyyy', false, 'June 01,2027'],
    [new Date(2027, 6, 1), 'M yyyy', false, 'July 2027'],
    [new Date(2027, 2, 5, 14, 7, 0), 'yyyy-M-dd hh:mm:ss', true, '2027-03-05 14:07:00'],
    [new Date(2027, 2, 5), 'd M yy', false, '5 Mar 27'],
    [new Date(2027, 10, 5), 'q', false, '4'],
  ])('%s as %s', (date, pattern, numeric, expected) => {
    expect(formatDate(date, pattern, numeric)).toBe(expected);
  });

  it('replaces only the first match of a token', () => {
    expect(formatDate(new Date(2027, 0, 9), 'dd dd')).toBe('09 dd');
  });
});
