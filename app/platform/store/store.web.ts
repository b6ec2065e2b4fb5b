import { STORE_FAILED, type Store } from './types';

export type { Store, StoreAnswer, StoreProof } from './types';

/**
 * A browser has no app store: every purchase answers as the Android store does when it could not
 * be reached (a failure without a code), and nothing is ever paid.
 */
export const store: Store = {
  code: 'GOOGLE',
  buy: async () => ({ paid: false, code: STORE_FAILED }),
  finish() {},
};
