/*
 * Checks how the phone layer turns network readings into connection types, both for a single fetch
 * and for a subscription. A hand-made service replaces the native module: it answers fetch with a
 * fixed first reading, keeps the subscribed handlers in a set and lets a test push further
 * readings to them. The listener's calls then show which readings passed the filter for changes of
 * type.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import type { NetInfoService } from './connectivity.native';

// The phone's network module is absent here; the layer is driven through a stand-in service.
vi.mock('@react-native-community/netinfo', () => ({ default: {} }));
/**
 * Loading the module already builds its default connectivity around the mocked empty object. That
 * works because the object's methods are called only on a later fetch or addListener.
 */
const { createPhoneConnectivity } = await import('./connectivity.native');

/** What the service reports, with its connection kinds as plain text. */
interface Reading {
  type: string;
  isConnected: boolean | null;
}
const asState = (r: Reading) => r as unknown as NetInfoState;

function fakeNetInfo(first: Reading) {
  const handlers = new Set<NetInfoChangeHandler>();
  const send = (r: Reading) => handlers.forEach((h) => h(asState(r)));
  const service: NetInfoService = {
    fetch: async () => asState(first),
    addEventListener: (handler: NetInfoChangeHandler) => {
      handlers.add(handler);
      // Calls the handler during subscription, since the layer relies on the service for the first
      // report and makes none itself.
      handler(asState(first));
      return () => void handlers.delete(handler);
    },
  };
  return { send, handlers, service };
}

describe('the phone connection', () => {
  // Only an isConnected of exactly false turns into "none"; null means not known, so cellular with
  // null stays cellular.
  it.each([
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'cellular', isConnected: null }, 'cellular'],
    [{ type: 'wifi', isConnected: false }, 'none'],
    [{ type: 'unknown', isConnected: null }, 'unknown'],
  ] as const)('reads %j as %s', async (state, type) => {
    const net = fakeNetInfo(state);
    expect(await createPhoneConnectivity(net.service).fetch()).toEqual({ type });
  });

  it('reports the state at subscription, then each change of type, until unsubscribed', () => {
    const net = fakeNetInfo({ type: 'none', isConnected: false });
    const seen = vi.fn();
    const stop = createPhoneConnectivity(net.service).addListener(seen);
    net.send({ type: 'wifi', isConnected: true });
    // Same type as the reading before, so it must not reach the listener.
    net.send({ type: 'wifi', isConnected: true });
    net.send({ type: 'cellular', isConnected: true });
    stop();
    net.send({ type: 'none', isConnected: false });
    expect(seen.mock.calls.map((c) => c[0].type)).toEqual(['none', 'wifi', 'cellular']);
    // An empty set shows that stop removed the handler from the service as well as silencing the
    // listener.
    expect(net.handlers.size).toBe(0);
  });
});
