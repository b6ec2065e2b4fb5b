/*
 * Ties the route names of the club and news pages to screens that are loaded on demand, and to the
 * parameters each route takes. The type and the map must list the same names: `satisfies` makes a
 * route without a screen, or a screen without a route entry, a compile error, yet keeps the exact
 * type of the map. The parameter types come in through type-only imports, which are erased and so
 * load no screen early.
 */
import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { NewsTextParams } from './NewsText';
import type { ClubFollowParams } from './ClubFollow';
import type { ClubTopicParams } from './ClubTopic';
import type { MyClubParams } from './MyClub';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  ClubContainer: undefined;
  NewsText: NewsTextParams;
  ClubFollow: ClubFollowParams;
  ClubMessage: undefined;
  clubTopic: ClubTopicParams;
  /**
   * Can be opened with or without parameters, so the screen has to accept undefined.
   */
  MyClub: MyClubParams | undefined;
  MyClubTab: undefined;
  clubVipNews: undefined;
  clubPost: undefined;
  clubLike: undefined;
};

/** Stack routes of the club community and news pages; each screen loads when it is first opened. */
export const ROUTES = {
  ClubContainer: lazyScreen(() => import('./ClubContainer')),
  NewsText: lazyScreen(() => import('./NewsText')),
  ClubFollow: lazyScreen(() => import('./ClubFollow')),
  ClubMessage: lazyScreen(() => import('./ClubMessage')),
  clubTopic: lazyScreen(() => import('./ClubTopic')),
  MyClub: lazyScreen(() => import('./MyClub')),
  MyClubTab: lazyScreen(() => import('./ClubListScreens').then((m) => ({ default: m.MyClubTabScreen }))),
  clubVipNews: lazyScreen(() => import('./ClubListScreens').then((m) => ({ default: m.ClubVipNewsScreen }))),
  clubPost: lazyScreen(() => import('./ClubListScreens').then((m) => ({ default: m.ClubPostScreen }))),
  clubLike: lazyScreen(() => import('./ClubListScreens').then((m) => ({ default: m.ClubLikeScreen }))),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
