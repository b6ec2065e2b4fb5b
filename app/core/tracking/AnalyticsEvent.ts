/** Analytics event names with their labels. */
export const AnalyticsEvent = {};
export type AnalyticsEventTable = typeof AnalyticsEvent;
