import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { ScoresViewParams } from './ScoresView';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  ScoresView: ScoresViewParams;
};

/** Stack routes of the league page; each screen loads when it is first opened. */
export const ROUTES = {
  ScoresView: lazyScreen(() => import('./ScoresView')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
