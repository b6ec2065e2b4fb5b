/*
 * Drives a newly built store through dispatched actions and checks the slice that each one
 * changes. Before each test the overlay actions are bound to the new store's dispatch and also
 * published on `_Utils`, so code that reaches them through the global works on the same store as
 * the test. Changing the theme colour reaches further than the store: it also alters the shared
 * `colors` object, `CONFIG` and device storage, so that test puts the default palette back before
 * it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindActionCreators } from 'redux';
import { AppStore, type AppStoreType } from './store';
import { loadingActions, myInfoActions, themeActions, type LoadingActions } from './actions';
import { LOGIN_TYPE_LIST, LOGIN_2_TYPE_LIST, LOGIN_3_TYPE_LIST } from './actionTypes';
import { colors, ThemePalette } from '../config/colors';
import { CONFIG } from '../config/appConfig';

describe('app state', () => {
  let store: AppStoreType;
  let bound: LoadingActions;

  beforeEach(() => {
    store = AppStore();
    bound = bindActionCreators(loadingActions, store.dispatch) as unknown as LoadingActions;
    globalThis._Utils = { getLoadingActions: () => bound } as unknown as typeof globalThis._Utils;
  });
  afterEach(() => {
    store.close();
    // Done here and not inside the tests, so a failed expectation cannot leave fake timers
    // switched on for the next test.
    vi.useRealTimers();
  });

  // Reads the state again on each call. A slice kept in a variable would go on showing the values
  // from before the next dispatch.
  const loading = () => store.getState().loadingRedicer;

  it('starts with the splash picture shown and every other overlay hidden', () => {
    expect(loading()).toMatchObject({ isRefresh: false, toastText: '', isShow: false, isShowLogin: false, isShowSplashBanner: true, showActivity: false });
    expect(store.getState().myInfoReducer).toMatchObject({ uname: 'Guest', gold: 0, pic: null, risk: 0 });
    expect(store.getState().themeReducer).toEqual({ themeColor: 'default', themeLanguage: 'en' });
  });

  it('clears a toast 2 s after it is shown, by the oldest timer first', () => {
    vi.useFakeTimers();
    bound.showToast('first');
    vi.advanceTimersByTime(1500);
    // The timers run out at 2000 ms and 3500 ms. The first one wipes "second" after only 500 ms on
    // screen, and the second one then finds the text already empty.
    bound.showToast('second');
    expect(loading().toastText).toBe('second');
    vi.advanceTimersByTime(500);
    expect(loading().toastText).toBe('');
    vi.advanceTimersByTime(1500);
    expect(loading().toastText).toBe('');
  });

  it('arms no timer for an empty toast', () => {
    vi.useFakeTimers();
    bound.showToast('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the alert arguments in their order and clears them on close', () => {
    const confirm = () => {};
    bound.showAlert(true, confirm, 'Title', 'Text', 3, 'OK');
    expect(loading()).toMatchObject({ isShow: true, callback1: confirm, title: 'Title', text: 'Text', buttonType: 3, confirm: 'OK' });
    bound.showAlert(false);
    const state = loading();
    // `in` tells a removed key from one that is still there with the value undefined, which a
    // plain read could not.
    for (const field of ['title', 'text', 'confirm', 'buttonType', 'callback1', 'cancelPress']) expect(field in state).toBe(false);
    expect(state.isShow).toBe(false);
  });

  it('stores the activity overlay under its own names, with an empty record by default', () => {
    bound.showActivityAlert(true, 1);
    expect(loading()).toMatchObject({ showActivity: true, activityType: 1, activityParams: {} });
  });

  it('closes an overlay with false alone', () => {
    const cb = () => {};
    bound.showLoginAlert(true, cb, 'cricket/quiz/choose.html');
    bound.showLoginAlert(false);
    expect(loading()).toMatchObject({ isShowLogin: false });
    expect('loginCallback' in loading()).toBe(false);
  });

  it('replaces the user summary; a missing field becomes absent', () => {
    store.dispatch(myInfoActions.setMyInfo('Ravi', 120, 'p.png', 30));
    expect(store.getState().myInfoReducer).toMatchObject({ uname: 'Ravi', gold: 120, pic: 'p.png', risk: 30, hotMatchHeight: 0 });
    // The call above passes four values, and the summary is replaced instead of merged, so `isV`
    // does not keep an earlier value.
    expect(store.getState().myInfoReducer.isV).toBeUndefined();
    store.dispatch(myInfoActions.setGold(99));
    expect(store.getState().myInfoReducer.gold).toBe(99);
  });

  it('ignores the declared types nothing handles', () => {
    const before = store.getState();
    expect(LOGIN_2_TYPE_LIST).toBe('LOGIN_TYPE_LIST');
    expect(LOGIN_3_TYPE_LIST).toBe('LOGIN_TYPE_LIST');
    store.dispatch({ type: LOGIN_TYPE_LIST });
    // Compares identity, not content: `combineReducers` hands back the same state object when no
    // slice changed, so subscribers comparing references see no update.
    expect(store.getState()).toBe(before);
  });

  it('switches the palette, stores the theme and sets the configuration', async () => {
    // A copy is needed because the palette is changed in place; a plain reference would turn dark
    // together with `colors`.
    const saved = { ...colors };
    globalThis._defaultColors = saved;
    store.dispatch(themeActions.changeThemeColor('dark'));
    expect(colors.BG).toBe('#1E1E24');
    expect(CONFIG.theme).toBe('dark');
    expect(store.getState().themeReducer.themeColor).toBe('dark');
    // The dispatch does not wait for the storage write, so the value is polled. It is stored as
    // JSON, hence the quotes inside the text.
    await vi.waitFor(async () => expect(await AsyncStorage.getItem('THEME')).toBe('"dark"'));
    store.dispatch(themeActions.changeThemeColor('default'));
    expect(colors).toEqual(saved);
    store.dispatch(themeActions.changeThemeLanguage('hi'));
    expect(store.getState().themeReducer.themeLanguage).toBe('hi');
    ThemePalette.setTheme('default', saved);
  });
});
