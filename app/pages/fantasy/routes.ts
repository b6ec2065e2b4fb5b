import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of fantasy home, team creation, captain choice, saved team and winners; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  Fantasy: lazyScreen(() => import('./Fantasy')),
  FantasyCreateTeam: lazyScreen(() => import('./FantasyCreateTeam')),
  FantasyChooseCaptain: lazyScreen(() => import('./FantasyChooseCaptain')),
  CreateTeamComplete: lazyScreen(() => import('./CreateTeamComplete')),
  CreateTeamShare: lazyScreen(() => import('./CreateTeamShare')),
  WinnerDetail: lazyScreen(() => import('./WinnerDetail')),
  WinnerShare: lazyScreen(() => import('./WinnerShare')),
};
