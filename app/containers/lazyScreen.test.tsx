/*
 * Checks that a screen whose code fails to load can recover, both by the button on its error view
 * and by being opened again, and that the stack's routes have this protection. The loaders reject
 * once and then resolve, and each step waits with `settle` before looking at the screen.
 */
import '@testing/uiGlobals';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { STACK_ROUTES } from './routes';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` then flushes the
 * redraw, so a load's outcome is on the screen afterwards.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('a screen that loads on first use', () => {
  it('shows the network error view when its code fails to load, and loads it again on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
    const Loaded = ({ name }: { name: string }) => <Text testID="loaded">{name}</Text>;
    const load = vi
      .fn<() => Promise<{ default: typeof Loaded }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    render(<Screen name="Match 1001" />);
    await settle();
    expect(screen.getByTestId('network-error')).toBeTruthy();
    fireEvent.click(screen.getByTestId('network-error-retry'));
    await settle();
    expect(screen.getByTestId('loaded').textContent).toBe('Match 1001');
    // The error message names no address, so the second try calls `load` itself again instead of
    // importing from a fresh address.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its code again at its next opening after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Loaded = () => <Text testID="loaded">Match</Text>;
    const load = vi
      .fn<() => Promise<{ default: typeof Loaded }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    const first = render(<Screen />);
    await settle();
    expect(screen.getByTestId('network-error')).toBeTruthy();
    // The failure is remembered beside `Screen`, not in the mounted component, so it outlives the
    // unmount. The next mount sees it and starts a new lazy component, without which React would
    // repeat the old error.
    first.unmount();
    render(<Screen />);
    await settle();
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });

  it('is how every stack route loads, so that none can blank the app', () => {
    const lazyType = Symbol.for('react.lazy');
    // `lazyScreen` returns a plain function, while a bare `lazy` component carries React's lazy
    // mark. Keeping the names means a failure tells which route lacks the error view.
    const bare = Object.entries(STACK_ROUTES).filter(([, screen]) => (screen as { $$typeof?: symbol }).$$typeof === lazyType);
    expect(bare.map(([name]) => name)).toEqual([]);
  });
});
