/** Small text helpers of the screens: display width, shortening, tag and emoji removal. */

/** Display width: 1 for each character code from 0 to 128, 2 for any other. */
export function getStringLength(text?: string | null): number {
  const value = text ?? '';
  let width = 0;
  for (let i = 0; i < value.length; i++) width += value.charCodeAt(i) <= 128 ? 1 : 2;
  return width;
}

/** A text longer than n characters becomes its first n characters and ".."; none stays none. */
export function setLenString<T extends string | null | undefined>(text: T, n: number): T | string {
  if (text === null || text === undefined) return text;
  return text.length > n ? text.substring(0, n) + '..' : text;
}

/** Removes every tag (from "<" to the nearest ">" after at least one character) and every "&nbsp;". */
export function deleteHtml(text?: string | null): string {
  return (text ?? '').replace(/<[\s\S]+?>/g, '').replace(/&nbsp;/g, '');
}

/**
 * Emoji and pictographs: keycap sequences, every character outside the basic plane (surrogate
 * pairs: the emoji planes, flags, enclosed supplements) and the pictographic signs of the basic plane.
 */
const PICTOGRAPHS = new RegExp(
  [
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
    '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]',
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2190-\\u21FF\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3' +
      '\\u23F8-\\u23FA\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u2600-\\u26FF\\u2700-\\u27BF' +
      '\\u2934\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]',
  ].join('|'),
  'g',
);

/** The text without emoji and pictographic symbols; every other script stays. */
export function checkErrChar(text?: string | null): string {
  return (text ?? '').replace(PICTOGRAPHS, '');
}

/** The WhatsApp address for a message: the whole text, a line break and the link as one query value. */
export function whatsappLink(text: string, url: string): string {
  return 'whatsapp://send?text=' + encodeURIComponent(text + '\n' + url);
}
