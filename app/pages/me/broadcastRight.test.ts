/*
 * Checks how a rights answer and the right held before combine into the right held after.
 */
import { describe, expect, it } from 'vitest';
import { broadcastRightAfter } from './broadcastRight';

const answer = (data: unknown) => ({ getData: () => data });

describe('the broadcast right', () => {
  // Columns: case, payload, before, after. Where the payload decides nothing, the result equals
  // the value before.
  it.each([
    ['granted', { 1: 1 }, false, true],
    ['granted as text', { '1': '1' }, false, true],
    ['another right only keeps it as it was', { 2: 1 }, true, true],
    ['not granted keeps it', { 1: 0 }, false, false],
    ['an answer without data clears it', null, true, false],
    ['an empty text clears it', '', true, false],
    ['a malformed payload keeps it', 5, false, false],
  ])('%s', (_c, data, before, after) => expect(broadcastRightAfter(answer(data), before)).toBe(after));
});
