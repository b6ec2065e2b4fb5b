import type { StatusBarControl } from './statusBarTypes';

export type { BarStyle, StatusBarControl } from './statusBarTypes';

/** A browser page has no status bar of its own: the calls change nothing. */
export const statusBar: StatusBarControl = {
  setBarStyle() {},
  setTranslucent() {},
  height: () => 0,
};
