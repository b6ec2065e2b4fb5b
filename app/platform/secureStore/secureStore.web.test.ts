/*
 * Exercises the browser credential store against an in-memory IndexedDB, through its own methods
 * and by opening the same database directly to look at or change the raw records. Every test
 * starts from a new database factory, so no key or value carries over from the test before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createWebSecureStore } from './secureStore.web';

/** Every raw record IndexedDB holds, to show what an onlooker of the storage would see. */
async function rawRecords(): Promise<unknown[]> {
  // No upgrade handler is given here, so a store must already have created the database and its
  // two object stores; otherwise the reads below would find none.
  const db: IDBDatabase = await new Promise((res, rej) => {
    const r = indexedDB.open('qm-credentials', 1);
    r.onsuccess = () => res(r.result);
    r.onerror = () => rej(r.error);
  });
  const read = (store: string) =>
    new Promise<unknown[]>((res) => {
      const r = db.transaction(store).objectStore(store).getAll();
      r.onsuccess = () => res(r.result);
    });
  const out = [...(await read('keys')), ...(await read('values'))];
  db.close();
  return out;
}

describe('protected credential storage (web)', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
  });

  it('keeps a value across store instances and reads it back', async () => {
    expect(await createWebSecureStore().set('userToken', 'tok-123')).toBe(true);
    expect(await createWebSecureStore().get('userToken')).toBe('tok-123');
  });

  it('never holds the value in the clear, and its key cannot be read out', async () => {
    await createWebSecureStore().set('password', 'secret-pass');
    const records = await rawRecords();
    // IndexedDB keeps the CryptoKey as an object, so it is told from the sealed value by its
    // class.
    const key = records.find((r) => r instanceof CryptoKey) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    // One value was set, so the one record that is not a key is its iv and ciphertext.
    const sealed = records.find((r) => !(r instanceof CryptoKey)) as { data: Uint8Array };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-pass');
    expect(JSON.stringify(localStorage)).not.toContain('secret-pass');
  });

  it.each([
    ['remove', async (s: ReturnType<typeof createWebSecureStore>) => s.remove('ggToken')],
    ['set with the empty text', async (s: ReturnType<typeof createWebSecureStore>) => s.set('ggToken', '')],
  ])('%s leaves nothing stored', async (_label, clear) => {
    const store = createWebSecureStore();
    await store.set('ggToken', 'g-1');
    expect(await clear(store)).toBe(true);
    expect(await store.get('ggToken')).toBeNull();
  });

  it('gives null for a name never stored', async () => {
    expect(await createWebSecureStore().get('password')).toBeNull();
  });

  it('gives null, not a throw, for a value sealed under another key', async () => {
    await createWebSecureStore().set('userToken', 'tok');
    // Another profile's key replaces ours: the old value can no longer be opened.
    const db: IDBDatabase = await new Promise((res) => {
      const r = indexedDB.open('qm-credentials', 1);
      r.onsuccess = () => res(r.result);
    });
    // The new key has the same algorithm and type, so the store accepts it as its own; it is the
    // decryption that fails, and get turns that into null.
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await new Promise((res) => {
      const t = db.transaction('keys', 'readwrite');
      // put overwrites the key under its name, where add would fail because the name is taken.
      t.objectStore('keys').put(other, 'master');
      // Waiting for the transaction to complete makes sure the new key is committed before a store
      // loads it.
      t.oncomplete = res;
    });
    db.close();
    // A new instance loads its key from the database, so it meets the replaced one.
    expect(await createWebSecureStore().get('userToken')).toBeNull();
  });

  it('answers null and false when IndexedDB is not there', async () => {
    // The factory is put back in the finally block, even when an expectation fails.
    const saved = globalThis.indexedDB;
    // @ts-expect-error: a browser without IndexedDB
    delete globalThis.indexedDB;
    try {
      const store = createWebSecureStore();
      expect(await store.set('password', 'x')).toBe(false);
      expect(await store.get('password')).toBeNull();
      expect(await store.remove('password')).toBe(false);
    } finally {
      globalThis.indexedDB = saved;
    }
  });

  it('two stores opened at once share one key', async () => {
    const a = createWebSecureStore();
    const b = createWebSecureStore();
    // Both may find no key and make one each. The second add then fails and that store takes the
    // key already saved, so each can read what the other sealed.
    await Promise.all([a.set('password', 'pa'), b.set('userToken', 'tb')]);
    expect(await b.get('password')).toBe('pa');
    expect(await a.get('userToken')).toBe('tb');
  });
});
