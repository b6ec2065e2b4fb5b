/*
 * Signs a user in with Google, or binds a Google account to the session that is already open.
 * Set-up comes first, then the Google login; the id token goes to the server sign-in for a guest
 * and to the binding call otherwise. A stored token can skip the Google login and go straight to
 * the server. Messages and the spinner go through the shared overlays.
 */
import { Platform } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { envelope } from '@core/api/callRow';
import { googleUtil, type GoogleUser, type GoogleUtil } from '@platform/google/googleUtil';
import { secureStore } from '@platform/secureStore/secureStore';

type Done = () => void;
const noop: Done = () => {};

interface TokenStore {
  get(name: 'ggToken'): Promise<string | null>;
}

const overlays = () => _Utils.getLoadingActions();

/** Google sign-in and binding over the Google module; nothing happens on iOS. */
export class GoogleLoginService {
  constructor(
    private readonly util: GoogleUtil,
    private readonly tokens: TokenStore,
    private readonly os: () => string = () => Platform.OS,
  ) {}

  onLoginGoogle = (callback: Done = noop): void => {
    if (this.os() === 'ios') return;
    // The rejection handler is the second argument of then, so it answers a failed set-up only.
    // Whether to bind or sign in is decided when the login answers, not when it starts.
    this.util.setup().then(
      () => this.util.login((_error, user) => (_MyInfo.isLogin() ? this.bind(user) : this.signIn(user, callback))),
      (reason: unknown) => overlays()?.showToast(reason instanceof Error ? reason.message : 'Sign in action cancelled'),
    );
  };

  onLogoutGoogle = (): void => {
    this.util.logout();
  };

  /** Signs in again with the stored Google id token; calls back only when that succeeds. */
  automaticLogin = (callback: Done = noop): void => {
    void this.tokens
      .get('ggToken')
      .catch(() => null)
      .then((token) => {
        if (this.os() === 'ios') return;
        this.serverSignIn(token, callback);
      });
  };

  private bind(user: GoogleUser | null): void {
    if (!user) return overlays()?.showToast('Binding action cancelled');
    overlays()?.isRefresh(true);
    // The callback reads no verdict, so acceptance and refusal end alike: spinner off, signed out
    // of Google, app session untouched.
    ApiService.bindUser(envelope({ type: 4, ggToken: user.idToken }), () => {
      overlays()?.isRefresh(false);
      this.util.logout();
    });
  }

  private signIn(user: GoogleUser | null, callback: Done): void {
    if (!user) return overlays()?.showToast('Sign in action cancelled');
    this.serverSignIn(user.idToken, callback);
  }

  /** On success the spinner stays on for the caller to hide. */
  private serverSignIn(idToken: string | null, callback: Done): void {
    overlays()?.isRefresh(true);
    void ApiService.onLoginGoogle(idToken, (ok) => {
      if (ok) return callback();
      overlays()?.isRefresh(false);
      this.util.logout();
    });
  }
}

export const GoogleLogin = new GoogleLoginService(googleUtil, secureStore);
