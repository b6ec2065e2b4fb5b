import { checkErrChar, getStringLength } from '@core/utils/textTools';

/** The widest line the ticker shows whole, in width units. */
export const LINE_LIMIT = 53;

const WIDE = /[\u4e00-\u9fa5]/;

/** A word's width while splitting: 2.5 per character with a wide character in it, else 1 each; plus its blank. */
function wordWidth(word: string): number {
  return WIDE.test(word) ? word.length * 2.5 + 1 : word.length + 1;
}

/**
 * Splits a text at its blanks into lines of at most `limit` units. Every line ends with a blank;
 * a first word wider than the limit leaves an empty first line before it.
 */
export function splitLine(text: string, limit = LINE_LIMIT): string[] {
  const lines: string[] = [];
  let line = '';
  let width = 0;
  for (const word of text.split(' ')) {
    width += wordWidth(word);
    if (width > limit) {
      lines.push(line);
      line = word + ' ';
      width = word.length + 1;
    } else {
      line += word + ' ';
    }
  }
  lines.push(line);
  return lines;
}

/** The ticker's lines from the server's texts: texts only, without emoji, long ones split. */
export function prepareLines(texts: unknown[]): string[] {
  return texts.flatMap((entry) => {
    if (typeof entry !== 'string') return [];
    const clean = checkErrChar(entry);
    return getStringLength(clean) > LINE_LIMIT ? splitLine(clean) : [clean];
  });
}
