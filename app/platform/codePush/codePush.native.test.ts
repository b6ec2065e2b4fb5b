import { describe, expect, it, vi } from 'vitest';
import { nativeModuleSlot } from '@testing/nativeModules';

const register = nativeModuleSlot('CodePush');
const options = { deploymentKey: 'key', updateDialog: false as const, installMode: 'IMMEDIATE' as const };

/**
 * The service looks its module up on every sync, so registering before the call is enough even
 * when the import is cached.
 */
async function load(registered?: object) {
  register(registered);
  return (await import('./codePush.native')).updateService;
}

describe('the phone update service', () => {
  // The number 42 matches no known outcome and the rejection is caught, so both end as
  // UNAVAILABLE.
  it.each([
    ['UPDATE_INSTALLED', async () => 'UPDATE_INSTALLED', 'UPDATE_INSTALLED'],
    ['an unknown answer', async () => 42, 'UNAVAILABLE'],
    ['a failure', async () => Promise.reject(new Error('offline')), 'UNAVAILABLE'],
  ])('sync with %s', async (_what, sync, expected) => {
    const native = { sync: vi.fn(sync) };
    const service = await load(native);
    expect(await service.sync(options)).toBe(expected);
    expect(native.sync).toHaveBeenCalledWith(options);
  });

  it('answers "not available" where the app has no update service', async () => {
    expect(await (await load()).sync(options)).toBe('UNAVAILABLE');
  });
});
