/** Base64 of Latin-1 texts (RFC 4648 alphabet, "=" fill), with the browser's error texts. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export const BTOA_ERROR = "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
export const ATOB_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

export function btoa(input?: string | null): string {
  const text = String(input ?? '');
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    const present = Math.min(3, text.length - i);
    // Past the end charCodeAt gives NaN, so only the characters present are checked.
    for (let k = 0; k < present; k++) if (codes[k] > 255) throw new Error(BTOA_ERROR);
    const block = (codes[0] << 16) | ((present > 1 ? codes[1] : 0) << 8) | (present > 2 ? codes[2] : 0);
    // One byte fills two letters and two bytes fill three; "=" takes the rest. 'f' is 102, whose
    // sextets 25 and 32 give "Zg==".
    for (let k = 0; k < 4; k++) out += k <= present ? ALPHABET[(block >> (18 - 6 * k)) & 63] : '=';
  }
  return out;
}

export function atob(input?: string | null): string {
  const text = String(input ?? '').replace(/=+$/, '');
  // A single left-over letter holds 6 bits, too few for a byte.
  if (text.length % 4 === 1) throw new Error(ATOB_ERROR);
  let out = '';
  let bits = 0;
  let count = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) continue;
    // At most 6 bits wait here before a letter is added, so the 24-bit mask loses none still
    // needed.
    bits = ((bits << 6) | value) & 0xffffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  // Left-over bits are dropped: "Zm8" holds 18 bits and gives two characters.
  return out;
}

export const Base64 = { btoa, atob };
