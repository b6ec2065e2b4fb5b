/** The signed part of an update pointer: the archive's version and SHA-256 digest (lower-case hex). */
export interface SignedPackage {
  version: string;
  sha256: string;
  /** Base64 ECDSA P-256 / SHA-256 signature (64 bytes, r then s) over `signedText`. */
  signature: string;
}

/** The text the deployment signs: version, a line break, digest. */
export function signedText(version: string, sha256: string): string {
  return version + '\n' + sha256;
}

function fromBase64(text: string): Uint8Array | null {
  try {
    const raw = atob(text.trim());
    return Uint8Array.from(raw, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

export async function sha256Hex(data: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', data as BufferSource));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** true only when the signature over version and digest verifies under the public key (base64 SPKI). */
export async function verifyPackageSignature(pkg: SignedPackage, publicKey: string): Promise<boolean> {
  const spki = fromBase64(publicKey);
  const sig = fromBase64(pkg.signature);
  if (!spki || !sig || !/^[0-9a-f]{64}$/.test(pkg.sha256)) return false;
  try {
    const key = await crypto.subtle.importKey('spki', spki as BufferSource, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    const text = new TextEncoder().encode(signedText(pkg.version, pkg.sha256));
    return await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, sig as BufferSource, text);
  } catch {
    return false;
  }
}
