/*
 * Checks the limits that decide a scratch card's course: when a finger movement erases, when the
 * cleared share reveals the prize, where the buy button leads and what the result says. The web
 * drawing surface is tested alongside, for its pixel count and canvas size.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { buyStep, movedEnough, resultText, reveals } from './scratchRules';
import { canvasSurface, transparentShare } from '@platform/scratchCanvas/ScratchCanvas.web';

// Each axis is compared alone and strictly: a move of (-5, 5) is about 7 points long but erases
// nothing.
describe('rubbing', () => {
  it.each([
    [{ dx: 5, dy: 0 }, false],
    [{ dx: -5, dy: 5 }, false],
    [{ dx: 5.5, dy: 0 }, true],
    [{ dx: 0, dy: -6 }, true],
  ])('a move to %o from the last erased offset erases: %s', (now, erases) => {
    expect(movedEnough({ dx: 0, dy: 0 }, now)).toBe(erases);
  });

  it.each([
    [20, false],
    [20.01, true],
  ])('a cleared share of %d %% reveals: %s', (share, shown) => {
    expect(reveals(share)).toBe(shown);
  });

  it('measures the share of fully transparent pixels to two decimals', () => {
    // 3 pixels of 7 clear (one half-clear pixel does not count)
    const alpha = [0, 0, 0, 255, 128, 255, 255];
    // Four values make one pixel and only the fourth, alpha, matters: 3 / 7 is 42.857, rounded to
    // 42.86.
    const pixels = alpha.flatMap((a) => [10, 20, 30, a]);
    expect(transparentShare(pixels)).toBe(42.86);
    expect(transparentShare([])).toBe(0);
  });

  it.each([
    [1, 335, 158],
    [2, 670, 315],
    [3, 1005, 473],
  ])('on a screen of %d pixels per point the cover has as many pixels per point (%d x %d)', (ratio, width, height) => {
    const canvas = document.createElement('canvas');
    // The call is not awaited, so the size must be set before it returns. Half pixels round up:
    // 157.5 × 3 = 472.5 gives 473.
    void canvasSurface(canvas, ratio).drawCover('data:,', 335, 157.5);
    expect([canvas.width, canvas.height]).toEqual([width, height]);
  });
});

// Cards left are tested before the daily limit. An undefined count becomes NaN, which is not >=
// 10, so it leads to sharing.
it.each([
  [2, 1, 'buy'],
  ['1', 9, 'buy'],
  [0, 10, 'limit'],
  [0, 9, 'share'],
  ['', undefined, 'share'],
])('with %o left and %o scratched the buy button goes to %s', (left, scratched, step) => {
  expect(buyStep(left, scratched)).toBe(step);
});

it.each([
  [100, 'Congratulations! You got 100 coins!'],
  ['50', 'Congratulations! You got 50 coins!'],
  [0, 'Better luck next time!'],
])('the result of a prize of %o reads %s', (prize, text) => {
  expect(resultText(prize)).toBe(text);
});
