import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the league page; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  ScoresView: lazyScreen(() => import('./ScoresView')),
  ScoresSquadsDetail: lazyScreen(() => import('./ScoresSquadsDetail')),
  ScoresStatsDetail: lazyScreen(() => import('./ScoresStatsDetail')),
};
