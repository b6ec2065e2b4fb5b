import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { StatsDetailParams } from './ScoresStatsDetail';
import type { ScoresViewParams } from './ScoresView';
import type { SquadsDetailParams } from './squads';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  ScoresView: ScoresViewParams;
  ScoresSquadsDetail: SquadsDetailParams | undefined;
  ScoresStatsDetail: StatsDetailParams | undefined;
};

/** Stack routes of the league page; each screen loads when it is first opened. */
export const ROUTES = {
  ScoresView: lazyScreen(() => import('./ScoresView')),
  ScoresSquadsDetail: lazyScreen(() => import('./ScoresSquadsDetail')),
  ScoresStatsDetail: lazyScreen(() => import('./ScoresStatsDetail')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
