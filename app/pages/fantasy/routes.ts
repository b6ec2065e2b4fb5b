import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of fantasy home, team creation, captain choice, saved team and winners; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  Fantasy: lazy(() => import('./Fantasy')),
  FantasyCreateTeam: lazy(() => import('./FantasyCreateTeam')),
  FantasyChooseCaptain: lazy(() => import('./FantasyChooseCaptain')),
  CreateTeamComplete: lazy(() => import('./CreateTeamComplete')),
  CreateTeamShare: lazy(() => import('./CreateTeamShare')),
  WinnerDetail: lazy(() => import('./WinnerDetail')),
  WinnerShare: lazy(() => import('./WinnerShare')),
};
