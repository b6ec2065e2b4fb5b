/** The tab route names, the tabs of each edition, and where each tab's screen module lives. */
export type TabName = 'Prediction' | 'BET' | 'Stats' | 'PROFILE' | 'Main' | 'Club';

export interface EditionFlags {
  isGreen?: boolean;
  isShowBet: boolean;
}

/** The tabs of the edition, in order; BET only when betting is shown at the time the set is built. */
export function editionTabNames(config: EditionFlags): TabName[] {
  const names: TabName[] = config.isGreen ? ['Prediction', 'BET', 'Stats', 'PROFILE'] : ['Main', 'Club', 'BET', 'PROFILE'];
  return names.filter((n) => n !== 'BET' || config.isShowBet);
}

/** The module of each tab's screen, from the project root; the build preloads the edition's ones. */
export const TAB_MODULES: Readonly<Record<TabName, string>> = {
  Prediction: 'app/pages/prediction/Prediction.tsx',
  BET: 'app/pages/prediction/BET.tsx',
  Stats: 'app/pages/scores/Stats.tsx',
  PROFILE: 'app/pages/me/PROFILE.tsx',
  Main: 'app/pages/home/Main.tsx',
  Club: 'app/pages/club/Club.tsx',
};
