/*
 * Tests the Prediction tab for what it draws, its help sheet, and the routing of push messages. A
 * push reaches the tab in two ways, both imitated here: the answer to a question asked at start,
 * whose callback the stub captures, and an event sent while the tab is open. Results are read from
 * a navigation spy on the global helper, separate from the navigation passed as a prop. The
 * platform is switched per case and put back after each test.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { ApiService } from '@core/api/ApiService';
import type { LoadingActions } from '@core/store/actions';
import { AppStore } from '@core/store/store';
import { helper } from '@platform/helper/helper';
import { PredictionTab } from './Prediction';

// The web screen is reduced to its address as text, so no page is loaded and the address can be
// checked.
vi.mock('@pages/web/WebScreen', () => ({ WebScreen: ({ params }: { params: { url: string } }) => <div data-testid="web-screen">{params.url}</div> }));

let actions: Spied<LoadingActions>;
let navigate: ReturnType<typeof vi.fn>;
/**
 * The callback the tab hands to getPushParams; calling it plays the platform's answer at a moment
 * the test chooses.
 */
let startPush: (...args: unknown[]) => void;
/**
 * Read once at load, before any test overwrites Platform.OS, so the cleanup can restore it.
 */
const platform = Platform.OS;

beforeEach(() => {
  actions = installSessionGlobals().actions;
  navigate = vi.fn();
  _Utils.setNavigate({ _navigation: { navigate } } as never);
  // Puts the shared emitter in place of the native event source, so a test can send a push with
  // emit.
  vi.stubGlobal('LISTENER_OC2J', DeviceEventEmitter);
  // Keeps the click count from making a request while still recording the push id.
  vi.spyOn(ApiService, 'countPushClick').mockImplementation(() => undefined);
  // One stand-in for both platforms' forms of the call: the test hands it what that platform answers.
  vi.spyOn(helper, 'getPushParams').mockImplementation(((cb: (...args: unknown[]) => void) => void (startPush = cb)) as typeof helper.getPushParams);
});
afterEach(() => {
  cleanup();
  Platform.OS = platform;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The store provider is needed by connected components below the tab.
 */
function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const view = render(
    <Provider store={AppStore()}>
      <PredictionTab navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

describe('the Prediction tab', () => {
  it('draws the prediction home page, puts its address in the route and hides the splash picture', () => {
    const { navigation } = open();
    expect(screen.getByTestId('web-screen').textContent).toMatch(/cricket\/game\/Prediction\.html$/);
    expect(navigation.setParams).toHaveBeenCalledWith({ url: expect.stringMatching(/cricket\/game\/Prediction\.html$/) });
    expect(actions.showSplashBanner).toHaveBeenCalledWith(false);
  });

  it('opens the bet help sheet from its header and stops drawing it once closed', async () => {
    open();
    act(() => void fireEvent.click(screen.getByTestId('user-header-button')));
    // The sheet's code loads at its first opening.
    await screen.findByTestId('bet-help-sheet');
    act(() => void fireEvent.click(screen.getByTestId('bet-help-cancel')));
    // Looked up without waiting: the sheet must be gone as soon as Cancel has been handled.
    expect(screen.queryByTestId('bet-help-sheet')).toBeNull();
  });

  // Columns: name, platform, arguments of the answer, expected navigations, push ids counted.
  // Android answers with one JSON text, iOS with an error and a list holding a query text. In
  // "URL=Profile/FriendsCode&data=ab==" the pieces split at "&" and then at their first "=", so
  // data keeps its own equals signs as "ab==". An error wins over a list that came with it, and an
  // empty list opens nothing.
  it.each<[string, string, unknown[], unknown[][], string[]]>([
    ['the Android push text', 'android', [JSON.stringify({ pushId: 'p1', URL: 'native:EarnCoins' })], [['EarnCoins', undefined]], ['p1']],
    ['the iOS query, each piece cut at its first "="', 'ios', [null, ['URL=Profile/FriendsCode&data=ab=='] ], [['FriendsCode', { code: 'ab==' }]], []],
    ['the iOS query of a route', 'ios', [null, ['data=x&URL=native:EarnCoins']], [['EarnCoins', undefined]], []],
    ['an iOS error', 'ios', ['failed', ['URL=native:EarnCoins']], [], []],
    ['an iOS answer without a list', 'ios', [null, []], [], []],
  ])('routes the push that started the app: %s', (_case, os, answer, opened, reported) => {
    // Set before the tab is mounted, since it asks for the start push while opening.
    Platform.OS = os as typeof Platform.OS;
    open();
    act(() => startPush(...answer));
    expect(navigate.mock.calls).toEqual(opened);
    // Compares just the first argument of each count, the push id; the iOS cases carry none and
    // expect no count.
    expect(vi.mocked(ApiService.countPushClick).mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('routes a push that arrives while it is open, and none once it is gone', () => {
    const { view } = open();
    act(() => void DeviceEventEmitter.emit('onPushParams', { push_params: { URL: 'url:cricket/user/notice.html' } }));
    // An empty push and a null event must be ignored without throwing; the single navigation
    // expected below comes from the first event.
    act(() => void DeviceEventEmitter.emit('onPushParams', { push_params: '' }));
    act(() => void DeviceEventEmitter.emit('onPushParams', null));
    expect(navigate.mock.calls).toEqual([['Web', { url: expect.stringMatching(/cricket\/user\/notice\.html$/) }]]);
    view.unmount();
    act(() => void DeviceEventEmitter.emit('onPushParams', { push_params: { URL: 'native:EarnCoins' } }));
    // Still the one call from before: the listener has to be removed on unmount, or the second
    // push would navigate as well.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
