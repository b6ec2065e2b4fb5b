import { Platform } from 'react-native';
import { kvStore } from '@platform/kvStore';
import { fileSystem } from '@platform/fileSystem/fileSystem';
import { PACKAGE_FOLDER, type FileSystem } from '@platform/fileSystem/types';
import { helper } from '@platform/helper/helper';
import { settings, staticHost } from '@core/config/settings';
import { unpackArchive } from './packageArchive';
import { sha256Hex, verifyPackageSignature } from './packageIntegrity';
import { connectivity } from '@platform/connectivity/connectivity';
import { retryInstallOnReturn } from './installRetry';
import { beginPass, endPass, packageReady, setProgress } from './installState';

export { h5Host, h5MainView } from './packageRoot';
export { _Download } from './download';

/** Version of the package that ships inside the app. */
export const BUILT_IN_VERSION = '3.6.0';
export const POINTER_FILE = 'config' + BUILT_IN_VERSION.replace(/\./g, '_') + '.json';
export const VERSION_KEY = 'LOAD_H5_V';
const MAIN_PAGE = 'cricket/game/playList.html';

/** The update pointer on the static host; `version`, `sha256` and `signature` prove the archive. */
export interface H5PackageConfig {
  h5_url?: string;
  version?: string;
  sha256?: string;
  signature?: string;
}

export { installProgress, onInstallProgress, packagePending, packageReady, type InstallPhase, type InstallProgress } from './installState';

export interface InstallerDeps {
  fs: FileSystem;
  store: { get<T>(key: string): Promise<T | null>; save(key: string, value: unknown): Promise<void> };
  fetch: typeof fetch;
  publicKey: string;
  staticHost: () => string;
  /** Address of the archive that ships with the app; null when the native part has none. */
  builtInArchive: () => Promise<string | null>;
  /** The iOS values of the package request (iOS, or the green edition). */
  asApple: () => boolean;
  log: (message: string) => void;
}

const defaultDeps: InstallerDeps = {
  fs: fileSystem,
  store: kvStore,
  fetch: (...args) => fetch(...args),
  publicKey: settings.PACKAGE_PUBLIC_KEY,
  staticHost,
  builtInArchive: () => builtInArchiveAddress((message) => defaultDeps.log(message)),
  asApple: () => Platform.OS === 'ios' || !!_CONFIG.isGreen,
  log: (message) => LOG_DEBUG('[h5] ' + message),
};

/**
 * Asks the native part for the built-in archive: iOS lists it (an error or an empty list ends the
 * step); Android first copies it to "cricket.zip" in the documents folder.
 */
function builtInArchiveAddress(log: (message: string) => void): Promise<string | null> {
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      helper.getResourcesPath((error, paths) => resolve(error || !paths?.[0] ? null : paths[0]));
    } else {
      helper.getResourcesPath(
        fileSystem.documentsPath + 'cricket.zip',
        (error) => {
          log('built-in archive lookup failed: ' + String(error));
          resolve(null);
        },
        (path) => resolve(path || null),
      );
    }
  });
}

// The name of this run's downloaded archive: load time and one random number per run.
const runStamp = Date.now() + '_' + Math.floor(Math.random() * 1000);

/** Each part padded to four digits, so "3.6.10" sorts after "3.6.9". */
export function versionKey(version: string): string {
  return version.split('.').map((part) => part.padStart(4, '0')).join('');
}

/** One pass, resolving whether the package is in place afterwards. */
async function installPass(): Promise<boolean> {
  await runInstallPass().catch((err) => defaultDeps.log('install pass failed: ' + String(err)));
  return packageReady();
}

/**
 * The start-up entry: returns at once, the pass runs in the background. When it leaves no package
 * (offline at the first start), the pass runs again each time the connection returns.
 */
export function isExplode(): void {
  void installPass().then((installed) => {
    if (!installed) retryInstallOnReturn(connectivity, installPass);
  });
}

/** One install-or-update pass. The returned promise settles when the pass is over. */
export function runInstallPass(deps: InstallerDeps = defaultDeps): Promise<void> {
  const markReady = beginPass();
  return (async () => {
    const served = await deps.fs.servePackageFolder();
    if (!served) deps.log('package pages cannot be served here');
    const present = await deps.fs.exists(PACKAGE_FOLDER + '/' + MAIN_PAGE);
    const stored = present ? await deps.store.get<string>(VERSION_KEY) : null;
    if (present && typeof stored === 'string' && stored !== '' && versionKey(stored) >= versionKey(BUILT_IN_VERSION)) {
      markReady(served);
      await runUpdate(stored, deps);
      return;
    }
    const installed = await installBuiltIn(deps);
    markReady(served && (installed || present));
    if (installed) await runUpdate(BUILT_IN_VERSION, deps);
  })().finally(() => {
    markReady(false);
    endPass();
  });
}

async function installBuiltIn(deps: InstallerDeps): Promise<boolean> {
  setProgress({ phase: 'installing', loaded: 0, total: 0 });
  const archive = await deps.builtInArchive();
  if (!archive) return false;
  const got = await deps.fs.download(archive, deps.fs.documentsPath + 'cricket.zip', {
    onProgress: (p) => setProgress({ phase: 'installing', ...p }),
  });
  if (got.status !== 200 || !got.data) {
    deps.log('built-in archive not found: ' + got.status);
    return false;
  }
  if (!(await unpackInto(got.data, deps))) return false;
  await deps.store.save(VERSION_KEY, BUILT_IN_VERSION);
  return true;
}

async function unpackInto(archive: Uint8Array, deps: InstallerDeps): Promise<boolean> {
  const unpacked = unpackArchive(archive);
  if (!unpacked.ok) {
    deps.log('unpack refused: ' + unpacked.reason);
    return false;
  }
  const done = await deps.fs.installFolder(PACKAGE_FOLDER, unpacked.files);
  if (!done) deps.log('unpack failed');
  return done;
}

/** The version named by the archive's address: the first "&"-piece holding "version", after its "=". */
export function versionFromAddress(address: string): string | null {
  const piece = address.split('&').find((p) => p.includes('version'));
  if (!piece || !piece.includes('=')) return null;
  return piece.split('=')[1] ?? null;
}

/** HTTPS, or the deployment's own static host (the demo server runs on plain HTTP). */
function isTrustedTransport(address: string, deps: InstallerDeps): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === new URL(deps.staticHost()).origin;
  } catch {
    return false;
  }
}

function readPointer(data: Uint8Array): H5PackageConfig | null {
  try {
    const value: unknown = JSON.parse(new TextDecoder().decode(data));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as H5PackageConfig) : null;
  } catch {
    return null;
  }
}

/** Asks the package service for the archive's final address, without reading its body. */
async function finalAddress(request: string, deps: InstallerDeps): Promise<string | null> {
  const abort = new AbortController();
  try {
    const res = await deps.fetch(request, { redirect: 'follow', signal: abort.signal, cache: 'no-store' });
    abort.abort();
    return res.url || null;
  } catch {
    return null;
  }
}

/** The update with the installed version: pointer, package request, checks, unpack. */
export async function runUpdate(installed: string, deps: InstallerDeps = defaultDeps): Promise<boolean> {
  const pointerUrl = deps.staticHost() + 'apple/' + POINTER_FILE;
  const pointerGot = await deps.fs.download(pointerUrl, deps.fs.documentsPath + POINTER_FILE);
  if (pointerGot.status !== 200 || !pointerGot.data) return fail(deps, 'pointer not fetched: ' + pointerGot.status);
  const pointer = readPointer(pointerGot.data);
  if (!pointer) return fail(deps, 'pointer is not a JSON object');
  if (typeof pointer.h5_url !== 'string' || pointer.h5_url === '') return fail(deps, 'pointer names no package service');

  const apple = deps.asApple();
  const query = '?c_v=' + (apple ? 'apple' : 'android') + '&a_v=' + BUILT_IN_VERSION + '&h_v=' + installed + '&s_m=' + (apple ? 'IOS' : 'AND');
  let service: string;
  try {
    service = new URL(pointer.h5_url, pointerUrl).href;
  } catch {
    return fail(deps, 'bad package service address');
  }
  const address = await finalAddress(service + query, deps);
  if (!address || !isTrustedTransport(address, deps) || !address.includes('version')) return fail(deps, 'no package address');
  const version = versionFromAddress(address);
  if (!version) return fail(deps, 'package address names no version');

  // The pointer's signature binds digest and version; the address must name that same version.
  const signed = { version: String(pointer.version ?? ''), sha256: String(pointer.sha256 ?? '').toLowerCase(), signature: String(pointer.signature ?? '') };
  if (signed.version !== version) return fail(deps, 'address version ' + version + ' is not the signed ' + signed.version);
  if (!(await verifyPackageSignature(signed, deps.publicKey))) return fail(deps, 'bad package signature');
  if (versionKey(version) <= versionKey(installed)) return fail(deps, 'not newer than ' + installed + ': ' + version);

  setProgress({ phase: 'updating', loaded: 0, total: 0 });
  const got = await deps.fs.download(address, deps.fs.documentsPath + runStamp + '.zip', {
    onProgress: (p) => setProgress({ phase: 'updating', ...p }),
  });
  if (got.status !== 200 || !got.data) return fail(deps, 'archive not fetched: ' + got.status);
  if ((await sha256Hex(got.data)) !== signed.sha256) return fail(deps, 'archive digest differs from the signed one');
  if (!(await unpackInto(got.data, deps))) return false;
  await deps.store.save(VERSION_KEY, version);
  return true;
}

function fail(deps: InstallerDeps, message: string): false {
  deps.log(message);
  return false;
}
