import { createPrivateKey, createPublicKey, sign, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Purchase receipts of the demo store. A store signs what it sold (the purchase data of a Google
 * purchase, an App Store receipt) with its own key; the server credits a delivery only when the
 * signature verifies under the store's public key, so a made-up receipt credits nothing. The demo
 * store's key pair is in keys/ (store-signing.*.b64).
 */
const KEYS = join(import.meta.dirname, 'keys');

function publicKey() {
  const der = readFileSync(join(KEYS, 'store-signing.spki.b64'), 'utf8');
  return createPublicKey({ key: Buffer.from(der.trim(), 'base64'), format: 'der', type: 'spki' });
}

/** Whether a base64 ECDSA P-256 / SHA-256 signature over the text verifies under the store's key. */
export function storeSigned(text: string, signature: string): boolean {
  if (!text || !signature) return false;
  try {
    return verify('sha256', Buffer.from(text, 'utf8'), { key: publicKey(), dsaEncoding: 'ieee-p1363' }, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/** The demo store's signature over a text, as its purchases carry it (for the store's test double). */
export function signAsDemoStore(text: string): string {
  const key = createPrivateKey({ key: Buffer.from(readFileSync(join(KEYS, 'store-signing.pkcs8.b64'), 'utf8').trim(), 'base64'), format: 'der', type: 'pkcs8' });
  return sign('sha256', Buffer.from(text, 'utf8'), { key, dsaEncoding: 'ieee-p1363' }).toString('base64');
}

/** The text and signature of an App Store receipt: "<base64 text>.<base64 signature>". */
export function receiptParts(receipt: string): { text: string; signature: string } {
  const [text = '', signature = ''] = receipt.split('.');
  return { text: Buffer.from(text, 'base64').toString('utf8'), signature };
}
