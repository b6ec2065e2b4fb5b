/*
 * Checks the browser's version of the helper, built afresh from injected browser features so that
 * address, store, permission and badge can be set per case. Answers come on a later turn, so the
 * cases wait for them through promises. Much of what is checked is state that outlives a single
 * call: the referrer kept in the store across visits, and the opening push that is handed over
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebHelper, INSTALL_REFERRER_KEY, NO_PUSH_SERVICE, STORE_FAILED, type WebHelperDeps } from './helper.web';

/**
 * A missing key gives null while a stored empty text comes back as it is; the referrer cases
 * depend on that difference.
 */
function memoryStore(initial: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async <T,>(key: string) => (data.has(key) ? (data.get(key) as T) : null),
    save: async (key: string, value: unknown) => void data.set(key, value),
  };
}

/**
 * Each call makes its own empty store, so a case that plays two visits has to pass the same store
 * to both.
 */
function setup(over: Partial<WebHelperDeps> = {}) {
  const deps: WebHelperDeps = {
    landingAddress: 'https://app.test/index.html',
    appBase: 'https://app.test/',
    store: memoryStore(),
    openWindow: vi.fn(),
    notificationPermission: () => 'default',
    setBadge: vi.fn(),
    ...over,
  };
  return { deps, helper: createWebHelper(deps) };
}

const answerOf = <T,>(call: (cb: (value: T) => void) => void) => new Promise<T>((resolve) => call(resolve));

describe('web Helper', () => {
  describe('install referrer', () => {
    it('takes the referrer value of the first visit and keeps it', async () => {
      const referrer = 'utm_content=inviteForUid&utm_medium=U1,ABC';
      const store = memoryStore();
      // Encoding keeps the referrer in one query value; with a bare `&` it would end at
      // `utm_content=inviteForUid`.
      const first = setup({ store, landingAddress: 'https://app.test/?referrer=' + encodeURIComponent(referrer) }).helper;
      expect(await answerOf<string>((cb) => first.getExtensioneferrer(cb))).toBe(referrer);
      expect(store.data.get(INSTALL_REFERRER_KEY)).toBe(referrer);

      // A new helper has no remembered answer of its own, so the old value can only come from the
      // store.
      const later = setup({ store, landingAddress: 'https://app.test/?referrer=other' }).helper;
      expect(await answerOf<string>((cb) => later.getExtensioneferrer(cb))).toBe(referrer);
    });

    // The empty text is saved as a real answer. On the next visit it is found as a string and
    // returned, so `late` is never read from the address.
    it('keeps the empty text when the first visit had no referrer, so a later one changes nothing', async () => {
      const store = memoryStore();
      expect(await answerOf<string>((cb) => setup({ store }).helper.getExtensioneferrer(cb))).toBe('');
      const later = setup({ store, landingAddress: 'https://app.test/?referrer=late' }).helper;
      expect(await answerOf<string>((cb) => later.getExtensioneferrer(cb))).toBe('');
    });

    // A failed read counts as nothing kept and a failed save is ignored; without both catches the
    // callback would never be called.
    it('answers the address value even when the store fails', async () => {
      const store = { get: () => Promise.reject(new Error('x')), save: () => Promise.reject(new Error('y')) };
      const { helper } = setup({ store, landingAddress: 'https://app.test/?referrer=r1' });
      expect(await answerOf<string>((cb) => helper.getExtensioneferrer(cb))).toBe('r1');
    });
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
    [null, false],
  ] as const)('notification permission %s answers allowed %s', async (permission, allowed) => {
    const { helper } = setup({ notificationPermission: () => permission });
    expect(await answerOf<boolean>((cb) => helper.isAllowReceiveNotifiction(cb))).toBe(allowed);
  });

  it('opens the WhatsApp web share with the text percent-encoded', () => {
    const { helper, deps } = setup();
    // The picture path and the flag play no part in the address. Left unencoded, `&` would end the
    // text and `#` would start a fragment.
    helper.shareToWhatsapp('/files/a.png', 'Win 100% & more #1 ह', false);
    expect(deps.openWindow).toHaveBeenCalledWith('https://api.whatsapp.com/send?text=Win%20100%25%20%26%20more%20%231%20%E0%A4%B9');
  });

  it('gives the shipped page archive as an address inside the built app', async () => {
    const { helper } = setup({ appBase: 'https://app.test/game/' });
    // The requested path is ignored. The archive's address is resolved against `appBase`, whose
    // closing slash matters: without it the `game` folder would be replaced instead of extended.
    const path = await new Promise((resolve, reject) => helper.getResourcesPath('docs/cricket.zip', reject, resolve));
    expect(path).toBe('https://app.test/game/h5/cricket.zip');
    const list = await new Promise((resolve) => helper.getResourcesPath((error, paths) => resolve([error, paths])));
    expect(list).toEqual([null, ['https://app.test/game/h5/cricket.zip']]);
  });

  it('has no push token: the failure callback in the Android shape, an error in the iOS shape', async () => {
    const { helper } = setup();
    const onSuccess = vi.fn();
    expect(await new Promise((resolve) => helper.getPushToken(resolve, onSuccess))).toBe(NO_PUSH_SERVICE);
    expect(onSuccess).not.toHaveBeenCalled();
    // A single callback selects the iOS shape, so the same refusal arrives as an error with an
    // empty list.
    expect(await new Promise((resolve) => helper.getPushToken((error, list) => resolve([error, list])))).toEqual([NO_PUSH_SERVICE, []]);
  });

  it('refuses the store purchase with the failure code and never reports a purchase', async () => {
    const { helper } = setup();
    const onSuccess = vi.fn();
    expect(await new Promise((resolve) => helper.gotoStore('coins_100', resolve, onSuccess))).toBe(STORE_FAILED);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('cannot open the app settings', () => {
    expect(setup().helper.pushToCurrentAppSetting()).toBe(false);
  });

  describe('push parameters', () => {
    it('hands over the app link of the opening address once', async () => {
      // `URL` is what makes this query a push record; the whole query is then copied, so `_appid`
      // comes along, `%3A` is decoded to a colon and 7 arrives as text.
      const { helper } = setup({ landingAddress: 'https://app.test/?URL=native%3ABetBonus&data=7&_appid=2001' });
      const first = await answerOf<unknown>((cb) => helper.getPushParams(cb));
      expect(JSON.parse(first as string)).toEqual({ URL: 'native:BetBonus', data: '7', _appid: '2001' });
      expect(await answerOf<unknown>((cb) => helper.getPushParams(cb))).toBeNull();
    });

    // The second address has a query but none of the names that mark a push, and the third cannot
    // be parsed, which counts as an empty query.
    it.each(['https://app.test/', 'https://app.test/?referrer=x', 'not an address'])('gives null for %s', async (landingAddress) => {
      const { helper } = setup({ landingAddress });
      expect(await answerOf<unknown>((cb) => helper.getPushParams(cb))).toBeNull();
    });
  });

  it('answers no floating window, no notch, and does nothing for the splash screen and the floating window', async () => {
    const { helper } = setup();
    expect(await answerOf<boolean>((cb) => helper.isFloatBet!(cb))).toBe(false);
    expect(await answerOf<boolean>((cb) => helper.getNotch(cb))).toBe(false);
    expect(() => {
      helper.showFloatBet('https://api.test/float?matchId=1');
      helper.hideFloatBet();
      helper.hideSplashScreen();
      helper.setUserToken!('token');
      helper.appsflyerEvent('regist', 'dev/2001');
    }).not.toThrow();
  });

  // Only counts above zero pass through: -2 and NaN both fail that comparison and become 0, the
  // value that stands for no badge.
  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('shows the unread count %s as the badge %s', (count, badge) => {
    const { helper, deps } = setup();
    helper.isNewNotice!(count);
    expect(deps.setBadge).toHaveBeenCalledWith(badge);
  });
});
