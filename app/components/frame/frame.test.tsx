/*
 * Tests the frame components against a replaceable session object and mock navigation. The set-up
 * import stands first, so it runs before the component modules are evaluated. Title bars get a
 * hand-made route context and the user header a real store, while the size and tab rules are
 * called as plain functions. Each test starts from a plain session, and one that needs another
 * must replace it before rendering, because the components read it while they render.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationRouteContext } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStore } from '@core/store/store';
import { myInfoActions } from '@core/store/actions';
import { NavigationBar, sideWidth, type NavigationBarProps } from './NavigationBar';
import { MyInfo } from '@core/session/MyInfo';
import { UserHeaderBar, headerGeometry } from './UserHeaderBar';
import { HomeTabButton, homeTabButtonFor } from './HomeTabButton';

/**
 * Lays the given members over a fresh `MyInfo`, so a test overrides only what it names and nothing
 * carries over from an earlier session.
 */
const session = (members: Record<string, unknown>) => {
  globalThis._MyInfo = Object.assign(new MyInfo(), members);
};
/**
 * Builds new mocks on each call, so call counts are not shared between tests.
 */
const navigation = () => ({ goBack: vi.fn(), navigate: vi.fn() });

beforeEach(() => session({}));
afterEach(cleanup);

describe('NavigationBar', () => {
  // `props` is spread last and so can replace the navigation, title and arrow. The context stands
  // in for a navigator and is where the bar finds `callback`.
  const bar = (props: Partial<NavigationBarProps>, params?: Record<string, unknown>) =>
    render(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'AddCoins', params }}>
        <NavigationBar navigation={navigation()} isBack title="Top-up" {...props} />
      </NavigationRouteContext.Provider>,
    );

  it('the back button calls the callback param with true before going back', () => {
    // Both functions write to one array, since separate mocks would show the calls but not so
    // plainly their order.
    const order: string[] = [];
    const nav = { goBack: vi.fn(() => order.push('goBack')), navigate: vi.fn() };
    bar({ navigation: nav }, { callback: (v: boolean) => order.push('callback ' + v) });
    act(() => fireEvent.click(screen.getByTestId('nav-back')));
    expect(order).toEqual(['callback true', 'goBack']);
  });

  // `backOnPress` replaces only the `goBack` step; the callback is reported all the same.
  it('also with backOnPress in the place of goBack', () => {
    const callback = vi.fn();
    const backOnPress = vi.fn();
    const nav = navigation();
    bar({ navigation: nav, backOnPress }, { callback });
    act(() => fireEvent.click(screen.getByTestId('nav-back')));
    expect(callback).toHaveBeenCalledWith(true);
    expect(backOnPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // `params` is undefined here, which the lookup of `callback` has to survive.
  it('goes back without a callback param', () => {
    const nav = navigation();
    bar({ navigation: nav });
    act(() => fireEvent.click(screen.getByTestId('nav-back')));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, false, 'en', 65],
    [1, false, 'en', 65],
    [1, false, 'hi', 75],
    [2, true, 'en', 45],
    [2, false, 'en', 65],
  ])('right type %s (history %s, %s) gives sides of %i', (type, history, lang, width) => {
    expect(sideWidth(type, history, lang)).toBe(width);
  });

  // Without a notch the height is 40 + 20 = 60 or 50 + 20 = 70; with one, `barH` drops out and 58
  // + 20 = 78 holds.
  it.each([
    [40, false, 60],
    [50, false, 70],
    [50, true, 78],
  ])('barH %i on a notch phone %s is %i high', (barH, notch, height) => {
    session({ getNotch: () => notch });
    bar({ barH });
    expect(screen.getByTestId('navigation-bar').style.height).toBe(`${height}px`);
  });

  it('the sign-in text opens Login and the history glyph goes through the sign-in gate', () => {
    const loginTips = vi.fn();
    // The history button calls the global `_Utils` and not the navigation object, so the mock has
    // to be placed there.
    Object.assign(globalThis._Utils, { loginTips });
    const nav = navigation();
    bar({ navigation: nav, rightBtnType: 1 });
    act(() => fireEvent.click(screen.getByTestId('nav-login')));
    expect(nav.navigate).toHaveBeenCalledWith('Login', { type: 'LOGIN_TYPE_LOGIN' });
    cleanup();
    bar({ rightBtnType: 2, isHistory: true });
    act(() => fireEvent.click(screen.getByTestId('nav-history')));
    expect(loginTips).toHaveBeenCalledWith('History');
  });
});

describe('UserHeaderBar', () => {
  // 'Ravi' is stored in both cases, so the signed-out row proves that the session, not the store,
  // decides the text. The session is set before rendering because the header reads it then.
  const header = (signedIn: boolean, pic: string | null) => {
    session({ isLogin: () => signedIn });
    const store = AppStore();
    store.dispatch(myInfoActions.setMyInfo('Ravi', 10, pic));
    const nav = navigation();
    render(
      <Provider store={store}>
        <UserHeaderBar navigation={nav} />
      </Provider>,
    );
    return nav;
  };

  it.each([
    [false, null, 'Sign In', 'Login'],
    [true, null, 'Ravi', 'Me'],
  ])('signed in %s: shows %s and opens %s', (signedIn, pic, name, route) => {
    const nav = header(signedIn, pic);
    expect(screen.getByTestId('user-header-name').textContent).toBe(name);
    act(() => fireEvent.click(screen.getByTestId('user-header-user')));
    // Only the route name is compared, as the Login call carries a second argument and the Me call
    // does not.
    expect(nav.navigate.mock.calls[0][0]).toBe(route);
  });

  // The first row sets both flags and expects the inset 33, which pins the order of the checks.
  it.each([
    [true, true, { height: 78, inset: 33 }],
    [false, true, { height: 78, inset: 40 }],
    [false, false, { height: 64, inset: 27 }],
  ])('notch %s, iPhone X %s', (notch, x, geometry) => {
    expect(headerGeometry(notch, x)).toEqual(geometry);
  });
});

describe('HomeTabButton', () => {
  it('draws the red dot only when asked', () => {
    const v = render(<HomeTabButton focused title="Me" icon="Me" showTips />);
    expect(screen.queryByTestId('tab-button-dot')).not.toBeNull();
    // Rendering again into the same tree shows that the dot goes away when the prop does.
    v.rerender(<HomeTabButton focused={false} title="Me" icon="Me" />);
    expect(screen.queryByTestId('tab-button-dot')).toBeNull();
  });

  it('the BET tab has no button while either switch is off', () => {
    // `_CONFIG` is shared, so the switches are put back in `finally`, even when an expectation
    // throws. The first expectation relies on both being on at the start.
    const saved = { p: _CONFIG.isShowPrediction, b: _CONFIG.isShowBet };
    try {
      expect(homeTabButtonFor('BET', true)).toMatchObject({ title: 'Match', icon: 'Bet' });
      _CONFIG.isShowBet = false;
      expect(homeTabButtonFor('BET', true)).toBeNull();
    } finally {
      _CONFIG.isShowPrediction = saved.p;
      _CONFIG.isShowBet = saved.b;
    }
  });

  // Refresh needs both focus and the parameter: in the last row `Number(undefined)` is NaN, which
  // is not 1, so the tab stays Home.
  it.each([
    [true, 1, { title: 'Refresh', icon: 'Home_Refresh' }],
    [false, 1, { title: 'Home', icon: 'Home' }],
    [true, undefined, { title: 'Home', icon: 'Home' }],
  ])('the Main tab focused %s with showRefresh %s', (focused, showRefresh, expected) => {
    expect(homeTabButtonFor('Main', focused, { showRefresh })).toMatchObject(expected);
  });

  // The flag is read from the session at the moment of the call and does not depend on focus.
  it('the PROFILE tab shows the dot while there is a new notice', () => {
    session({ isNewNotice: () => true });
    expect(homeTabButtonFor('PROFILE', false)).toMatchObject({ title: 'Me', icon: 'Me', showTips: true });
  });
});
