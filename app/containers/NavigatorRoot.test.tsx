/*
 * Draws the real navigator root over a fresh store, with the server calls stubbed, and follows it
 * from start-up to the tab set. The cases look at three places that must agree: the drawn test
 * ids, the store's slices, and the handles the root puts on `_Utils`. `mount` lets the root read
 * the stored theme itself, while `mountAnswered` hands in a read that is already done. Storage,
 * palette and configuration outlive a single drawing, so they are set back before each case, and a
 * case changes them before it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installShellGlobals } from '@testing/shellGlobals';
import { Provider } from 'react-redux';
import { AppStore } from '@core/store/store';
import { colors, DARK_COLORS, ThemePalette } from '@core/config/colors';
import { updateService } from '@platform/codePush/codePush';
import { ApiService } from '@core/api/ApiService';
import { NavigatorRoot } from './NavigatorRoot';
import { ScreenPropsContext, withScreenProps } from './AppNavigator';
import { startThemeRead } from './themeLoad';
import { Text } from 'react-native';

// The tab roots' web pages are the web game screen's own concern (and its browser tests').
vi.mock('@pages/web/WebScreen', () => ({ WebScreen: () => null, default: () => null, registerBetHelpSheet: () => undefined }));

// Where the navigator starts: Splash, unless a case has the start-up gone home before it is drawn.
const start = vi.hoisted(() => ({ route: 'Splash' as 'Home' | 'Splash' }));
// Vitest lifts this call above the imports, which is why `start` comes from `vi.hoisted`. The
// route is read at each call, so a case can set it just before mounting; the rest of the module
// stays real.
vi.mock('@pages/splash/splashStart', async (original) => ({ ...(await original<object>()), firstRoute: () => start.route }));

/** Draws the root in a fresh store, with the stored theme read handed in (none: the root reads it itself). */
function mount(themeRead?: ReturnType<typeof startThemeRead>) {
  const store = AppStore();
  render(
    <Provider store={store}>
      <NavigatorRoot themeRead={themeRead} />
    </Provider>,
  );
  return store;
}

/** Draws the root with a stored theme read that has answered already. */
async function mountAnswered(theme: string | null) {
  // The read hands over the plain value, with no storage behind it, whereas the cases that go
  // through AsyncStorage store JSON. Waiting for the answer before mounting is what makes the read
  // count as answered in the root's first drawing.
  const themeRead = startThemeRead(async () => theme);
  await themeRead.answer;
  return mount(themeRead);
}

let sync: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  start.route = 'Splash';
  installShellGlobals();
  // A case that switches to dark changes the shared palette and `_CONFIG.theme`, and the next case
  // would start with them.
  ThemePalette.setTheme('default');
  _CONFIG.theme = 'default';
  await AsyncStorage.clear();
  // Stands in for the real sync in the cases and records its calls, which two of them check.
  sync = vi.spyOn(updateService, 'sync').mockResolvedValue('UP_TO_DATE');
  // The start-up requests get no answer here; the browser tests cover them against the demo server.
  vi.spyOn(ApiService, 'getAppVersion').mockImplementation(() => {});
  vi.spyOn(ApiService, 'setHideSwitch').mockImplementation(() => {});
  vi.spyOn(ApiService, 'getCustomerService').mockImplementation(() => {});
  vi.spyOn(ApiService, 'setRegist').mockResolvedValue();
  vi.spyOn(ApiService, 'getMatchList').mockImplementation(() => {});
  vi.spyOn(ApiService, 'getScoreCategory').mockImplementation(() => {});
});
afterEach(() => {
  // The root is unmounted first, so that its effects clean up while the clock and the spies of the
  // case are still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the navigator root', () => {
  it('starts on Splash, reaches the tab set and the first tab takes the splash picture away', async () => {
    const store = mount();
    // The flag is already set in a fresh store; together with the Splash start it draws the cover.
    expect(store.getState().loadingRedicer.isShowSplashBanner).toBe(true);
    expect(await screen.findByTestId('tab-Prediction', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('tab-BET')).toBeTruthy();
    expect(screen.getByTestId('tab-PROFILE')).toBeTruthy();
    expect(screen.queryByTestId('tab-Main')).toBeNull();
    // The cover goes only after a first tab's effect has dispatched `showSplashBanner(false)`,
    // which may come after the tab bar is found, hence the wait.
    await vi.waitFor(() => expect(screen.queryByTestId('splash-banner')).toBeNull(), { timeout: 5000 });
  });

  it('hands over the overlay actions and the navigator', async () => {
    mount();
    // No wait is needed: the root hands the actions over while it is first rendered, before its
    // children can ask for them.
    expect(typeof (_Utils.getLoadingActions() as { showToast?: unknown }).showToast).toBe('function');
    await screen.findByTestId('tab-Prediction', {}, { timeout: 4000 });
    const handle = (_Utils.getNavigateRoutes() as { _navigation: { state?: { routes: { name: string }[] } } })._navigation;
    // Splash must be gone from the stack, not lying under Home, or the back key would return to
    // it.
    expect(handle.state?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('asks the update service to sync with the edition key, without a dialog', async () => {
    mount();
    await vi.waitFor(() => expect(sync).toHaveBeenCalledWith({ deploymentKey: _CONFIG.codePushKey, updateDialog: false, installMode: 'IMMEDIATE' }), { timeout: 5000 });
  });

  it('skips the update sync in debug mode', async () => {
    // Set before mounting, because the root's effect reads the flag once as it is put in place.
    globalThis.GAME_DEBUG = true;
    mount();
    // Waiting for the tab set gives a sync time to happen, so the check below does not pass merely
    // by looking too early.
    await screen.findByTestId('tab-Prediction', {}, { timeout: 4000 });
    expect(sync).not.toHaveBeenCalled();
  });

  it('switches to a stored dark theme before the first route draws', async () => {
    await AsyncStorage.setItem('THEME', JSON.stringify('dark'));
    const store = mount();
    // The navigator is held back until the theme read settles, so by the time Splash is found the
    // store must already hold the dark theme.
    await screen.findByTestId('splash', {}, { timeout: 3000 });
    expect(store.getState().themeReducer).toEqual({ themeColor: 'dark', themeLanguage: _CONFIG.lang });
    expect(colors.CARD_BG).toBe(DARK_COLORS.CARD_BG ?? colors.CARD_BG);
  });

  it('with a theme read that has answered already, draws the navigator in the dark palette at once', async () => {
    const store = await mountAnswered('dark');
    // `getByTestId` looks once and does not wait: a navigator drawn a moment later would fail
    // here, though `findByTestId` would accept it.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(store.getState().themeReducer).toEqual({ themeColor: 'dark', themeLanguage: _CONFIG.lang });
  });

  it('leaves the theme slice as it is when nothing is stored', async () => {
    const store = mount();
    await screen.findByTestId('tab-Prediction', {}, { timeout: 3000 });
    expect(store.getState().themeReducer.themeColor).toBe('default');
    // Falling back to the default must not write it to storage as if the user had chosen it.
    expect(await AsyncStorage.getItem('THEME')).toBeNull();
  });
});

describe('a start-up that has gone home before the navigator is drawn', () => {
  it('starts on the tab set with no cover, the launch picture goes and the first tab opens as from Splash', async () => {
    start.route = 'Home';
    // The launch picture belongs to the page, not to React, so the case adds it by hand.
    document.body.insertAdjacentHTML('beforeend', '<div id="launch-screen"></div>');
    const store = await mountAnswered(null);
    // In the root's first drawing: no Splash screen and no cover over the tab set.
    expect(screen.getByTestId('tab-Prediction')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId('splash-banner')).toBeNull();
    // With Home as the first route `SplashBanner` is not drawn, nor does its effect hide the
    // launch picture, so the picture has to go by another way.
    expect(document.getElementById('launch-screen')).toBeNull();
    // The first tab's opening still tells the work that waits for it.
    await vi.waitFor(() => expect(store.getState().loadingRedicer.isShowSplashBanner).toBe(false));
    // Through the whole start the cover stays away because of the first route, even while the flag
    // in the store was still true.
    expect(screen.queryByTestId('splash-banner')).toBeNull();
  });
});

describe('a stored theme read that takes longer than 3 s', () => {
  it('draws the navigator with the default palette and keeps the stored choice', async () => {
    // The fake clock also moves on with real time, so the library's polling and the navigator's
    // own timers keep working while the case jumps over the 3 s.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let answer: (v: string | null) => void = () => {};
    // Only the theme read is held open, and its resolver is kept in `answer`; other keys answer
    // null at once, so nothing else delays the start.
    vi.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
      key === 'THEME' ? new Promise((r) => (answer = r)) : Promise.resolve(null),
    );
    const save = vi.spyOn(AsyncStorage, 'setItem');
    const store = mount();
    await act(async () => {
      vi.advanceTimersByTime(3001);
    });
    expect(await screen.findByTestId('tab-Prediction')).toBeTruthy();
    // The dark theme arrives after the navigator was drawn in the default palette. It must be
    // dropped, as applying it now would change the theme in mid-use.
    await act(async () => answer(JSON.stringify('dark')));
    expect(store.getState().themeReducer.themeColor).toBe('default');
    expect(_CONFIG.theme).toBe('default');
    // With no write to THEME the stored dark choice survives for the next start.
    expect(save.mock.calls.filter(([key]) => key === 'THEME')).toEqual([]);
  });
});

describe('the login sheet', () => {
  it('is drawn while the overlay slice holds it open', async () => {
    const store = mount();
    await screen.findByTestId('tab-Prediction', {}, { timeout: 4000 });
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    act(() => {
      // The call comes from outside React, so `act` flushes the redraw. The sheet's code loads on
      // first use, which is why it is then awaited.
      (_Utils.getLoadingActions() as { showLoginAlert(v: boolean, cb?: () => void): void }).showLoginAlert(true, () => {});
    });
    expect(await screen.findByTestId('login-sheet')).toBeTruthy();
    expect(store.getState().loadingRedicer.isShowLogin).toBe(true);
  });
});

describe('the back key', () => {
  it('closes the top screen of the stack', async () => {
    mount();
    await screen.findByTestId('tab-Prediction', {}, { timeout: 4000 });
    const handle = (_Utils.getNavigateRoutes() as { _navigation: { navigate(n: string, p?: object): void; state?: { routes: { name: string }[] } } })._navigation;
    act(() => handle.navigate('InputView', { val: 'x' }));
    expect(await screen.findByTestId('input-view')).toBeTruthy();
    // A popstate event is how the browser reports its back button. With InputView over Home the
    // root's listener can go back, so one screen closes.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(handle.state?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

describe('the top-level navigator handle', () => {
  type Handle = { navigate(n: string, p?: object): void; goBack(n?: string): void; replace(n: string, p?: object): void; state?: { routes: { name: string }[] } };
  // Asked for at each use, since the root sets the navigator only when it is mounted.
  const handle = () => (_Utils.getNavigateRoutes() as { _navigation: Handle })._navigation;
  const names = () => handle().state?.routes.map((r) => r.name);
  // Waits in real time within `act`, so that what timers change meanwhile is drawn before the next
  // step.
  const later = () => act(() => new Promise((r) => setTimeout(r, 510)));

  it('navigates, replaces, goes back to a named route and ignores a route it does not know', async () => {
    mount();
    await screen.findByTestId('tab-Prediction', {}, { timeout: 4000 });
    act(() => handle().navigate('NoSuchScreen'));
    expect(names()).toEqual(['Home']);
    await later();
    act(() => handle().navigate('InputView', { val: 'a' }));
    await later();
    act(() => handle().navigate('InputView', { val: 'b' }));
    await later();
    act(() => handle().replace('InputView', { val: 'c' }));
    // The stack was Home, a, b; replacing b with c keeps its length at three, where a navigate
    // would have added a fourth.
    expect(names()).toEqual(['Home', 'InputView', 'InputView']);
    // Going back to a named route closes both InputViews in one step.
    act(() => handle().goBack('Home'));
    expect(names()).toEqual(['Home']);
  });

  it('clears the stored sign-in flag when Splash opens', async () => {
    await AsyncStorage.setItem('isLogin', 'true');
    mount();
    await screen.findByTestId('tab-Prediction', {}, { timeout: 4000 });
    // The flag is cleared by storing null as JSON, so the raw entry is the text "null" and not a
    // missing key.
    expect(await AsyncStorage.getItem('isLogin')).toBe('null');
  });
});

describe('the screen properties', () => {
  it('hand every screen the theme settings, and a change draws the screen again', () => {
    const Probe = ({ screenProps }: { screenProps?: { themeColor?: string } }) => <Text testID="probe">{screenProps?.themeColor}</Text>;
    const Themed = withScreenProps(Probe);
    // Wrapping the same component twice must give the same wrapper: React takes a new component
    // type for another screen and would mount it afresh, losing its state.
    expect(withScreenProps(Probe)).toBe(Themed);
    const themed = (themeColor: string) => (
      <ScreenPropsContext.Provider value={{ themeColor }}>
        <Themed />
      </ScreenPropsContext.Provider>
    );
    const { rerender } = render(themed('default'));
    expect(screen.getByTestId('probe').textContent).toBe('default');
    // `Themed` gets no props of its own, so the new text can only have come through the context.
    rerender(themed('dark'));
    expect(screen.getByTestId('probe').textContent).toBe('dark');
  });
});
