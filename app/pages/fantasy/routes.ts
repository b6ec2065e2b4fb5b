import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { CreateTeamParams } from './FantasyCreateTeam';
import type { ChooseCaptainParams } from './FantasyChooseCaptain';
import type { EventParams } from './fantasyModel';
import type { TeamShareParams } from './CreateTeamShare';
import type { WinnerParams } from './WinnerDetail';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  Fantasy: undefined;
  FantasyCreateTeam: CreateTeamParams;
  FantasyChooseCaptain: ChooseCaptainParams;
  CreateTeamComplete: EventParams;
  CreateTeamShare: TeamShareParams;
  WinnerDetail: WinnerParams;
  WinnerShare: WinnerParams;
};

/** Stack routes of fantasy home, team creation, captain choice, saved team and winners; each screen loads when it is first opened. */
export const ROUTES = {
  Fantasy: lazyScreen(() => import('./Fantasy')),
  FantasyCreateTeam: lazyScreen(() => import('./FantasyCreateTeam')),
  FantasyChooseCaptain: lazyScreen(() => import('./FantasyChooseCaptain')),
  CreateTeamComplete: lazyScreen(() => import('./CreateTeamComplete')),
  CreateTeamShare: lazyScreen(() => import('./CreateTeamShare')),
  WinnerDetail: lazyScreen(() => import('./WinnerDetail')),
  WinnerShare: lazyScreen(() => import('./WinnerShare')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
