import { NativeModules } from 'react-native';
import { GOOGLE_UNAVAILABLE, type GoogleUtil } from './googleTypes';

export type { GoogleUser, GoogleUtil } from './googleTypes';

/** The module as the Android app registers it; `login` gives no result when the user cancels. */
interface RegisteredGoogleUtil {
  setup(): Promise<unknown> | void;
  login(callback: (error: unknown, result?: { idToken?: unknown } | null) => void): void;
  logout(callback: (error?: unknown) => void): void;
}

const registered = () => NativeModules.GoogleUtil as RegisteredGoogleUtil | undefined;

const reason = (error: unknown) => (error === null || error === undefined ? null : String(error));

/** Forwards to the native `GoogleUtil`; without it (iOS, or an app built without it) sign-in is not available. */
export const googleUtil: GoogleUtil = {
  async setup() {
    const google = registered();
    if (!google) throw new Error(GOOGLE_UNAVAILABLE);
    await google.setup();
  },
  login(callback) {
    const google = registered();
    if (!google) return callback(GOOGLE_UNAVAILABLE, null);
    google.login((error, result) => {
      const idToken = result?.idToken;
      callback(reason(error), typeof idToken === 'string' && idToken !== '' ? { idToken } : null);
    });
  },
  logout(callback) {
    const google = registered();
    if (!google) return callback?.(null);
    google.logout((error) => callback?.(reason(error)));
  },
};
