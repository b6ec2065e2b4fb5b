/*
 * Checks that navigations asked too early are held back and then dispatched once, in order, using
 * a fake container ref whose readiness the test switches on by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNavigatorHandle } from './navigationHandle';

function fakeRef() {
  let ready = false;
  const dispatch = vi.fn();
  const ref = { isReady: () => ready, dispatch, getRootState: () => ({ routes: [] }) } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  return { ref, dispatch, setReady: () => void (ready = true) };
}

describe('the navigator handle', () => {
  it('makes the navigations asked before the navigator is ready once it is, in order and once', () => {
    const { ref, dispatch, setReady } = fakeRef();
    const handle = createNavigatorHandle(ref);
    handle.navigate('Web', { url: 'a' });
    handle.goBack();
    expect(handle.state).toBeUndefined();
    handle.ready();
    // A `ready()` call that comes too early must leave both waiting actions in the queue.
    expect(dispatch).not.toHaveBeenCalled();
    setReady();
    handle.ready();
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['NAVIGATE', 'GO_BACK']);
    // Each action leaves the queue as it is dispatched, so a repeated call finds nothing and the
    // count stays at 2.
    handle.ready();
    expect(dispatch).toHaveBeenCalledTimes(2);
    handle.navigate('About');
    expect(dispatch).toHaveBeenCalledTimes(3);
  });
});
