import type { AnalyticsSink } from './types';

export interface RecordedAnalyticsEvent {
  name: string;
  label?: string;
}

/** A sink for tests that keeps every event it is given. */
export function createRecordingAnalytics(): AnalyticsSink & { events: RecordedAnalyticsEvent[] } {
  const events: RecordedAnalyticsEvent[] = [];
  return {
    events,
    onEventWithLabel(name, label) {
      events.push(label === undefined ? { name } : { name, label });
    },
  };
}
