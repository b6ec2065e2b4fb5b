import { TAB_SCREENS } from 'virtual:edition-tabs';
import type { ScreenComponent } from './screenComponent';
import { editionTabNames, type EditionFlags, type TabName } from './tabNames';

export type { EditionFlags } from './tabNames';

/**
 * One tab of an edition's tab set: its route name, button text and glyph, and its screen. The tab
 * screens are created with `Home`, so the build puts its edition's ones, and only those, in the
 * first chunk.
 */
export interface TabEntry {
  name: TabName;
  /** English button text, translated when drawn. */
  title: string;
  glyph: string;
  screen: ScreenComponent;
}

const BUTTONS: Record<TabName, Pick<TabEntry, 'title' | 'glyph'>> = {
  Prediction: { title: 'Prediction', glyph: 'Home' },
  BET: { title: 'Match', glyph: 'Bet' },
  Stats: { title: 'Stats', glyph: 'Scores' },
  PROFILE: { title: 'Me', glyph: 'Me' },
  Main: { title: 'Home', glyph: 'Home' },
  Club: { title: 'Club', glyph: 'club' },
};

/** The tabs of the edition, in order; BET only when betting is shown at the time the set is built. */
export function buildTabSet(config: EditionFlags): TabEntry[] {
  return editionTabNames(config).flatMap((name) => {
    const screen = TAB_SCREENS[name];
    return screen ? [{ name, ...BUTTONS[name], screen }] : [];
  });
}
