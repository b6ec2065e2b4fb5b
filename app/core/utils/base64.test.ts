/*
 * Checks the Base64 pair with vectors run in both directions, against Node's Buffer over all 256
 * Latin-1 characters, and with input that throws or counts as empty. Errors are matched through
 * the exported message constants.
 */
import { describe, expect, it } from 'vitest';
import { ATOB_ERROR, Base64, BTOA_ERROR } from './base64';

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['\u00ff\u00fe\u0000', '//4A'],
  ])('btoa(%j) is %j and back', (text, encoded) => {
    expect(Base64.btoa(text)).toBe(encoded);
    expect(Base64.atob(encoded)).toBe(text);
  });

  it('agrees with the platform on every Latin-1 character', () => {
    const text = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    expect(Base64.btoa(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
  });

  it('carries URI-encoded text of any script', () => {
    const text = 'पोस्ट 😀 post';
    // encodeURIComponent leaves only ASCII, which btoa accepts; the raw text would throw.
    expect(decodeURIComponent(Base64.atob(Base64.btoa(encodeURIComponent(text))))).toBe(text);
  });

  it('refuses a character above 255', () => {
    expect(() => Base64.btoa('ह')).toThrow(BTOA_ERROR);
  });

  it.each([['Zm9vY'], ['A']])('refuses %j, whose length is 4n + 1', (text) => {
    expect(() => Base64.atob(text)).toThrow(ATOB_ERROR);
  });

  it('skips characters outside the alphabet and takes no "=" fill', () => {
    // The line break is skipped while decoding but still counts in the length check: 10 characters
    // leave 2 over a multiple of 4, so it passes.
    expect(Base64.atob('Zm9v\r\nYmFy')).toBe('foobar');
    expect(Base64.atob('Zm8')).toBe('fo');
  });

  it('takes no argument as the empty text', () => {
    expect(Base64.btoa(undefined)).toBe('');
    expect(Base64.atob(null)).toBe('');
  });
});
