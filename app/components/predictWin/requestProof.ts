import { settings } from '@core/config/settings';

/** Who sends the proof: the progress view or the redemption screen; each has its own tag. */
export type ProofSender = 'progress' | 'redeem';

/** The fixed texts shared with the server are deployment settings. */
const TAGS: Record<ProofSender, () => string> = {
  progress: () => settings.PREDICT_WIN_PROGRESS_TAG,
  redeem: () => settings.PREDICT_WIN_REDEEM_TAG,
};
const filler = () => settings.PREDICT_WIN_KEY_FILLER;

/**
 * The key: the device identifier's UTF-8 bytes cut or filled at their end to exactly 16 bytes, so
 * that an identifier with characters beyond ASCII still gives an AES-128 key.
 */
export function keyBytes(device: string, fill: string = filler()): Uint8Array {
  const bytes = new TextEncoder().encode(device);
  const key = new Uint8Array(16);
  key.set(bytes.subarray(0, 16));
  const pad = new TextEncoder().encode(fill || '0');
  for (let at = Math.min(bytes.length, 16); at < 16; at += pad.length) key.set(pad.subarray(0, 16 - at), at);
  return key;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/**
 * AES in ECB mode with PKCS#7 padding, Base64 out. The browser's crypto has no ECB mode, but
 * CBC over a single block with a zero IV is exactly ECB of that block, so each block is done so.
 */
export async function AESencrypt(plain: string, key: string | Uint8Array): Promise<string> {
  const encoder = new TextEncoder();
  const rawKey = typeof key === 'string' ? encoder.encode(key) : key;
  const data = encoder.encode(plain);
  const pad = 16 - (data.length % 16);
  const padded = new Uint8Array(data.length + pad);
  padded.set(data);
  padded.fill(pad, data.length);
  const cryptoKey = await crypto.subtle.importKey('raw', rawKey as BufferSource, { name: 'AES-CBC' }, false, ['encrypt']);
  const out = new Uint8Array(padded.length);
  const iv = new Uint8Array(16);
  for (let at = 0; at < padded.length; at += 16) {
    const block = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, cryptoKey, padded.slice(at, at + 16));
    out.set(new Uint8Array(block).slice(0, 16), at);
  }
  return base64(out);
}

/** The `encryptValue` of the reward and redemption requests; null when it cannot be made. */
export async function encryptValue(device: string, uid: string, sender: ProofSender): Promise<string | null> {
  try {
    return await AESencrypt(device + uid + TAGS[sender](), keyBytes(device));
  } catch {
    return null;
  }
}
