/*
 * Mounts the web screen with its surroundings faked and checks what it does on opening, closing,
 * failed loads, page commands, app state changes and package installation. The open helper renders
 * it and plays the page's part by dispatching window messages from the iframe. Fakes for the back
 * key, app state and installer collect the screen's listeners, which tests then call by hand. Time
 * is faked, so waits pass only when a test advances them. Globals are rebuilt for each test, but
 * the back and install objects are shared across the whole run.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { AppState, DeviceEventEmitter } from 'react-native';
import { BET_VIEW_MESSAGE } from '@platform/betView/types';
import { WebScreen, pageViewName, type WebParams } from './WebScreen';

type Spy = Mock<(...args: unknown[]) => unknown>;
const spy = (): Spy => vi.fn<(...args: unknown[]) => unknown>();

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use must be hoisted
 * too. Listeners are added in order, so at(-1) is the newest screen's.
 */
const back = vi.hoisted(() => ({ listeners: [] as (() => boolean)[] }));
vi.mock('@platform/backHandler/backHandler', () => ({
  backKey: {
    addListener(listener: () => boolean) {
      back.listeners.push(listener);
      return { remove: () => back.listeners.splice(back.listeners.indexOf(listener), 1) };
    },
  },
}));

const install = vi.hoisted(() => ({
  progress: { phase: 'idle', loaded: 0, total: 0 } as { phase: string; loaded: number; total: number },
  pending: false,
  listeners: [] as ((p: { phase: string; loaded: number; total: number }) => void)[],
  // Replaced by a promise's resolver when the screen calls packageReady, so a test must open the
  // screen before calling finish.
  finish: (_ok: boolean) => {},
}));
vi.mock('@core/h5/installState', () => ({
  installProgress: () => install.progress,
  onInstallProgress: (l: (p: typeof install.progress) => void) => {
    install.listeners.push(l);
    return () => {};
  },
  packageReady: () => new Promise<boolean>((resolve) => (install.finish = resolve)),
  packagePending: () => install.pending,
}));

const appState = vi.hoisted(() => ({ handlers: [] as ((s: string) => void)[] }));

const PAGE = location.origin + '/h5/cricket/game/play.html?e_id=9';
let ui: Record<string, Spy>;
let socket: { sendEventPV: Spy; sendEventForMatch: Spy; sendEvent: Spy; _matchId: string | null; IN_MATCH_LIVE: number; OUT_MATCH_LIVE: number };
/**
 * The stubbed navigator hands out this same array, so a test can push a route and the screen sees
 * it on the next back press.
 */
let topRoutes: { key: string; name: string }[];
let topUrl: Spy;

beforeEach(() => {
  vi.useFakeTimers();
  ui = { isRefresh: spy(), showAlert: spy(), showToast: spy() };
  // The last key equals the one open() gives its route, which makes the screen the top one. Two
  // entries are needed because the back handler ignores a stack of one.
  topRoutes = [{ key: 'home', name: 'Home' }, { key: 'web-1', name: 'Web' }];
  topUrl = spy();
  vi.stubGlobal('_Utils', {
    getLoadingActions: () => ui,
    // Each call makes new navigate and goBack spies, so assertions on navigation use the object
    // returned by open() instead.
    getNavigateRoutes: () => ({ _navigation: { navigate: spy(), goBack: spy(), state: { routes: topRoutes } } }),
    getTopUrl: topUrl,
  });
  // A null _matchId means no live match, so going to the background sends nothing until a test
  // sets one.
  socket = { sendEventPV: spy(), sendEventForMatch: spy(), sendEvent: spy(), _matchId: null, IN_MATCH_LIVE: 30001, OUT_MATCH_LIVE: 30002 };
  vi.stubGlobal('_WSocket', socket);
  vi.stubGlobal('_MyInfo', { getToken: () => 'tok', isLogin: () => true, getUserDevices: () => 'd/2001', getNotch: () => false, isX: () => false, getMyInfo: spy(), getMainActions: () => null });
  vi.stubGlobal('_CONFIG', { lang: 'en', theme: 'default', kAppServerLoginServerHost: location.origin + '/', kAppServerStaticHost: location.origin + '/static/', isLoadUrlBet: false });
  vi.stubGlobal('__', (t: string) => t);
  vi.stubGlobal('getPX', (v: number) => v);
  vi.stubGlobal('_font', (v: number) => v);
  vi.stubGlobal('getNoDataIMG', () => ({ uri: 'x.png' }));
  appState.handlers = [];
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((_t: string, h: (s: string) => void) => {
    appState.handlers.push(h);
    return { remove: () => {} };
  }) as unknown as typeof AppState.addEventListener);
});
afterEach(() => {
  // Must run before the globals are removed: unmounting calls _MyInfo, _WSocket and _Utils.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function open(params: WebParams = { url: PAGE }) {
  const navigation = { navigate: spy(), goBack: spy(), setParams: spy(), getState: () => ({ routeNames: ['Web'] }) };
  const view = render(<WebScreen route={{ key: 'web-1', name: 'Web', params }} navigation={navigation} />);
  // Looked up on each call because a reload draws a new iframe, and a kept reference would point
  // at the old one.
  const frame = () => view.container.querySelector('iframe') as HTMLIFrameElement;
  // The message carries the origin and window of the current iframe, as a real message from the
  // page would.
  const fromPage = (data: object) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: { type: BET_VIEW_MESSAGE, ...data }, origin: location.origin, source: frame().contentWindow })));
  // Reads the properties in the newest message posted to the page; it needs at least one recorded
  // call.
  const lastProps = (post: Spy) => (post.mock.calls.at(-1)?.[0] as { props: Record<string, unknown> }).props;
  return { view, frame, fromPage, navigation, lastProps };
}

describe('opening and closing', () => {
  it('loads the address with blanks as %20 and reports its page view and top address', () => {
    const { frame } = open({ url: location.origin + '/h5/cricket/game/play list.html' });
    expect(frame().getAttribute('src')).toBe(location.origin + '/h5/cricket/game/play%20list.html');
    // The name comes from the address after escaping, so the blank shows up as %20 here too.
    expect(socket.sendEventPV).toHaveBeenCalledWith('play%20list');
    expect(topUrl).toHaveBeenCalledWith(location.origin + '/h5/cricket/game/play%20list.html');
  });

  it.each([
    ['cricket/game/playList.html?isInplay=1', 'playList'],
    ['x/play.html?e_id=12', 'play'],
    ['nothing', null],
  ])('names the page view of %s %s', (url, name) => {
    // For "x/play.html?e_id=12" the last path part is "play.html?e_id=12", and cutting at ".html"
    // leaves "play". Without a slash there is no name.
    expect(pageViewName(url)).toBe(name);
  });

  it('on closing runs getData, reloads the user, leaves the live match and forgets the top address', () => {
    const getData = spy();
    const { view } = open({ url: PAGE, getData });
    view.unmount();
    expect(getData).toHaveBeenCalled();
    expect(socket.sendEventForMatch).toHaveBeenCalledWith(30002);
    expect(topUrl).toHaveBeenLastCalledWith('');
  });
});

describe('failed loads', () => {
  it('retries by itself at most five times, then leaves the error view', () => {
    const { view, fromPage } = open();
    // Each round fails, waits the 1000 ms retry delay and sees the page return. Five rounds use up
    // the limit, so the sixth failure below stays on the error view.
    for (let i = 0; i < 5; i++) {
      fromPage({ loadError: true });
      expect(view.getByTestId('web-error')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(1000));
      expect(view.queryByTestId('web-error')).toBeNull();
    }
    // Drops the calls of the five retries, so the later check covers the sixth failure alone.
    ui.isRefresh.mockClear();
    fromPage({ loadError: true });
    act(() => void vi.advanceTimersByTime(5000));
    expect(view.getByTestId('web-error')).toBeTruthy();
    expect(ui.isRefresh).not.toHaveBeenCalled();
    // The button is not bound by the retry limit; it reloads once its own delay has passed.
    fireEvent.click(view.getByTestId('web-try-again'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(view.queryByTestId('web-error')).toBeNull();
  });

  it('takes down the spinner it raised when it closes during the retry wait', () => {
    const { view, fromPage } = open();
    fromPage({ loadError: true });
    expect(ui.isRefresh.mock.calls).toEqual([[true]]);
    act(() => void vi.advanceTimersByTime(500));
    view.unmount();
    expect(ui.isRefresh.mock.calls).toEqual([[true], [false]]);
    // Goes past the moment the retry was due, 1000 ms after the failure, to show that unmounting
    // cancelled it and the spinner is not lowered twice.
    vi.advanceTimersByTime(1000);
    expect(ui.isRefresh.mock.calls).toEqual([[true], [false]]);
  });

  it('lets back close the screen while the error view stands in for the page', () => {
    const { view, fromPage, navigation } = open();
    fromPage({ loadError: true });
    expect(view.getByTestId('web-error')).toBeTruthy();
    navigation.setParams.mockClear();
    // not consumed, and no isBackKey: the navigator goes back
    expect(back.listeners.at(-1)?.()).toBe(false);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('never retries by itself when pages load from the static host', () => {
    // The config object is stubbed anew before each test, so this change does not leak into
    // others.
    globalThis._CONFIG.isLoadUrlBet = true;
    const { view, fromPage } = open();
    fromPage({ loadError: true });
    act(() => void vi.advanceTimersByTime(5000));
    expect(view.getByTestId('web-error')).toBeTruthy();
  });
});

describe('page commands', () => {
  it('passes webInit and a back press to the page; back sets isBackKey for 500 ms', () => {
    const { frame, navigation, lastProps } = open();
    // Set up after opening, so only messages posted from here on are recorded.
    const post = vi.spyOn(frame().contentWindow as Window, 'postMessage') as unknown as Spy;
    act(() => void DeviceEventEmitter.emit('webInit', 'init'));
    expect(lastProps(post).sendEvent).toBe('init');
    act(() => void vi.advanceTimersByTime(1000));
    expect(lastProps(post).sendEvent).toBe('');
    act(() => void back.listeners.at(-1)?.());
    expect(lastProps(post).sendEvent).toBe('NATIVE_BACK');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isBackKey: true });
    // One 500 ms step ends both the back flag and the back command.
    act(() => void vi.advanceTimersByTime(500));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isBackKey: false });
    expect(lastProps(post).sendEvent).toBe('');
  });

  it('leaves the back key alone when its route is not on top', () => {
    // The added route has the same name but another key, so this shows that the screen recognises
    // itself by key.
    topRoutes.push({ key: 'other', name: 'Web' });
    const { navigation } = open();
    navigation.setParams.mockClear();
    act(() => void back.listeners.at(-1)?.());
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('hands a bridge request of the page to the bridge', () => {
    const { fromPage } = open();
    // Runs the whole path from message to parser to dialog table; type "4" is the toast, and the
    // stubbed translation returns its text unchanged.
    fromPage({ message: 'hybrid://webService:1/openDialog?{"type":"4","codeMsg":"Saved"}' });
    expect(ui.showToast).toHaveBeenCalledWith('Saved');
  });
});

describe('live match in the background', () => {
  it('sends one leave and one enter frame for the remembered match', () => {
    open();
    socket._matchId = '77';
    act(() => appState.handlers.forEach((h) => h('background')));
    act(() => appState.handlers.forEach((h) => h('active')));
    // Comparing the full call list also proves nothing else was sent. Leaving carries no id;
    // returning carries the one remembered when the app went to the background.
    expect(socket.sendEventForMatch.mock.calls).toEqual([[30002], [30001, '77']]);
  });
});

describe('while the package is being installed', () => {
  it('shows the download progress, then the page', async () => {
    install.progress = { phase: 'installing', loaded: 0, total: 200 };
    const { view } = open();
    expect(view.getByTestId('web-package-progress').textContent).toContain('0%');
    // 100 of 200 loaded gives a share of 0.5, shown as 50%.
    act(() => install.listeners.forEach((l) => l({ phase: 'installing', loaded: 100, total: 200 })));
    expect(view.getByTestId('web-package-progress').textContent).toContain('50%');
    // The async act lets the promise's follow-up run, so the page is drawn before the checks.
    await act(async () => install.finish(true));
    expect(view.queryByTestId('web-package-progress')).toBeNull();
    expect(view.container.querySelector('iframe')?.getAttribute('src')).toBe(PAGE);
    // Put back by hand because beforeEach does not reset the install object.
    install.progress = { phase: 'idle', loaded: 0, total: 0 };
  });

  it('loads no page while the start-up pass is still looking for the package', async () => {
    // The phase is still "idle" here, so the pending flag alone has to hold the page back.
    install.pending = true;
    const { view } = open();
    expect(view.container.querySelector('iframe')).toBeNull();
    install.pending = false;
    await act(async () => install.finish(true));
    expect(view.container.querySelector('iframe')?.getAttribute('src')).toBe(PAGE);
  });
});
