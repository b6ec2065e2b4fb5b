/** A back handler answers true when it dealt with the back key; the newest handler is asked first. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/** The hardware back key (on the web: the browser's back). */
export interface BackKey {
  addListener(listener: BackListener): BackSubscription;
}
