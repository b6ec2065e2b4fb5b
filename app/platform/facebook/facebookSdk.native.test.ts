/*
 * Checks the phone's Facebook wrapper against a fake native module. Each test hands a stub, or
 * nothing, to the FacebookSdk slot through load and then calls the wrapper, which turns resolved,
 * cancelled and rejected promises into plain results. The wrapper looks the module up at each
 * call, so a stub registered later counts even when the import is served from the module cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeModuleSlot } from '@testing/nativeModules';

const register = nativeModuleSlot('FacebookSdk');
const link = { contentType: 'link' as const, contentUrl: 'https://example.com', contentDescription: '' };

async function load(registered?: object) {
  register(registered);
  return (await import('./facebookSdk.native')).facebookSdk;
}

describe('the phone Facebook SDK', () => {
  // Each row gives the native answer and the result logIn must make of it; the rejected Error
  // comes back as its message text, not as a throw.
  it.each([
    ['granted', async () => ({ isCancelled: false }), { status: 'granted' }],
    ['cancelled', async () => ({ isCancelled: true }), { status: 'cancelled' }],
    ['failed', async () => Promise.reject(new Error('no network')), { status: 'error', message: 'no network' }],
  ])('reports a %s login', async (_what, logInWithPermissions, expected) => {
    const sdk = await load({ logInWithPermissions, getCurrentAccessToken: async () => null, canShowShareDialog: async () => true, showShareDialog: async () => ({}), logOut: () => {} });
    expect(await sdk.logIn(['public_profile', 'email'])).toEqual(expected);
  });

  it('reads the current token and shows the share dialog; a failed dialog is false', async () => {
    // The two queued answers are used in order, so the first share resolves and the second
    // rejects.
    const showShareDialog = vi.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('closed'));
    const sdk = await load({ logInWithPermissions: async () => ({}), getCurrentAccessToken: async () => ({ accessToken: 'tok' }), canShowShareDialog: async () => true, showShareDialog, logOut: () => {} });
    expect(await sdk.currentAccessToken()).toEqual({ accessToken: 'tok' });
    expect(await sdk.showShareDialog(link)).toBe(true);
    expect(await sdk.showShareDialog(link)).toBe(false);
  });

  it('answers "not available" where the app has no SDK', async () => {
    const sdk = await load();
    expect(await sdk.logIn(['public_profile'])).toEqual({ status: 'error', message: 'Facebook sign-in is not available in this app' });
    expect(await sdk.currentAccessToken()).toBeNull();
    expect(await sdk.canShowShareDialog(link)).toBe(false);
    expect(() => sdk.logOut()).not.toThrow();
  });
});
