/*
 * Loads the phone clipboard with an empty native module table and expects a resolved refusal, not
 * a rejection.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('react-native', () => ({ NativeModules: {} }));

describe('the phone clipboard without its module', () => {
  it('refuses the copy instead of throwing', async () => {
    const { clipboard } = await import('./clipboard.native');
    expect(await clipboard.copyText('KV10001')).toMatchObject({ copied: false });
  });
});
