/*
 * Checks how the phone's helper is assembled from whatever the native part registers. Functions
 * that exist are forwarded, required ones that are missing answer with a refusal, and optional
 * ones stay undefined so that callers can test for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { forwardHelper, NO_NATIVE_HELPER } from './helper.native';
import { STORE_FAILED } from './unavailable';

/**
 * Resolves with the whole argument list, so a lone failure value can be told apart from the iOS
 * pair of error and list.
 */
const answerOf = <T,>(call: (cb: (...values: T[]) => void) => void) => new Promise<T[]>((resolve) => call((...values) => resolve(values)));

describe('phone Helper', () => {
  it('forwards to the registered module, which keeps its own `this`', () => {
    const registered = {
      calls: [] as unknown[][],
      // Reads `this.calls`, so it would throw unless bound to the registered object: the helper is
      // a new object without `calls`, because only functions are copied over.
      shareToWhatsapp(this: { calls: unknown[][] }, ...args: unknown[]) {
        this.calls.push(args);
      },
      setUserToken: vi.fn(),
    };
    const helper = forwardHelper(registered);
    helper.shareToWhatsapp('/p.png', 'hi', false);
    helper.setUserToken?.('tok');
    expect(registered.calls).toEqual([['/p.png', 'hi', false]]);
    expect(registered.setUserToken).toHaveBeenCalledWith('tok');
  });

  it('tells whether the settings could be opened', () => {
    const open = vi.fn();
    // The native call returns nothing, so true here means that the operation exists and was
    // called.
    expect(forwardHelper({ pushToCurrentAppSetting: open }).pushToCurrentAppSetting()).toBe(true);
    expect(open).toHaveBeenCalled();
    expect(forwardHelper({}).pushToCurrentAppSetting()).toBe(false);
  });

  describe('without the native module', () => {
    const helper = forwardHelper(undefined);

    it('leaves the optional operations missing', () => {
      expect([helper.setUserToken, helper.isNewNotice, helper.isFloatBet]).toEqual([undefined, undefined, undefined]);
    });

    // The number of functions passed picks the answer's shape: two mean failure and success, one
    // means error and list. In the Android rows the success callback answers 'success', so a
    // wrongly reported success settles the promise with that word and fails the comparison.
    it.each([
      ['push token, Android', (cb: (...v: unknown[]) => void) => helper.getPushToken(cb, () => cb('success')), [NO_NATIVE_HELPER]],
      ['push token, iOS', (cb: (...v: unknown[]) => void) => helper.getPushToken(cb), [NO_NATIVE_HELPER, []]],
      ['page archive, Android', (cb: (...v: unknown[]) => void) => helper.getResourcesPath('/t', cb, () => cb('success')), [NO_NATIVE_HELPER]],
      ['install referrer', (cb: (...v: unknown[]) => void) => helper.getExtensioneferrer(cb), ['']],
      ['notification permission', (cb: (...v: unknown[]) => void) => helper.isAllowReceiveNotifiction(cb), [false]],
      ['push parameters', (cb: (...v: unknown[]) => void) => helper.getPushParams(cb), [null]],
      ['store purchase, Android', (cb: (...v: unknown[]) => void) => helper.gotoStore('p1', cb, () => cb('success')), [STORE_FAILED]],
      ['notch', (cb: (...v: unknown[]) => void) => helper.getNotch(cb), [false]],
    ])('%s answers the refusal', async (_label, call, expected) => {
      expect(await answerOf(call)).toEqual(expected);
    });

    it('does nothing, without a throw, for the operations that give no answer', () => {
      expect(() => {
        helper.appsflyerEvent('regist', 'd/2001');
        helper.shareToWhatsapp('/p.png', 'hi');
        helper.showFloatBet('https://x');
        helper.hideFloatBet();
        helper.hideSplashScreen();
      }).not.toThrow();
    });
  });
});
