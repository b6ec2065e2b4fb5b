/*
 * Drives a stack router and a tab router, both wrapped in the app's rules, through hand-made
 * navigation states without drawing a screen. Each case passes an action to `run` and then checks
 * the resulting routes, often along with the page views that a fake socket global collects. The
 * double-tap guard is module state shared by both routers, so it is cleared before each case, and
 * fake timers move its 500 ms window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonActions, StackActions, StackRouter, TabRouter, type NavigationState, type Router, type NavigationAction } from '@react-navigation/native';
import { backTo, GUARD_MS, resetRouterGuard, withRouterRules } from './routerRules';

type AnyRouter = Router<NavigationState, NavigationAction>;

const STACK = ['Splash', 'Home', 'Login', 'Web', 'InputView'];
const TABS = ['Prediction', 'BET', 'Stats', 'PROFILE'];
/**
 * Both navigators know all names, so a tab router asked for `Login` passes it on instead of
 * treating it as an unknown route.
 */
const known = new Set([...STACK, ...TABS]);
const config = { routeNames: STACK, routeParamList: {}, routeGetIdList: {} };
const tabConfig = { routeNames: TABS, routeParamList: {}, routeGetIdList: {} };

function ruled(router: AnyRouter, isStack: boolean): AnyRouter {
  // The overrides are spread last so that their `getStateForAction` wins; they still call the
  // plain router passed in here.
  return { ...router, ...withRouterRules({ knownRoutes: known, isStack })(router) } as AnyRouter;
}

const run = (router: AnyRouter, state: NavigationState, action: NavigationAction, cfg: typeof config) =>
  router.getStateForAction(state, action, cfg) as NavigationState | null;

const stack = ruled(StackRouter({}) as unknown as AnyRouter, true);
const tabs = ruled(TabRouter({ backBehavior: 'firstRoute' }) as unknown as AnyRouter, false);

/**
 * The last name is the top route. The index in each key keeps two routes of the same name apart,
 * and `routeNames` from the initial state stays because the push rule reads it.
 */
function stackWith(...names: [string, Record<string, unknown>?][]): NavigationState {
  const s = stack.getInitialState(config) as NavigationState;
  return { ...s, index: names.length - 1, routes: names.map(([name, params], i) => ({ key: name + i, name, params })) } as NavigationState;
}
const routeNames = (s: NavigationState | null) => s?.routes.map((r) => r.name);

let pageViews: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // A case may end with the guard set, and its fake timer never fires once real timers are back,
  // so without this reset the next case's first navigate would be dropped.
  resetRouterGuard();
  pageViews = [];
  globalThis._WSocket = { sendEventPV: (name: string) => pageViews.push(name) } as unknown as typeof globalThis._WSocket;
  globalThis._CONFIG = { isShowPrediction: true, isShowBet: true } as unknown as typeof globalThis._CONFIG;
});
afterEach(() => vi.useRealTimers());

describe('the double-tap guard', () => {
  it('carries out and tracks only the first of two navigates within 500 ms', () => {
    let s = stackWith(['Home']);
    s = run(stack, s, CommonActions.navigate('Login'), config)!;
    // At 499 ms the guard's timer has not fired yet, so the second navigate gets the unchanged
    // state back.
    vi.advanceTimersByTime(GUARD_MS - 1);
    const second = run(stack, s, CommonActions.navigate('InputView'), config);
    expect(routeNames(second)).toEqual(['Home', 'Login']);
    expect(pageViews).toEqual(['Login']);
  });

  it('carries out a navigate 501 ms after the last accepted one', () => {
    let s = stackWith(['Home']);
    s = run(stack, s, CommonActions.navigate('Login'), config)!;
    vi.advanceTimersByTime(GUARD_MS + 1);
    s = run(stack, s, CommonActions.navigate('InputView'), config)!;
    expect(routeNames(s)).toEqual(['Home', 'Login', 'InputView']);
    expect(pageViews).toEqual(['Login', 'InputView']);
  });

  it('pushes a new screen also when the route is already on top', () => {
    // The rule turns the navigate into a push; a plain navigate would reuse the `Web` already on
    // top.
    const s = run(stack, stackWith(['Home'], ['Web']), CommonActions.navigate('Web', { url: 'b' }), config);
    expect(routeNames(s)).toEqual(['Home', 'Web', 'Web']);
  });

  it('drops a tab switch right after a stack navigate (one flag for the whole app)', () => {
    run(stack, stackWith(['Home']), CommonActions.navigate('Login'), config);
    const t = tabs.getInitialState(tabConfig) as NavigationState;
    // Getting the same state object back means the action was swallowed; null would have offered
    // it to another navigator.
    expect(run(tabs, t, CommonActions.navigate('Stats'), tabConfig)).toBe(t);
  });

  it('leaves a route of another navigator to that navigator without setting the guard', () => {
    const t = tabs.getInitialState(tabConfig) as NavigationState;
    expect(run(tabs, t, CommonActions.navigate('Login'), tabConfig)).toBeNull();
    expect(pageViews).toEqual([]);
    // No time has passed since the tab router's null, so this navigate succeeds only because that
    // answer did not arm the guard.
    const s = run(stack, stackWith(['Home']), CommonActions.navigate('Login'), config);
    expect(routeNames(s)).toEqual(['Home', 'Login']);
  });

  it('tracks a name no navigator knows and changes nothing', () => {
    const s = stackWith(['Home']);
    expect(run(stack, s, CommonActions.navigate('SCORES'), config)).toBe(s);
    expect(pageViews).toEqual(['SCORES']);
  });

  it('lets a replace of the top route through, also while the guard is set, and neither tracks nor arms it', () => {
    let s = run(stack, stackWith(['Home']), CommonActions.navigate('Login'), config)!;
    // The clock has not moved since `Login` was accepted, so the guard is still set while this
    // replace goes through.
    s = run(stack, s, StackActions.replace('InputView', { val: 'x' }), config)!;
    expect(routeNames(s)).toEqual(['Home', 'InputView']);
    vi.advanceTimersByTime(GUARD_MS + 1);
    s = run(stack, s, StackActions.replace('Web'), config)!;
    // Follows the second replace at once: it would be dropped if a replace armed the guard.
    s = run(stack, s, CommonActions.navigate('Login'), config)!;
    expect(routeNames(s)).toEqual(['Home', 'Web', 'Login']);
    expect(pageViews).toEqual(['Login', 'Login']);
  });
});

describe('the BET gate', () => {
  it.each([
    [false, true],
    [true, false],
  ])('refuses BET with isShowPrediction %s and isShowBet %s, without tracking or guard', (isShowPrediction, isShowBet) => {
    // The gate reads `_CONFIG` at each action, so changing it now affects the tab router built
    // when the module loaded.
    Object.assign(_CONFIG, { isShowPrediction, isShowBet });
    const t = tabs.getInitialState(tabConfig) as NavigationState;
    expect(run(tabs, t, CommonActions.navigate('BET'), tabConfig)).toBe(t);
    expect(pageViews).toEqual([]);
    // `Stats` opens straight after the refusal, which shows that a refused BET leaves the guard
    // unset.
    const next = run(tabs, t, CommonActions.navigate('Stats'), tabConfig)!;
    expect(next.routes[next.index].name).toBe('Stats');
  });

  it('opens BET when both switches are on', () => {
    const t = tabs.getInitialState(tabConfig) as NavigationState;
    const next = run(tabs, t, CommonActions.navigate('BET'), tabConfig)!;
    expect(next.routes[next.index].name).toBe('BET');
    expect(pageViews).toEqual(['BET']);
  });
});

describe('back', () => {
  // Only an exact `true` makes the web page keep the back key; false or a missing value lets the
  // stack pop `Web`.
  it.each([
    [true, ['Home', 'Web']],
    [false, ['Home']],
    [undefined, ['Home']],
  ])('with Web on top and isBackKey %s leaves %j', (isBackKey, expected) => {
    const s = run(stack, stackWith(['Home'], ['Web', { isBackKey }]), CommonActions.goBack(), config);
    expect(routeNames(s)).toEqual(expected);
  });

  it('back to Home from three routes above it leaves Home alone', () => {
    const s = run(stack, stackWith(['Home'], ['Login'], ['Web'], ['InputView']), backTo('Home'), config);
    expect(routeNames(s)).toEqual(['Home']);
    expect(s?.index).toBe(0);
  });

  it('cuts after the first route of the name', () => {
    // `Web` stands at 1 and 3; the first match wins, so the routes are cut to the first two and
    // the later `Web` goes too.
    const s = run(stack, stackWith(['Home'], ['Web'], ['Login'], ['Web'], ['InputView']), backTo('Web'), config);
    expect(routeNames(s)).toEqual(['Home', 'Web']);
  });

  it('a name not in the stack is a plain back', () => {
    // With no match the key is dropped and the stack pops one route, here `InputView`.
    const s = run(stack, stackWith(['Home'], ['Login'], ['InputView']), backTo('Fantasy'), config);
    expect(routeNames(s)).toEqual(['Home', 'Login']);
  });

  // `BET` is one of the tab set's own routes, yet even that name is handed up: cutting the route
  // list would remove tabs.
  it.each(['Home', 'BET'])('the tab set hands a named back (%s) to the stack and keeps its tabs', (name) => {
    const t = tabs.getInitialState(tabConfig) as NavigationState;
    expect(run(tabs, t, backTo(name), tabConfig)).toBeNull();
  });

  it('on another tab back returns to the first tab', () => {
    const t = run(tabs, tabs.getInitialState(tabConfig) as NavigationState, CommonActions.navigate('PROFILE'), tabConfig)!;
    // Back is not guarded, so it works right after the navigate; `firstRoute` then leads from
    // `PROFILE` to the first tab.
    const back = run(tabs, t, CommonActions.goBack(), tabConfig)!;
    expect(back.routes[back.index].name).toBe('Prediction');
  });
});
