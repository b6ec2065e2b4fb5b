/*
 * Drives the sign-in, sign-up and verification screens against a mocked ApiService and an
 * in-memory secure store. A test renders a screen with a fake navigation object, types and presses
 * by test id, and then plays the server by calling the callback that the screen passed to the API
 * mock. What follows is read from the navigation spies, the store actions and the session globals.
 * Those globals, localStorage and the mocks are shared by all tests, so they are set up afresh
 * before each one.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';
import { MD5 } from '@core/crypto/md5';
import { settings } from '@core/config/settings';
import type { AnalyticsEventTable } from '@core/tracking/AnalyticsEvent';
import type { WSocket } from '@core/tracking/WSocket';

type Callback = (ok: boolean, answer?: { getData(): unknown; isOK?(): boolean }) => void;

/**
 * Created through vi.hoisted because vi.mock factories are lifted above ordinary declarations and
 * could not reach a plain constant.
 */
const api = vi.hoisted(() => ({
  onLogin: vi.fn(),
  onLoginFB: vi.fn(),
  validate: vi.fn(),
  sendCode: vi.fn(),
  bindUser: vi.fn(),
  onRegist: vi.fn(),
  setRegist: vi.fn(),
  getPredictStatus: vi.fn(),
}));
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));
/**
 * Backs the fake secure store. A name that was not set reads as null, which is how a session
 * without a saved password is simulated.
 */
const secrets = vi.hoisted(() => new Map<string, string>());
vi.mock('@platform/secureStore/secureStore', () => ({ secureStore: { get: async (name: string) => secrets.get(name) ?? null } }));

/**
 * Imported dynamically, after the mocks are registered, so the screens load with the fake
 * ApiService and secure store.
 */
const { default: Login } = await import('./Login');
const { default: SignUp } = await import('./SignUp');
const { default: SignUpVerify, bindRequest } = await import('./SignUpVerify');

let actions: Spied<LoadingActions>;
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() });

// The session globals must exist before a screen renders. The socket and analytics objects hold
// just the members these tests need, hence the casts.
beforeEach(() => {
  actions = installSessionGlobals().actions;
  globalThis._AnalyticsEvent = { sendEvent: vi.fn(), SIGNIN_1_EVENT: 's1', SIGNIN_2_EVENT: 's2' } as unknown as AnalyticsEventTable;
  globalThis._WSocket = { sendEvent: vi.fn(), TO_LOGIN: 10042, LOGIN_SUCCESS: 10045 } as unknown as WSocket;
  localStorage.clear();
  secrets.clear();
  // mockReset drops recorded calls and any behaviour, so a request stays unanswered until the test
  // calls its callback.
  for (const fn of Object.values(api)) fn.mockReset();
});
afterEach(cleanup);

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Wrapped in act so that the state changes caused by the press are applied before the next line
 * reads the screen.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Takes the last argument of the most recent call, which is where the screens put their answer
 * callback. If the mock was not called this is undefined, and answering fails the test.
 */
const lastCallback = (fn: typeof api.onLogin) => fn.mock.calls.at(-1)?.at(-1) as Callback;
/**
 * Lists the first route name of every dispatched action, so comparing with ['Home'] also proves
 * that there was exactly one dispatch.
 */
const resetTo = (nav: ReturnType<typeof navigation>) => nav.dispatch.mock.calls.map(([a]) => a.payload?.routes?.[0]?.name);

/**
 * The route is given both as a prop and through React Navigation's context, so code reading it
 * either way sees the same params.
 */
function renderLogin(params: Record<string, unknown> = {}) {
  const nav = navigation();
  const route = { key: 'Login-1', name: 'Login', params };
  render(
    <NavigationRouteContext.Provider value={route}>
      <Login route={route} navigation={nav} />
    </NavigationRouteContext.Provider>,
  );
  return nav;
}

describe('the sign-in screen', () => {
  it('sends the account without any whitespace and the password as typed', () => {
    renderLogin();
    type('login-account', ' 91234 56780\n');
    type('login-password', ' pass word ');
    press('login-submit');
    expect(api.onLogin.mock.calls[0].slice(0, 2)).toEqual(['9123456780', ' pass word ']);
    // One call with true and none with false: the spinner stays up because the request has not
    // been answered yet.
    expect(actions.isRefresh.mock.calls).toEqual([[true]]);
  });

  // Both cases record the session in the same way and differ only in leaving: an opener's callback
  // hears true and the screen goes back once, while without a callback the stack is reset and
  // goBack plays no part.
  it.each([
    ['with a callback: back to the opener, which hears true', true],
    ['without: a fresh Home stack', false],
  ])('after a sign-in %s', (_case, withCallback) => {
    const callback = vi.fn();
    const nav = renderLogin(withCallback ? { callback } : {});
    type('login-account', 'demo@korvo.test');
    type('login-password', 'demo1234');
    press('login-submit');
    act(() => lastCallback(api.onLogin)(true));
    expect(api.setRegist).toHaveBeenCalled();
    expect(_WSocket.sendEvent).toHaveBeenLastCalledWith(10045);
    expect(_MyInfo.loginSuccess).toBe(true);
    if (withCallback) {
      expect(callback).toHaveBeenCalledWith(true);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(nav.dispatch).not.toHaveBeenCalled();
    } else expect(resetTo(nav)).toEqual(['Home']);
  });

  it('a sign-in answered after the user left the screen signs in and takes nobody anywhere', () => {
    const nav = renderLogin();
    type('login-account', 'demo@korvo.test');
    type('login-password', 'demo1234');
    press('login-submit');
    // The callback is picked up before the unmount, to be called after it. The late answer must
    // still complete the sign-in through setRegist, but neither reset the stack nor go back, since
    // the user is already on another screen.
    const answer = lastCallback(api.onLogin);
    cleanup(); // the user went back
    act(() => answer(true));
    expect(api.setRegist).toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a refused sign-in only hides the spinner and keeps the form', () => {
    const nav = renderLogin();
    type('login-account', 'demo@korvo.test');
    type('login-password', 'wrong');
    press('login-submit');
    act(() => lastCallback(api.onLogin)(false));
    // The spinner calls come in the order shown, hidden; the typed account survives, so the user
    // can correct the password alone.
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect((screen.getByTestId('login-account') as HTMLInputElement).value).toBe('demo@korvo.test');
  });

  it('backing out does not report a sign-in to the opener', () => {
    const callback = vi.fn();
    const nav = renderLogin({ callback });
    press('nav-back');
    expect(callback).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the account of the last password sign-in', async () => {
    // The stored account is JSON text, so the quotes are part of the stored value. The test waits
    // for the field because it may be filled after the first render.
    localStorage.setItem('uname', JSON.stringify('9123456780'));
    renderLogin();
    await waitFor(() => expect((screen.getByTestId('login-account') as HTMLInputElement).value).toBe('9123456780'));
  });

  it.each([
    ['login-signup', { viewType: 2, tabIndex: 1 }],
    ['login-forgot', { viewType: 1, tabIndex: 1 }],
  ])('%s opens SignUp with %o', (testID, params) => {
    const nav = renderLogin();
    press(testID);
    expect(nav.navigate).toHaveBeenCalledWith('SignUp', params);
  });
});

describe('the sign-up screen', () => {
  const renderSignUp = (params: Record<string, unknown>) => {
    const nav = navigation();
    render(<SignUp route={{ params }} navigation={nav} />);
    return nav;
  };
  // The message is the fourth argument of showAlert.
  const alertText = () => actions.showAlert.mock.calls.at(-1)?.[3];

  // The second value has ten characters but only nine digits, so a check of the length alone would
  // let it pass. The third fails on its hyphen.
  it.each([
    [1, '912345678', 'Please enter valid Mobile number'],
    [1, '91234 5678', 'Please enter valid Mobile number'],
    [2, 'first-last@mail.com', 'Please enter valid Email address'],
  ])('tab %s refuses %j with %j and asks nothing', (tabIndex, value, message) => {
    renderSignUp({ viewType: 2, tabIndex });
    type('signup-value', value);
    press('signup-next');
    expect(alertText()).toBe(message);
    expect(api.validate).not.toHaveBeenCalled();
  });

  it('sends a new code only for a value that changed since the last opening', () => {
    const nav = renderSignUp({ viewType: 2, tabIndex: 1 });
    let clock = Date.now();
    // The clock is replaced so that presses can be spaced without real waiting; each call of next
    // moves it 1500 ms on.
    const now = vi.spyOn(Date, 'now').mockImplementation(() => clock);
    const next = (value: string, answer: unknown) => {
      clock += 1500; // past the button's double-tap guard
      type('signup-value', value);
      press('signup-next');
      act(() => lastCallback(api.validate)(true, { getData: () => answer }));
    };
    // The first number opens the verification with a code, and the repeat opens it without one.
    // The new number is then answered with 0, which opens nothing, so its retry still counts as
    // changed and gets a code. That makes four checks but three openings: true, false, true.
    next('9123456789', 1);
    next('9123456789', 1);
    next('9123456788', 0);
    next('9123456788', 1);
    expect(api.validate.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ['9123456789', undefined, 2],
      ['9123456789', undefined, 2],
      ['9123456788', undefined, 2],
      ['9123456788', undefined, 2],
    ]);
    expect(nav.navigate.mock.calls.map(([, p]) => p.isSendCode)).toEqual([true, false, true]);
    now.mockRestore();
  });

  it('checks one value at a time: a second tap while the check runs opens no second verification screen', () => {
    const nav = renderSignUp({ viewType: 2, tabIndex: 1 });
    let clock = Date.now();
    const now = vi.spyOn(Date, 'now').mockImplementation(() => clock);
    type('signup-value', '9123456789');
    press('signup-next');
    clock += 1500; // past the button's double-tap guard, while the check still runs
    press('signup-next');
    expect(api.validate).toHaveBeenCalledTimes(1);
    act(() => lastCallback(api.validate)(true, { getData: () => 1 }));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // Once the answer has arrived the screen accepts a new check, so this third press brings the
    // number of validate calls to two.
    clock += 1500;
    press('signup-next');
    expect(api.validate).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });

  it('the reset shows the stored number on the phone tab only', async () => {
    localStorage.setItem('uname', JSON.stringify('9123456780'));
    renderSignUp({ viewType: 1, tabIndex: 1 });
    const value = () => (screen.getByTestId('signup-value') as HTMLInputElement).value;
    await waitFor(() => expect(value()).toBe('9123456780'));
    // The stored value is a mobile number, so the e-mail tab must start empty, and returning to
    // the phone tab must bring the number back.
    press('signup-tab-email');
    expect(value()).toBe('');
    press('signup-tab-phone');
    expect(value()).toBe('9123456780');
  });

  it('binding hides the tabs; registration links the terms', () => {
    const nav = renderSignUp({ viewType: 3, tabIndex: 1 });
    expect(screen.queryByTestId('signup-tab-phone')).toBeNull();
    expect(screen.queryByTestId('signup-terms')).toBeNull();
    // The binding screen is removed first, so that the queries below find only the registration
    // screen.
    cleanup();
    const reg = renderSignUp({ viewType: 2, tabIndex: 1 });
    press('signup-terms');
    expect(reg.navigate).toHaveBeenCalledWith('TermsAndConditions');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the verification screen', () => {
  const renderVerify = (params: Record<string, unknown>) => {
    const nav = navigation();
    render(<SignUpVerify route={{ params }} navigation={nav} />);
    return nav;
  };

  it('a failed code request offers "Send again" at once', () => {
    // With isSendCode left out, the screen requests a code on opening, without a press. The label
    // already reads 60 while that request is pending, and the refusal ends the wait instead of
    // letting it run down.
    renderVerify({ val: '9123456789', viewType: 2 });
    expect(api.sendCode.mock.calls[0].slice(0, 2)).toEqual([2, '9123456789']);
    expect(screen.getByTestId('verify-resend').textContent).toBe('60');
    act(() => lastCallback(api.sendCode)(false));
    expect(screen.getByTestId('verify-resend').textContent).toBe('Send again');
  });

  it('no code is sent when one went out for this value moments ago', () => {
    renderVerify({ val: '9123456789', viewType: 2, isSendCode: false });
    expect(api.sendCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-resend').textContent).toBe('60');
    // The countdown runs even though this screen sent nothing itself, so a press on the label
    // during it must not request a code.
    press('verify-resend');
    expect(api.sendCode).not.toHaveBeenCalled();
  });

  it('registers, signs in with the proven account and lands on Home with the Predict & Win offer', () => {
    const nav = renderVerify({ val: '9123456789', viewType: 2 });
    type('verify-code', '246810');
    type('verify-password', 'secret1');
    press('verify-submit');
    expect(api.onRegist.mock.calls[0].slice(0, 3)).toEqual(['9123456789', 'secret1', '246810']);
    // Each answer sets off the next request: registration leads to the sign-in with the same
    // account and password, and that leads to the predict status. The callbacks therefore have to
    // be answered in this order.
    act(() => lastCallback(api.onRegist)(true));
    expect(api.onLogin.mock.calls[0].slice(0, 2)).toEqual(['9123456789', 'secret1']);
    act(() => lastCallback(api.onLogin)(true));
    act(() => lastCallback(api.getPredictStatus)(true, { getData: () => ({ betsStatus: '1' }) }));
    // Only betsStatus is in the mocked answer; amount and orderNumber are added on the app's side.
    expect(actions.showActivityAlert).toHaveBeenCalledWith(true, 1, expect.objectContaining({ betsStatus: '1', amount: 5, orderNumber: 0 }));
    expect(resetTo(nav)).toEqual(['Home']);
  });

  // The field is hidden only when a saved password exists. The third case shows that a bound
  // mobile number alone is not enough.
  it.each([
    ['a bound account with a saved password: the saved one, field hidden', { 1: '9123456780' }, 'demo1234', false, 'demo1234'],
    ['a Facebook session (no saved password): the field shows', { 3: 'fb1' }, '', true, 'typed1'],
    ['a bound account without a saved password: the field shows', { 1: '9123456780' }, '', true, 'typed1'],
  ])('binding with %s', async (_case, acctMap, saved, fieldShown, sent) => {
    _MyInfo.setUserData({ acctMap } as never);
    if (saved) secrets.set('password', saved);
    renderVerify({ val: 'new.mail@korvo.in', viewType: 3 });
    // Lets the promise of the secure store read settle, so that the visibility of the password
    // field is final before it is checked.
    await act(async () => {});
    expect(screen.queryByTestId('verify-password') !== null).toBe(fieldShown);
    type('verify-code', '246810');
    // With the field shown, a code without a password must not send a binding request; the second
    // submit, after typing, does.
    if (fieldShown) {
      press('verify-submit');
      expect(api.bindUser).not.toHaveBeenCalled();
      type('verify-password', 'typed1');
    }
    press('verify-submit');
    const body = api.bindUser.mock.calls[0][0].data;
    expect(body).toMatchObject({ tagVal: 'new.mail@korvo.in', type: 2, code: '246810', passWord: MD5(sent + settings.PASSWORD_SALT) });
    // A hash of the salt alone would mean that the password had been left out of the request.
    expect(body.passWord).not.toBe(MD5('' + settings.PASSWORD_SALT));
  });

  // Calls bindRequest directly, without a screen. The third argument '1' comes out as the number 1
  // in type, and the password goes out as 32 upper-case hex digits.
  it('the binding request carries the mobile kind and the Facebook token', () => {
    _MyInfo.setFbToken('fb-token');
    const request = bindRequest('9123456780', 'pw', '1');
    expect(request.req_token as number % 1000).toBe(0);
    expect(request.data).toMatchObject({ type: 1, fbToken: 'fb-token', passWord: expect.stringMatching(/^[0-9A-F]{32}$/) });
  });
});
