/*
 * Adapts the phone's native Facebook module to the app's own FacebookSdk contract. Each operation
 * looks the module up afresh, calls it if it is there, and turns a missing module or a rejected
 * promise into an ordinary result. No state is kept here, so the current token is asked of the
 * native side each time.
 */
import { NativeModules } from 'react-native';
import { FACEBOOK_UNAVAILABLE, type FacebookSdk, type LinkShareContent } from './facebookTypes';

export type { FacebookLoginResult, FacebookSdk, LinkShareContent } from './facebookTypes';

/** The Facebook SDK as the phone app registers it. */
interface RegisteredFacebookSdk {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken?: unknown } | null>;
  canShowShareDialog(content: LinkShareContent): Promise<boolean>;
  showShareDialog(content: LinkShareContent): Promise<unknown>;
  logOut(): void;
  logPurchase?(amount: number, currency: string): void;
}

const registered = () => NativeModules.FacebookSdk as RegisteredFacebookSdk | undefined;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Forwards to the native Facebook SDK; without it every login fails with a clear reason and nothing is shared. */
export const facebookSdk: FacebookSdk = {
  async logIn(permissions) {
    const sdk = registered();
    if (!sdk) return { status: 'error', message: FACEBOOK_UNAVAILABLE };
    try {
      const result = await sdk.logInWithPermissions(permissions);
      // Only a truthy isCancelled counts as cancelled; an answer of {} or null is taken as
      // granted.
      return result?.isCancelled ? { status: 'cancelled' } : { status: 'granted' };
    } catch (error) {
      return { status: 'error', message: message(error) };
    }
  },
  async currentAccessToken() {
    // Without a module the optional chain stops before catch and gives undefined, which the next
    // line turns into null.
    const record = await registered()?.getCurrentAccessToken().catch(() => null);
    return record && typeof record.accessToken === 'string' ? { accessToken: record.accessToken } : null;
  },
  async canShowShareDialog(content) {
    return Boolean(await registered()?.canShowShareDialog(content).catch(() => false));
  },
  async showShareDialog(content) {
    const sdk = registered();
    if (!sdk) return false;
    // Whatever the dialog resolves with is dropped: settling without a rejection already means
    // true.
    return sdk.showShareDialog(content).then(
      () => true,
      () => false,
    );
  },
  logOut() {
    registered()?.logOut();
  },
  logPurchase(amount, currency) {
    registered()?.logPurchase?.(amount, currency);
  },
};
