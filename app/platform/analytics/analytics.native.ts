import { NativeModules } from 'react-native';
import type { AnalyticsSink } from './types';

/** The phone's analytics module as the native part registers it. */
export interface NativeAnalyticsModule {
  onEventWithLabel(name: string, label?: string): void;
}

/**
 * Forwards events to the native analytics module. A phone build without the module records
 * nothing: analytics is not available there, and the screen that sent the event never learns of it.
 */
export function createNativeAnalytics(module: Partial<NativeAnalyticsModule> | null | undefined): AnalyticsSink {
  return {
    onEventWithLabel(name, label) {
      if (typeof module?.onEventWithLabel !== 'function') return;
      try {
        if (label === undefined) module.onEventWithLabel(name);
        else module.onEventWithLabel(name, label);
      } catch {
        // A failing native call must not reach the screen that recorded the event.
      }
    },
  };
}

export const analytics: AnalyticsSink = createNativeAnalytics(NativeModules.Analytics as Partial<NativeAnalyticsModule> | undefined);
