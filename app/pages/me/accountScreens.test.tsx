/*
 * Runs the account screens in a small navigation stack, with the server calls mocked and the
 * overlays recorded. Each test fills or presses elements by test ID, answers the mocked call
 * through its callback, and then checks the route, the alerts and the session. The session, the
 * overlays and the mocks are renewed before each test, so any reply a test needs must be set up
 * inside it.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MyInfo } from '@core/session/MyInfo';
import { kvStore } from '@platform/kvStore';
import { confirmLastAlert, recordOverlays, renderStack, type RecordingOverlays } from '@testing/screenHarness';
import LinkedView from './LinkedView';
import LinkMobile from './LinkMobile';
import ModifyPassword from './ModifyPassword';

type Reply = (ok: boolean) => void;
const api = vi.hoisted(() => ({ onUnBind: vi.fn(), updatePass: vi.fn(), getMyInfo: vi.fn() }));
// Vitest lifts `vi.mock` above the imports, so the factory may only use what `vi.hoisted` has
// already created. Named and default exports are the same object, whichever way a screen imports
// it.
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));

let overlays: RecordingOverlays;
beforeEach(() => {
  // The session is a global that outlives a test; without a new one, a login or linked account
  // would leak into the next case.
  globalThis._MyInfo = new MyInfo();
  overlays = recordOverlays();
  Object.values(api).forEach((fn) => fn.mockReset());
});
// Unmounts the last screen, or the next test's lookups could find its elements too.
afterEach(cleanup);

/**
 * The zero timeout inside `act` lets pending promises and the state updates they cause finish
 * before the test looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => new Promise((r) => setTimeout(r, 0)));
};
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Position 3 of `showAlert`'s arguments is the text, after the visible flag, the confirm callback
 * and the title. With no alert yet this gives undefined.
 */
const lastAlertText = () => overlays.showAlert.mock.calls.at(-1)?.[3];

describe('LinkedView', () => {
  // The first address has no "@" and the number has five digits in place of ten. The same field is
  // judged by `tabIndex`: 1 as a mobile number, 2 as an e-mail.
  it.each([
    [2, 'asha.korvo.in', 'Please enter valid Email address'],
    [1, '12345', 'Please input valid Mobile number'],
  ])('tabIndex %s with %j: %s, nothing opens', async (tabIndex, value, message) => {
    const { route } = renderStack({ LinkedView }, 'LinkedView', { tabIndex }, ['SignUpVerify']);
    await screen.findByTestId('linked-view');
    type('linked-value', value);
    await press('linked-next');
    expect(lastAlertText()).toBe(message);
    expect(route()?.name).toBe('LinkedView');
  });

  it.each([
    [1, '9123456780'],
    [2, 'asha@korvo.in'],
  ])('tabIndex %s with a valid value opens the verification with the binding flow', async (tabIndex, value) => {
    const { route } = renderStack({ LinkedView }, 'LinkedView', { tabIndex }, ['SignUpVerify']);
    await screen.findByTestId('linked-view');
    type('linked-value', value);
    await press('linked-next');
    expect(route()).toMatchObject({ name: 'SignUpVerify', params: { val: value, viewType: 3 } });
  });
});

describe('LinkMobile', () => {
  it('the mobile form shows the bound number and opens the sign-up binding to change it', async () => {
    // `acctMap` is keyed by account kind: 1 holds the mobile number and 2 the e-mail, the same
    // numbers `viewType` uses here.
    _MyInfo.setUserData({ acctMap: { 1: '9123456780' } });
    const { route } = renderStack({ LinkMobile }, 'LinkMobile', { viewType: 1 }, ['SignUp']);
    expect((await screen.findByTestId('link-mobile-value')).textContent).toBe(' Mobile number: 9123456780');
    await press('link-mobile-button');
    expect(route()).toMatchObject({ name: 'SignUp', params: { viewType: 3, tabIndex: 1 } });
  });

  it('unbinding the e-mail asks first; on success it goes back to Home and reloads the user', async () => {
    _MyInfo.setUserData({ acctMap: { 1: '9123456780', 2: 'asha@korvo.in' } });
    const reload = vi.spyOn(_MyInfo, 'getMyInfo');
    // The mock answers synchronously, so the route can be checked straight after the confirmation,
    // with no waiting.
    api.onUnBind.mockImplementation((_v: string, _t: string, cb: Reply) => cb(true));
    const { route } = renderStack({ LinkMobile }, 'LinkMobile', { viewType: 2 });
    expect((await screen.findByTestId('link-mobile-value')).textContent).toBe(' E-mail : asha@korvo.in');
    await press('link-mobile-button');
    // The slice takes the title, the text and the box number; `askToConfirm` passes 1 when there
    // is a text and 0 when there is none.
    expect(overlays.showAlert.mock.calls[0].slice(2, 5)).toEqual(['Tips', 'Please confirm whether to unbind the mailbox?', 1]);
    // The request must wait for the confirmation; this would fail if the button itself sent it.
    expect(api.onUnBind).not.toHaveBeenCalled();
    confirmLastAlert(overlays);
    expect(api.onUnBind).toHaveBeenCalledWith('asha@korvo.in', '2', expect.any(Function));
    expect(route()?.name).toBe('Home');
    expect(reload).toHaveBeenCalled();
  });

  it('a refused unbind stays', async () => {
    api.onUnBind.mockImplementation((_v: string, _t: string, cb: Reply) => cb(false));
    const { route } = renderStack({ LinkMobile }, 'LinkMobile', { viewType: 2 });
    await press('link-mobile-button');
    confirmLastAlert(overlays);
    expect(route()?.name).toBe('LinkMobile');
  });
});

describe('ModifyPassword', () => {
  // Waits for the form before typing, since the fields must exist, and returns the harness so that
  // a test can read the route or the whole stack.
  async function fill(current: string, next: string, again: string) {
    const harness = renderStack({ ModifyPassword }, 'ModifyPassword', undefined, ['Login']);
    await screen.findByTestId('modify-password');
    type('password-current', current);
    type('password-new', next);
    type('password-again', again);
    return harness;
  }

  it('new passwords that differ in letter case keep Done disabled', async () => {
    await fill('old', 'Secret1', 'secret1');
    await press('password-done');
    expect(api.updatePass).not.toHaveBeenCalled();
  });

  it('a refused change keeps the texts and the session', async () => {
    _MyInfo.setToken('tok');
    _MyInfo.isLogin(true);
    api.updatePass.mockImplementation((_o: string, _n: string, cb: Reply) => cb(false));
    const { route } = await fill('old', 'Secret1', 'Secret1');
    await press('password-done');
    // Comparing the complete list of calls proves that the indicator is switched on once and off
    // again after a refusal, so the form is usable for another try.
    expect(overlays.isRefresh.mock.calls).toEqual([[true], [false]]);
    expect(route()?.name).toBe('ModifyPassword');
    expect((screen.getByTestId('password-current') as HTMLInputElement).value).toBe('old');
    expect(_MyInfo.isLogin()).toBe(true);
  });

  it('a successful change ends the session and opens the sign-in over a fresh Home', async () => {
    _MyInfo.setToken('tok');
    _MyInfo.isLogin(true);
    // Stored beforehand so that the null at the end proves a removal, and not merely that nothing
    // was ever saved.
    await kvStore.save('isLogin', true);
    api.updatePass.mockImplementation((_o: string, _n: string, cb: Reply) => cb(true));
    const { ref } = await fill('old', 'Secret1', 'Secret1');
    await press('password-done');
    expect(api.updatePass).toHaveBeenCalledWith('old', 'Secret1', expect.any(Function));
    expect(_MyInfo.isLogin()).toBe(false);
    expect(_MyInfo.getToken()).toBe('');
    // The full route list shows that the password screen has left the stack, so going back from
    // Login leads to Home.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'Login']);
    // The stored flag is cleared asynchronously and may outlast the press, hence the polling.
    await vi.waitFor(async () => expect(await kvStore.get('isLogin')).toBeNull());
  });
});
