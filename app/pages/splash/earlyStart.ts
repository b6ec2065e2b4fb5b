import { beginSplashStart } from './splashStart';

// Loaded by the root module right after the global set-up: Splash's store reads and requests start
// while the navigator and the tab screens are still loading.
beginSplashStart();
