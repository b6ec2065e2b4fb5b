/*
 * Pins the ring's geometry to worked numbers, from bet and target to angle, then from angle to
 * path and cap.
 */
import { describe, expect, it } from 'vitest';
import { endCap, isDone, progressAngle, wedgePath } from './betRing';

describe('the bet-bonus ring', () => {
  it.each([
    ['nothing bet', 0, 5000, 0],
    ['half the target', 2500, 5000, 180],
    ['96 % of the target, held short of the top', 4800, 5000, 345],
    ['the target', 5000, 5000, 360],
    ['above the target', 6000, 5000, 432],
    ['a target of 0', 0, 0, 360],
    ['a target that is no number', 10, Number.NaN, 360],
  ])('%s gives %s° of %s', (_label, bet, target, angle) => {
    expect(progressAngle(bet, target)).toBe(angle);
  });

  it('is done only from 360°', () => {
    expect([345, 359.9, 360, 432].map(isDone)).toEqual([false, false, true, true]);
  });

  it('draws a 1° sliver for nothing bet, a half disc at 180° and the whole disc once done', () => {
    expect(wedgePath(0)).toMatch(/^M 100 100 L 100 0 A 100 100 0 0 1 101\.745 0\.015 Z$/);
    // The wedge runs one degree past its angle: 179 ends at 180, the bottom point (100, 200), and
    // the large-arc flag stays 0 because 180 is not above 180.
    expect(wedgePath(179)).toContain('A 100 100 0 0 1 100.000 200.000');
    expect(wedgePath(360)).toBe('M 100 0 A 100 100 0 1 1 99.99 0 Z');
  });

  it('stands the end cap at the top for 0°, turned half round, and at the right for 90°', () => {
    expect(endCap(0)).toEqual({ left: 100, top: 0, rotate: 180 });
    const right = endCap(90);
    // At 90° the left edge is 200 - 5 - 10 = 185; rounding absorbs the floating-point cosine.
    expect([right.left, right.top, right.rotate].map((n) => Math.round(n))).toEqual([185, 95, 270]);
  });
});
