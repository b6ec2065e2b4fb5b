import type { DeliveryLedger } from './types';

export type { DeliveryLedger } from './types';

const DB_NAME = 'qm-delivered';
const STORE = 'delivered';
/** A note older than this is dropped: by then every tab's store shows the delivery. */
export const NOTE_LIFETIME_MS = 24 * 60 * 60 * 1000;

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/**
 * The ledger in IndexedDB, whose committed transactions every tab of the origin sees at once (the
 * key-value store's are not). Keys are noted with the time of delivery.
 */
export function createWebDeliveryLedger(now: () => number = Date.now): DeliveryLedger {
  let ready: Promise<IDBDatabase> | null = null;
  const open = () => {
    ready ??= openDb();
    // A failed opening is tried afresh next time.
    ready.catch(() => (ready = null));
    return ready;
  };
  return {
    async has(key) {
      const req = (await open()).transaction(STORE).objectStore(STORE).get(key);
      const found = await new Promise<unknown>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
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
      await finished(tx);
    },
  };
}

export const deliveryLedger: DeliveryLedger = createWebDeliveryLedger();
