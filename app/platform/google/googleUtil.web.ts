/*
 * Signs a user in through Google's browser script and reports the outcome by callback. `setup` has
 * to succeed before `login`: it loads the script and registers the credential callback, while
 * `login` only opens the prompt. The credential and the prompt's moments arrive on separate paths,
 * so both end in `finish`, which answers the one login waiting in `pending`.
 */
import { settings } from '@core/config/settings';
import { GOOGLE_UNAVAILABLE, type GoogleUser, type GoogleUtil } from './googleTypes';
import { loadScript } from '../facebook/loadScript';

export type { GoogleUser, GoogleUtil } from './googleTypes';

interface PromptMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getNotDisplayedReason?(): string;
  getDismissedReason?(): string;
}
interface GoogleIdentity {
  initialize(options: { client_id: string; callback: (answer: { credential?: string }) => void; auto_select?: boolean; cancel_on_tap_outside?: boolean }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
}

const GSI_URL = 'https://accounts.google.com/gsi/client';

function identity(): GoogleIdentity | undefined {
  return (globalThis as { google?: { accounts?: { id?: GoogleIdentity } } }).google?.accounts?.id;
}

/** Google's own web sign-in (one-tap prompt giving an id token), used when a client id is configured. */
export function createWebGoogleUtil(clientId: string): GoogleUtil {
  let pending: ((error: string | null, user: GoogleUser | null) => void) | null = null;
  let initialised = false;

  // Clears `pending` before calling back, so a login started inside the callback is not wiped out,
  // and a second signal for the same login finds nobody to answer.
  const finish = (error: string | null, user: GoogleUser | null) => {
    const cb = pending;
    pending = null;
    cb?.(error, user);
  };

  return {
    async setup() {
      if (!clientId) throw new Error(GOOGLE_UNAVAILABLE);
      if (!(await loadScript(GSI_URL)) || !identity()) throw new Error('Google could not be reached');
      if (!initialised) {
        identity()!.initialize({
          client_id: clientId,
          cancel_on_tap_outside: true,
          callback: (answer) => finish(answer.credential ? null : 'No Google account was chosen', answer.credential ? { idToken: answer.credential } : null),
        });
        initialised = true;
      }
    },
    login(callback) {
      const id = identity();
      if (!clientId || !id || !initialised) return callback(clientId ? 'Google sign-in is not ready' : GOOGLE_UNAVAILABLE, null);
      finish('Sign in action cancelled', null); // a login still waiting is superseded
      pending = callback;
      id.prompt((moment) => {
        if (moment.isNotDisplayed?.()) finish(moment.getNotDisplayedReason?.() ?? 'Google sign-in could not be shown', null);
        else if (moment.isSkippedMoment?.() || moment.isDismissedMoment?.()) {
          // After a successful choice the prompt is dismissed too, with the reason
          // `credential_returned`. The token comes through the callback given to `initialize`;
          // finishing here would report a cancel and lose it.
          if (moment.getDismissedReason?.() !== 'credential_returned') finish(null, null);
        }
      });
    },
    logout(callback) {
      identity()?.disableAutoSelect();
      callback?.(null);
    },
  };
}

export const googleUtil: GoogleUtil = createWebGoogleUtil(settings.GOOGLE_CLIENT_ID);
