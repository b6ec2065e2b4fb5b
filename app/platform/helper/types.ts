/**
 * The app's own native module `Helper`, as the screens framework offers it by name. Where the phone
 * platforms differ, both call shapes are listed: Android first (the web build behaves as Android),
 * then iOS. Operations marked optional may be missing; callers test for them before calling.
 */

/** Android: called with the failure text (or code) when an operation did not happen. */
export type FailureCallback = (error?: unknown) => void;
/** iOS: an error (null when none) and the list of answers. */
export type ListCallback = (error: unknown, list?: string[]) => void;

/** The push record as the native part hands it over: a record, or its JSON text. */
export type PushParams = Record<string, unknown> | string;

/** Android: the store's failure code: -1005 when the user cancelled, 6000 when no code is given. */
export type StoreFailureCallback = (code?: number) => void;
/** Android: the purchase data and its signature, the store's proof of a purchase. */
export type StoreSuccessCallback = (purchaseData: string, signature: string) => void;

export interface PushTokenCall {
  (onFailure: FailureCallback, onSuccess: (token: string) => void): void;
  (callback: ListCallback): void;
}

export interface ResourcesPathCall {
  (targetPath: string, onFailure: FailureCallback, onSuccess: (path: string) => void): void;
  (callback: ListCallback): void;
}

export interface PushParamsCall {
  (callback: (params: PushParams | null) => void): void;
  (callback: ListCallback): void;
}

export interface GotoStoreCall {
  (pid: string, onFailure: StoreFailureCallback, onSuccess: StoreSuccessCallback): void;
  /** iOS: an error when the purchase did not happen, else [status (0 paid), receipt]. */
  (pid: string, callback: (error: unknown, result?: unknown[]) => void): void;
}

export interface HelperModule {
  /** Receives the session token after every change; the empty text at a session end. */
  setUserToken?(token: string): void;
  getPushToken: PushTokenCall;
  /** Android: the install referrer text (the empty text when there is none). */
  getExtensioneferrer(callback: (referrer: string) => void): void;
  appsflyerEvent(name: string, deviceCode: string): void;
  /** Opens WhatsApp's share with the picture and the text; Android also passes `isGif`. */
  shareToWhatsapp(filePath: string, text: string, isGif?: boolean): void;
  /** The page archive that ships with the app. */
  getResourcesPath: ResourcesPathCall;
  isAllowReceiveNotifiction(callback: (allowed: boolean) => void): void;
  /** Opens the phone's notification settings for the app; false when they cannot be opened. */
  pushToCurrentAppSetting(): boolean;
  getPushParams: PushParamsCall;
  /** The unread notice count for the native part, 0 when none. */
  isNewNotice?(count: number): void;
  /** Whether the floating match window is shown. */
  isFloatBet?(callback: (shown: boolean) => void): void;
  showFloatBet(contentAddress: string): void;
  hideFloatBet(): void;
  /** The store purchase of a product. */
  gotoStore: GotoStoreCall;
  /** Closes the store transaction of a purchase the server accepted (Android: its purchase data; iOS: its receipt). */
  finishStorePurchase?(proof: string): void;
  /** Android: hides the native splash screen. */
  hideSplashScreen(): void;
  /** Android: whether the screen has a notch. */
  getNotch(callback: (notch: boolean) => void): void;
  /** Android: whether the window shrinks for the keyboard; missing on older native parts. */
  keypadCompression?(compress: boolean): void;
}
