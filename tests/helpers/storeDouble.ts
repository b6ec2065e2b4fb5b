import { vi } from 'vitest';
import type { Store, StoreAnswer, StoreProof } from '@platform/store/types';
import { signAsDemoStore } from '../../server/storeReceipts';

const PURCHASE_DATA = '{"orderId":"GPA.1","purchaseToken":"tok-1"}';

/** A Google purchase as the demo store makes it: its data signed with the store's key, which the demo server checks. */
export const GOOGLE_PROOF: Extract<StoreProof, { payType: 'GOOGLE' }> = { payType: 'GOOGLE', signtureData: PURCHASE_DATA, signture: signAsDemoStore(PURCHASE_DATA) };

/** A store that answers every purchase as told (paid with a Google proof unless changed) and records what it finished. */
export function createStoreDouble(answer: StoreAnswer = { paid: true, proof: GOOGLE_PROOF }) {
  const double = {
    answer,
    code: answer.paid ? (answer.proof.payType as Store['code']) : ('GOOGLE' as Store['code']),
    buy: vi.fn(async (_pid: string) => double.answer),
    finish: vi.fn((_proof: StoreProof) => {}),
  };
  return double satisfies Store;
}

/** A key-value store in memory, in the shape of the app's store. */
export function memoryJournal() {
  const values = new Map<string, string>();
  return {
    values,
    get: async <T,>(key: string) => (values.has(key) ? (JSON.parse(values.get(key) as string) as T) : null),
    save: async (key: string, value: unknown) => void values.set(key, JSON.stringify(value)),
  };
}
