import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the club community and news pages; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  ClubContainer: lazyScreen(() => import('./ClubContainer')),
  NewsText: lazyScreen(() => import('./NewsText')),
};
