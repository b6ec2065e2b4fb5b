import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the cricket-data browsers, schedules and calendar; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  BrowseSeries: lazyScreen(() => import('./BrowseSeries')),
  PlayerProfile: lazyScreen(() => import('./PlayerProfile')),
  PointsTable: lazyScreen(() => import('./PointsTable')),
  PointsTableDetail: lazyScreen(() => import('./PointsTableDetail')),
  Schedule: lazyScreen(() => import('./Schedule')),
  ScheduleCalendar: lazyScreen(() => import('./ScheduleCalendar')),
};
