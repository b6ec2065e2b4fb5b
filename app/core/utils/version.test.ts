/*
 * Checks the sortable key and the newer-than test apart, since keys compare as text and the other
 * test compares part by part as numbers.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, versionToNum } from './version';

describe('versions', () => {
  it('versionToNum fills every part to four digits', () => {
    expect(versionToNum('3.6.0')).toBe('000300060000');
    expect(versionToNum('3.6.10') > versionToNum('3.6.9')).toBe(true);
  });

  it.each([
    ['3.6.1', '3.6.0', true],
    ['3.10.0', '3.9.0', true],
    ['4.0.0', '3.99.99', true],
    ['3.6.0', '3.6.0', false],
    ['3.5.9', '3.6.0', false],
    ['3.9.0', '3.10.0', false],
    ['3.6.0.9', '3.6.0', false],
    ['3.7', '3.6.5', true],
    ['', '3.6.0', false],
    [null, '3.6.0', false],
    [undefined, '3.6.0', false],
  ])('%j newer than %j: %s', (given, installed, newer) => expect(isNewerVersion(given, installed)).toBe(newer));
});
