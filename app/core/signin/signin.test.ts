/*
 * Exercises the Facebook and Google sign-in services against doubles of their SDKs, and the web
 * variants of those SDKs when they are created without an id. A typical test builds a service,
 * starts an operation, flushes the pending promises and then inspects the callback, the overlay
 * calls and the session. The shell globals are installed again before each test and reached
 * through one shared variable, so a test that changes the session must do so before it starts the
 * operation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShellGlobals, type ShellGlobals } from '@testing/shellGlobals';
import { fakeFacebookSdk, fakeGoogleUtil } from '@testing/signinDoubles';
import { ApiService } from '@core/api/ApiService';
import { FacebookLoginService } from './FacebookLogin';
import { GoogleLoginService } from './GoogleLogin';
import { createWebFacebookSdk } from '@platform/facebook/facebookSdk';
import { createWebGoogleUtil } from '@platform/google/googleUtil';

let g: ShellGlobals;
/**
 * The services return nothing to await. A zero timeout fires only after the queued promise
 * callbacks, and those they queue in turn, have run, so one flush covers a whole chain that does
 * not itself wait on a timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The server's verdict on the Google sign-in and binding, without a request. */
function fakeApi(verdict: boolean) {
  // Both spies answer through the callback, as the services expect; the promise returned by the
  // sign-in call carries no verdict.
  return {
    onLoginGoogle: vi.spyOn(ApiService, 'onLoginGoogle').mockImplementation(async (_token, cb) => cb?.(verdict)),
    bindUser: vi.spyOn(ApiService, 'bindUser').mockImplementation((_envelope, cb) => cb?.(verdict)),
  };
}

beforeEach(() => {
  g = installShellGlobals();
});
// Puts the real API methods and the global open function back, so a verdict faked in one test does
// not decide the next.
afterEach(() => vi.restoreAllMocks());

describe('FacebookLogin', () => {
  it('hands back and keeps the token of a granted login', async () => {
    const fb = new FacebookLoginService(fakeFacebookSdk());
    const cb = vi.fn();
    fb.getPermissions(cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(true, 'fb-token');
    expect(g.session.setFbToken).toHaveBeenCalledWith('fb-token');
  });

  it('answers false without an alert when the user cancels', async () => {
    const fb = new FacebookLoginService(fakeFacebookSdk({ login: { status: 'cancelled' } }));
    const cb = vi.fn();
    fb.getPermissions(cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(false);
    expect(g.overlays.showAlert).not.toHaveBeenCalled();
  });

  it('shows "Facebook authorized failure" on a login error, and "Try again" logs in again', async () => {
    const sdk = fakeFacebookSdk({ login: { status: 'error', message: 'not available' } });
    const fb = new FacebookLoginService(sdk);
    const cb = vi.fn();
    fb.getPermissions(cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(false);
    expect(sdk.logOut).toHaveBeenCalled();
    // The alert takes its arguments by position, and the handler comes before the title. Calling
    // that second argument stands for a tap on "Try again".
    const [visible, tryAgain, title, text, form, confirm] = g.overlays.showAlert.mock.calls[0];
    // the reason is drawn under the title: the title-and-text form
    expect([visible, title, text, form, confirm]).toEqual([true, 'Facebook authorized failure', 'not available', 1, 'Try again']);
    tryAgain();
    await flush();
    // One login comes from the test and one from the retry. The double still answers with an
    // error, so the second attempt fails as well.
    expect(sdk.logIn).toHaveBeenCalledTimes(2);
  });

  it('an empty token calls back (false, "") without the alert', async () => {
    const fb = new FacebookLoginService(fakeFacebookSdk({ token: '' }));
    const cb = vi.fn();
    fb.getFbToken(cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(false, '');
    expect(g.overlays.showAlert).not.toHaveBeenCalled();
  });

  // getFbToken raises the alert first and then calls back with false; that false is what sends
  // onLogin into getPermissions. The login therefore starts without a tap on the alert.
  it('a restore without a current token shows the alert and starts a login', async () => {
    const sdk = fakeFacebookSdk({ token: null });
    const fb = new FacebookLoginService(sdk);
    fb.onLogin(vi.fn());
    await flush();
    expect(g.overlays.showAlert).toHaveBeenCalled();
    expect(sdk.logIn).toHaveBeenCalled();
  });

  // The last column tells whether a toast is expected. A thrown error and a false result both
  // reach the failure toast, while a link that cannot be shown ends the operation silently,
  // because the dialog is never opened.
  it.each([
    ['the dialog fails', { shares: 'throws' as const }, true],
    ['the dialog reports a failure', { shares: false }, true],
    ['the dialog cannot show the link', { canShare: false }, false],
  ])('sharing when %s', async (_what, options, toasts) => {
    const fb = new FacebookLoginService(fakeFacebookSdk(options));
    fb.shareDialog('https://example.com/x');
    await flush();
    expect(g.overlays.showToast.mock.calls.length > 0).toBe(toasts);
  });

  it('on the web without an app id the login is a failure with a clear reason', async () => {
    const sdk = createWebFacebookSdk('');
    expect(await sdk.logIn(['public_profile'])).toEqual({ status: 'error', message: 'Facebook sign-in is not available in this app' });
    expect(await sdk.currentAccessToken()).toBeNull();
  });

  it('on the web shares only web links, through the share page', async () => {
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    const sdk = createWebFacebookSdk('');
    const content = (contentUrl: string) => ({ contentType: 'link' as const, contentUrl, contentDescription: '' });
    expect(await sdk.canShowShareDialog(content('javascript:alert(1)'))).toBe(false);
    // The mocked open function returns null, and the share still counts as done: the result does
    // not depend on getting a window back.
    expect(await sdk.showShareDialog(content('https://example.com/a?b=1&c=2'))).toBe(true);
    // The shared link must be encoded whole. Its "?b=1&c=2" becomes "%3Fb%3D1%26c%3D2"; left as it
    // is, "&c=2" would be read as a second parameter of the share page.
    expect(open.mock.calls[0][0]).toBe('https://www.facebook.com/sharer/sharer.php?u=' + encodeURIComponent('https://example.com/a?b=1&c=2'));
  });
});

describe('GoogleLogin', () => {
  it('signs a guest in with the id token and leaves the spinner to the caller', async () => {
    const api = fakeApi(true);
    // The third argument replaces the platform lookup, so the test does not depend on where it
    // runs.
    const google = new GoogleLoginService(fakeGoogleUtil(), { get: async () => null }, () => 'android');
    const cb = vi.fn();
    google.onLoginGoogle(cb);
    await flush();
    expect(api.onLoginGoogle).toHaveBeenCalledWith('google-id-token', expect.any(Function));
    expect(cb).toHaveBeenCalledWith();
    // The whole call list is compared: a single true and no false proves that the service did not
    // hide the spinner after success.
    expect(g.overlays.isRefresh.mock.calls).toEqual([[true]]);
  });

  it('a refused sign-in hides the spinner and signs out of Google', async () => {
    fakeApi(false);
    const util = fakeGoogleUtil();
    const google = new GoogleLoginService(util, { get: async () => null }, () => 'android');
    const cb = vi.fn();
    google.onLoginGoogle(cb);
    await flush();
    expect(cb).not.toHaveBeenCalled();
    expect(g.overlays.isRefresh.mock.calls).toEqual([[true], [false]]);
    expect(util.logout).toHaveBeenCalled();
  });

  it.each([
    [false, 'Sign in action cancelled'],
    [true, 'Binding action cancelled'],
  ])('a cancel (signed in: %s) shows "%s"', async (signedIn, toast) => {
    // The service asks for the session state when the Google login answers, so this one switch
    // chooses between the binding and the sign-in message.
    g.session.isLogin = () => signedIn;
    const google = new GoogleLoginService(fakeGoogleUtil({ user: null }), { get: async () => null }, () => 'android');
    google.onLoginGoogle();
    await flush();
    expect(g.overlays.showToast).toHaveBeenCalledWith(toast);
  });

  it('binds the Google account of a signed-in user; a refusal keeps the session', async () => {
    g.session.isLogin = () => true;
    const api = fakeApi(false);
    const util = fakeGoogleUtil();
    new GoogleLoginService(util, { get: async () => null }, () => 'android').onLoginGoogle();
    await flush();
    const [envelope] = api.bindUser.mock.calls[0];
    expect(envelope).toMatchObject({ data: { type: 4, ggToken: 'google-id-token' } });
    expect((envelope as { req_token: number }).req_token % 1000).toBe(0);
    // The same spinner sequence would follow an accepted binding, since the service ignores the
    // verdict. Signing out of Google is likewise part of both outcomes.
    expect(g.overlays.isRefresh.mock.calls).toEqual([[true], [false]]);
    expect(util.logout).toHaveBeenCalled();
  });

  it('a failed set-up says why and signs nobody in', async () => {
    const api = fakeApi(true);
    new GoogleLoginService(fakeGoogleUtil({ setupFails: 'Google sign-in is not available in this app' }), { get: async () => null }, () => 'android').onLoginGoogle();
    await flush();
    expect(g.overlays.showToast).toHaveBeenCalledWith('Google sign-in is not available in this app');
    // A rejected set-up skips the Google login, so there is no token to send to the server.
    expect(api.onLoginGoogle).not.toHaveBeenCalled();
  });

  it('restores with the stored token; a token the server no longer accepts leaves the user signed out', async () => {
    const api = fakeApi(false);
    const cb = vi.fn();
    new GoogleLoginService(fakeGoogleUtil(), { get: async () => 'old-token' }, () => 'android').automaticLogin(cb);
    await flush();
    expect(api.onLoginGoogle).toHaveBeenCalledWith('old-token', expect.any(Function));
    expect(cb).not.toHaveBeenCalled();
    // Only the last spinner call matters here: after a refusal it must be off, because the caller
    // is not called back and could not hide it.
    expect(g.overlays.isRefresh.mock.calls.at(-1)).toEqual([false]);
  });

  it('does nothing on iOS', async () => {
    const api = fakeApi(true);
    const util = fakeGoogleUtil();
    const google = new GoogleLoginService(util, { get: async () => 'x' }, () => 'ios');
    google.onLoginGoogle();
    google.automaticLogin();
    await flush();
    // Both entry points are tried before one flush. The automatic login does read its stored
    // token, but stops at the platform check before it reaches the server.
    expect(util.setup).not.toHaveBeenCalled();
    expect(api.onLoginGoogle).not.toHaveBeenCalled();
  });

  it('on the web without a client id the set-up is refused with a clear reason', async () => {
    const util = createWebGoogleUtil('');
    await expect(util.setup()).rejects.toThrow('Google sign-in is not available in this app');
    const cb = vi.fn();
    util.login(cb);
    // The login callback takes the error first and the user second. A null user is what the
    // service treats as a cancelled login.
    expect(cb).toHaveBeenCalledWith('Google sign-in is not available in this app', null);
  });
});
