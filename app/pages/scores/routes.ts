import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { ScheduleParams } from './Schedule';
import type { ScheduleCalendarParams } from './ScheduleCalendar';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  BrowseSeries: undefined;
  Schedule: ScheduleParams | undefined;
  ScheduleCalendar: ScheduleCalendarParams | undefined;
};

/** Stack routes of the cricket-data browsers, schedules and calendar; each screen loads when it is first opened. */
export const ROUTES = {
  BrowseSeries: lazyScreen(() => import('./BrowseSeries')),
  Schedule: lazyScreen(() => import('./Schedule')),
  ScheduleCalendar: lazyScreen(() => import('./ScheduleCalendar')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
