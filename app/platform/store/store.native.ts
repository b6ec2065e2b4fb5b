/*
 * Turns the helper module's callback-style purchase call into promises with one answer shape for
 * both phone platforms. Buying resolves to a proof or an unpaid code, and that proof is later
 * passed to finish, which hands the matching part back to the native module. The platform is
 * picked once, when the module loads.
 */
import { Platform } from 'react-native';
import { helper } from '@platform/helper/helper';
import type { HelperModule } from '@platform/helper/types';
import { ANDROID_CANCELLED, STORE_CANCELLED, STORE_FAILED, type Store, type StoreAnswer } from './types';

export type { Store, StoreAnswer, StoreProof } from './types';

const IOS_PAID = 0;

/** iOS: an error means the purchase did not happen; otherwise [status, receipt], status 0 paid. */
export function iosStore(native: HelperModule): Store {
  return {
    code: 'IOS',
    buy: (pid) =>
      new Promise<StoreAnswer>((resolve) => {
        try {
          native.gotoStore(pid, (error: unknown, result?: unknown[]) => {
            if (error) return resolve({ paid: false, code: STORE_CANCELLED });
            // A result without both entries cannot show a payment, so it is answered like a
            // purchase that did not happen.
            if (!Array.isArray(result) || result.length < 2) return resolve({ paid: false, code: STORE_CANCELLED });
            // The status may come as a number or as text: both 0 and '0' are paid. A paid status
            // without a text receipt still fails, since there would be nothing to deliver.
            if (Number(result[0]) !== IOS_PAID || typeof result[1] !== 'string') return resolve({ paid: false, code: STORE_FAILED });
            resolve({ paid: true, proof: { payType: 'IOS', receipt: result[1] } });
          });
        } catch {
          resolve({ paid: false, code: STORE_CANCELLED });
        }
      }),
    finish: (proof) => {
      // A proof from the other platform is ignored, and so is a module without this call.
      if (proof.payType === 'IOS') native.finishStorePurchase?.(proof.receipt);
    },
  };
}

/** Android: a failure code (-1005 cancelled, 6000 when none is given), or the purchase data and its signature. */
export function androidStore(native: HelperModule): Store {
  return {
    code: 'GOOGLE',
    buy: (pid) =>
      new Promise<StoreAnswer>((resolve) => {
        try {
          native.gotoStore(
            pid,
            (code?: number) => resolve({ paid: false, code: Number(code) === ANDROID_CANCELLED ? STORE_CANCELLED : STORE_FAILED }),
            (purchaseData: string, signature: string) =>
              resolve({ paid: true, proof: { payType: 'GOOGLE', signtureData: String(purchaseData ?? ''), signture: String(signature ?? '') } }),
          );
        } catch {
          // A call that throws at once still gives an answer, so buy does not reject; here it is
          // 6000, where iOS answers 6002.
          resolve({ paid: false, code: STORE_FAILED });
        }
      }),
    finish: (proof) => {
      if (proof.payType === 'GOOGLE') native.finishStorePurchase?.(proof.signtureData);
    },
  };
}

/**
 * Every system other than iOS gets the Android store.
 */
export function phoneStore(native: HelperModule, os: typeof Platform.OS): Store {
  return os === 'ios' ? iosStore(native) : androidStore(native);
}

export const store: Store = phoneStore(helper, Platform.OS);
