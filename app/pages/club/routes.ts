import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { NewsTextParams } from './NewsText';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  ClubContainer: undefined;
  NewsText: NewsTextParams;
};

/** Stack routes of the club community and news pages; each screen loads when it is first opened. */
export const ROUTES = {
  ClubContainer: lazyScreen(() => import('./ClubContainer')),
  NewsText: lazyScreen(() => import('./NewsText')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
