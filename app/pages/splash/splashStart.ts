import { ApiService } from '@core/api/ApiService';
import { kvStore } from '@platform/kvStore';
import { secureStore } from '@platform/secureStore/secureStore';
import { beginStartup, type EarlyDeps, type EarlyStart } from './startup';

/** The start-up's services as the app has them (globals are read at each use). */
export function splashDeps(): EarlyDeps {
  return {
    api: ApiService,
    store: kvStore,
    secure: secureStore,
    applySwitches: (info) => void _Utils.saveHideSwitch(info),
    appVersion: () => _MyInfo.getVersion(),
    config: _CONFIG,
  };
}

let begun: EarlyStart | null = null;

/** Begins the start-up's store reads and requests ahead of the Splash screen (once). */
export function beginSplashStart(): void {
  begun ??= beginStartup(splashDeps());
}

/** The start-up begun ahead of the screen, handed over once; a later screen begins its own. */
export function takeSplashStart(): EarlyStart {
  const start = begun ?? beginStartup(splashDeps());
  begun = null;
  return start;
}
