import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the cricket-data browsers, schedules and calendar; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  BrowseSeries: lazy(() => import('./BrowseSeries')),
  Schedule: lazy(() => import('./Schedule')),
  ScheduleCalendar: lazy(() => import('./ScheduleCalendar')),
};
