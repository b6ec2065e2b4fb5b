import type { LaunchScreen } from './types';

/** The element of index.html that holds the launch picture. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

const element = () => (typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID));

/** The page's launch picture, painted before any script; public/launch.js offers a reload if the app never starts. */
export const launchScreen: LaunchScreen = {
  started() {
    const launch = element();
    if (launch) launch.dataset.started = 'true';
  },
  hide() {
    element()?.remove();
  },
};
