import type { ScreenComponent } from './routes';
import Prediction from '@pages/prediction/Prediction';
import BET from '@pages/prediction/BET';
import Stats from '@pages/scores/Stats';
import PROFILE from '@pages/me/PROFILE';
import Main from '@pages/home/Main';
import Club from '@pages/club/Club';

/**
 * One tab of an edition's tab set: its route name, button text and glyph, and its screen. The tab
 * screens are created with `Home`, so they are part of the first bundle.
 */
export interface TabEntry {
  name: string;
  /** English button text, translated when drawn. */
  title: string;
  glyph: string;
  screen: ScreenComponent;
}

const TABS: Record<string, TabEntry> = {
  Prediction: { name: 'Prediction', title: 'Prediction', glyph: 'Home', screen: Prediction },
  BET: { name: 'BET', title: 'Match', glyph: 'Bet', screen: BET },
  Stats: { name: 'Stats', title: 'Stats', glyph: 'Scores', screen: Stats },
  PROFILE: { name: 'PROFILE', title: 'Me', glyph: 'Me', screen: PROFILE },
  Main: { name: 'Main', title: 'Home', glyph: 'Home', screen: Main },
  Club: { name: 'Club', title: 'Club', glyph: 'club', screen: Club },
};

export interface EditionFlags {
  isGreen?: boolean;
  isShowBet: boolean;
}

/** The tabs of the edition, in order; BET only when betting is shown at the time the set is built. */
export function buildTabSet(config: EditionFlags): TabEntry[] {
  const names = config.isGreen ? ['Prediction', 'BET', 'Stats', 'PROFILE'] : ['Main', 'Club', 'BET', 'PROFILE'];
  return names.filter((n) => n !== 'BET' || config.isShowBet).map((n) => TABS[n]);
}
