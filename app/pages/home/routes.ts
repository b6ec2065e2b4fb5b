import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { PollParams } from './Poll';
import type { TagNewsParams } from './TagNewsList';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  tagNewsList: TagNewsParams;
  Poll: PollParams;
};

/** Stack routes of the home feed's own stack screens; each screen loads when it is first opened. */
export const ROUTES = {
  tagNewsList: lazyScreen(() => import('./TagNewsList')),
  Poll: lazyScreen(() => import('./Poll')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
