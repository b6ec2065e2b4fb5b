import { vi } from 'vitest';
import type { Answer } from '@core/api/ports';
import type { NavigatorContainer } from '@containers/navigationHandle';

/** An answer whose data is `data`, as the API service hands it to a callback. */
export const answerWith = (data: unknown) => ({ getData: () => data, isOK: () => true }) as unknown as Answer;

/** A recording navigation object for a screen, also held by `_Utils` as the app's top navigator. */
export function navigationDouble() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn(), addListener: vi.fn(() => () => {}) };
  _Utils.setNavigate({ _navigation: navigation } as unknown as NavigatorContainer);
  return navigation;
}

/** The tracking socket's event sink, recording the event ids. */
export function trackingDouble() {
  const events: unknown[] = [];
  globalThis._WSocket = { sendEvent: (id: unknown) => void events.push(id), sendEventPV: () => {}, EARN_SCRATCH: 10048, EARN_PREDICTION: 10050 } as unknown as typeof globalThis._WSocket;
  return events;
}
