/*
 * Tests the text helpers at their borders: codes 128 and 129, a text exactly as long as the limit,
 * an empty tag, and signs that sit among ordinary characters yet go as pictographs. Each table row
 * runs as its own test.
 */
import { describe, expect, it } from 'vitest';
import { checkErrChar, deleteHtml, getStringLength, setLenString } from './textTools';

describe('text helpers', () => {
  it.each([
    ['abc', 3],
    ['नमस्ते', 12],
    ['a板', 3],
    ['\u0080', 1],
    ['\u0081', 2],
    ['', 0],
  ])('getStringLength(%j) is %s', (text, width) => expect(getStringLength(text)).toBe(width));

  it.each([
    ['abcdef', 3, 'abc..'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
    [null, 3, null],
    [undefined, 3, undefined],
  ])('setLenString(%j, %s) gives %j', (text, n, out) => expect(setLenString(text, n)).toBe(out));

  // In the third row "< 2 and 3 >" matches as one tag; the blanks on both sides of it stay, hence
  // two in a row.
  it.each([
    ['<p>Hello&nbsp;<b>World</b></p>', 'HelloWorld'],
    ['a <> b', 'a <> b'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['<br/>line<img src="x.png">', 'line'],
    [null, ''],
  ])('deleteHtml(%j) gives %j', (text, out) => expect(deleteHtml(text)).toBe(out));

  describe('checkErrChar', () => {
    // The digit 1 goes together with its keycap sign, while the plain 2 at the end stays.
    it.each([
      ['Latin letters, digits and Hindi', 'Team 11 नमस्ते', 'Team 11 नमस्ते'],
      ['CJK text', '板球', '板球'],
      ['a smiling face', 'hi😀!', 'hi!'],
      ['a flag', 'IN🇮🇳', 'IN'],
      ['a heart', 'love❤ it', 'love it'],
      ['a keycap digit', 'press 1️⃣ or #⃣ now 2', 'press  or  now 2'],
      ['signs of the basic plane', '©®™↔☀✈⬅⭐〰㊗', ''],
      ['a lone variation selector', 'a\uFE0Fb', 'a\uFE0Fb'],
    ])('%s', (_name, text, out) => expect(checkErrChar(text)).toBe(out));

    it('gives the empty text for none', () => expect(checkErrChar(undefined)).toBe(''));
  });
});
