/*
 * Checks that the native sink forwards events unchanged and stays silent when the module is
 * absent, incomplete or throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeAnalytics } from './analytics.native';

describe('native analytics sink', () => {
  it('hands the name and, when there is one, the label to the native module', () => {
    const onEventWithLabel = vi.fn();
    const sink = createNativeAnalytics({ onEventWithLabel });
    sink.onEventWithLabel('MARCH_5_EVENT', '点击进入联赛页面');
    sink.onEventWithLabel('MATCHS_BROWSE_TEAMS');
    // Array lengths must match, so the second entry proves that a missing label is left out of the
    // call, not passed as undefined.
    expect(onEventWithLabel.mock.calls).toEqual([['MARCH_5_EVENT', '点击进入联赛页面'], ['MATCHS_BROWSE_TEAMS']]);
  });

  it.each([
    ['no module', undefined],
    ['a module without the operation', {}],
    [
      'a failing module',
      {
        onEventWithLabel: () => {
          throw new Error('native fault');
        },
      },
    ],
  ])('records nothing and never throws with %s', (_case, module) => {
    expect(() => createNativeAnalytics(module).onEventWithLabel('A', 'b')).not.toThrow();
  });
});
