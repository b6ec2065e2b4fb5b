import { describe, expect, it, vi } from 'vitest';
import { forwardSecureStore } from './secureStore.native';

describe('phone credential storage', () => {
  it('forwards to the native module; the empty text removes', async () => {
    const native = { get: vi.fn(async () => 'tok'), set: vi.fn(async () => undefined), remove: vi.fn(async () => undefined) };
    const store = forwardSecureStore(native);
    expect(await store.get('userToken')).toBe('tok');
    // The native call resolves to undefined; the true comes from the store, which maps any
    // fulfilled call to it.
    expect(await store.set('userToken', 'new')).toBe(true);
    expect(await store.set('userToken', '')).toBe(true);
    expect(native.set).toHaveBeenCalledWith('userToken', 'new');
    expect(native.remove).toHaveBeenCalledWith('userToken');
  });

  it.each([
    ['no module', undefined],
    ['failing calls', { get: () => Promise.reject(new Error('x')), set: () => Promise.reject(new Error('x')), remove: () => Promise.reject(new Error('x')) }],
  ])('with %s reads nothing and keeps nothing, without a throw', async (_label, native) => {
    // Both rows must give the same fallbacks: null for a read, false for a write or removal.
    const store = forwardSecureStore(native);
    expect([await store.get('password'), await store.set('password', 'p'), await store.remove('password')]).toEqual([null, false, false]);
  });
});
