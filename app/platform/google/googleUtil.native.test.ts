/*
 * Checks that the phone's Google sign-in forwards to the registered native module and reduces its
 * answer to an error text and a user holding just the id token. A fake goes into the `GoogleUtil`
 * slot before the module is loaded. With the slot empty, `setup` must reject and `login` must call
 * back with the refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeModuleSlot } from '@testing/nativeModules';

const register = nativeModuleSlot('GoogleUtil');

async function load(registered?: object) {
  register(registered);
  return (await import('./googleUtil.native')).googleUtil;
}

describe('the phone Google module', () => {
  it('forwards to the native GoogleUtil and hands on the id token', async () => {
    // The extra `email` is there to be dropped: the exact match on the callback would fail if the
    // native result were passed on whole.
    const native = { setup: vi.fn(async () => true), login: vi.fn((cb) => cb(null, { idToken: 'id-1', email: 'a@b' })), logout: vi.fn((cb) => cb()) };
    const util = await load(native);
    await util.setup();
    const cb = vi.fn();
    util.login(cb);
    expect(cb).toHaveBeenCalledWith(null, { idToken: 'id-1' });
    util.logout();
    expect(native.logout).toHaveBeenCalled();
  });

  it.each([
    ['a cancel', null, undefined],
    ['a result without a token', null, { idToken: '' }],
    ['an error', 'DEVELOPER_ERROR', null],
  ])('gives no user for %s', async (_what, error, result) => {
    const util = await load({ setup: async () => true, login: (cb: (e: unknown, r: unknown) => void) => cb(error, result), logout: () => {} });
    const cb = vi.fn();
    util.login(cb);
    expect(cb).toHaveBeenCalledWith(error, null);
  });

  it('answers "not available" where the app has no such module', async () => {
    const util = await load();
    await expect(util.setup()).rejects.toThrow('Google sign-in is not available in this app');
    const cb = vi.fn();
    util.login(cb);
    expect(cb).toHaveBeenCalledWith('Google sign-in is not available in this app', null);
  });
});
