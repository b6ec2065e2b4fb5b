/*
 * Tests the IndexedDB ledger on an in-memory IndexedDB: notes shared between ledgers, old notes
 * dropped, and recovery from a failed open. Two ledgers in one test play two tabs, and an injected
 * clock replaces waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createWebDeliveryLedger, NOTE_LIFETIME_MS } from './deliveryLedger.web';

describe('the delivery ledger of the web', () => {
  beforeEach(() => {
    // A new factory starts each test without databases, so notes of one test cannot answer for
    // another.
    globalThis.indexedDB = new IDBFactory();
  });

  it('shows a note to another ledger of the same origin, as a second tab would have', async () => {
    const first = createWebDeliveryLedger();
    await first.add('1000');
    const second = createWebDeliveryLedger();
    expect([await second.has('1000'), await second.has('1001')]).toEqual([true, false]);
  });

  it('drops notes older than their lifetime when it notes another', async () => {
    let now = 1_000_000;
    const ledger = createWebDeliveryLedger(() => now);
    await ledger.add('old');
    // The one extra millisecond matters: a note is dropped only when its age exceeds the lifetime,
    // and one of exactly that age stays.
    now += NOTE_LIFETIME_MS + 1;
    await ledger.add('new');
    expect([await ledger.has('old'), await ledger.has('new')]).toEqual([false, true]);
  });

  it('rejects when IndexedDB cannot be opened, and opens afresh the next time', async () => {
    const working = globalThis.indexedDB;
    globalThis.indexedDB = { open: () => { throw new Error('blocked'); } } as unknown as IDBFactory;
    const ledger = createWebDeliveryLedger();
    await expect(ledger.has('1000')).rejects.toThrow('blocked');
    // The same ledger is used on purpose, to show that it does not hold on to the failed open.
    globalThis.indexedDB = working;
    await ledger.add('1000');
    expect(await ledger.has('1000')).toBe(true);
  });
});
