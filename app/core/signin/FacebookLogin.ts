import { facebookSdk, type FacebookSdk } from '@platform/facebook/facebookSdk';

export type FacebookReply = (granted: boolean, token?: string) => void;

const noop: FacebookReply = () => {};
const READ_PERMISSIONS = ['public_profile', 'email'];
/** The alert form with a title, a text, "Cancel" and the confirm button. */
const TITLE_AND_TEXT = 1;

/** The app's Facebook operations over the SDK: login, current token, link share, log-out. */
export class FacebookLoginService {
  constructor(private readonly sdk: FacebookSdk) {}

  getPermissions = (callback: FacebookReply = noop): void => {
    void this.sdk.logIn(READ_PERMISSIONS).then((result) => {
      if (result.status === 'granted') return this.getFbToken(callback);
      callback(false);
      if (result.status === 'error') this.failureAlert(callback, result.message);
    });
  };

  getFbToken = (callback: FacebookReply = noop): void => {
    void this.sdk.currentAccessToken().then((record) => {
      if (record && typeof record.accessToken === 'string') {
        const token = record.accessToken;
        if (token !== '') _MyInfo.setFbToken(token);
        callback(token !== '', token);
        return;
      }
      this.failureAlert(callback);
      callback(false);
    });
  };

  /** Restores a Facebook session: the current token when there is one, otherwise a new login. */
  onLogin = (callback: FacebookReply = noop): void => {
    this.getFbToken((granted, token) => (granted ? callback(true, token) : this.getPermissions(callback)));
  };

  shareDialog = (url: string): void => {
    const content = { contentType: 'link' as const, contentUrl: url, contentDescription: '' };
    const failed = () => _Utils.getLoadingActions()?.showToast('Sharing failed. Please check your network.');
    this.sdk
      .canShowShareDialog(content)
      .then(async (can) => {
        if (can && !(await this.sdk.showShareDialog(content))) failed();
      })
      .catch(failed);
  };

  onLogOut = (): void => {
    this.sdk.logOut();
  };

  /**
   * The SDK's reason, when it gave one, stands under the title (on the web: why sign-in is
   * unavailable), in the title-and-text form; without one the alert is the title alone.
   */
  private failureAlert(callback: FacebookReply, reason: string | null = null): void {
    this.sdk.logOut();
    _Utils.getLoadingActions()?.showAlert(
      true,
      () => {
        _Utils.getLoadingActions()?.showAlert(false);
        this.getPermissions(callback);
      },
      'Facebook authorized failure',
      reason,
      reason ? TITLE_AND_TEXT : null,
      'Try again',
    );
  }
}

export const FacebookLogin = new FacebookLoginService(facebookSdk);
