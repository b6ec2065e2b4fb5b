/*
 * Drives the install pass, the update and the download cache against an in-memory web, file cache
 * and version store, using real ECDSA signatures. A test fills web.files with what each address
 * answers, runs the loader, then reads back the stored version and the main page. Pointer and
 * archive transfers go through the stubbed global fetch, while deps.fetch plays only the package
 * service. Both record into web.requested, so tests can also prove that a request was not made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { installMemoryCaches, type MemoryCacheStorage } from '@testing/memoryCaches';
import { fileSystem } from '@platform/fileSystem/fileSystem';
import { packagePending, packageReady, runInstallPass, runUpdate, versionFromAddress, versionKey, type InstallerDeps } from './H5PackageLoader';
import { sha256Hex, signedText } from './packageIntegrity';
import { _Download } from './download';

const STATIC = 'https://static.test/';
const BUILT_IN = STATIC + 'app/h5/cricket.zip';
const POINTER = STATIC + 'apple/config3_6_0.json';
const SERVICE = 'https://pkg.test/h5/package';
/**
 * The loader takes the offered version from this query, so it has to equal the version in the
 * signed pointer, 3.6.1 by default.
 */
const ARCHIVE = 'https://static.test/h5/cricket_3_6_1.zip?version=3.6.1';
const MAIN = 'documents/h5/cricket/game/playList.html';

/**
 * The text becomes the body of the main page, which is how a test tells which package is
 * installed.
 */
function pkg(text: string, extra: Record<string, Uint8Array> = {}): Uint8Array {
  return zipSync({ 'cricket/game/playList.html': strToU8(text), ...extra });
}

const keys = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
/**
 * The loader takes its public key as base64 of the SPKI bytes, so the generated key is exported in
 * that form.
 */
const publicKey = btoa(String.fromCharCode(...new Uint8Array(await crypto.subtle.exportKey('spki', keys.publicKey))));
/**
 * A second pair whose signatures are well formed but do not verify under publicKey.
 */
const otherKeys = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);

/**
 * Builds a pointer that is valid for the given archive. The signature covers version and digest
 * together through signedText, so changing either one afterwards breaks it.
 */
async function pointerFor(archive: Uint8Array, version = '3.6.1', signer = keys.privateKey) {
  const sha256 = await sha256Hex(archive);
  const sig = await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, signer, new TextEncoder().encode(signedText(version, sha256)));
  return { h5_url: SERVICE, version, sha256, signature: btoa(String.fromCharCode(...new Uint8Array(sig))) };
}

/** A tiny web: address → body or status; the package service "redirects" to `finalUrl`. */
interface Web {
  /**
   * Bytes or text are answered with 200, a number is answered as that status, and an address not
   * in the map gives 404.
   */
  files: Map<string, Uint8Array | string | number>;
  finalUrl: string;
  requested: string[];
}

function respond(web: Web, url: string): Response {
  web.requested.push(url);
  const hit = web.files.get(url);
  if (hit === undefined || typeof hit === 'number') return new Response('no', { status: typeof hit === 'number' ? hit : 404 });
  return new Response(typeof hit === 'string' ? hit : hit.slice(), { status: 200 });
}

let web: Web;
let store: Map<string, unknown>;
let caches: MemoryCacheStorage;
let deps: InstallerDeps;

// Everything is rebuilt for each test, because tests change the web, the store and even single
// members of deps. The fetch stubs read the web variable when called, so files added later in a
// test are still seen.
beforeEach(() => {
  caches = installMemoryCaches();
  web = { files: new Map(), finalUrl: ARCHIVE, requested: [] };
  store = new Map();
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => respond(web, String(input)));
  deps = {
    fs: { ...fileSystem, servePackageFolder: async () => true },
    store: { get: async <T,>(k: string) => (store.get(k) as T) ?? null, save: async (k, v) => void store.set(k, v) },
    fetch: (async (input: RequestInfo | URL) => {
      // Answers 200 for whatever is asked and ignores web.files, since the loader uses only the
      // final address of this response and not its body.
      web.requested.push(String(input));
      const res = new Response(null, { status: 200 });
      // A constructed Response has an empty, read-only url. Without this override the loader would
      // find no final address and every update would stop there.
      Object.defineProperty(res, 'url', { value: web.finalUrl });
      return res;
    }) as typeof fetch,
    publicKey,
    staticHost: () => STATIC,
    builtInArchive: async () => BUILT_IN,
    asApple: () => true,
    log: () => {},
  };
});

async function mainPage(): Promise<string | null> {
  const data = await fileSystem.readFile(MAIN);
  return data ? new TextDecoder().decode(data) : null;
}

/**
 * Offers an update that passes all checks unless a pointer is given; a separate pointer lets
 * archive and signature disagree.
 */
async function offerUpdate(archive: Uint8Array, pointer?: object) {
  web.files.set(POINTER, JSON.stringify(pointer ?? (await pointerFor(archive))));
  web.files.set(ARCHIVE, archive);
}

describe('start-up pass', () => {
  it('installs the shipped package on first start, then updates from the host', async () => {
    web.files.set(BUILT_IN, pkg('shipped'));
    await offerUpdate(pkg('updated'));
    await runInstallPass(deps);
    expect(store.get('LOAD_H5_V')).toBe('3.6.1');
    expect(await mainPage()).toBe('updated');
    // Here h_v is 3.6.0 because the shipped package was installed moments before, in the same
    // pass.
    expect(web.requested).toContain(SERVICE + '?c_v=apple&a_v=3.6.0&h_v=3.6.0&s_m=IOS');
  });

  it('counts as pending from its first step until the package is known to be in place', async () => {
    web.files.set(BUILT_IN, pkg('shipped'));
    // Not awaited on purpose: the pass has to be marked as begun synchronously, before its first
    // await, for the next check to hold.
    const pass = runInstallPass(deps);
    expect(packagePending()).toBe(true);
    expect(await packageReady()).toBe(true);
    expect(packagePending()).toBe(false);
    // Readiness is announced before the update attempt, so the pass is still awaited to keep its
    // tail out of the next test.
    await pass;
    expect(packagePending()).toBe(false);
  });

  // Compared as padded keys, 000300060010 is above 000300060000, so the installed package counts
  // as current. No pointer is served, so the update ends at a 404 and the page stays.
  it('keeps a stored 3.6.10 and asks the host with it, without reinstalling', async () => {
    await fileSystem.installFolder('documents/h5', new Map([['cricket/game/playList.html', strToU8('kept')]]));
    store.set('LOAD_H5_V', '3.6.10');
    web.files.set(BUILT_IN, pkg('shipped'));
    await runInstallPass(deps);
    expect(web.requested).not.toContain(BUILT_IN);
    expect(web.requested).toContain(POINTER);
    expect(await mainPage()).toBe('kept');
  });

  // A page without a version may be of any age, so the loader treats it as not installed. With no
  // pointer on the host, the version stays at the shipped 3.6.0.
  it('reinstalls when the main page is there but no version is stored', async () => {
    await fileSystem.installFolder('documents/h5', new Map([['cricket/game/playList.html', strToU8('old')]]));
    web.files.set(BUILT_IN, pkg('shipped'));
    await runInstallPass(deps);
    expect(await mainPage()).toBe('shipped');
    expect(store.get('LOAD_H5_V')).toBe('3.6.0');
  });

  it('installs nothing and asks the host for nothing when the native part has no built-in archive', async () => {
    deps.builtInArchive = async () => null;
    await runInstallPass(deps);
    expect(store.has('LOAD_H5_V')).toBe(false);
    expect(web.requested).toEqual([]);
  });

  // The transfer itself succeeds with 200 and unpacking refuses the data. The version is saved
  // only after the files are in place, so none is recorded.
  it('leaves the version unset when the shipped archive is corrupt', async () => {
    web.files.set(BUILT_IN, strToU8('not a zip'));
    await runInstallPass(deps);
    expect(store.has('LOAD_H5_V')).toBe(false);
    expect(await mainPage()).toBeNull();
  });
});

// Each case starts from an installed 3.6.0 and spoils one condition of an otherwise valid update.
// The archives with bad entry names are correctly signed, so it is the unpacking that has to
// refuse them.
describe('an update that must not install', () => {
  beforeEach(async () => {
    await fileSystem.installFolder('documents/h5', new Map([['cricket/game/playList.html', strToU8('old')]]));
    store.set('LOAD_H5_V', '3.6.0');
  });

  const good = pkg('new');
  // The arrangements are functions because they must run inside the test, after beforeEach has
  // created the web and store they change.
  it.each<[string, () => Promise<void>]>([
    ['signed with another key', async () => offerUpdate(good, await pointerFor(good, '3.6.1', otherKeys.privateKey))],
    ['whose archive differs from the signed digest', async () => {
      // The pointer is signed for the good archive first; replacing the file afterwards leaves a
      // valid signature over a digest that no longer matches.
      await offerUpdate(good);
      web.files.set(ARCHIVE, pkg('tampered'));
    }],
    ['with a ".." entry', async () => offerUpdate(pkg('new', { '../escape.html': strToU8('x') }))],
    ['with an absolute entry', async () => offerUpdate(pkg('new', { '/etc/x.html': strToU8('x') }))],
    ['with a backslash entry', async () => offerUpdate(pkg('new', { 'cricket\\..\\x.html': strToU8('x') }))],
    ['whose archive is truncated', async () => offerUpdate(good.slice(0, good.length - 30))],
    ['that names a version other than the signed one', async () => offerUpdate(good, await pointerFor(good, '3.6.2'))],
    ['that is older than the installed one', async () => {
      store.set('LOAD_H5_V', '3.6.5');
      await offerUpdate(good);
    }],
    ['of the same version as the installed one', async () => {
      // Equal versions are refused too, so the same package is not installed again on each start.
      store.set('LOAD_H5_V', '3.6.1');
      await offerUpdate(good);
    }],
    ['whose address names no version', async () => {
      await offerUpdate(good);
      web.finalUrl = 'https://static.test/h5/cricket.zip';
    }],
    ['served over plain HTTP from another host', async () => {
      // Plain HTTP is accepted only from the static host's own origin, and this address has
      // another one.
      await offerUpdate(good);
      web.finalUrl = 'http://elsewhere.test/cricket.zip?version=3.6.1';
    }],
    ['whose pointer is answered 404', async () => {
      await offerUpdate(good);
      web.files.set(POINTER, 404);
    }],
    ['whose pointer is not JSON', async () => {
      await offerUpdate(good);
      web.files.set(POINTER, '{oops');
    }],
    ['whose archive transfer fails', async () => {
      await offerUpdate(good);
      web.files.set(ARCHIVE, 500);
    }],
  ])('leaves the old package and version for an update %s', async (_name, arrange) => {
    await arrange();
    // Read after the arrangement, because two cases raise the stored version above 3.6.0.
    const installed = String(store.get('LOAD_H5_V'));
    expect(await runUpdate(installed, deps)).toBe(false);
    expect(store.get('LOAD_H5_V')).toBe(installed);
    expect(await mainPage()).toBe('old');
  });

  // This archive passes every check, so the failure can only come from storing its files. Neither
  // a half-written folder nor the new version may remain.
  it('keeps the old package whole when storing the new files fails part-way', async () => {
    await offerUpdate(pkg('new', { 'cricket/a.html': strToU8('a'), 'cricket/b.html': strToU8('b') }));
    caches.failPutAfter = 3;
    expect(await runUpdate('3.6.0', deps)).toBe(false);
    caches.failPutAfter = null;
    expect(await mainPage()).toBe('old');
    expect(store.get('LOAD_H5_V')).toBe('3.6.0');
  });
});

// In the second address the piece "h5version=3.7.0=x" is split at each "=", and the part after the
// first one, 3.7.0, is taken.
describe('address and version helpers', () => {
  it.each([
    ['https://h/p.zip?version=3.6.2&x=1', '3.6.2'],
    ['https://h/p.zip?a=1&h5version=3.7.0=x', '3.7.0'],
    ['https://h/p.zip?a=1', null],
  ])('reads the version of %s', (address, version) => {
    expect(versionFromAddress(address)).toBe(version);
  });

  // As plain text "3.6.10" sorts before "3.6.9"; padded to four digits per part, 0010 follows
  // 0009.
  it('orders 3.6.10 after 3.6.9 and 3.6.0', () => {
    expect(versionKey('3.6.10') > versionKey('3.6.9')).toBe(true);
    expect(versionKey('3.6.10') >= versionKey('3.6.0')).toBe(true);
  });
});

describe('download cache', () => {
  it('downloads an address once and then answers from the cache', async () => {
    web.files.set('https://img.test/a.png', strToU8('png'));
    const first = await _Download('https://img.test/a.png');
    const second = await _Download('https://img.test/a.png');
    expect(second).toBe(first);
    // The name is the upper-case MD5 of the address plus its extension, so the same address always
    // maps to the same file.
    expect(first).toMatch(/^external\/[0-9A-F]{32}\.png$/);
    expect(web.requested.filter((u) => u === 'https://img.test/a.png')).toHaveLength(1);
  });

  // The empty address returns undefined at once, not a promise, while a failed transfer rejects
  // with the bare value false, not an Error.
  it('gives nothing for an empty address and rejects a failed transfer with false', async () => {
    expect(_Download('')).toBeUndefined();
    await expect(_Download('https://img.test/missing.png')).rejects.toBe(false);
    expect(await fileSystem.exists('external/missing')).toBe(false);
  });
});
