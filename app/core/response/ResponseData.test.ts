/*
 * Checks how a server answer becomes a result, an alert or the end of the session. The session
 * globals are installed again before each test, and the tests then watch the spied overlay actions
 * and the session object. Building a `ResponseData` is enough to trigger the reaction, because it
 * happens in the constructor. Code 1005 resets the in-memory session at once, while the stored
 * values settle later and have to be awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, recordingSummary, type Spied } from '@testing/sessionGlobals';
import { kvStore } from '@platform/kvStore';
import { secureStore } from '@platform/secureStore/secureStore';
import type { LoadingActions } from '@core/store/actions';
import type { MyInfo } from '@core/session/MyInfo';
import { ResponseData } from './ResponseData';
import { endSession } from './endSession';

let actions: Spied<LoadingActions>;
let me: MyInfo;

beforeEach(() => {
  ({ actions, me } = installSessionGlobals());
});

/**
 * Both the token and the flag are needed: `isLogin()` gives true only while the flag is set and
 * the token is not empty.
 */
function signIn() {
  me.setUserData({ user_id: 'u1', user_name: 'Asha', params: { coin: { gold: 9 } } });
  me.setToken('tok-1');
  me.isLogin(true);
}

/**
 * Await this before building a 1005 answer, or a save still under way could land after the
 * clearing and bring a value back.
 */
async function storeSignedIn() {
  await Promise.all([
    kvStore.save('isLogin', true),
    kvStore.save('loginType', 0),
    kvStore.save('uname', 'asha'),
    kvStore.save('InviteUid', 'inv-5'),
    kvStore.save('myUserInfo', { msg_code: 0, res_data: { value: { user_id: 'u1' } } }),
    secureStore.set('password', 'pw'),
    secureStore.set('userToken', 'tok-1'),
    secureStore.set('ggToken', 'gg-1'),
  ]);
}

describe('answers', () => {
  // A null value is not passed to `setData`, so it reads as undefined, just like a missing
  // `res_data`. The text code '0' goes through `Number` and gives 0, which is success.
  it.each([
    ['a payload', { msg_code: 0, res_data: { value: 5 } }, true, 5],
    ['no res_data', { msg_code: 0 }, true, undefined],
    ['a null value', { msg_code: 0, res_data: { value: null } }, true, undefined],
    ['a numeric text code', { msg_code: '0', res_data: { value: 'x' } }, true, 'x'],
    ['JSON text', '{"msg_code":0,"res_data":{"value":[1]}}', true, [1]],
  ])('success with %s', (_label, answer, ok, data) => {
    const r = new ResponseData(answer, 'qm_web/services/a.json');
    expect(r.isOK()).toBe(ok);
    expect(r.getData()).toEqual(data);
    expect(r.data).toEqual(data);
    expect(actions.showAlert).not.toHaveBeenCalled();
  });

  // A missing, null or blank code becomes NaN, which is neither 0 nor 1005: refused, but the
  // session stays. The empty text has its own row because `Number('')` is 0 and would pass for
  // success without the blank check. Broken text, a list and null all end as an empty record.
  it.each([
    ['a refused code', { msg_code: 7, msg: 'Not enough coins' }, 'Not enough coins'],
    ['no code', { msg: 'odd' }, 'odd'],
    ['no code and no message', {}, ''],
    ['an empty-text code', { msg_code: '', res_data: { value: 1 } }, ''],
    ['a null code', { msg_code: null }, ''],
    ['text that is not JSON', '<html>502</html>', ''],
    ['JSON that is not a record', '[1,2]', ''],
    ['nothing', null, ''],
    ['a message that is a record', { msg_code: 7, msg: { text: 'x' } }, ''],
    ['a message that is a list', { msg_code: 7, msg: ['x'] }, ''],
  ])('%s is refused with the "Error" alert', (_label, answer, text) => {
    const r = new ResponseData(answer);
    expect(r.isOK()).toBe(false);
    expect(r.getData()).toBeUndefined();
    expect(actions.showAlert).toHaveBeenCalledWith(true, expect.any(Function), 'Error', text, 3, 'OK');
  });

  it('a refused answer other than 1005 leaves the session alone', () => {
    signIn();
    new ResponseData({ msg_code: 7, msg: 'No' });
    expect(me.isLogin()).toBe(true);
    expect(me.getToken()).toBe('tok-1');
  });

  it('the alert button hides the spinner, then the alert', () => {
    new ResponseData({ msg_code: 3, msg: 'x' });
    const press = actions.showAlert.mock.calls[0][1] as () => void;
    // Building the answer already called `showAlert` to open the alert. Without this clear, index
    // 0 in the order check below would be that opening call, made before the spinner is hidden.
    actions.showAlert.mockClear();
    press();
    expect(actions.isRefresh).toHaveBeenCalledWith(false);
    expect(actions.showAlert).toHaveBeenCalledWith(false);
    // Call-order numbers come from one counter shared by all mocks, so those of two different
    // spies can be compared.
    expect(actions.isRefresh.mock.invocationCallOrder[0]).toBeLessThan(actions.showAlert.mock.invocationCallOrder[0]);
  });

  it('shows nothing and throws nothing before the overlays exist', () => {
    _Utils.setLoadingActions(null as unknown as LoadingActions);
    expect(() => new ResponseData({ msg_code: 9, msg: 'x' })).not.toThrow();
  });

  it('reads the token, message and code', () => {
    const r = new ResponseData({ msg_code: 0, msg: 'ok', res_data: { value: { token: 'T' } } });
    expect([r.getToken(), r.getMsg(), r.getCode()]).toEqual(['T', 'ok', 0]);
    expect(new ResponseData({ msg_code: 0, res_data: { value: 3 } }).getToken()).toBeUndefined();
  });

  it('toJSON gives this answer, even after another answer and a change to the caller’s record', () => {
    const a = { msg_code: 0, res_data: { value: { n: 'A' } } };
    const ra = new ResponseData(a);
    new ResponseData({ msg_code: 0, res_data: { value: { n: 'B' } } });
    a.res_data.value.n = 'changed';
    expect(ra.toJSON()).toEqual({ msg_code: 0, res_data: { value: { n: 'A' } } });
    // `JSON.stringify` calls `toJSON`, so the text holds the raw answer and not the wrapper's own
    // fields.
    const again = new ResponseData(JSON.parse(JSON.stringify(ra)));
    expect(again.isOK()).toBe(true);
    expect(again.getData()).toEqual({ n: 'A' });
  });

  it('toJSON of a text answer is the text, and rebuilds the same answer', () => {
    const text = '{"msg_code":0,"res_data":{"value":2}}';
    const r = new ResponseData(text);
    expect(r.toJSON()).toBe(text);
    expect(new ResponseData(r.toJSON()).getData()).toBe(2);
  });
});

describe('code 1005 ends the session', () => {
  it('shows the alert, then signs out and clears the stored sign-in but keeps uname and InviteUid', async () => {
    signIn();
    await storeSignedIn();
    const summary = recordingSummary();
    me.setMainActions(summary);

    const r = new ResponseData({ msg_code: 1005, msg: 'Session expired' });

    // These checks need no await: `endSession` resets the in-memory session before it returns its
    // promise.
    expect(r.isOK()).toBe(false);
    expect(actions.showAlert).toHaveBeenCalledWith(true, expect.any(Function), 'Error', 'Session expired', 3, 'OK');
    expect(me.isLogin()).toBe(false);
    expect(me.getToken()).toBe('');
    expect(summary.setMyInfo).toHaveBeenCalledWith('Guest', 0, null, 0, false);
    expect(actions.showAlert.mock.invocationCallOrder[0]).toBeLessThan(summary.setMyInfo.mock.invocationCallOrder[0]);

    // The constructor drops the promise of its own `endSession`, so a second call supplies one to
    // await.
    await endSession(); // waits for the stored values to settle as well
    expect(await kvStore.get('isLogin')).toBeNull();
    expect(await kvStore.get('loginType')).toBeNull();
    expect(await kvStore.get('myUserInfo')).toBeNull();
    expect(await secureStore.get('password')).toBeNull();
    expect(await secureStore.get('userToken')).toBeNull();
    expect(await secureStore.get('ggToken')).toBeNull();
    expect(await kvStore.get('uname')).toBe('asha');
    expect(await kvStore.get('InviteUid')).toBe('inv-5');
  });

  it('a 1005 given as text counts the same', () => {
    signIn();
    new ResponseData('{"msg_code":"1005","msg":"gone"}');
    expect(me.isLogin()).toBe(false);
  });

  it('a store that fails to clear still ends the in-memory session and rejects nothing', async () => {
    signIn();
    // Both saves of the clearing now reject, and `Promise.allSettled` absorbs that before it can
    // reach the caller.
    vi.spyOn(kvStore, 'save').mockRejectedValue(new Error('storage full'));
    await expect(endSession()).resolves.toBeUndefined();
    expect(me.isLogin()).toBe(false);
    vi.restoreAllMocks();
  });
});
