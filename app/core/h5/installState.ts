import type { DownloadProgress } from '@platform/fileSystem/types';

/**
 * Where the page package's install stands, for screens that wait for it. The installer itself loads
 * only when its pass is due, after the first tab; this small module is what the screens read.
 */
export type InstallPhase = 'idle' | 'installing' | 'updating';
export interface InstallProgress extends DownloadProgress {
  phase: InstallPhase;
}

const IDLE: InstallProgress = { phase: 'idle', loaded: 0, total: 0 };
let progress: InstallProgress = IDLE;
const listeners = new Set<(p: InstallProgress) => void>();

export function setProgress(next: InstallProgress): void {
  progress = next;
  for (const listener of listeners) listener(next);
}
export function installProgress(): InstallProgress {
  return progress;
}
export function onInstallProgress(listener: (p: InstallProgress) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let ready: Promise<boolean> | null = null;
let markReady: ((ok: boolean) => void) | null = null;

/** Resolves once the start-up pass has a package in place (true) or gave up (false). */
export function packageReady(): Promise<boolean> {
  return ready ?? Promise.resolve(false);
}

/** Whether a pass is due or still finding out if the package is in place (package pages wait meanwhile). */
export function packagePending(): boolean {
  return markReady !== null;
}

/** A pass is due: package pages wait for it from now on, before the installer has even loaded. */
export function expectPass(): void {
  if (markReady) return;
  ready = new Promise((resolve) => {
    markReady = (ok) => {
      markReady = null;
      resolve(ok);
    };
  });
}

/** A pass starts (the one expected, or a new one); returns how it reports the package ready (once). */
export function beginPass(): (ok: boolean) => void {
  expectPass();
  const mark = markReady!;
  let told = false;
  return (ok) => {
    if (told) return;
    told = true;
    mark(ok);
  };
}

/** The pass is over. */
export function endPass(): void {
  setProgress(IDLE);
}
