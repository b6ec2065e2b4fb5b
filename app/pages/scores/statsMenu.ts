import type { RouteWithoutParams } from '@containers/routes';
import type { TrackingEventName } from '@core/tracking/WSocket';
import type { AnalyticsEventName } from '@core/tracking/AnalyticsEvent';

export interface StatsRow {
  /** English label, translated when drawn. */
  label: string;
  glyph: string;
  route: RouteWithoutParams;
  tracking: TrackingEventName | null;
  analytics: AnalyticsEventName;
  /** The events go before the route opens (else after). */
  eventsFirst?: boolean;
}

/** The cricket-data browsers of the Stats tab, in two groups. */
export const STATS_GROUPS: readonly (readonly StatsRow[])[] = [
  [
    { label: 'Browse Series', glyph: 'Browse-Series', route: 'BrowseSeries', tracking: 'MATCHS_BROWSE_SERIES', analytics: 'MATCHS_BROWSE_SERIES' },
    { label: 'Browse Team', glyph: 'Browse-Team', route: 'BrowseTeam', tracking: 'MATCHS_BROWSE_TEAMS', analytics: 'MATCHS_BROWSE_TEAMS' },
    { label: 'Browse Player', glyph: 'Browse-Players', route: 'PlayerProfile', tracking: 'STATS_PROFILE', analytics: 'STATS_1_EVENT', eventsFirst: true },
  ],
  [
    { label: 'Points Table', glyph: 'Points-table', route: 'PointsTable', tracking: 'STATS_TABLE', analytics: 'HOT_POINT_TABLE' },
    { label: 'Rankings', glyph: 'Rankings', route: 'ICCRanking', tracking: 'MATCHS_RANKINGS', analytics: 'MATCHS_RANKINGS' },
    { label: 'Schedule', glyph: 'Schedule', route: 'Schedule', tracking: 'MATCHS_SCHEDULB', analytics: 'MATCHS_SCHEDULB' },
    // The records row is counted under the schedule's analytics name and sends no tracking event.
    { label: 'Records', glyph: 'Records', route: 'Records', tracking: null, analytics: 'MATCHS_SCHEDULB' },
  ],
];
