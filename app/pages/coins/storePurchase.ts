import { ApiService } from '@core/api/ApiService';
import type { Answer } from '@core/api/ports';
import { MD5 } from '@core/crypto/md5';
import { kvStore } from '@platform/kvStore';
import { facebookSdk } from '@platform/facebook/facebookSdk';
import { store as phoneStore } from '@platform/store/store';
import { STORE_CANCELLED, STORE_FAILED, type Store, type StoreProof } from '@platform/store/types';

/** The number a page receives for a purchase: 0 bought and accepted, 6000 failed, 6002 cancelled or not started. */
export type StorePurchaseResult = 0 | 6000 | 6002;
export const PURCHASE_OK: StorePurchaseResult = 0;

/** Key of the paid purchases whose delivery the server has not accepted yet. */
export const DELIVERIES_KEY = 'STORE_DELIVERIES';

/** A paid purchase waiting for the server. */
export interface PendingDelivery {
  uid: string;
  orderId: string;
  pid: string;
  money?: string;
  proof: StoreProof;
}

type Verdict = (ok: boolean, answer?: Answer) => void;

export interface PurchaseDeps {
  store: Store;
  api: {
    getOrderId(storeProductId: string, productId: string, payChannel: string, callback: Verdict): void;
    sendProduct(envelope: Record<string, unknown>, callback: Verdict): void;
  };
  journal: { get<T>(key: string): Promise<T | null>; save(key: string, value: unknown): Promise<void> };
  logPurchase(amount: number, currency: string): void;
  uid(): string;
}

const defaults: PurchaseDeps = {
  store: phoneStore,
  api: ApiService as unknown as PurchaseDeps['api'],
  journal: kvStore,
  logPurchase: (amount, currency) => facebookSdk.logPurchase(amount, currency),
  uid: () => String(_MyInfo.getUID() ?? ''),
};

const given = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** The binding key of a delivery: lower-case MD5 of "<uid>_<order id>_<product id>". */
export function signKey(uid: string, orderId: string, pid: string): string {
  return (MD5(uid + '_' + orderId + '_' + pid) ?? '').toLowerCase();
}

/** The delivery request of a paid purchase, in the fields of its store. */
export function deliveryBody(delivery: PendingDelivery, now: number = Date.now()): Record<string, unknown> {
  const data: Record<string, unknown> = {
    list: [{ o_id: delivery.orderId, sign_key: signKey(delivery.uid, delivery.orderId, delivery.pid) }],
    payType: delivery.proof.payType,
  };
  if (delivery.proof.payType === 'IOS') Object.assign(data, { env: 'Production', receipt: delivery.proof.receipt });
  else Object.assign(data, { signtureData: delivery.proof.signtureData, signture: delivery.proof.signture });
  return { req_token: now, data };
}

const sameDelivery = (a: PendingDelivery, b: PendingDelivery) => a.orderId === b.orderId && a.uid === b.uid;

/**
 * One journal for every purchase of the run; writes go one after another so two purchases ending
 * together cannot drop each other's entry.
 */
function journalOf(deps: PurchaseDeps) {
  let queue: Promise<unknown> = Promise.resolve();
  const read = async () => {
    const kept = await deps.journal.get<PendingDelivery[]>(DELIVERIES_KEY).catch(() => null);
    return Array.isArray(kept) ? kept.filter((d) => d && typeof d === 'object' && given(d.orderId) && d.proof) : [];
  };
  const change = (edit: (list: PendingDelivery[]) => PendingDelivery[]) => {
    const next = queue.then(async () => deps.journal.save(DELIVERIES_KEY, edit(await read())).catch(() => undefined));
    queue = next;
    return next;
  };
  return {
    read,
    add: (d: PendingDelivery) => change((list) => [...list.filter((x) => !sameDelivery(x, d)), d]),
    remove: (d: PendingDelivery) => change((list) => list.filter((x) => !sameDelivery(x, d))),
  };
}

type Outcome = 'accepted' | 'refused' | 'failed';

/** Sends one delivery; on acceptance the store transaction is finished and the entry dropped. */
function deliver(deps: PurchaseDeps, journal: ReturnType<typeof journalOf>, delivery: PendingDelivery): Promise<Outcome> {
  return new Promise((resolve) => {
    deps.api.sendProduct(deliveryBody(delivery), (ok, answer) => {
      if (ok) {
        deps.store.finish(delivery.proof);
        void journal.remove(delivery).then(() => resolve('accepted'));
        return;
      }
      // A refusal is the server's verdict on this proof; only a delivery that never got an answer is tried again.
      if (answer) void journal.remove(delivery).then(() => resolve('refused'));
      else resolve('failed');
    });
  });
}

export function createStorePurchase(deps: PurchaseDeps = defaults) {
  const journal = journalOf(deps);

  /** The purchase from the store step on, for an order that exists. */
  async function gotoBuy(orderId: string, pid: string, money: unknown, onResult?: (code: StorePurchaseResult) => void): Promise<void> {
    const answer = await deps.store.buy(pid);
    if (!answer.paid) return onResult?.(answer.code);
    const delivery: PendingDelivery = { uid: deps.uid(), orderId, pid, proof: answer.proof, ...(given(money) ? { money: String(money) } : {}) };
    await journal.add(delivery);
    const outcome = await deliver(deps, journal, delivery);
    if (outcome !== 'accepted') return onResult?.(STORE_FAILED);
    if (given(money)) {
      const amount = parseInt(String(money), 10);
      if (Number.isFinite(amount)) deps.logPurchase(amount, 'INR');
    }
    onResult?.(PURCHASE_OK);
  }

  /** A page's purchase: order, store, delivery; the result callback is called exactly once. */
  function getOrderId(pid: unknown, sId: unknown, money: unknown, onResult: (code: StorePurchaseResult) => void): void {
    let answered = false;
    const answer = (code: StorePurchaseResult) => {
      if (answered) return;
      answered = true;
      onResult(code);
    };
    if (!given(pid) || !given(sId)) return answer(STORE_CANCELLED);
    deps.api.getOrderId(String(sId), String(pid), deps.store.code, (ok, reply) => {
      const data = ok ? reply?.getData() : undefined;
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      const orderId = first && typeof first === 'object' ? (first as Record<string, unknown>).order_id : undefined;
      if (!given(orderId)) return answer(STORE_CANCELLED);
      gotoBuy(String(orderId), String(pid), money, answer).catch(() => answer(STORE_FAILED));
    });
  }

  /** Sends again the deliveries of the signed-in user that the server never answered. */
  async function deliverUnfinished(): Promise<void> {
    const uid = deps.uid();
    if (!uid) return;
    for (const delivery of await journal.read()) {
      if (delivery.uid === uid) await deliver(deps, journal, delivery);
    }
  }

  return { getOrderId, gotoBuy, deliverUnfinished };
}

export const StorePurchase = createStorePurchase();
export const { getOrderId, gotoBuy, deliverUnfinished } = StorePurchase;
