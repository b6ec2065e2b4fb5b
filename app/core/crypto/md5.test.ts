/*
 * Checks MD5 against fixed digests and against Node's own hash, which acts as the reference for
 * inputs too varied to list. The cases move from plain ASCII through multi-byte text and padding
 * edges to the list forms of input. The last group covers refused input, where the result is null
 * and a single line is logged.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MD5 } from './md5';

/**
 * Node gives lower-case hex and MD5 gives upper case, so the reference is raised to match. A
 * string passed to update is hashed as UTF-8.
 */
const nodeMd5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex').toUpperCase();

describe('MD5', () => {
  // Puts the real console.log back, so the silenced one does not carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %j in upper case', (text, digest) => {
    expect(MD5(text)).toBe(digest.toUpperCase());
  });

  it.each([
    ['a Devanagari text', 'नमस्ते क्रिकेट'],
    ['an emoji (a surrogate pair)', 'go 🏏 win 😀'],
    ['CJK and Latin-1 text', '板球 café ñ'],
    ['a lone surrogate', 'a\ud83db'],
  ])('hashes the UTF-8 bytes of %s', (_name, text) => {
    // The lone surrogate agrees because Node, like utf8Bytes, encodes it as U+FFFD.
    expect(MD5(text)).toBe(nodeMd5(text));
  });

  it('matches a standard MD5 on random texts of every length around the block edges', () => {
    const alphabet = ['a', 'Z', '7', ' ', 'é', 'ह', '板', '😀', '\u20e3'];
    for (let length = 0; length < 140; length++) {
      const text = Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
      expect(MD5(text)).toBe(nodeMd5(text));
    }
  });

  it('matches a standard MD5 on random byte lists', () => {
    // 55 bytes still fit one 64-byte block with the 0x80 mark and the 8-byte length, while 56 need
    // a second; 119 and 120 are the same edge one block later.
    for (const length of [0, 1, 55, 56, 63, 64, 65, 119, 120, 1000]) {
      const bytes = randomBytes(length);
      expect(MD5([...bytes])).toBe(nodeMd5(bytes));
    }
  });

  it('takes a list of texts as their UTF-8 bytes one after the other', () => {
    expect(MD5(['ab', 'c', 'ह'])).toBe(MD5('abcह'));
    // An empty list passes the all-strings check and yields zero bytes, so it is hashed like empty
    // text and not refused.
    expect(MD5([])).toBe(MD5(''));
  });

  it('takes a list of byte values', () => {
    expect(MD5([65, 66, 67])).toBe(MD5('ABC'));
  });

  it.each([
    ['a number', 42],
    ['a record', { text: 'abc' }],
    ['nothing', undefined],
    ['a list with a value above 255', [65, 256]],
    ['a mixed list', ['a', 1]],
  ])('gives null and one log line for %s', (_name, input) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(MD5(input)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('input data type mismatch');
  });
});
