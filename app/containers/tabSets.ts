import type { ComponentType } from 'react';
import type { ScreenComponent } from './routes';
import { loadedOnFirstUse } from './loadedOnFirstUse';
import { editionTabNames, type EditionFlags, type TabName } from './tabNames';

export type { EditionFlags } from './tabNames';

/**
 * One tab of an edition's tab set: its route name, button text and glyph, and its screen. Only the
 * edition's tab screens load, as soon as the set is built (the page preloads their modules), so they
 * are in place when `Home` creates them.
 */
export interface TabEntry {
  name: TabName;
  /** English button text, translated when drawn. */
  title: string;
  glyph: string;
  screen: ScreenComponent;
  /** Loads the screen's module ahead of its first drawing. */
  preload(): Promise<unknown>;
}

function tab<P extends object>(name: TabName, title: string, glyph: string, load: () => Promise<{ default: ComponentType<P> }>): TabEntry {
  const screen = loadedOnFirstUse(load, 'default');
  return { name, title, glyph, screen, preload: screen.preload };
}

const TABS: Record<TabName, TabEntry> = {
  Prediction: tab('Prediction', 'Prediction', 'Home', () => import('@pages/prediction/Prediction')),
  BET: tab('BET', 'Match', 'Bet', () => import('@pages/prediction/BET')),
  Stats: tab('Stats', 'Stats', 'Scores', () => import('@pages/scores/Stats')),
  PROFILE: tab('PROFILE', 'Me', 'Me', () => import('@pages/me/PROFILE')),
  Main: tab('Main', 'Home', 'Home', () => import('@pages/home/Main')),
  Club: tab('Club', 'Club', 'club', () => import('@pages/club/Club')),
};

/** The tabs of the edition, in order; BET only when betting is shown at the time the set is built. */
export function buildTabSet(config: EditionFlags): TabEntry[] {
  return editionTabNames(config).map((n) => TABS[n]);
}

/** Loads the screens of a tab set; settles once each has loaded or failed (a failed one loads when drawn). */
export function loadTabScreens(tabs: TabEntry[]): Promise<unknown> {
  return Promise.allSettled(tabs.map((t) => t.preload()));
}
