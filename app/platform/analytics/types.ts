/** The analytics service the app records named events with. */
export interface AnalyticsSink {
  /** Records an event; `label` is left out for events that have none. Never throws. */
  onEventWithLabel(name: string, label?: string): void;
}
