/*
 * Drives the phone stores with a helper double whose gotoStore calls back at once, and checks how
 * each platform's callback arguments become one common answer. The browser store is checked beside
 * them.
 */
import { describe, expect, it } from 'vitest';
import { createHelperDouble } from '@testing/nativeHelper';
import { androidStore, iosStore } from './store.native';
import { store as webStore } from './store.web';

describe('the Android store', () => {
  // Only -1005 counts as cancelled. A missing code becomes NaN, which equals nothing, so it ends
  // as 6000.
  it.each([
    ['a cancellation', -1005, 6002],
    ['another failure', 3, 6000],
    ['a failure without a code', undefined, 6000],
  ])('answers %s with its page code', async (_label, code, page) => {
    const native = createHelperDouble();
    native.gotoStore.mockImplementation((_pid: string, onFailure: (c?: number) => void) => onFailure(code));
    expect(await androidStore(native).buy('coins_100')).toEqual({ paid: false, code: page });
  });

  it('hands over the purchase data and signature, and finishes with the purchase data', async () => {
    const native = createHelperDouble();
    // The Android call takes the failure callback before the success callback, so the double skips
    // its second argument.
    native.gotoStore.mockImplementation((_pid: string, _f: unknown, onSuccess: (d: string, s: string) => void) => onSuccess('data', 'sig'));
    const store = androidStore(native);
    const answer = await store.buy('coins_100');
    expect(answer).toEqual({ paid: true, proof: { payType: 'GOOGLE', signtureData: 'data', signture: 'sig' } });
    // The check narrows the answer to its paid form, the one that carries a proof.
    if (answer.paid) store.finish(answer.proof);
    expect(native.finishStorePurchase).toHaveBeenCalledWith('data');
  });
});

describe('the iOS store', () => {
  // An error or a result that is too short gives 6002, while a complete result with a status other
  // than 0 gives 6000. The row ['0'] has a paid status but no receipt, so it counts as too short.
  it.each([
    ['an error', 'failed', undefined, { paid: false, code: 6002 }],
    ['a status other than paid', null, [1, 'r'], { paid: false, code: 6000 }],
    ['neither an error nor two entries', null, ['0'], { paid: false, code: 6002 }],
    ['a payment', null, [0, 'receipt-1'], { paid: true, proof: { payType: 'IOS', receipt: 'receipt-1' } }],
  ])('answers %s', async (_label, error, result, expected) => {
    const native = createHelperDouble();
    native.gotoStore.mockImplementation((_pid: string, cb: (e: unknown, r?: unknown[]) => void) => cb(error, result));
    expect(await iosStore(native).buy('p')).toEqual(expected);
  });
});

it('the browser has no store: every purchase fails without a payment', async () => {
  expect(await webStore.buy('coins_100')).toEqual({ paid: false, code: 6000 });
});
