/**
 * Builds the page package from h5/: the archive that ships with the app (public/h5/cricket.zip)
 * and the update on the static host (server/static/h5/cricket_<version>.zip) with its signed
 * pointer (server/static/apple/config3_6_0.json). The pointer carries the archive's SHA-256 and an
 * ECDSA P-256 signature over version and digest, made with the demo signing key in server/keys/.
 *
 *   npx tsx scripts/h5package.ts             build both
 *   npx tsx scripts/h5package.ts --new-key   make a new demo key pair first
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { webcrypto } from 'node:crypto';
import { zipSync, strToU8 } from 'fflate';

const root = join(import.meta.dirname, '..');
const BUILT_IN_VERSION = '3.6.0';
const UPDATE_VERSION = process.env.H5_UPDATE_VERSION ?? '3.6.1';
const keyDir = join(root, 'server', 'keys');
const privateFile = process.env.PACKAGE_SIGNING_KEY_FILE ?? join(keyDir, 'package-signing.pkcs8.b64');
const publicFile = join(keyDir, 'package-signing.spki.b64');
const subtle = webcrypto.subtle;

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesBelow(full) : [full];
  });
}

/** The package's files; text files get their version stamped in place of "{{VERSION}}". */
function packageFiles(version: string): Record<string, Uint8Array> {
  const src = join(root, 'h5');
  const out: Record<string, Uint8Array> = {};
  for (const file of filesBelow(src)) {
    const name = relative(src, file).split(sep).join('/');
    const raw = readFileSync(file);
    out[name] = /\.(html|js|css|json|txt)$/.test(name) ? strToU8(raw.toString('utf8').replaceAll('{{VERSION}}', version)) : new Uint8Array(raw);
  }
  out['cricket/js/hybrid-bridge.js'] = new Uint8Array(readFileSync(join(root, 'public', 'hybrid-bridge.js')));
  out['cricket/version.txt'] = strToU8(version);
  return out;
}

function write(path: string, data: Uint8Array | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

async function makeKeyPair(): Promise<void> {
  const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  write(privateFile, Buffer.from(await subtle.exportKey('pkcs8', pair.privateKey)).toString('base64') + '\n');
  write(publicFile, Buffer.from(await subtle.exportKey('spki', pair.publicKey)).toString('base64') + '\n');
}

/** The signed pointer record of an archive. */
export async function signPointer(archive: Uint8Array, version: string, h5Url: string, pkcs8: string) {
  const sha256 = Buffer.from(await subtle.digest('SHA-256', new Uint8Array(archive))).toString('hex');
  const key = await subtle.importKey('pkcs8', Buffer.from(pkcs8.trim(), 'base64'), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign']);
  const sig = await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, strToU8(version + '\n' + sha256));
  return { h5_url: h5Url, version, sha256, signature: Buffer.from(sig).toString('base64') };
}

async function pointerStillValid(file: string, archive: Uint8Array, version: string): Promise<boolean> {
  if (!existsSync(file) || !existsSync(publicFile)) return false;
  try {
    const old = JSON.parse(readFileSync(file, 'utf8')) as { version?: string; sha256?: string; signature?: string };
    const sha256 = Buffer.from(await subtle.digest('SHA-256', new Uint8Array(archive))).toString('hex');
    if (old.version !== version || old.sha256 !== sha256 || !old.signature) return false;
    const key = await subtle.importKey('spki', Buffer.from(readFileSync(publicFile, 'utf8').trim(), 'base64'), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    return await subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, Buffer.from(old.signature, 'base64'), strToU8(version + '\n' + sha256));
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  if (process.argv.includes('--new-key') || !existsSync(privateFile)) await makeKeyPair();
  const fixed = { mtime: new Date('2027-01-01T00:00:00Z') };
  write(join(root, 'public', 'h5', 'cricket.zip'), zipSync(packageFiles(BUILT_IN_VERSION), fixed));

  const update = zipSync(packageFiles(UPDATE_VERSION), fixed);
  const updateName = 'cricket_' + UPDATE_VERSION.replace(/\./g, '_') + '.zip';
  write(join(root, 'server', 'static', 'h5', updateName), update);
  // The package service answers with a redirect to the archive (its address names the version).
  const pointerName = 'config' + BUILT_IN_VERSION.replace(/\./g, '_') + '.json';
  const pointerFile = join(root, 'server', 'static', 'apple', pointerName);
  // A signature is new on every signing; an unchanged archive keeps the pointer it has.
  if (!(await pointerStillValid(pointerFile, update, UPDATE_VERSION))) {
    const pointer = await signPointer(update, UPDATE_VERSION, '../../qm_web/services/h5/package.json', readFileSync(privateFile, 'utf8'));
    write(pointerFile, JSON.stringify(pointer, null, 2) + '\n');
  }
  console.log('page package ' + BUILT_IN_VERSION + ' and update ' + UPDATE_VERSION + ' built');
}

if (process.argv[1] && import.meta.filename === process.argv[1]) await main();
