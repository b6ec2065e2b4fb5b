/*
 * Drives runStartup and beginStartup through fake services and fake timers, and checks the two
 * contact validators. The harness starts a run at once and keeps the callbacks of the held server
 * calls, so a test plays the server by calling a held reply with the answer it wants. A session
 * test lets the store reads finish, then answers the restore or lets the guard run out, and looks
 * at goHome. The switch and contact tests need no such wait, because those requests go out
 * synchronously when the run begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@core/response/ResponseData';
import type { Answer } from '@core/api/ports';
import type { AnswerCallback } from '@core/api/types';
import { beginStartup, isContactLink, isPhoneNumber, RESTORE_GUARD_MS, runStartup, type StartupApi, type StartupDeps } from './startup';

const answer = (data: unknown) => new ResponseData({ msg_code: 0, res_data: { value: data } });

/**
 * A key missing from stored reads as null, so an empty object stands for a first start. With
 * begunEarly the first half is begun by an explicit beginStartup, otherwise by the default
 * parameter of runStartup; both ways send the switch and contact requests once.
 */
function harness(stored: Record<string, unknown>, password: string | null = null, begunEarly = false) {
  const replies: Record<string, AnswerCallback[]> = {};
  // Keeps the callback under the call's name and answers nothing. The callback is found by its
  // type because its position differs: third for onLogin, second for onLoginFB, first for
  // getCustomerService.
  const hold = (name: string) => async (...args: unknown[]) => {
    const cb = args.find((a) => typeof a === 'function') as AnswerCallback;
    (replies[name] ??= []).push(cb);
  };
  const api = {
    onLogin: vi.fn(hold('onLogin')),
    onLoginFB: vi.fn(hold('onLoginFB')),
    setHideSwitch: vi.fn(hold('setHideSwitch')),
    getCustomerService: vi.fn(hold('getCustomerService')),
    setRegist: vi.fn(async () => {}),
  } satisfies StartupApi;
  // Handed back to the test as well, since the contacts answer is applied by writing into this
  // very object.
  const config = { appid: 2001, telegramUrl: 'https://t.me/configured', whatsappNumber: '919876543210' };
  let facebookReply: ((ok: boolean, token?: string) => void) | null = null;
  let googleReply: (() => void) | null = null;
  const deps: StartupDeps = {
    api,
    store: { get: async <T,>(key: string) => (stored[key] ?? null) as T | null, save: async () => {} },
    secure: { get: async () => password },
    facebook: { onLogin: (cb) => (facebookReply = cb) },
    google: { automaticLogin: (cb) => (googleReply = cb) },
    applySwitches: vi.fn(),
    appVersion: () => '2.1.0',
    config,
    spinnerOff: vi.fn(),
    goHome: vi.fn(),
  };
  const stop = begunEarly ? runStartup(deps, beginStartup(deps)) : runStartup(deps);
  return { deps, api, config, replies, stop, facebook: () => facebookReply, google: () => googleReply };
}

/**
 * Advancing by 0 ms lets pending promise callbacks run without bringing the guard any closer to
 * firing.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the session restore', () => {
  it('goes home right after the store read on a first start, registering the device once', async () => {
    const h = harness({});
    await settle();
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
    expect(h.api.setRegist).toHaveBeenCalledTimes(1);
    // Going home cleared the guard, so letting its whole time pass must not add a second call.
    await vi.advanceTimersByTimeAsync(RESTORE_GUARD_MS);
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1])('signs in automatically with the stored account for login type %i', async (loginType) => {
    const h = harness({ loginType, uname: 'ravi' }, 'secret');
    await settle();
    expect(h.api.onLogin).toHaveBeenCalledWith('ravi', 'secret', expect.any(Function), true);
    expect(h.deps.goHome).not.toHaveBeenCalled();
    // A refused sign-in leads home just as an accepted one does: the restore passes a callback
    // that ignores the result.
    h.replies.onLogin[0](false);
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
  });

  it('goes home at once, signed out, when no password is stored', async () => {
    const h = harness({ loginType: 1, uname: 'ravi' }, null);
    await settle();
    expect(h.api.onLogin).not.toHaveBeenCalled();
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
  });

  it('restores a Facebook session with the SDK token', async () => {
    const h = harness({ loginType: 2 });
    await settle();
    h.facebook()!(true, 'fb-token');
    expect(h.api.onLoginFB).toHaveBeenCalledWith('fb-token', expect.any(Function));
    h.replies.onLoginFB[0](true);
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
  });

  it('goes home at once when the Facebook restore fails', async () => {
    const h = harness({ loginType: 2 });
    await settle();
    h.facebook()!(false);
    expect(h.api.onLoginFB).not.toHaveBeenCalled();
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
  });

  it('hides the Google sign-in spinner when the Google restore succeeds', async () => {
    const h = harness({ loginType: 3 });
    await settle();
    h.google()!();
    expect(h.deps.spinnerOff).toHaveBeenCalled();
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
  });

  it('leads home after 5 s when the restore hangs, and a late answer does not reset again', async () => {
    const h = harness({ loginType: 0, uname: 'ravi' }, 'secret');
    // At 4999 ms the guard is still pending; the next millisecond completes the 5000 and fires it.
    await vi.advanceTimersByTimeAsync(RESTORE_GUARD_MS - 1);
    expect(h.deps.goHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    // The late answer calls gotoHome again, where the left flag returns before a second
    // registration or a second goHome.
    h.replies.onLogin[0](true);
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
    expect(h.api.setRegist).toHaveBeenCalledTimes(1);
  });

  it('goes home when the store read fails', async () => {
    const h = harness({});
    h.deps.store.get = () => Promise.reject(new Error('broken'));
    // The harness's own run has already read from the working store, so a second run over the same
    // deps is needed to meet the rejecting read.
    const again = runStartup(h.deps);
    await settle();
    expect(h.deps.goHome).toHaveBeenCalled();
    again();
  });
});

describe('the start-up begun ahead of the screen', () => {
  it('reads the stored sign-in and sends the switch and contact requests, in that order, before the screen', async () => {
    const order: string[] = [];
    const early = beginStartup({
      api: {
        onLogin: vi.fn(),
        onLoginFB: vi.fn(),
        setHideSwitch: vi.fn(async () => void order.push('switches')),
        getCustomerService: vi.fn(async () => void order.push('contacts')),
        setRegist: vi.fn(),
      },
      store: { get: async <T,>(key: string) => (order.push('read ' + key), key === 'loginType' ? 1 : 'ravi') as T, save: async () => {} },
      secure: { get: async () => 'secret' },
      applySwitches: vi.fn(),
      appVersion: () => '2.1.0',
      config: { appid: 2001, telegramUrl: '', whatsappNumber: '' },
    });
    // Checked before anything is awaited: readStoredSignIn has got only as far as its first read,
    // and the uname read follows in a later microtask. After an await the list would also hold
    // 'read uname'.
    expect(order).toEqual(['read loginType', 'switches', 'contacts']);
    await expect(early.signIn).resolves.toEqual({ kind: 'account', account: 'ravi', password: 'secret' });
  });

  it('restores from the read begun early and sends each request once', async () => {
    // The third argument passes an EarlyStart to runStartup, which then must not call beginStartup
    // itself; a second call would double both request counts below.
    const h = harness({ loginType: 0, uname: 'ravi' }, 'secret', true);
    await settle();
    expect(h.api.setHideSwitch).toHaveBeenCalledTimes(1);
    expect(h.api.getCustomerService).toHaveBeenCalledTimes(1);
    expect(h.api.onLogin).toHaveBeenCalledWith('ravi', 'secret', expect.any(Function), true);
    h.replies.onLogin[0](true, answer({}));
    expect(h.deps.goHome).toHaveBeenCalledTimes(1);
    expect(h.api.setRegist).toHaveBeenCalledTimes(1);
  });
});

describe('the feature switches and contacts', () => {
  it('asks for the switches of this app id and version and applies info_data', async () => {
    const h = harness({});
    expect(h.api.setHideSwitch).toHaveBeenCalledWith(2001, '2.1.0', expect.any(Function));
    h.replies.setHideSwitch[0](true, answer({ info_data: { isShowBet: false } }));
    expect(h.deps.applySwitches).toHaveBeenCalledWith({ isShowBet: false });
  });

  // Each row fails a different condition of onSwitches: ok is false, info_data is not a record, or
  // payload gives undefined because a plain string has no getData function.
  it.each([
    ['a refusal', false, answer({ info_data: { isShowBet: false } })],
    ['an answer without info_data', true, answer({})],
    ['a malformed answer', true, 'not an answer' as unknown as Answer],
  ])('changes nothing on %s', (_what, ok, reply) => {
    const h = harness({});
    h.replies.setHideSwitch[0](ok, reply);
    expect(h.deps.applySwitches).not.toHaveBeenCalled();
  });

  it('applies well-formed contacts', () => {
    const h = harness({});
    h.replies.getCustomerService[0](true, answer({ linkUrl: 'https://t.me/newchannel', mobile: '918888777666' }));
    expect(h.config).toMatchObject({ telegramUrl: 'https://t.me/newchannel', whatsappNumber: '918888777666' });
  });

  // Both fields are checked separately and a refused one leaves the configured value in place. In
  // the last row 918888777666 has acceptable digits but is a number, and only text passes.
  it.each([
    ['empty', { linkUrl: '', mobile: '' }],
    ['malformed', { linkUrl: 'javascript:alert(1)', mobile: '+91 88 abc' }],
    ['not texts', { linkUrl: 5, mobile: 918888777666 }],
  ])('keeps the configured contacts when the server sends %s ones', (_what, data) => {
    const h = harness({});
    h.replies.getCustomerService[0](true, answer(data));
    expect(h.config).toMatchObject({ telegramUrl: 'https://t.me/configured', whatsappNumber: '919876543210' });
  });
});

describe('contact checks', () => {
  it.each([
    ['https://t.me/korvo', true],
    ['tg://resolve?domain=korvo', true],
    ['whatsapp://send?phone=9198', true],
    ['http://t.me/korvo', false],
    ['https://', false],
    ['file:///etc/passwd', false],
    ['https://t.me/a b', false],
  ])('%s is a channel link: %s', (link, expected) => expect(isContactLink(link)).toBe(expected));

  // The pattern takes 6 to 15 digits and nothing else: 12345 has 5, the last row has 17, and a
  // leading plus sign is not a digit.
  it.each([
    ['919876543210', true],
    ['12345', false],
    ['+919876543210', false],
    ['91987654321012345', false],
  ])('%s is a number: %s', (n, expected) => expect(isPhoneNumber(n)).toBe(expected));
});
