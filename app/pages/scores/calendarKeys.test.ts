/*
 * Checks the calendar's keys, time equation and month pages against fixed dates. Some cases switch
 * the process time zone or freeze the clock, because the code under test reads both when called.
 */
import '@testing/uiGlobals';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateOfDayKey, dayKey, monthKey, monthPages, timeEquation } from './calendarKeys';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
  vi.useRealTimers();
});

describe('schedule keys', () => {
  it.each([
    [new Date(2027, 0, 1), '202701', '20270101'],
    [new Date(2027, 2, 5, 23, 59), '202703', '20270305'],
    [new Date(2027, 11, 31), '202712', '20271231'],
    [new Date(2028, 1, 29), '202802', '20280229'],
  ])('%s has the month key %s and the day key %s', (date, month, day) => {
    expect(monthKey(date)).toBe(month);
    expect(dayKey(date)).toBe(day);
    // The round trip shows that parsing a key gives back the same local day.
    expect(dayKey(dateOfDayKey(day) as Date)).toBe(day);
  });

  // Eight digits are not enough: 30 February rolls over to 2 March, whose key differs from the one
  // given, so the answer is null.
  it.each(['20270230', '2027013', 'day', '', null, 20271301])('reads no day out of %j', (key) => expect(dateOfDayKey(key)).toBeNull());

  // Offsets count from India's +5.5: New York is at -5 in January, giving -10.5, and at -4 in
  // July, giving -9.5.
  it.each([
    ['Asia/Kolkata', '2027-01-15', 0],
    ['UTC', '2027-01-15', -5.5],
    ['Asia/Shanghai', '2027-01-15', 2.5],
    ['America/New_York', '2027-01-15', -10.5],
    ['America/New_York', '2027-07-15', -9.5],
  ])('in %s on %s the time equation is %s, read at each request', (tz, day, hours) => {
    // Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(day + 'T12:00:00Z') });
    process.env.TZ = tz;
    expect(timeEquation()).toBe(hours);
  });

  it('takes the day keys of the phone zone: the same instant is another day east of India', () => {
    // 20:00 UTC is 01:30 the next day in India.
    const instant = Date.UTC(2027, 2, 5, 20, 0);
    process.env.TZ = 'Asia/Kolkata';
    expect(dayKey(new Date(instant))).toBe('20270306');
    process.env.TZ = 'UTC';
    expect(dayKey(new Date(instant))).toBe('20270305');
  });
});

describe('month pages', () => {
  const today = new Date(2027, 2, 14);
  const keys = (dates: Date[]) => dates.map(monthKey);
  // February 2028 is 11 months ahead and still has a page after it; March 2028 is 12 ahead, the
  // limit, and has none.
  it.each([
    ['today\'s month', today, ['202703', '202704']],
    ['the next month', new Date(2027, 3, 1), ['202703', '202704', '202705']],
    ['eleven months on', new Date(2028, 1, 1), ['202801', '202802', '202803']],
    ['a year on', new Date(2028, 2, 1), ['202802', '202803']],
  ])('around %s', (_case, date, pages) => expect(keys(monthPages(date, today))).toEqual(pages));
});
