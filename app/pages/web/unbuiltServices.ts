import { log } from './bridgeHost';

/**
 * Page requests whose services live in screens this build does not hold: the store purchase of
 * the coin screens. They answer the way those services answer a failure, so a page never waits
 * for a success that cannot come.
 */

/** The store purchase results a page receives: 0 bought, 6000 failed, 6002 cancelled. */
export type StorePurchaseResult = 0 | 6000 | 6002;
export const PURCHASE_FAILED: StorePurchaseResult = 6000;

/** The store purchase: without a store to buy from, every purchase fails. */
export function getOrderId(pid: unknown, _sId: unknown, _money: unknown, onResult: (code: StorePurchaseResult) => void): void {
  log('store purchase not available: ' + String(pid));
  onResult(PURCHASE_FAILED);
}
