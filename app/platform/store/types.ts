/** The store the coins are bought in, by the code the server knows it under. */
export type StoreCode = 'IOS' | 'GOOGLE';

/** The store's proof of a payment, in the fields the server's delivery takes. */
export type StoreProof =
  | { payType: 'IOS'; receipt: string }
  | { payType: 'GOOGLE'; signtureData: string; signture: string };

/** The page's result codes of a purchase that was not paid: 6000 failed, 6002 cancelled or not started. */
export type UnpaidCode = 6000 | 6002;

/** What the store answered to one purchase. */
export type StoreAnswer = { paid: true; proof: StoreProof } | { paid: false; code: UnpaidCode };

/**
 * The phone's app store. A paid purchase stays open in the store until `finish`, which the app
 * calls only once the server has accepted its delivery, so a paid purchase is never dropped.
 */
export interface Store {
  readonly code: StoreCode;
  /** Buys one product; never rejects. */
  buy(pid: string): Promise<StoreAnswer>;
  /** Closes the store's transaction of a delivered purchase. */
  finish(proof: StoreProof): void;
}

export const STORE_FAILED: UnpaidCode = 6000;
export const STORE_CANCELLED: UnpaidCode = 6002;
/** The Android store's failure code for a purchase the user cancelled. */
export const ANDROID_CANCELLED = -1005;
