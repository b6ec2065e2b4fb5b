/*
 * Pairs each route name with the screen it opens and the parameters it takes. The two objects must
 * name the same routes: `satisfies` rejects a missing or extra name at compile time, yet `ROUTES`
 * keeps the exact type of each entry. The parameter types come in through `import type`, which is
 * erased, so they do not load the screen modules ahead of the dynamic imports in `ROUTES`.
 */
import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { PointsTableDetailParams } from './PointsTableDetail';
import type { ScheduleParams } from './Schedule';
import type { ScheduleCalendarParams } from './ScheduleCalendar';
import type { RecordsDetailParams } from './records';
import type { TeamDetailParams } from './teamTabs';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  BrowseSeries: undefined;
  PlayerProfile: undefined;
  PointsTable: undefined;
  PointsTableDetail: PointsTableDetailParams | undefined;
  Schedule: ScheduleParams | undefined;
  ScheduleCalendar: ScheduleCalendarParams | undefined;
  ICCRanking: undefined;
  Records: undefined;
  /**
   * May be opened without parameters: `recordTypeOf` then gives null and `recordColumns` an empty
   * list.
   */
  RecordsDetail: RecordsDetailParams | undefined;
  Favorites: undefined;
  BrowseTeam: undefined;
  teamSearch: undefined;
  BrowseTeamDetail: TeamDetailParams | undefined;
};

/** Stack routes of the cricket-data browsers, schedules and calendar; each screen loads when it is first opened. */
export const ROUTES = {
  BrowseSeries: lazyScreen(() => import('./BrowseSeries')),
  PlayerProfile: lazyScreen(() => import('./PlayerProfile')),
  PointsTable: lazyScreen(() => import('./PointsTable')),
  PointsTableDetail: lazyScreen(() => import('./PointsTableDetail')),
  Schedule: lazyScreen(() => import('./Schedule')),
  ScheduleCalendar: lazyScreen(() => import('./ScheduleCalendar')),
  ICCRanking: lazyScreen(() => import('./ICCRanking')),
  Records: lazyScreen(() => import('./Records')),
  RecordsDetail: lazyScreen(() => import('./RecordsDetail')),
  Favorites: lazyScreen(() => import('./Favorites')),
  BrowseTeam: lazyScreen(() => import('./BrowseTeam')),
  teamSearch: lazyScreen(() => import('./TeamSearch')),
  BrowseTeamDetail: lazyScreen(() => import('./BrowseTeamDetail')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
