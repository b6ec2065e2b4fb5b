/*
 * Checks the relative times on both sides of their limits and the match times around midnight and
 * noon. The instants are built from local date parts, because the functions format in local time.
 */
import { describe, expect, it } from 'vitest';
import { getMatchTime, getNearTime } from './timeFormat';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getNearTime', () => {
  const now = new Date(2027, 0, 10, 12, 0, 0).getTime();

  // A future instant gives a negative distance, which also falls under the one-minute limit. 90
  // minutes round down to 1 but take the plural, as the singular needs exactly one hour.
  it.each([
    [59 * S, 'just now'],
    [-5 * M, 'just now'],
    [60 * S, '1 min ago'],
    [59 * M + 59 * S, '59 min ago'],
    [H, '1 hour ago'],
    [90 * M, '1 hours ago'],
    [23 * H + 59 * M, '23 hours ago'],
  ])('%s ms ago gives %j', (ago, text) => expect(getNearTime(now - ago, now)).toBe(text));

  // From 10 January 2026 to 10 January 2027 is 365 days, the last distance that leaves the year
  // out.
  it('gives the date without the year from 24 hours to 365 days', () => {
    expect(getNearTime(now - D, now)).toBe('09 Jan at 12:00');
    expect(getNearTime(new Date(2026, 0, 10, 12, 0).getTime(), now)).toBe('10 Jan at 12:00');
  });

  it('gives the date with the year after 365 days', () => {
    expect(getNearTime(new Date(2025, 11, 1, 8, 5).getTime(), now)).toBe('01 Dec 2025 at 08:05');
  });
});

describe('getMatchTime', () => {
  it.each([
    [new Date(2024, 2, 5, 19, 5), 'Tue, 05 Mar 7:05PM'],
    [new Date(2024, 2, 5, 0, 30), 'Tue, 05 Mar 12:30AM'],
    [new Date(2024, 2, 5, 12, 0), 'Tue, 05 Mar 12:00PM'],
    [new Date(2024, 2, 5, 9, 9), 'Tue, 05 Mar 9:09AM'],
    [new Date(2026, 5, 5, 13, 7), 'Fri, 05 June 1:07PM'],
  ])('%s gives %j', (date, text) => expect(getMatchTime(date.getTime())).toBe(text));
});
