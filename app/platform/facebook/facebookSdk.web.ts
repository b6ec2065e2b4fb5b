/*
 * Runs Facebook login, sharing and purchase logging in the browser through Facebook's script,
 * which is fetched at the first call that needs it. Calls go through one shared loading step that
 * also initialises the script, and its callback answers are wrapped in promises. Login and token
 * lookups share a token held in memory, which logging out clears. Sharing needs no script: it
 * opens the sharer page in a new tab.
 */
import { settings } from '@core/config/settings';
import { FACEBOOK_UNAVAILABLE, type FacebookLoginResult, type FacebookSdk, type LinkShareContent } from './facebookTypes';
import { loadScript } from './loadScript';

export type { FacebookLoginResult, FacebookSdk, LinkShareContent } from './facebookTypes';

interface AuthResponse {
  accessToken?: string;
}
interface LoginStatus {
  status?: string;
  authResponse?: AuthResponse | null;
}
interface FacebookJs {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean }): void;
  login(callback: (answer: LoginStatus) => void, options: { scope: string }): void;
  getLoginStatus(callback: (answer: LoginStatus) => void): void;
  logout(callback?: () => void): void;
  AppEvents?: { logPurchase(amount: number, currency: string): void };
}

const SDK_URL = 'https://connect.facebook.net/en_US/sdk.js';
const SHARER = 'https://www.facebook.com/sharer/sharer.php?u=';

/** Facebook's own web sign-in, used when the deployment names a Facebook app. */
export function createWebFacebookSdk(appId: string): FacebookSdk {
  let ready: Promise<FacebookJs | null> | null = null;
  let token: string | null = null;

  const sdk = (): Promise<FacebookJs | null> => {
    if (!appId) return Promise.resolve(null);
    // Callers that arrive while the script is loading get the same promise, so init runs once and
    // before any of them receives the object.
    ready ??= loadScript(SDK_URL).then((loaded) => {
      const fb = (globalThis as { FB?: FacebookJs }).FB;
      if (!loaded || !fb) {
        ready = null; // a later attempt may load it
        return null;
      }
      fb.init({ appId, version: 'v19.0', cookie: false, xfbml: false });
      return fb;
    });
    return ready;
  };

  const isWebLink = (content: LinkShareContent) => /^https?:\/\/\S+$/i.test(content.contentUrl);

  return {
    async logIn(permissions): Promise<FacebookLoginResult> {
      const fb = await sdk();
      if (!fb) return { status: 'error', message: appId ? 'Facebook could not be reached' : FACEBOOK_UNAVAILABLE };
      return new Promise((resolve) => {
        fb.login((answer) => {
          // An answer without a token also wipes the one kept from an earlier login.
          token = answer.authResponse?.accessToken ?? null;
          // Being connected is not enough: without a token the login is reported as cancelled.
          resolve(answer.status === 'connected' && token ? { status: 'granted' } : { status: 'cancelled' });
        }, { scope: permissions.join(',') });
      });
    },
    async currentAccessToken() {
      // A token already held is answered without asking Facebook again.
      if (token) return { accessToken: token };
      const fb = await sdk();
      if (!fb) return null;
      return new Promise((resolve) => {
        fb.getLoginStatus((answer) => {
          token = answer.status === 'connected' ? answer.authResponse?.accessToken ?? null : null;
          resolve(token ? { accessToken: token } : null);
        });
      });
    },
    async canShowShareDialog(content) {
      return isWebLink(content);
    },
    async showShareDialog(content) {
      if (!isWebLink(content)) return false;
      if (typeof globalThis.open !== 'function') return false;
      // With "noopener" the browser hands back no window, so success is the request itself.
      globalThis.open(SHARER + encodeURIComponent(content.contentUrl), '_blank', 'noopener');
      return true;
    },
    logOut() {
      // Cleared before the script is awaited, so a lookup right after this cannot answer from
      // memory.
      token = null;
      void sdk().then((fb) => fb?.logout());
    },
    logPurchase(amount, currency) {
      void sdk().then((fb) => fb?.AppEvents?.logPurchase(amount, currency));
    },
  };
}

export const facebookSdk: FacebookSdk = createWebFacebookSdk(settings.FACEBOOK_APP_ID);
