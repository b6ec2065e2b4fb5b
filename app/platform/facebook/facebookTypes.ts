/** The outcome of a Facebook login: granted, cancelled by the user, or failed with a reason. */
export type FacebookLoginResult = { status: 'granted' } | { status: 'cancelled' } | { status: 'error'; message: string };

/** The link share content the app hands to the share dialog. */
export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription: string;
}

/**
 * The Facebook SDK as the app uses it. No operation throws: failures come back as results
 * (a login error, no token, a dialog that cannot show).
 */
export interface FacebookSdk {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token, or null when there is none. */
  currentAccessToken(): Promise<{ accessToken: string } | null>;
  canShowShareDialog(content: LinkShareContent): Promise<boolean>;
  /** False when the dialog could not be shown. */
  showShareDialog(content: LinkShareContent): Promise<boolean>;
  logOut(): void;
  /** Logs a purchase for the app's install analytics; nothing happens where the SDK is missing. */
  logPurchase(amount: number, currency: string): void;
}

export const FACEBOOK_UNAVAILABLE = 'Facebook sign-in is not available in this app';
