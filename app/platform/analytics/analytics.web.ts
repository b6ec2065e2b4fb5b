import type { AnalyticsSink } from './types';

/** What a page's analytics tag leaves on the window: the tag function, or its data layer. */
export interface AnalyticsPage {
  gtag?: unknown;
  dataLayer?: unknown;
}

type TagFunction = (command: 'event', name: string, params: { event_label?: string }) => void;

/**
 * Hands events to the analytics tag the deployment put on the page: the tag function when there
 * is one, else its data layer. Without a tag (the default) events go nowhere. The tag is looked up
 * for every event, as tags often load after the app.
 */
export function createWebAnalytics(page: AnalyticsPage): AnalyticsSink {
  return {
    onEventWithLabel(name, label) {
      const params = label === undefined ? {} : { event_label: label };
      try {
        if (typeof page.gtag === 'function') (page.gtag as TagFunction)('event', name, params);
        else if (Array.isArray(page.dataLayer)) page.dataLayer.push({ event: name, ...params });
      } catch {
        // A failing tag must not reach the screen that recorded the event.
      }
    },
  };
}

export const analytics: AnalyticsSink = createWebAnalytics(globalThis as AnalyticsPage);
