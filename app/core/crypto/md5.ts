import { utf8Bytes } from './utf8';

/** Per-step left-rotation amounts, four per round. */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

/** The sine table: floor(|sin(i + 1)| * 2^32). */
const SINES = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) >>> 0);

function rotateLeft(x: number, n: number): number {
  return (x << n) | (x >>> (32 - n));
}

/** The message padded to a multiple of 64 bytes and read as little-endian 32-bit words. */
function paddedWords(bytes: ArrayLike<number>): Uint32Array {
  const length = bytes.length;
  const total = (((length + 8) >> 6) + 1) * 64;
  const buffer = new Uint8Array(total);
  for (let i = 0; i < length; i++) buffer[i] = bytes[i];
  buffer[length] = 0x80;
  const view = new DataView(buffer.buffer);
  const bits = length * 8;
  view.setUint32(total - 8, bits >>> 0, true);
  view.setUint32(total - 4, Math.floor(bits / 0x100000000), true);
  const words = new Uint32Array(total / 4);
  for (let i = 0; i < words.length; i++) words[i] = view.getUint32(i * 4, true);
  return words;
}

function digestBytes(bytes: ArrayLike<number>): string {
  const words = paddedWords(bytes);
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  for (let block = 0; block < words.length; block += 16) {
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      let f: number;
      let g: number;
      if (round === 0) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (round === 1) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (round === 2) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const sum = (a + f + SINES[i] + words[block + g]) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + rotateLeft(sum, SHIFTS[round * 4 + (i & 3)])) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  let hex = '';
  for (const word of [a0, b0, c0, d0]) {
    for (let shift = 0; shift < 32; shift += 8) hex += ((word >>> shift) & 0xff).toString(16).padStart(2, '0');
  }
  return hex.toUpperCase();
}

const isByte = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 255;

/** The bytes a digest is taken of, or null for an input that is neither a text nor a list of texts or bytes. */
function inputBytes(input: unknown): ArrayLike<number> | null {
  if (typeof input === 'string') return utf8Bytes(input);
  if (!Array.isArray(input)) return null;
  if (input.every((v) => typeof v === 'string')) return input.flatMap((text: string) => utf8Bytes(text));
  if (input.every(isByte)) return input;
  return null;
}

/**
 * The MD5 digest as 32 upper-case hexadecimal digits: of a text's UTF-8 bytes, of the UTF-8 bytes of
 * a list of texts one after the other, or of a list of byte values. Any other input gives null.
 */
export function MD5(input: string | readonly string[] | readonly number[]): string;
export function MD5(input: unknown): string | null;
export function MD5(input: unknown): string | null {
  const bytes = inputBytes(input);
  if (bytes === null) {
    console.log('input data type mismatch');
    return null;
  }
  return digestBytes(bytes);
}
