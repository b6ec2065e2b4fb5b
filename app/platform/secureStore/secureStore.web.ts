import { idbRequest, openIdb, openedOnce } from '@platform/indexedDb';
import type { CredentialName, SecureStore } from './types';

export type { CredentialName, SecureStore } from './types';

const DB_NAME = 'qm-credentials';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

function isKey(v: unknown): v is CryptoKey {
  return !!v && typeof v === 'object' && (v as CryptoKey).type === 'secret' && (v as CryptoKey).algorithm?.name === 'AES-GCM';
}

/**
 * The one AES-GCM key of this browser profile. It is made non-extractable, so script can use it but
 * never read it out; IndexedDB keeps the key object itself. `add` makes a second tab that raced us
 * take the key that won.
 */
async function loadKey(db: IDBDatabase): Promise<CryptoKey> {
  const found = await idbRequest(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER));
  if (isKey(found)) return found;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    await idbRequest(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(made, MASTER));
    return made;
  } catch {
    const winner = await idbRequest(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER));
    if (isKey(winner)) return winner;
    throw new Error('credential key unavailable');
  }
}

function isSealed(v: unknown): v is SealedValue {
  const s = v as SealedValue | null;
  // Views are tested by kind, not by class: a stored value may come back from another realm.
  return !!s && ArrayBuffer.isView(s.iv) && ArrayBuffer.isView(s.data);
}

/** Values sealed with AES-GCM under a key kept in IndexedDB. */
export function createWebSecureStore(): SecureStore {
  const open = openedOnce(() => openIdb(DB_NAME, [KEY_STORE, VALUE_STORE]).then(async (db) => ({ db, key: await loadKey(db) })));

  const remove = async (name: CredentialName): Promise<boolean> => {
    try {
      const { db } = await open();
      await idbRequest(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(name));
      return true;
    } catch {
      return false;
    }
  };

  return {
    async get(name) {
      try {
        const { db, key } = await open();
        const sealed: unknown = await idbRequest(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(name));
        if (!isSealed(sealed)) return null;
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(sealed.iv) }, key, new Uint8Array(sealed.data));
        return new TextDecoder().decode(plain);
      } catch {
        return null; // missing storage, another key, or a tampered value: nothing readable
      }
    },
    async set(name, value) {
      if (value === '') return remove(name);
      try {
        const { db, key } = await open();
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)));
        const sealed: SealedValue = { iv, data };
        await idbRequest(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).put(sealed, name));
        return true;
      } catch {
        return false;
      }
    },
    remove,
  };
}

export const secureStore: SecureStore = createWebSecureStore();
