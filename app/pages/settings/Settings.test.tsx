/*
 * Runs the Settings screen in a navigation stack, with the API and Google sign-in replaced by
 * mocks, and checks what its rows show, where they lead and how the session ends. The setup before
 * each test builds a new guest session, so a test for a signed-in user calls signIn before
 * openSettings: the screen reads the session while it renders and mounts. Presses go through a
 * helper that lets pending promises settle before the assertions. Spinner and alert calls are read
 * from the recorded overlays.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MyInfo } from '@core/session/MyInfo';
import { kvStore } from '@platform/kvStore';
import { SEND_POSTS_DATA } from '@pages/club/PostOutbox';
import { httpCache } from '@platform/httpCache/httpCache';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { confirmLastAlert, recordOverlays, renderStack, type RecordingOverlays } from '@testing/screenHarness';
import { SIGN_OUT_QUESTION } from './settingsActions';
import Settings from './Settings';

/**
 * The callback shape of the API calls; a refusal may come without an answer.
 */
type Reply = (ok: boolean, answer?: { isOK(): boolean; getData(): unknown }) => void;
/**
 * vi.mock factories are lifted above the imports, so the objects they return have to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ IDlimit: vi.fn(), onLogout: vi.fn(), bindUser: vi.fn(), onLoginFB: vi.fn(), setRegist: vi.fn() }));
// The named and the default export are the same object, so either style of import reaches the same
// mocks.
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));
const google = vi.hoisted(() => ({ onLoginGoogle: vi.fn(), onLogoutGoogle: vi.fn() }));
vi.mock('@core/signin/GoogleLogin', () => ({ GoogleLogin: google }));

const answer = (data: unknown) => ({ isOK: () => true, getData: () => data });
/**
 * Destinations of the rows, handed to renderStack beside the real Settings screen so that
 * navigation has somewhere to go.
 */
const OTHERS = ['SettingNotification', 'Announcement', 'LinkMobile', 'LinkedView', 'LanguageView', 'ModifyPassword'];

let overlays: RecordingOverlays;
/**
 * Read by the spy at the moment of the call, so a test can change the permission while the screen
 * is open.
 */
let notificationsAllowed: boolean;
beforeEach(async () => {
  globalThis._MyInfo = new MyInfo();
  overlays = recordOverlays();
  // The hoisted mocks are shared by the whole file. mockReset drops recorded calls and
  // implementations, so no reply set in one test reaches the next.
  Object.values(api).forEach((fn) => fn.mockReset());
  Object.values(google).forEach((fn) => fn.mockReset());
  notificationsAllowed = true;
  vi.spyOn(_Utils, 'getResultWithNotifiction').mockImplementation((cb) => cb(notificationsAllowed));
  // 3 * 1024 * 1024 bytes is what the cache row shows as 3.00M.
  vi.spyOn(httpCache, 'getSize').mockResolvedValue(3 * 1024 * 1024);
  _CONFIG.isShowBet = true;
  await AsyncStorage.clear();
});
// Unmounting comes first, so the screen's closing code still runs against the spies and not the
// real functions.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The keys of acctMap are account types: in these tests 1 holds the phone number, 2 the email and
 * 3 the Facebook account. The empty default means that nothing is linked.
 */
function signIn(acctMap: Record<string, string> = {}) {
  _MyInfo.setToken('tok');
  _MyInfo.isLogin(true);
  _MyInfo.setUserData({ user_id: 'U7', user_name: 'Asha', acctMap });
}

/**
 * After the screen appears, a zero timeout inside act lets already resolved promises, such as the
 * cache size, reach state before the test goes on.
 */
async function openSettings(callback?: (closed: boolean) => void) {
  const harness = renderStack({ Settings }, 'Settings', { callback }, OTHERS);
  await screen.findByTestId('settings');
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return harness;
}

/**
 * Waits one timer turn inside act, so handlers that await something can go on before the next
 * assertion.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => new Promise((r) => setTimeout(r, 0)));
};
/**
 * Title and value come back joined without a space, as in 'FacebookLink'.
 */
const rowText = (testID: string) => screen.getByTestId(testID).textContent;

describe('Settings of a guest', () => {
  it('has no Log Out and no broadcast row, and the account rows open the login sheet', async () => {
    const { route } = await openSettings();
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    expect(screen.queryByTestId('settings-broadcast')).toBeNull();
    // The rights request depends on a token, which a guest does not have.
    expect(api.IDlimit).not.toHaveBeenCalled();
    for (const row of ['settings-mobile', 'settings-email', 'settings-password', 'settings-notifications']) await press(row);
    // One login sheet for each of the four rows pressed; the route below shows that none of them
    // navigated.
    expect(overlays.showLoginAlert).toHaveBeenCalledTimes(4);
    expect(route()?.name).toBe('Settings');
  });

  it('shows "Link" for unbound accounts, the language and the cache size', async () => {
    await openSettings();
    expect(['facebook', 'google', 'mobile', 'email'].map((r) => rowText('settings-' + r))).toEqual(['FacebookLink', 'GoogleLink', 'MobileLink', 'EmailLink']);
    expect(rowText('settings-language')).toBe('LanguageEnglish');
    expect(rowText('settings-cache')).toBe('Clear cache3.00M');
  });
});

describe('Settings of a signed-in user', () => {
  // The value under key 1 decides: '0' keeps the broadcast row hidden, '1' shows it.
  it.each([
    [{ 1: '0', 2: '' }, false],
    [{ 1: '1' }, true],
  ])('rights answer %j: broadcast row %s', async (data, shown) => {
    signIn();
    api.IDlimit.mockImplementation((_ids: number, cb: Reply) => cb(true, answer(data)));
    await openSettings();
    expect(!!screen.queryByTestId('settings-broadcast')).toBe(shown);
  });

  it('offers the push block while notifications are off, and the notification row once they are on again', async () => {
    signIn();
    notificationsAllowed = false;
    const listeners: ((state: string) => void)[] = [];
    const { AppState } = await import('react-native');
    // Keeps the screen's listeners so the test can play the app coming to the foreground. The
    // returned object needs a remove function because the screen calls it on unmount.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => (listeners.push(l as (s: string) => void), { remove: () => undefined }));
    const guide = vi.spyOn(_Utils, 'isAllowReceiveNotifiction').mockImplementation(() => undefined);
    await openSettings();
    await press('settings-push');
    expect(_CONFIG.isGuidePush).toBe(true);
    expect(guide).toHaveBeenCalled();
    // Changed before the event, because the screen asks for the permission again while handling
    // 'active'.
    notificationsAllowed = true;
    act(() => listeners.forEach((l) => l('active')));
    expect(screen.getByTestId('settings-notifications')).toBeTruthy();
  });

  // A linked account opens LinkMobile with a viewType, a missing one opens LinkedView with a
  // tabIndex; in both, 1 stands for the number and 2 for the address.
  it.each([
    ['with a number', { 1: '9123456780', 2: 'a@korvo.in' }, 'settings-mobile', 'LinkMobile', { viewType: 1 }],
    ['without a number', {}, 'settings-mobile', 'LinkedView', { tabIndex: 1 }],
    ['with both', { 1: '9123456780', 2: 'a@korvo.in' }, 'settings-email', 'LinkMobile', { viewType: 2 }],
    ['without an address', { 1: '9123456780' }, 'settings-email', 'LinkedView', { tabIndex: 2 }],
  ])('%s, %s opens %s', async (_c, acctMap, row, name, params) => {
    signIn(acctMap);
    const { route } = await openSettings();
    await press(row);
    expect(route()).toMatchObject({ name, params });
  });

  it('an address without a number asks to bind the number first', async () => {
    signIn({ 2: 'a@korvo.in' });
    const { route } = await openSettings();
    await press('settings-email');
    // Positions 2 and 3 of the showAlert arguments are the title and the message.
    expect(overlays.showAlert.mock.calls.at(-1)?.slice(2, 4)).toEqual(['Tips', 'Before change your email address, u need bind with mobile number first. ']);
    confirmLastAlert(overlays);
    // Confirming leads to the tab for the number, not to the one for the address.
    expect(route()).toMatchObject({ name: 'LinkedView', params: { tabIndex: 1 } });
  });

  it('clears the cache and shows the new size; a failed clearing keeps the old one', async () => {
    signIn();
    await openSettings();
    // The first clearing reports failure, so the size is not read again and the label stays. The
    // second succeeds once getSize answers 0.
    const clear = vi.spyOn(httpCache, 'clear').mockResolvedValueOnce(false);
    await press('settings-cache');
    expect(rowText('settings-cache')).toBe('Clear cache3.00M');
    vi.mocked(httpCache.getSize).mockResolvedValue(0);
    clear.mockResolvedValueOnce(true);
    await press('settings-cache');
    await vi.waitFor(() => expect(rowText('settings-cache')).toBe('Clear cache0.00M'));
    // Two presses, each turning the spinner on and off, whether or not the clearing worked.
    expect(overlays.isRefresh.mock.calls.map((c) => c[0])).toEqual([true, false, true, false]);
  });

  it('calls back with true when it closes', async () => {
    signIn();
    const callback = vi.fn();
    const { ref } = await openSettings(callback);
    act(() => ref.goBack());
    // Going back unmounts the screen, and its effect cleanup makes the call.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
  });
});

describe('Log Out', () => {
  it('keeps the user id, ends the session at the server and lands on Home', async () => {
    signIn();
    // The mock ends the session itself before it replies, because the screen's success callback
    // does not do so; it takes the spinner down, goes Home and removes the stored password.
    api.onLogout.mockImplementation((cb: (ok: boolean) => void) => {
      _MyInfo.isLogin(false);
      cb(true);
    });
    const { route } = await openSettings();
    await press('settings-logout');
    await vi.waitFor(() => expect(route()?.name).toBe('Home'));
    expect(await kvStore.get('UID')).toBe('U7');
    expect(google.onLogoutGoogle).toHaveBeenCalled();
    expect(overlays.isRefresh.mock.calls.at(-1)).toEqual([false]);
  });

  // The user id is saved before the server is asked, so it is there even though the session goes
  // on.
  it('a refused sign-out leaves the user signed in here, with the user id already kept', async () => {
    signIn();
    api.onLogout.mockImplementation((cb: (ok: boolean) => void) => cb(false));
    const { route } = await openSettings();
    await press('settings-logout');
    await vi.waitFor(() => expect(overlays.isRefresh.mock.calls.at(-1)).toEqual([false]));
    expect(route()?.name).toBe('Settings');
    expect(_MyInfo.isLogin()).toBe(true);
    expect(await kvStore.get('UID')).toBe('U7');
  });

  it('once the token has gone ends the session here, sends nothing and takes the spinner down', async () => {
    signIn();
    const { route } = await openSettings();
    // The session ended elsewhere (another request's answer) while the screen was open.
    _MyInfo.setToken('');
    // The Log Out row was drawn before the token was emptied and can still be pressed. The handler
    // then ends the session locally, without calling onLogout.
    await press('settings-logout');
    await vi.waitFor(() => expect(route()?.name).toBe('Home'));
    expect(api.onLogout).not.toHaveBeenCalled();
    expect(_MyInfo.isLogin()).toBe(false);
    expect(overlays.isRefresh.mock.calls.at(-1)).toEqual([false]);
  });

  it('with posts waiting asks first; "Cancel" keeps the posts and the session', async () => {
    signIn();
    // Stored before the press, since sign-out looks for waiting posts at that point.
    await kvStore.save(SEND_POSTS_DATA, { p1: {} });
    await openSettings();
    await press('settings-logout');
    await vi.waitFor(() => expect(overlays.showAlert).toHaveBeenCalled());
    // Title and cancel handler are the third and the seventh argument of showAlert.
    const [, , title, , , , cancel] = overlays.showAlert.mock.calls.at(-1) as unknown[];
    expect(title).toBe(SIGN_OUT_QUESTION);
    act(() => (cancel as () => void)());
    // Gives the sign-out code a turn to continue after the cancel; without it the check that
    // nothing was sent could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(api.onLogout).not.toHaveBeenCalled();
    expect(await kvStore.get(SEND_POSTS_DATA)).toEqual({ p1: {} });
  });
});

describe('the Facebook row', () => {
  // Replies at once, and with a token just when the permission is granted. The default callback
  // covers a call made without one.
  const grant = (granted: boolean) =>
    vi.spyOn(FacebookLogin, 'getPermissions').mockImplementation((cb = () => undefined) => cb(granted, granted ? 'fb-token' : undefined));

  it('signs a guest in and ends on a fresh Home', async () => {
    grant(true);
    api.onLoginFB.mockImplementation((_t: string, cb: (ok: boolean) => void) => cb(true));
    const { route } = await openSettings();
    await press('settings-facebook');
    // No waiting is needed beyond the press, as both mocked sign-in steps reply synchronously.
    expect(route()?.name).toBe('Home');
    expect(api.setRegist).toHaveBeenCalled();
    expect(overlays.isRefresh.mock.calls.map((c) => c[0])).toEqual([true, false]);
  });

  it('binds the account of a signed-in user without one, and does nothing for one who has it', async () => {
    grant(true);
    // Binding is refused here, and the spinner must still come down.
    api.bindUser.mockImplementation((_e: unknown, cb: (ok: boolean) => void) => cb(false));
    signIn();
    await openSettings();
    await press('settings-facebook');
    expect(api.bindUser.mock.calls[0][0]).toMatchObject({ data: { type: 3, fbToken: 'fb-token' } });
    expect(overlays.isRefresh.mock.calls.map((c) => c[0])).toEqual([true, false]);
    // Removes the first screen, so the test ids are unique again for the second one. bindUser
    // keeps its count across both halves, which is why one call is expected at the end.
    cleanup();
    signIn({ 3: 'fb:123' });
    await openSettings();
    await press('settings-facebook');
    expect(api.bindUser).toHaveBeenCalledTimes(1);
  });

  // Run with a signed-in user, because for a guest the screen does not call onLogOut.
  it('without the grant takes the spinner down and signs the SDK out', async () => {
    grant(false);
    const out = vi.spyOn(FacebookLogin, 'onLogOut').mockImplementation(() => undefined);
    signIn();
    await openSettings();
    await press('settings-facebook');
    expect(overlays.isRefresh.mock.calls.at(-1)).toEqual([false]);
    expect(out).toHaveBeenCalled();
  });
});
