import { vi } from 'vitest';
import type { FacebookLoginResult, FacebookSdk } from '@platform/facebook/facebookSdk';
import type { GoogleUser, GoogleUtil } from '@platform/google/googleUtil';

/** A Facebook SDK that answers as told: the login outcome, the current token, the share dialog. */
export function fakeFacebookSdk(options: { login?: FacebookLoginResult; token?: string | null; canShare?: boolean; shares?: boolean | 'throws' } = {}) {
  const { login = { status: 'granted' }, token = 'fb-token', canShare = true, shares = true } = options;
  return {
    logIn: vi.fn(async () => login),
    currentAccessToken: vi.fn(async () => (token === null ? null : { accessToken: token })),
    canShowShareDialog: vi.fn(async () => canShare),
    showShareDialog: vi.fn(async () => {
      if (shares === 'throws') throw new Error('dialog failed');
      return shares;
    }),
    logOut: vi.fn(),
    logPurchase: vi.fn(),
  } satisfies FacebookSdk;
}

/** A Google module that answers as told: a failed set-up, a chosen account or a cancel with its error. */
export function fakeGoogleUtil(options: { setupFails?: string; user?: GoogleUser | null; error?: string | null } = {}) {
  const { setupFails, user = { idToken: 'google-id-token' }, error = null } = options;
  return {
    setup: vi.fn(async () => {
      if (setupFails) throw new Error(setupFails);
    }),
    login: vi.fn((cb: (error: string | null, user: GoogleUser | null) => void) => cb(user ? null : error, user)),
    logout: vi.fn(),
  } satisfies GoogleUtil;
}
