/*
 * Exercises the action sheet, the share dialog and the login sheet by rendering them and clicking
 * their test IDs, with the server, Facebook and Google calls replaced by spies. Each test starts
 * from freshly installed shell globals and a cleared navigator, and ends with everything unmounted
 * and the spies restored. Outcomes are read from what the components leave behind: calls on the
 * overlays, the navigator and the owner's callbacks, or the action sheet's own state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { installShellGlobals, type ShellGlobals } from '@testing/shellGlobals';
import { ApiService } from '@core/api/ApiService';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { googleUtil } from '@platform/google/googleUtil';
import { OperateModal, isWarningRow } from './OperateModal';
import { whatsappLink } from '@core/utils/textTools';
import { ShareModal } from './ShareModal';
import { LoginAlertView } from './LoginAlertView';

/**
 * Replaced before each test, so the overlay calls, analytics and events read from it belong to the
 * running test alone.
 */
let g: ShellGlobals;
/**
 * A zero timer fires after the promise callbacks already queued, so short async handlers finish
 * first; act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Must be awaited: the WhatsApp handler, for one, does nothing visible until its canOpenURL
 * promise has resolved.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};

/** The server's verdict on the quick sign-ins; the device registration and the share send nothing. */
function fakeApi(verdict: boolean) {
  // The sign-in fakes call back with the verdict at once, so one argument steers both the Facebook
  // and the Google path. Callers keep the returned spies only when they check the calls.
  return {
    onLoginFB: vi.spyOn(ApiService, 'onLoginFB').mockImplementation(async (_token, cb) => cb?.(verdict)),
    onLoginGoogle: vi.spyOn(ApiService, 'onLoginGoogle').mockImplementation(async (_token, cb) => cb?.(verdict)),
    setRegist: vi.spyOn(ApiService, 'setRegist').mockResolvedValue(),
    shareToWhatsapp: vi.spyOn(ApiService, 'shareToWhatsapp').mockResolvedValue(true),
  };
}

/**
 * Shared by the whole file, so its recorded calls would leak from one test into the next without
 * the clearing in beforeEach.
 */
const navigator = { navigate: vi.fn(), dispatch: vi.fn(), goBack: vi.fn() };

beforeEach(() => {
  g = installShellGlobals({ openURL: vi.fn() });
  // Hands over the fake navigator after the globals exist; the login sheet tests then read the
  // routes and actions that arrive there.
  (g.utils.setNavigate as (n: unknown) => void)({ _navigation: navigator });
  navigator.navigate.mockClear();
  navigator.dispatch.mockClear();
  navigator.goBack.mockClear();
});
afterEach(() => {
  // Unmounts first, while the spies are still in place. A tree left behind would give getByTestId
  // duplicate matches and could still answer the next back event.
  cleanup();
  vi.restoreAllMocks();
});

describe('OperateModal', () => {
  // The two "Delete Post" rows sit on either side of the index 3 limit; the "Report" rows show
  // that position does not matter for them.
  it.each([
    ['Report Post', 0, true],
    ['Report User', 5, true],
    ['Delete Post', 2, false],
    ['Delete Post', 3, true],
    ['Follow', 4, false],
  ])('"%s" at row %i is a warning: %s', (label, index, warning) => expect(isWarningRow(label, index)).toBe(warning));

  // The fade-out ends on an animation event the test page never fires, so closing is read from the sheet's flag.
  it('a row press only calls its handler; rows without one do nothing; closeModal runs its follow-up', async () => {
    const ref = createRef<OperateModal>();
    // followUp is declared further down, which works because this arrow reads it only when the row
    // is pressed.
    const first = vi.fn(() => ref.current?.closeModal(followUp));
    const second = vi.fn();
    const followUp = vi.fn();
    // Three labels but two handlers, so row 2 has none. "Delete Post" at index 2 is below the
    // warning limit, which is why its colour must differ from that of "Report Post".
    render(<OperateModal ref={ref} operateText={['Move', 'Report Post', 'Delete Post']} operateButton={[first, second]} cancel="" />);
    act(() => ref.current?.openModal());
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Delete Post')).color).not.toBe(getComputedStyle(screen.getByText('Report Post')).color);
    await press('operate-row-2');
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(ref.current?.state.visible).toBe(true);
    await press('operate-row-1');
    expect(second).toHaveBeenCalledTimes(1);
    expect(ref.current?.state.visible).toBe(true);
    // Pressed last because its handler closes the sheet; the earlier presses need it open to prove
    // that a press alone does not close it.
    await press('operate-row-0');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(followUp).toHaveBeenCalled();
    expect(ref.current?.state.visible).toBe(false);
  });

  it('the backdrop and the cancel row close it', async () => {
    const ref = createRef<OperateModal>();
    render(<OperateModal ref={ref} operateText={['Move']} />);
    act(() => ref.current?.openModal());
    await press('operate-backdrop');
    expect(ref.current?.state.visible).toBe(false);
    // Reopened so that the cancel row is tested on its own and not credited with the close made by
    // the backdrop.
    act(() => ref.current?.openModal());
    await press('operate-cancel');
    expect(ref.current?.state.visible).toBe(false);
  });
});

describe('ShareModal', () => {
  it('encodes the whole WhatsApp message, text and link, as one query value', () => {
    // The text and link hold %, &, #, + and a second query string, characters that would cut the
    // value short or change it if left unencoded.
    const link = whatsappLink('Win 100% & more #1 + bonus', 'https://x.example/a?b=1&c=2');
    expect(link.startsWith('whatsapp://send?text=')).toBe(true);
    expect(new URL(link.replace('whatsapp://', 'https://h/')).searchParams.get('text')).toBe('Win 100% & more #1 + bonus\nhttps://x.example/a?b=1&c=2');
  });

  it('WhatsApp without a picture opens the link, then closes, then the owner follow-up', async () => {
    // One list shared by the three callbacks records their sequence, which separate call counts
    // could not show. "after" appears only when shareToWhatsappApp returned true.
    const order: string[] = [];
    (g.utils.openURL as ReturnType<typeof vi.fn>).mockImplementation(() => order.push('open'));
    render(<ShareModal visible text="t" url="https://u.example" onPress={() => order.push('close')} shareOnPress={() => order.push('after')} />);
    await press('share-whatsapp');
    expect(order).toEqual(['open', 'close', 'after']);
    expect(g.utils.openURL).toHaveBeenCalledWith(whatsappLink('t', 'https://u.example'));
  });

  it('WhatsApp with a picture hands picture and message to the share call and waits for it', async () => {
    const api = fakeApi(true);
    const onPress = vi.fn();
    render(<ShareModal visible text="t" url="u" shareImg="https://p.example/a.png" onPress={onPress} />);
    await press('share-whatsapp');
    // Text "t" and link "u" reach the call as one message joined by a line break.
    expect(api.shareToWhatsapp).toHaveBeenCalledWith('https://p.example/a.png', 't\nu');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['', 'https://u.example'],
    ['https://fb.example', 'https://fb.example'],
  ])('Facebook with fburl "%s" shares %s', async (fburl, shared) => {
    const share = vi.spyOn(FacebookLogin, 'shareDialog').mockImplementation(() => {});
    render(<ShareModal visible url="https://u.example" fburl={fburl} />);
    await press('share-facebook');
    expect(share).toHaveBeenCalledWith(shared);
  });

  it('shows the title "Sharing" by default and its close button calls onPress', async () => {
    const onPress = vi.fn();
    render(<ShareModal visible onPress={onPress} />);
    // The dialog draws the title with a space on either side; getByText trims the text before
    // matching, so the bare word is found.
    expect(screen.getByText('Sharing')).toBeTruthy();
    await press('share-close');
    expect(onPress).toHaveBeenCalled();
  });
});

/**
 * Imitates the browser's back button, for which a page receives popstate. Running it in act
 * applies any state change before the next expectation.
 */
const browserBack = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

describe('the back key', () => {
  it('closes the login sheet', () => {
    render(<LoginAlertView loginCallback={vi.fn()} />);
    browserBack();
    expect(g.overlays.showLoginAlert).toHaveBeenCalledWith(false);
  });

  it('calls the share dialog close handler only while it is shown', () => {
    const onPress = vi.fn();
    // Starts hidden, when the dialog mounts no BackKey, then shows the same instance, so the
    // single call counted at the end must come from the second back event.
    const { rerender } = render(<ShareModal visible={false} onPress={onPress} />);
    browserBack();
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ShareModal visible onPress={onPress} />);
    browserBack();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes the action sheet', () => {
    const ref = createRef<OperateModal>();
    render(<OperateModal ref={ref} operateText={['Move']} />);
    act(() => ref.current?.openModal());
    browserBack();
    expect(ref.current?.state.visible).toBe(false);
  });
});

describe('LoginAlertView', () => {
  // Takes the latest call, since only the final state of the sheet matters here; it is undefined
  // when there was none.
  const lastLoginAlert = () => g.overlays.showLoginAlert.mock.calls.at(-1);

  it('a tap above the sheet closes it without calling loginCallback', async () => {
    const loginCallback = vi.fn();
    render(<LoginAlertView loginCallback={loginCallback} />);
    await press('login-sheet-outside');
    expect(lastLoginAlert()).toEqual([false]);
    expect(loginCallback).not.toHaveBeenCalled();
  });

  it('Sign In opens the sign-in screen with a callback that reports the sign-in, and closes', async () => {
    const loginCallback = vi.fn();
    render(<LoginAlertView loginCallback={loginCallback} />);
    await press('login-sheet-signin');
    const [route, params] = navigator.navigate.mock.calls[0];
    expect(route).toBe('Login');
    expect(params.type).toBe('LOGIN_TYPE_LOGIN');
    expect(lastLoginAlert()).toEqual([false]);
    // The sign-in screen is not rendered, so the test plays its part and calls the callback passed
    // in the route parameters.
    params.callback();
    expect(loginCallback).toHaveBeenCalledWith(true);
  });

  it('Sign up opens the sign-up screen on the mobile number tab', async () => {
    render(<LoginAlertView />);
    await press('login-sheet-signup');
    expect(navigator.navigate).toHaveBeenCalledWith('SignUp', { viewType: 2, tabIndex: 1 });
  });

  it('a quick Facebook sign-in runs the waiting action without a back step', async () => {
    const api = fakeApi(true);
    // Grants the permission and hands over a token at once; the same token must then arrive at
    // onLoginFB.
    vi.spyOn(FacebookLogin, 'getPermissions').mockImplementation((cb) => cb?.(true, 'fb-token'));
    const loginCallback = vi.fn();
    render(<LoginAlertView loginCallback={loginCallback} />);
    await press('login-sheet-facebook');
    expect(api.onLoginFB).toHaveBeenCalledWith('fb-token', expect.any(Function));
    expect(loginCallback).toHaveBeenCalledWith(true);
    expect(api.setRegist).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
    // Whole-list comparisons, so a repeated or additional event would fail the test as well as a
    // lacking one.
    expect(g.analytics).toEqual(['SIGNIN_2_EVENT']);
    expect(g.events).toEqual([10045]);
    expect(g.session.loginSuccess).toBe(true);
    expect(lastLoginAlert()).toEqual([false]);
  });

  it('a refused Facebook sign-in logs out of Facebook, hides the spinner and closes', async () => {
    fakeApi(false);
    // Facebook itself agrees here; the refusal comes from the false verdict of the server fake,
    // after the token was obtained.
    vi.spyOn(FacebookLogin, 'getPermissions').mockImplementation((cb) => cb?.(true, 'fb-token'));
    const logOut = vi.spyOn(FacebookLogin, 'onLogOut').mockImplementation(() => {});
    const loginCallback = vi.fn();
    render(<LoginAlertView loginCallback={loginCallback} />);
    await press('login-sheet-facebook');
    expect(logOut).toHaveBeenCalled();
    expect(loginCallback).not.toHaveBeenCalled();
    expect(g.overlays.isRefresh.mock.calls.at(-1)).toEqual([false]);
    expect(lastLoginAlert()).toEqual([false]);
  });

  it('a quick sign-in without a loginCallback resets the stack to Home', async () => {
    fakeApi(true);
    vi.spyOn(googleUtil, 'setup').mockResolvedValue();
    // The callback takes the error first, so null followed by the token object means success.
    vi.spyOn(googleUtil, 'login').mockImplementation((cb) => cb(null, { idToken: 'g' }));
    render(<LoginAlertView />);
    await press('login-sheet-google');
    // Both levels are matched partially: other fields may be present, but the routes must be
    // exactly Home at index 0.
    expect(navigator.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0, routes: [{ name: 'Home' }] }) }));
  });

  it('a Google set-up failure closes the sheet and says why', async () => {
    fakeApi(true);
    // The server fake would accept the sign-in, so the closing and the messages must stem from
    // this rejection.
    vi.spyOn(googleUtil, 'setup').mockRejectedValue(new Error('Google sign-in is not available in this app'));
    render(<LoginAlertView loginCallback={vi.fn()} />);
    await press('login-sheet-google');
    expect(lastLoginAlert()).toEqual([false]);
    // Index 3 is the fourth argument of the first showAlert call, where the error's own message is
    // expected.
    expect(g.overlays.showAlert.mock.calls[0][3]).toBe('Google sign-in is not available in this app');
    expect(g.overlays.showToast).toHaveBeenCalledWith('Sign in action cancelled');
  });
});
