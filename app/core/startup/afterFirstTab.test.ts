/*
 * Checks that deferred start-up work waits for the splash flag to clear and runs a single time. A
 * tiny Redux store supplies just the flag, and fake timers let the test stop between the state
 * change and the scheduled work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'redux';
import { afterFirstTab } from './afterFirstTab';

type Shown = { loadingRedicer: { isShowSplashBanner: boolean } };

function splashStore() {
  return createStore((state: Shown = { loadingRedicer: { isShowSplashBanner: true } }, action: { type: string; shown?: boolean }) =>
    action.type === 'splash' ? { loadingRedicer: { isShowSplashBanner: !!action.shown } } : state,
  );
}

describe('work after the first tab', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the splash picture to go, then runs once after the next frame', () => {
    vi.useFakeTimers();
    const store = splashStore();
    const work = vi.fn();
    afterFirstTab(store as never, work);
    // This notifies the subscriber while the flag is still set, so a notification alone must not
    // start the work.
    store.dispatch({ type: 'splash', shown: true });
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    store.dispatch({ type: 'splash', shown: false });
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    store.dispatch({ type: 'splash', shown: true });
    store.dispatch({ type: 'splash', shown: false });
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
