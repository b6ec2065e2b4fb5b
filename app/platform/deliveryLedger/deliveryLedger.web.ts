import { idbCommitted, idbRequest, openIdb, openedOnce } from '@platform/indexedDb';
import type { DeliveryLedger } from './types';

export type { DeliveryLedger } from './types';

const DB_NAME = 'qm-delivered';
const STORE = 'delivered';
/** A note older than this is dropped: by then every tab's store shows the delivery. */
export const NOTE_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * The ledger in IndexedDB, whose committed transactions every tab of the origin sees at once (the
 * key-value store's are not). Keys are noted with the time of delivery.
 */
export function createWebDeliveryLedger(now: () => number = Date.now): DeliveryLedger {
  const open = openedOnce(() => openIdb(DB_NAME, [STORE]));
  return {
    async has(key) {
      const found: unknown = await idbRequest((await open()).transaction(STORE).objectStore(STORE).get(key));
      return typeof found === 'number';
    },
    async add(key) {
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const at = now();
      store.put(at, key);
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        if (typeof c.value !== 'number' || at - c.value > NOTE_LIFETIME_MS) c.delete();
        c.continue();
      };
      await idbCommitted(tx);
    },
  };
}

export const deliveryLedger: DeliveryLedger = createWebDeliveryLedger();
