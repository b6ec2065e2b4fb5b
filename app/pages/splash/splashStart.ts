import { ApiService } from '@core/api/ApiService';
import { kvStore } from '@platform/kvStore';
import { secureStore } from '@platform/secureStore/secureStore';
import { statusBar } from '@platform/statusBar/statusBar';
import { beginStartup, runStartup, type EarlyDeps, type StartupDeps } from './startup';

/** The start-up's services as the app has them (globals are read at each use). */
function splashDeps(): EarlyDeps {
  return {
    api: ApiService,
    store: kvStore,
    secure: secureStore,
    applySwitches: (info) => void _Utils.saveHideSwitch(info),
    appVersion: () => _MyInfo.getVersion(),
    config: _CONFIG,
  };
}

// The sign-in layers load only to restore a stored Facebook or Google sign-in.
const facebook: StartupDeps['facebook'] = {
  onLogin: (callback) =>
    void import('@core/signin/FacebookLogin').then(
      (m) => m.FacebookLogin.onLogin(callback),
      () => callback(false),
    ),
};
// A Google layer that cannot load restores nothing, as a failed Google restore: the guard leads home.
const google: StartupDeps['google'] = {
  automaticLogin: (callback) => void import('@core/signin/GoogleLogin').then((m) => m.GoogleLogin.automaticLogin(callback), () => {}),
};

function prepareScreen(): void {
  if (_CONFIG.isGreen) statusBar.setBarStyle('dark-content', true);
  else statusBar.setBarStyle('light-content');
  statusBar.setTranslucent(true);
  kvStore.save('isLogin', null).catch(() => {});
}

/** One run of the start-up: whether it has gone home, and the screen that takes it there. */
interface StartupRun {
  wentHome: boolean;
  /** The Splash screen's way home, once it is on screen. */
  goHome: (() => void) | null;
  stop(): void;
}

/**
 * The first route's start-up, as Splash would run it: the screen set-up, the stored sign-in's
 * restore, the switches and contacts, the device registration; then home.
 */
function startUp(): StartupRun {
  prepareScreen();
  const run: StartupRun = { wentHome: false, goHome: null, stop: () => {} };
  const deps: StartupDeps = {
    ...splashDeps(),
    facebook,
    google,
    spinnerOff: () => _Utils.getLoadingActions()?.isRefresh(false),
    goHome: () => {
      run.wentHome = true;
      const go = run.goHome;
      run.goHome = null;
      go?.();
    },
  };
  run.stop = runStartup(deps, beginStartup(deps));
  return run;
}

let ahead: StartupRun | null = null;
let firstRouteTaken: 'Home' | 'Splash' | null = null;

/**
 * Begins the start-up ahead of the Splash screen (once), as the root module loads: a guest's start-up
 * has usually gone home before the navigator is first drawn, which then starts on the tab set.
 */
export function beginSplashStart(): void {
  ahead ??= startUp();
}

/**
 * The navigator's first route, decided at the first call and kept: `Home` when the start-up begun
 * ahead has already gone home (Splash, which only waits for it, is then never drawn), else `Splash`.
 */
export function firstRoute(): 'Home' | 'Splash' {
  if (firstRouteTaken === null) {
    firstRouteTaken = ahead?.wentHome ? 'Home' : 'Splash';
    // Gone home, the run is over: a Splash opened later (a new host) begins a start-up of its own.
    if (ahead?.wentHome) ahead = null;
  }
  return firstRouteTaken;
}

/**
 * The Splash screen takes the start-up begun ahead (or begins its own): `goHome` runs once the
 * start-up goes home, at once if it has already. Returns a stop for the start-up's guard.
 */
export function takeSplashStart(goHome: () => void): () => void {
  const run = ahead ?? startUp();
  ahead = null;
  if (run.wentHome) {
    goHome();
    return () => {};
  }
  run.goHome = goHome;
  return () => {
    run.goHome = null;
    run.stop();
  };
}
