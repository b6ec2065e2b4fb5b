import { Platform } from 'react-native';
import { googleUtil, type GoogleUser, type GoogleUtil } from '@platform/google/googleUtil';
import { secureStore } from '@platform/secureStore/secureStore';
import { overlays, session, shellApi } from '@containers/shellPorts';

type Done = () => void;
const noop: Done = () => {};

interface TokenStore {
  get(name: 'ggToken'): Promise<string | null>;
}

/** Google sign-in and binding over the Google module; nothing happens on iOS. */
export class GoogleLoginService {
  constructor(
    private readonly util: GoogleUtil,
    private readonly tokens: TokenStore,
    private readonly os: () => string = () => Platform.OS,
  ) {}

  onLoginGoogle = (callback: Done = noop): void => {
    if (this.os() === 'ios') return;
    this.util.setup().then(
      () => this.util.login((_error, user) => (session().isLogin?.() ? this.bind(user) : this.signIn(user, callback))),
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
    const alerts = overlays();
    if (!user) return alerts?.showToast('Binding action cancelled');
    alerts?.isRefresh(true);
    shellApi().bindUser({ req_token: Math.floor(Date.now() / 1000) * 1000, data: { type: 4, ggToken: user.idToken } }, () => {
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
    shellApi().onLoginGoogle(idToken, (ok) => {
      if (ok) return callback();
      overlays()?.isRefresh(false);
      this.util.logout();
    });
  }
}

export const GoogleLogin = new GoogleLoginService(googleUtil, secureStore);
