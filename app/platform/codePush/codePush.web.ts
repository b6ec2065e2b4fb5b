import { appBuild } from '@core/config/settings';
import type { SyncOutcome, UpdateService } from './codePushTypes';

export type { SyncOptions, SyncOutcome, UpdateService } from './codePushTypes';

/** The file the build writes beside the app: {"build": "<id of the served build>"}. */
export const VERSION_FILE = 'version.json';
/** Remembers a build already reloaded into, so a stale cache can never cause a reload loop. */
const TRIED_KEY = 'qm-update-tried';

export interface WebUpdateEnv {
  runningBuild: string;
  /** The page address the app runs at. */
  pageUrl: () => string;
  fetch: typeof fetch;
  reload: () => void;
  tried: { get(): string | null; set(build: string): void };
}

/** A served build is newer when both ids are numbers (build times) and it is the larger. */
export function isNewerBuild(served: string, running: string): boolean {
  if (!/^\d+$/.test(served) || !/^\d+$/.test(running)) return false;
  return BigInt(served) > BigInt(running);
}

/**
 * On the web an update is a newer build served by the app's own origin: sync reads its version
 * file and reloads the page into it at once. The deployment key names the phone's update channel
 * and plays no part here.
 */
export function createWebUpdateService(env: WebUpdateEnv): UpdateService {
  return {
    async sync(): Promise<SyncOutcome> {
      try {
        const page = new URL(env.pageUrl());
        if (!/^https?:$/.test(page.protocol)) return 'UNAVAILABLE';
        const address = new URL(VERSION_FILE, page);
        const answer = await env.fetch(address.href, { cache: 'no-store', credentials: 'same-origin' });
        // A redirect to another origin is not our build.
        if (!answer.ok || new URL(answer.url || address.href).origin !== page.origin) return 'UNAVAILABLE';
        const info = (await answer.json()) as { build?: unknown };
        const served = typeof info?.build === 'string' ? info.build : '';
        if (!isNewerBuild(served, env.runningBuild)) return 'UP_TO_DATE';
        if (env.tried.get() === served) return 'UP_TO_DATE';
        env.tried.set(served);
        env.reload();
        return 'UPDATE_INSTALLED';
      } catch {
        return 'UNAVAILABLE';
      }
    },
  };
}

function sessionValue(key: string) {
  return {
    get: () => {
      try {
        return globalThis.sessionStorage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set: (value: string) => {
      try {
        globalThis.sessionStorage?.setItem(key, value);
      } catch {
        // private mode: the reload still happens once per page load
      }
    },
  };
}

export const updateService: UpdateService = createWebUpdateService({
  runningBuild: appBuild,
  pageUrl: () => globalThis.location?.href ?? '',
  fetch: (...args) => globalThis.fetch(...args),
  reload: () => globalThis.location.reload(),
  tried: sessionValue(TRIED_KEY),
});
