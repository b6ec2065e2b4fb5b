import type { Page } from 'playwright-core';

/** The demo account of the browser tests. */
export const ACCOUNT = { acct: 'demo@korvo.test', password: 'demo1234' };

/**
 * Leaves a previous account sign-in in the browser profile as the app keeps it: the login type and
 * account in the key-value store, the password sealed in the protected credential store.
 */
export async function storeAccountSignIn(page: Page): Promise<void> {
  await page.evaluate(async ({ acct, password }) => {
    localStorage.setItem('loginType', '0');
    localStorage.setItem('uname', JSON.stringify(acct));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('qm-credentials', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('keys');
        open.result.createObjectStore('values');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(password)));
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(['keys', 'values'], 'readwrite');
      tx.objectStore('keys').put(key, 'master');
      tx.objectStore('values').put({ iv, data }, 'password');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, ACCOUNT);
}
