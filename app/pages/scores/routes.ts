import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the cricket-data browsers, schedules and calendar; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  BrowseSeries: lazyScreen(() => import('./BrowseSeries')),
  Schedule: lazyScreen(() => import('./Schedule')),
  ScheduleCalendar: lazyScreen(() => import('./ScheduleCalendar')),
  ICCRanking: lazyScreen(() => import('./ICCRanking')),
  Records: lazyScreen(() => import('./Records')),
  RecordsDetail: lazyScreen(() => import('./RecordsDetail')),
  Favorites: lazyScreen(() => import('./Favorites')),
  BrowseTeam: lazyScreen(() => import('./BrowseTeam')),
  teamSearch: lazyScreen(() => import('./TeamSearch')),
};
