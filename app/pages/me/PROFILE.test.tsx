/*
 * Drives the PROFILE page through rendered presses, with ApiService replaced by mocks and the
 * overlays recorded. Each test starts from a fresh session object and default replies, then may
 * change a reply or sign in before opening the page, because the page sends its requests as it
 * mounts. The groups cover a guest, the coin strip and a signed-in user, including the dots, the
 * Send Coins checks and the delayed reload from the tab button.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppStore } from '@core/store/store';
import { MyInfo } from '@core/session/MyInfo';
import { helper } from '@platform/helper/helper';
import { confirmLastAlert, recordOverlays, renderStack, type RecordingOverlays } from '@testing/screenHarness';
import PROFILE from './PROFILE';

type Reply = (ok: boolean, answer?: { isOK(): boolean; getData(): unknown }) => void;
/**
 * Created through vi.hoisted because vi.mock is moved above the imports, where an ordinary const
 * would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  getNoticeNum: vi.fn(),
  getScratchStatus: vi.fn(),
  getChatContent: vi.fn(),
  setHideSwitch: vi.fn(),
  getFrozenStatus: vi.fn(),
  getMyInfo: vi.fn(),
}));
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));

const answer = (data: unknown) => ({ isOK: () => true, getData: () => data });
/**
 * The reply comes synchronously, inside the page's own call, so no network wait is needed before
 * checking its effect.
 */
const replyWith = (fn: ReturnType<typeof vi.fn>, data: unknown) => fn.mockImplementation((cb: Reply) => cb(true, answer(data)));

/**
 * Names of routes the page can lead to, handed to the harness so that a press has somewhere to go.
 */
const OTHERS = ['Settings', 'History', 'Web', 'AddCoins', 'Transfer', 'EarnCoins', 'CustomerSupport', 'About', 'LinkedView', 'Login', 'InputView'];

let overlays: RecordingOverlays;
beforeEach(() => {
  // A new session per test keeps a sign-in or a notice flag from leaking into the next one.
  globalThis._MyInfo = new MyInfo();
  globalThis._AnalyticsEvent = { sendEvent: vi.fn(), MESSAGE_1_EVENT: 'MESSAGE_1_EVENT' } as unknown as typeof _AnalyticsEvent;
  overlays = recordOverlays();
  // mockReset drops call records and implementations, so the default replies below must be set
  // after it.
  Object.values(api).forEach((fn) => fn.mockReset());
  replyWith(api.getNoticeNum, { isAllRead: 0 });
  // 10 is the first value without an Earn Coins dot, so other tests start with that dot off.
  replyWith(api.getScratchStatus, { scratchedNumber: 10 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The token and the login flag come with a user record. The user argument is spread last, so a
 * test can add or replace top-level fields; a params given there replaces the whole coin object.
 */
function signIn(user: Record<string, unknown> = {}) {
  _MyInfo.setToken('tok');
  _MyInfo.isLogin(true);
  _MyInfo.setUserData({ user_name: 'Asha', user_id: 'U7', id: 7, params: { coin: { gold: 1234.5, risk: 0 } }, ...user });
}

async function openProfile() {
  const harness = renderStack({ Me: PROFILE }, 'Me', undefined, OTHERS);
  // The page draws its content once its first frame is on screen.
  await screen.findByTestId('profile-scroll');
  return harness;
}

/**
 * The zero timeout inside act gives promise callbacks and the state updates they cause time to
 * finish before the test looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

describe('the PROFILE page of a guest', () => {
  it('offers sign-in and no requests go out', async () => {
    const { route } = await openProfile();
    expect(screen.getByTestId('profile-sign-in').textContent).toBe('Sign In');
    // The notice request stands for the whole refresh, which returns before its first request when
    // nobody is signed in.
    expect(api.getNoticeNum).not.toHaveBeenCalled();
    await press('profile-sign-in');
    expect(route()).toMatchObject({ name: 'Login', params: { type: 'LOGIN_TYPE_LOGIN' } });
  });

  it.each(['orders', 'coinsRecord', 'notification'])('row %s opens the login sheet', async (row) => {
    const { route } = await openProfile();
    await press('profile-row-' + row);
    // The sheet opens over the page, so the route stays Me.
    expect(overlays.showLoginAlert).toHaveBeenCalledWith(true, expect.any(Function), null);
    expect(route()?.name).toBe('Me');
  });

  it.each([
    ['earnCoins', 'EarnCoins'],
    ['support', 'CustomerSupport'],
    ['about', 'About'],
  ])('row %s opens %s directly', async (row, name) => {
    const { route } = await openProfile();
    await press('profile-row-' + row);
    expect(route()?.name).toBe(name);
  });

  it('never shows the server switch without the debug flag', async () => {
    await openProfile();
    // The debug flag is not set here, so the row must be missing altogether, not merely disabled.
    expect(screen.queryByTestId('profile-row-changeHost')).toBeNull();
  });
});

describe('the coin strip', () => {
  // Both overlays load lazily on first use, hence the waiting finds after each press. The closing
  // is awaited too, so the second overlay is opened with the first one gone.
  it('opens the bet help sheet from the balance and the exposure explanation from the exposure; each closes again', async () => {
    await openProfile();
    await press('profile-gold');
    await screen.findByTestId('bet-help-rows');
    await press('bet-help-cancel');
    await vi.waitFor(() => expect(screen.queryByTestId('bet-help-rows')).toBeNull());
    await press('profile-exposure');
    await screen.findByTestId('exposure-alert');
    await press('exposure-close');
    await vi.waitFor(() => expect(screen.queryByTestId('exposure-alert')).toBeNull());
  });
});

describe('the PROFILE page of a signed-in user', () => {
  it('shows balance and exposure as formatNumber gives them, and the name and id', async () => {
    signIn();
    await openProfile();
    // The leading space comes from the page, which puts it between the coin icon and the number;
    // 1234.5 is filled up to two decimals.
    expect(screen.getByTestId('profile-gold-text').textContent).toBe(' 1,234.50');
    expect(screen.getByTestId('profile-exposure-text').textContent).toBe('Exposure 0.00');
    // The page shows id (7), while the conversation request below takes user_id ('U7').
    expect(screen.getByTestId('profile-id').textContent).toBe('ID 7');
    // The refresh also asks for the feedback conversation of this user alone.
    expect(api.getChatContent).toHaveBeenCalledWith('U7', undefined, undefined, expect.any(Function));
  });

  // Token and flag are set without a user record, so the user id is still empty while the session
  // already counts as signed in.
  it('signed in before the user record has answered, it asks the rest but not the conversation of an unknown user', async () => {
    _MyInfo.setToken('tok');
    _MyInfo.isLogin(true);
    await openProfile();
    expect(api.getNoticeNum).toHaveBeenCalled();
    expect(api.getChatContent).not.toHaveBeenCalled();
  });

  // Only a number above 0 counts as unread. The string '3' and a missing field both end as 0, for
  // the dot, the session flag and the native part alike.
  it.each([
    [3, true, 3],
    [0, false, 0],
    ['3', false, 0],
    [undefined, false, 0],
  ])('isAllRead %j: dot %s, the native part gets %s', async (isAllRead, dot, count) => {
    // The spy must be in place before the page opens, since the notice reply arrives during
    // mounting.
    const native = vi.spyOn(helper, 'isNewNotice');
    replyWith(api.getNoticeNum, { isAllRead });
    signIn();
    await openProfile();
    expect(!!screen.queryByTestId('profile-row-notification-tips')).toBe(dot);
    expect(_MyInfo.isNewNotice()).toBe(dot);
    expect(native).toHaveBeenLastCalledWith(count);
  });

  it('a failed notice request clears the dots', async () => {
    api.getNoticeNum.mockImplementation((cb: Reply) => cb(false));
    // Set to true beforehand, so the false at the end proves that the failed reply cleared it.
    _MyInfo.isNewNotice(true);
    signIn();
    await openProfile();
    expect(_MyInfo.isNewNotice()).toBe(false);
  });

  // Both sides of the limit: 9 is below 10 and shows the dot, 10 does not.
  it.each([
    [9, true],
    [10, false],
  ])('scratchedNumber %s: Earn Coins dot %s', async (used, dot) => {
    replyWith(api.getScratchStatus, { scratchedNumber: used });
    signIn();
    await openProfile();
    expect(!!screen.queryByTestId('profile-row-earnCoins-tips')).toBe(dot);
  });

  it('Send Coins without a mobile number asks to bind one first', async () => {
    signIn();
    const { route } = await openProfile();
    await press('profile-row-sendCoins');
    // The first two arguments are skipped; title, text and button type are the ones that matter
    // here.
    const [, , title, text, buttonType] = overlays.showAlert.mock.calls[0];
    expect([title, text, buttonType]).toEqual(['Tips', 'Before use Trasfer function, u need  bind with mobile number first.', 1]);
    // The missing number must stop the flow before the server is asked about a frozen state.
    expect(api.getFrozenStatus).not.toHaveBeenCalled();
    confirmLastAlert(overlays);
    expect(route()).toMatchObject({ name: 'LinkedView', params: { tabIndex: 1 } });
  });

  // With a number bound, isFrozen decides: 0 opens Transfer, 1 stays on the page and shows an
  // alert.
  it.each([
    [0, 'Transfer', false],
    [1, 'Me', true],
  ])('Send Coins with a mobile number and isFrozen %s', async (isFrozen, name, alerted) => {
    replyWith(api.getFrozenStatus, { isFrozen });
    signIn({ acctMap: { 1: '9123456780' } });
    const { route } = await openProfile();
    await press('profile-row-sendCoins');
    expect(route()?.name).toBe(name);
    expect(overlays.showAlert.mock.calls.length > 0).toBe(alerted);
  });

  it('a press on its tab button reloads the page a second later', async () => {
    signIn();
    const Tabs = createBottomTabNavigator();
    render(
      <Provider store={AppStore()}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="PROFILE" component={PROFILE} options={{ tabBarButtonTestID: 'tab-PROFILE' }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('profile-page');
    // Faked only once the page is found, since the find itself polls on real timers. The tab press
    // comes afterwards, so its delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      // Forgets the request made on mounting but keeps the reply, so the counts below belong to
      // the tab press.
      api.getNoticeNum.mockClear();
      fireEvent.click(screen.getByTestId('tab-PROFILE'));
      // One millisecond short of TAB_PRESS_RELOAD_MS; the next step reaches it exactly.
      await act(async () => vi.advanceTimersByTime(999));
      expect(api.getNoticeNum).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(1));
      expect(api.getNoticeNum).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});
