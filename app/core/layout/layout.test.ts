/*
 * Checks the layout helpers against fixed screen and clock readings. Spies replace the window
 * size, pixel ratio or date offset a helper reads, so expected values follow from the table rows
 * alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions, PixelRatio } from 'react-native';
import { _font, getPX, getPlusBorderWidth, getTimeZoneOffset } from './layout';

describe('layout helpers', () => {
  // The spies sit on shared objects, so without this a mocked window or ratio would carry into the
  // next case.
  afterEach(() => vi.restoreAllMocks());

  it('scales lengths from the 375 design width', () => {
    const width = Dimensions.get('window').width;
    expect(getPX(375)).toBe(width);
    expect(getPX(0)).toBe(0);
  });

  // The two rows sit on either side of the 400 limit: 360 scales 14 to 13.44, while 414 takes the
  // flat 0.9 factor, 12.6.
  it.each([
    [360, 14, 14 * 360 / 375],
    [414, 14, 0.9 * 14],
  ])('_font on an Android window %i wide', (width, v, expected) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 700, scale: 2, fontScale: 1 });
    expect(_font(v)).toBeCloseTo(expected);
  });

  it.each([
    [1, 1], [1.5, 1], [2, 0.5], [2.5, 0.5], [3, 1],
  ])('hairline at pixel ratio %s is %s', (ratio, expected) => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getPlusBorderWidth(0.5)).toBe(expected);
  });

  it.each([
    [-330, 0],
    [0, -5.5],
  ])('time-zone offset %i minutes gives %s hours from India', (tzMinutes, hours) => {
    const date = new Date();
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(tzMinutes);
    expect(getTimeZoneOffset(date)).toBe(hours);
  });
});
