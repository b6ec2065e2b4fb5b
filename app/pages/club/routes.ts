import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the club community and news pages; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  ClubContainer: lazy(() => import('./ClubContainer')),
  NewsText: lazy(() => import('./NewsText')),
};
