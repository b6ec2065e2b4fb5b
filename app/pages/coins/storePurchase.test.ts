// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { createStoreDouble, GOOGLE_PROOF, memoryJournal } from '@testing/storeDouble';
import { ApiService } from '@core/api/ApiService';
import { startDemoServer, type DemoServer } from '../../../server/index';
import { passwordDigest } from '../../../server/handlers/account';
import { createStorePurchase, DELIVERIES_KEY, deliveryBody, signKey, type PurchaseDeps } from './storePurchase';

let demo: DemoServer;
// Port 0 lets the system pick a free port, so the address has to be read from `demo.url`
// afterwards.
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
// The hook also runs when the start failed, and `demo` is then still undefined.
afterAll(() => demo?.close());

/**
 * Signs in over HTTP and copies the session into `_MyInfo`, from which `purchaseWith` takes the
 * uid that goes into the sign key.
 */
async function signIn(): Promise<void> {
  const answer = await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') }),
  }).then((r) => r.json());
  _MyInfo.setToken(answer.res_data.value.token);
  _MyInfo.setUserData({ user_id: 'U10001', id: 10001 });
  _MyInfo.isLogin(true);
}

/**
 * Reads the balance from the server, so a difference shows what the server credited and not what
 * the client assumed.
 */
const gold = async () =>
  (await fetch(demo.url + 'qm_web/services/user/getUser.json', { headers: { Authenticate: String(_MyInfo.getToken()) } }).then((r) => r.json())).res_data.value.params.coin.gold;

/**
 * Builds a purchase on the real `ApiService` by default, with a fresh store and journal. Passing
 * an earlier store and journal carries the state of one run into the next.
 */
function purchaseWith(store = createStoreDouble(), journal = memoryJournal(), api: PurchaseDeps['api'] = ApiService as unknown as PurchaseDeps['api']) {
  const logPurchase = vi.fn();
  const purchase = createStorePurchase({ store, api, journal, logPurchase, uid: () => String(_MyInfo.getUID() ?? '') });
  return { purchase, store, journal, logPurchase };
}

/**
 * Turns the result callback into a promise of its code, so a purchase that never answers fails the
 * test by timeout.
 */
const buy = (purchase: ReturnType<typeof createStorePurchase>, pid: unknown, sId: unknown, money?: unknown) =>
  new Promise<number>((resolve) => purchase.getOrderId(pid, sId, money, resolve));

// The order matters: the session globals are installed before the host and the token are written
// to them.
beforeEach(async () => {
  demo.control.reset();
  installSessionGlobals();
  _CONFIG.kAppServerLoginServerHost = demo.url;
  await signIn();
});

describe('binding key and delivery', () => {
  // The hashed text is `1001_55_coins_100`; another order or separator would give another digest.
  it('is the lower-case MD5 of uid, order id and product id', () => {
    expect(signKey('1001', '55', 'coins_100')).toBe('176dc0574b73fffdbb769e134c0a61ee');
  });

  it.each([
    ['Android', GOOGLE_PROOF, { payType: 'GOOGLE', signtureData: GOOGLE_PROOF.signtureData, signture: GOOGLE_PROOF.signture }],
    ['iOS', { payType: 'IOS', receipt: 'rcpt' } as const, { payType: 'IOS', env: 'Production', receipt: 'rcpt' }],
  ])('carries the %s proof', (_os, proof, fields) => {
    // The second argument replaces the current time, which makes `req_token` predictable.
    const body = deliveryBody({ uid: 'u', orderId: 'o', pid: 'p', proof }, 7);
    expect(body).toEqual({ req_token: 7, data: { list: [{ o_id: 'o', sign_key: signKey('u', 'o', 'p') }], ...fields } });
  });
});

describe('a purchase against the demo server', () => {
  // The price text `99.00` is cut to the whole number 99 for the log. The empty journal at the end
  // shows that the entry added before the delivery was removed on acceptance.
  it('orders, buys, delivers, logs and answers 0; the coins arrive and the store transaction is finished', async () => {
    const { purchase, store, journal, logPurchase } = purchaseWith();
    const before = await gold();
    expect(await buy(purchase, 'coins_100', 1, '99.00')).toBe(0);
    expect(store.buy).toHaveBeenCalledWith('coins_100');
    expect(logPurchase).toHaveBeenCalledWith(99, 'INR');
    expect(store.finish).toHaveBeenCalledWith(GOOGLE_PROOF);
    expect(await gold()).toBe(before + 1000);
    expect(await journal.get(DELIVERIES_KEY)).toEqual([]);
  });

  it('answers 0 without a log when no price is given', async () => {
    const { purchase, logPurchase } = purchaseWith();
    expect(await buy(purchase, 'coins_100', 1)).toBe(0);
    expect(logPurchase).not.toHaveBeenCalled();
  });

  // The store's code is passed on unchanged. An unpaid answer returns before anything is written
  // to the journal or sent to the server.
  it.each([
    ['the user cancelled in the store', { paid: false, code: 6002 } as const, 6002],
    ['the store failed', { paid: false, code: 6000 } as const, 6000],
  ])('answers the store code when %s', async (_label, answer, code) => {
    const { purchase, store, logPurchase } = purchaseWith(createStoreDouble(answer));
    expect(await buy(purchase, 'coins_100', 1, 100)).toBe(code);
    expect(store.finish).not.toHaveBeenCalled();
    expect(logPurchase).not.toHaveBeenCalled();
  });

  // The two cases stop at different points: a missing product ends before any request, an unknown
  // one when the order reply brings no order id.
  it.each([
    ['an unknown product', 'coins_999', 9],
    ['no product at all', undefined, undefined],
  ])('answers 6002 without a store call for %s', async (_label, pid, sId) => {
    const { purchase, store } = purchaseWith();
    expect(await buy(purchase, pid, sId)).toBe(6002);
    expect(store.buy).not.toHaveBeenCalled();
  });

  it('answers 6002 for a signed-out user, whose order is never made', async () => {
    _MyInfo.setToken('');
    const { purchase, store } = purchaseWith();
    expect(await buy(purchase, 'coins_100', 1)).toBe(6002);
    expect(store.buy).not.toHaveBeenCalled();
  });

  it('answers 6000 and keeps the transaction open when the server refuses the delivery', async () => {
    // Spoils the sign key in the real envelope and sends it on, so the refusal comes from the demo
    // server and not from a faked callback. `deliver` treats a refusal that carries an answer as
    // final and drops the entry; the page gets 6000, as for any outcome other than accepted.
    const api = { getOrderId: ApiService.getOrderId, sendProduct: (envelope: Record<string, unknown>, cb: Parameters<PurchaseDeps['api']['sendProduct']>[1]) => {
      const data = envelope.data as { list: { sign_key: string }[] };
      data.list[0].sign_key = '0'.repeat(32);
      ApiService.sendProduct(envelope, cb);
    } } as unknown as PurchaseDeps['api'];
    const { purchase, store, logPurchase } = purchaseWith(undefined, undefined, api);
    const before = await gold();
    expect(await buy(purchase, 'coins_100', 1, 100)).toBe(6000);
    expect(store.finish).not.toHaveBeenCalled();
    expect(logPurchase).not.toHaveBeenCalled();
    expect(await gold()).toBe(before);
  });

  it('keeps a paid purchase whose delivery got no answer and delivers it at the next start', async () => {
    const journal = memoryJournal();
    const store = createStoreDouble();
    // Leaves the delivery without a usable answer. `deliver` then reports `failed` and keeps the
    // journal entry, which was written before sending for exactly this case.
    demo.control.overrides.push({ path: 'pay/sendProduct', raw: '' });
    const first = purchaseWith(store, journal);
    expect(await buy(first.purchase, 'coins_100', 1, 100)).toBe(6000);
    expect(store.finish).not.toHaveBeenCalled();
    expect(await journal.get(DELIVERIES_KEY)).toHaveLength(1);

    demo.control.reset();
    // Taken after the failed delivery, so the rise of 1000 below can come only from the repeated
    // one.
    const before = await gold();
    // A new purchase object over the same store and journal stands for an app restart: the journal
    // entry is what the retry works from. `deliverUnfinished` sends only entries of the signed-in
    // uid and does not buy again.
    const next = purchaseWith(store, journal);
    await next.purchase.deliverUnfinished();
    expect(store.finish).toHaveBeenCalledWith(GOOGLE_PROOF);
    expect(await journal.get(DELIVERIES_KEY)).toEqual([]);
    expect(await gold()).toBe(before + 1000);
  });
});
