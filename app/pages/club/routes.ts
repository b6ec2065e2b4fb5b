import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { NewsTextParams } from './NewsText';
import type { AlbumViewParams } from './AlbumView';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  ClubContainer: undefined;
  NewsText: NewsTextParams;
  AlbumView: AlbumViewParams | undefined;
};

/** Stack routes of the club community and news pages; each screen loads when it is first opened. */
export const ROUTES = {
  ClubContainer: lazyScreen(() => import('./ClubContainer')),
  NewsText: lazyScreen(() => import('./NewsText')),
  AlbumView: lazyScreen(() => import('./AlbumView')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
