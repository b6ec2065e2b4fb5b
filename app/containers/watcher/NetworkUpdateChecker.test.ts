/*
 * Tests the watcher with a fake connectivity and a spied version request, so each case decides
 * when the connection changes and when, and how, each request is answered. The effects are read
 * from `NET_TYPE`, the recorded update version and the alert action.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';
import type { ConnectionListener, Connectivity } from '@platform/connectivity/types';
import { ApiService } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';
import { ResponseData } from '@core/response/ResponseData';
import { NetworkUpdateChecker } from './NetworkUpdateChecker';

/** A connectivity whose changes the test sends, and a version call whose answers it gives. */
function setUp(initial = 'none') {
  let listener: ConnectionListener = () => {};
  const connectivity: Connectivity = {
    fetch: async () => ({ type: initial }),
    // Keeps the watcher's listener so that `change` can call it later; the function returned is an
    // unsubscribe that does nothing.
    addListener: (l) => ((listener = l), () => {}),
  };
  // Callbacks are kept in request order, so `answer(1, ...)` answers the second request and a case
  // can leave several open at once.
  const replies: AnswerCallback[] = [];
  const api = { getAppVersion: vi.spyOn(ApiService, 'getAppVersion').mockImplementation((cb?: AnswerCallback) => void replies.push(cb!)) };
  const checker = new NetworkUpdateChecker(connectivity);
  checker.checkNetWork();
  const change = (type: string) => listener({ type });
  // In `data`, `latestVersion` is the version to record and `value` the required one; without
  // `data` the callback gets no answer object.
  const answer = (at: number, ok: boolean, data?: Record<string, unknown>) =>
    replies[at](ok, data ? new ResponseData({ msg_code: 0, res_data: { value: data } }) : undefined);
  return { checker, api, change, answer };
}

let actions: Spied<LoadingActions>;
let setAppUpdate: ReturnType<typeof vi.fn>;
let openURL: ReturnType<typeof vi.fn>;
// The spy sits on the shared `ApiService`; left in place, its call count would carry over into the
// next case.
afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  actions = installSessionGlobals().actions;
  setAppUpdate = vi.fn();
  openURL = vi.fn();
  Object.assign(globalThis._MyInfo, { setAppUpdate });
  // the installed version is 2.3.0
  Object.assign(globalThis._Utils, { openURL, isNewVersion: (v: string) => v > '2.3.0' });
});

describe('the network and update watcher', () => {
  it('keeps NET_TYPE and asks once, on the first usable connection', async () => {
    const { api, change, answer } = setUp();
    // Lets the promise of the initial `fetch` resolve, so its type has reached `NET_TYPE` before
    // the check.
    await Promise.resolve();
    expect(NET_TYPE).toBe('none');
    change('none');
    change('unknown');
    expect(api.getAppVersion).not.toHaveBeenCalled();
    change('wifi');
    expect(NET_TYPE).toBe('wifi');
    answer(0, true, { latestVersion: '2.4.0' });
    // After a handled answer a further change still updates `NET_TYPE` but sends no second
    // request.
    change('cellular');
    expect(NET_TYPE).toBe('cellular');
    expect(api.getAppVersion).toHaveBeenCalledTimes(1);
    expect(setAppUpdate).toHaveBeenCalledWith('2.4.0');
  });

  it('after a failed request asks again on the next usable change, and handles one answer only', () => {
    const { checker, api, change, answer } = setUp();
    change('wifi');
    answer(0, false);
    expect(checker.isDeal).toBe(false);
    // Neither change has an answer yet, so both send a request, three in all with the failed one.
    // The first good answer is handled; the later 9.9.9 is ignored, leaving one recorded version
    // and one alert.
    change('cellular');
    change('wifi');
    answer(1, true, { latestVersion: '2.5.0', value: '2.4.0' });
    answer(2, true, { latestVersion: '9.9.9', value: '9.0.0' });
    expect(api.getAppVersion).toHaveBeenCalledTimes(3);
    expect(setAppUpdate.mock.calls).toEqual([['2.5.0']]);
    expect(actions.showAlert).toHaveBeenCalledTimes(1);
  });

  it('opens the forced update prompt when the required version is newer', () => {
    const { change, answer } = setUp();
    change('wifi');
    answer(0, true, { latestVersion: '2.5.0', value: '2.4.0' });
    const [isShow, onConfirm, title, text, type, confirm] = actions.showAlert.mock.calls[0];
    expect([isShow, title, text, type, confirm]).toEqual([true, 'UPDATE NEW VERSION', 'A new version is available. Please update it now. ', 3, 'UPDATE NOW']);
    // Confirming opens the download address and does not raise a second alert.
    onConfirm();
    expect(openURL).toHaveBeenCalledWith(_CONFIG.downloadURL);
    expect(actions.showAlert).toHaveBeenCalledTimes(1);
  });

  // Both rows still record `latestVersion`; only a required version newer than 2.3.0 brings up the
  // prompt, so a newer `latestVersion` of 2.4.0 alone does not.
  it.each([
    ['equal to the installed one', { latestVersion: '2.3.0', value: '2.3.0' }],
    ['absent', { latestVersion: '2.4.0' }],
  ])('offers nothing when the required version is %s', (_c, data) => {
    const { change, answer } = setUp();
    change('wifi');
    answer(0, true, data);
    expect(actions.showAlert).not.toHaveBeenCalled();
    expect(setAppUpdate).toHaveBeenCalledWith(data.latestVersion);
  });
});
