import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { HistoryParams } from './History';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  History: HistoryParams | undefined;
};

/** Stack routes of the order history; each screen loads when it is first opened. */
export const ROUTES = {
  History: lazyScreen(() => import('./History')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
