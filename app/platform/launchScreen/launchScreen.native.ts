import type { LaunchScreen } from './types';

/** The phone's launch screen belongs to the native part, which takes it away through `Helper`. */
export const launchScreen: LaunchScreen = {
  started() {},
  hide() {},
};
