/*
 * Sends page requests through onNativeMsg as text messages and checks what reaches the host, the
 * navigator and the app's globals. Before each test the host, the navigator, the overlays and the
 * globals are rebuilt from spies, and the send and web helpers turn a service, a method and a
 * parameter into a message. A request can finish asynchronously, so tests of the mocked sharing
 * and purchase modules, the outbox and the picture viewer wait with vi.waitFor. One group replaces
 * the navigator spy with a real stack router carrying the app's rules, to see how repeated
 * openings change the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { CommonActions, StackActions, StackRouter, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';
import { getH5Host } from '@core/h5/getH5Host';
import { GUARD_MS, resetRouterGuard, withRouterRules } from '@containers/routerRules';
import { onNativeMsg, parseHybridMessage, type BridgeHost, type WebParams } from './HybridBridge';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use are created in
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const endSession = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@core/response/endSession', () => ({ endSession }));
const api = vi.hoisted(() => ({ getFantasyList: vi.fn(), getPredictStatus: vi.fn(), checkBanner: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api }));
const facebook = vi.hoisted(() => ({ shareDialog: vi.fn() }));
vi.mock('@core/signin/FacebookLogin', () => ({ FacebookLogin: facebook }));
const purchase = vi.hoisted(() => ({ getOrderId: vi.fn() }));
vi.mock('@pages/coins/storePurchase', () => purchase);

type Spy = Mock<(...args: unknown[]) => unknown>;
const spy = (): Spy => vi.fn<(...args: unknown[]) => unknown>();

/**
 * The routes the navigator claims to know. A request for a name outside this list must not
 * navigate, so a new route test needs its route added here.
 */
const ROUTES = ['Home', 'Web', 'PredictWinRedeem', 'Login', 'History', 'NewsText', 'Bonus', 'BetGuideView', 'changeHost', 'WinnerDetail', 'ScoresView'];

/**
 * One spy for each overlay action, keyed by name, so that a table row can pick the expected
 * overlay as ui[overlay].
 */
function fakeOverlays() {
  const names = ['isRefresh', 'showToast', 'showLoginAlert', 'showAlert', 'showActivityAlert', 'showOrderInfoDialog', 'showGuideOpenPush', 'showMatchNoticeModal', 'showSplashBanner'];
  return Object.fromEntries(names.map((n) => [n, spy()])) as Record<string, Spy>;
}

/**
 * The intersection types these members as spies as well, so that a test can read their recorded
 * calls without a cast.
 */
let host: BridgeHost & { [K in '_onSendEvent' | '_sendPlayEvent' | '_showBetHelp' | '_onShowShare' | 'setUrl']: Spy };
let nav: { navigate: Spy; goBack: Spy; state: { routeNames: string[] } };
let params: WebParams;
let ui: ReturnType<typeof fakeOverlays>;
let gate: { loginTips: Spy; openURL: Spy; setH5Height: Spy };
let socket: { sendEvent: Spy; sendEventForMatch: Spy; sendEventPV: Spy; [id: string]: unknown };
/**
 * Read by the _MyInfo stub at each isLogin call, so a test can change the sign-in state halfway
 * through.
 */
let signedIn = false;

const send = (service: string, method: string, p?: object | string) =>
  onNativeMsg('hybrid://' + service + ':1/' + method + '?' + (p === undefined ? '' : typeof p === 'string' ? p : JSON.stringify(p)), host);
const web = (method: string, p?: object | string) => send('webService', method, p);

beforeEach(() => {
  params = {};
  nav = { navigate: spy(), goBack: spy(), state: { routeNames: ROUTES } };
  host = {
    navigation: nav,
    // Reads the variable at each call, so a test may assign a new params object after the host has
    // been built.
    getRouteParams: () => params,
    getUrl: () => 'http://localhost/h5/cricket/game/play.html',
    setUrl: spy(),
    _onSendEvent: spy(),
    _sendPlayEvent: spy(),
    _showBetHelp: spy(),
    _onShowShare: spy(),
  };
  ui = fakeOverlays();
  gate = { loginTips: spy(), openURL: spy(), setH5Height: spy() };
  // The gate spies are copied into the stub by reference, so calls made through _Utils show up on
  // gate.
  vi.stubGlobal('_Utils', { ...gate, getLoadingActions: () => ui, getNavigateRoutes: () => null });
  socket = { sendEvent: spy(), sendEventForMatch: spy(), sendEventPV: spy(), IN_MATCH_LIVE: 30001, OUT_MATCH_LIVE: 30002, EARN_SCRATCH: 10048, BANNNER_EVNET: 10001 };
  vi.stubGlobal('_WSocket', socket);
  signedIn = false;
  vi.stubGlobal('_MyInfo', { isLogin: () => signedIn, loginSuccess: false, getToken: () => '' });
  // A new object for each test, which is why a test may overwrite telegramUrl without restoring
  // it.
  vi.stubGlobal('_CONFIG', { telegramUrl: 'https://t.me/x', whatsappNumber: '91', isShowBet: true, kAppServerStaticHost: 'http://localhost/static/', isLoadUrlBet: false });
  vi.stubGlobal('_AnalyticsEvent', { sendEvent: spy() });
  vi.stubGlobal('__', (t: string) => t);
  endSession.mockClear();
  // mockReset also removes the implementations, so an answer one test gives to an API call does
  // not carry over to the next.
  for (const fn of [...Object.values(api), facebook.shareDialog]) fn.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Set by plain assignment in the developer test, so unstubAllGlobals does not undo it and it is
  // put back by hand.
  globalThis.GAME_DEBUG = false;
});

describe('parsing a page request', () => {
  // toMatchObject compares just the listed fields. The second row shows that spaces around the
  // protocol, service, request id and method are dropped, and the first that the id becomes a
  // number and an empty parameter becomes null.
  it.each([
    ['hybrid://webService:12/openBetHelp?', { serviceName: 'webService', reqId: 12, methodName: 'openBetHelp', reqParam: null }],
    [' hybrid :// webService : 3/ openDialog ?{"type":"4"}', { serviceName: 'webService', methodName: 'openDialog', reqParam: { type: '4' } }],
    ['hybrid://IntentInterface:1/openLogin?plain text', { serviceName: 'IntentInterface', reqParam: 'plain text' }],
  ])('reads %s', (text, expected) => {
    expect(parseHybridMessage(text)).toMatchObject(expected);
  });

  // The list row is valid JSON, yet it is refused: a JSON parameter has to be an object, not an
  // array.
  it.each([
    ['without "?"', 'hybrid://webService:1/openTelegram'],
    ['of another protocol', 'http://webService:1/openTelegram?'],
    ['with invalid JSON', 'hybrid://webService:1/openDialog?{"type":'],
    ['with a JSON list', 'hybrid://webService:1/openDialog?[{"a":1}]'],
    ['that is not text', 42],
  ])('refuses a text %s', (_name, text) => {
    expect(parseHybridMessage(text)).toBeNull();
  });
});

describe('messages the bridge ignores', () => {
  // toString is a name that every plain object inherits, so it must count as an unknown method
  // just as noSuchMethod does.
  it.each([
    'hybrid://webService:1/noSuchMethod?{}',
    'hybrid://otherService:1/openBetHelp?',
    'hybrid://webService:1/toString?',
    'hybrid://webService:1/openDialog?{broken',
    'RECEIVED',
  ])('does nothing for %s', (text) => {
    expect(() => onNativeMsg(text, host)).not.toThrow();
    expect(host._showBetHelp).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // These names exist on Object.prototype, so a plain property lookup would find a function for
  // them. The last row does the same through the dialog type, which shows that the rule holds for
  // that lookup too.
  it.each([
    ['constructor', 'assign', { a: 1 }],
    ['__proto__', '__defineGetter__', { a: 1 }],
    ['__proto__', 'toString', { a: 1 }],
    ['webService', 'openDialog', { type: '__defineGetter__' }],
  ])('reaches no built-in function through the service name %s and method %s', async (service, method, p) => {
    const debug = spy();
    vi.stubGlobal('LOG_DEBUG', debug);
    const assign = vi.spyOn(Object, 'assign');
    send(service, method, p);
    // Failures are logged asynchronously, so one timer turn passes before the check that nothing
    // was logged. An empty log means the request was ignored, not that it was run and threw.
    await new Promise((r) => setTimeout(r, 0));
    expect(assign).not.toHaveBeenCalledWith(expect.anything(), host, expect.anything());
    expect(debug).not.toHaveBeenCalled();
  });

  it('keeps a failing method from reaching the screen: it is logged, and the next request is served', async () => {
    const debug = spy();
    vi.stubGlobal('LOG_DEBUG', debug);
    const viewer = spy();
    host._onShowImageZoomViewer = viewer;
    // imgArr travels as JSON text inside the JSON parameter. '[not json' therefore gets through
    // the message parser and fails only in the method's own parsing.
    web('openPicturePreview', { imgArr: '[not json' });
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^\[web\] openPicturePreview failed: SyntaxError/)));
    expect(viewer).not.toHaveBeenCalled();
    web('openPicturePreview', { imgArr: '["a.png"]', postId: 3, imgIndex: 0, isLike: 1 });
    // The viewer gets the decoded array first, then the post id, the image index and the like
    // flag.
    await vi.waitFor(() => expect(viewer).toHaveBeenCalledWith(['a.png'], 3, 0, 1));
  });
});

describe('windows', () => {
  it('opens the configured Telegram link only for a message with "?"', () => {
    // Sent directly through onNativeMsg, because the send helper would add the "?" whose absence
    // is tested here.
    onNativeMsg('hybrid://webService:1/openTelegram', host);
    expect(gate.openURL).not.toHaveBeenCalled();
    web('openTelegram');
    expect(gate.openURL).toHaveBeenCalledWith(_CONFIG.telegramUrl);
  });

  it.each(['tg://resolve?domain=korvo', 'https://t.me/korvo', 'whatsapp://send?phone=91'])('opens the configured messaging link %s as it is', (link) => {
    _CONFIG.telegramUrl = link;
    web('openTelegram');
    expect(gate.openURL).toHaveBeenCalledWith(link);
  });

  it('ignores openWindow for an address without a scheme', () => {
    web('openWindow', { url: 'cricket/game/play.html' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('opens a child window whose close re-initialises this page', () => {
    web('openWindow', { url: 'http://localhost/h5/cricket/game/play.html?e_id=1', titleBar: 'x' });
    const [route, given] = nav.navigate.mock.calls[0] as [string, WebParams];
    expect(route).toBe('Web');
    expect(given).toMatchObject({ url: 'http://localhost/h5/cricket/game/play.html?e_id=1', titleBar: 'x' });
    // The page hands over a callback as a route parameter, and closing the child with true sends
    // 'init' to the opener.
    given.closeCallback?.(true);
    expect(host._onSendEvent).toHaveBeenCalledWith('init');
  });

  it('reloads the host itself for titleBar "bet", keeping the query', () => {
    vi.useFakeTimers();
    // The half second is there to show the rounding: 1700000000500 ms becomes
    // c_time=1700000000000, a whole second. The value is joined with "&" because the address
    // already has a query.
    vi.setSystemTime(1_700_000_000_500);
    web('openWindow', { url: 'https://x.test/p.html?a=1', titleBar: 'bet' });
    expect(host.setUrl).toHaveBeenCalledWith('https://x.test/p.html?a=1&c_time=1700000000000');
  });

  // The callback can come under either name. It receives the isBackKey value from before the
  // close, here true, and the parameter is false afterwards.
  it.each(['closeCallback', 'callback'])('closes through the route parameter %s', (name) => {
    const close = spy();
    params = { [name]: close, isBackKey: true };
    web('closeWindow');
    expect(close).toHaveBeenCalledWith(true);
    expect(params.isBackKey).toBe(false);
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('dialogs', () => {
  it('signs the user out for code 1005 before showing the message', () => {
    // Here the type is text and the code a number, and in the next test it is the other way round,
    // so both forms have to be understood.
    web('openDialog', { type: '2', code: 1005, codeMsg: 'Session over' });
    expect(endSession).toHaveBeenCalled();
    expect(ui.showAlert).toHaveBeenCalledWith(true, expect.any(Function), null, 'Session over', 2, 'OK');
  });

  it('only shows the message for another code', () => {
    web('openDialog', { type: 2, code: '7', codeMsg: 'No' });
    expect(endSession).not.toHaveBeenCalled();
    expect(ui.showAlert).toHaveBeenCalledWith(true, expect.any(Function), null, 'No', 2, 'OK');
  });

  it('asks a guest to sign in and re-initialises the page after it', () => {
    web('openDialog', { type: '0' });
    expect(gate.loginTips).toHaveBeenCalledWith(null, null, null, expect.any(Function));
    // The fourth argument of loginTips is the callback for after the sign-in; the test calls it in
    // the user's place.
    (gate.loginTips.mock.calls[0][3] as () => void)();
    expect(host._onSendEvent).toHaveBeenCalledWith('init');
  });

  it('leaves the spinner on without a stateCode and caps it at 6 s with stateCode 0', () => {
    vi.useFakeTimers();
    web('openDialog', { type: '5' });
    // The spinner is first turned off and then on. With no stateCode no timer follows, so 10
    // seconds later there are still just these two calls.
    expect(ui.isRefresh.mock.calls).toEqual([[false], [true]]);
    vi.advanceTimersByTime(10_000);
    expect(ui.isRefresh.mock.calls).toHaveLength(2);
    web('openDialog', { type: '5', stateCode: 0 });
    vi.advanceTimersByTime(6000);
    // Only the last call matters here: after 6000 ms the timer set for stateCode 0 has turned the
    // spinner off.
    expect(ui.isRefresh.mock.calls.at(-1)).toEqual([false]);
  });

  it.each([
    ['1', { type: '1', order_id: 'A' }, 'showOrderInfoDialog'],
    ['3', { type: '3' }, 'showAlert'],
    ['4', { type: '4', codeMsg: 'Saved' }, 'showToast'],
  ] as const)('type %s opens its overlay', (_t, p, overlay) => {
    web('openDialog', p);
    expect(ui[overlay]).toHaveBeenCalled();
  });
});

describe('tracking, sharing and purchases', () => {
  it('sends a plain frame for 30002 without a match id, a match frame with one', () => {
    // The match id decides the kind of frame. The event id is passed on as it came, so the text
    // '30001' stays text.
    web('setTrackingEvent', { eventid: 30002 });
    expect(socket.sendEvent).toHaveBeenCalledWith(30002);
    web('setTrackingEvent', { eventid: '30001', matchId: 77 });
    expect(socket.sendEventForMatch).toHaveBeenCalledWith('30001', 77);
  });

  it('sends the whole WhatsApp share message as one query value', () => {
    // The link holds characters with a meaning in a query. Unescaped, "&" would end the text
    // value, "#" would start a fragment and "+" would be read back as a space.
    const link = 'https://a.test/?x=1&y=2#top +more';
    web('shareApi', { type: 2, url: link });
    const [opened] = gate.openURL.mock.calls[0] as [string];
    expect(opened.startsWith('whatsapp://send?text=')).toBe(true);
    // Decoding the opened address must give back the full message, line break included, with the
    // link at its end.
    expect(new URL(opened).searchParams.get('text')).toBe('HI, I send you 10000 Rs Paytm Cash. Click here to get it now\n' + link);
    expect(opened).not.toMatch(/[ #&\n]/);
  });

  it('refuses links of schemes the phone must not open', () => {
    web('openURL', { url: 'javascript:alert(1)' });
    expect(gate.openURL).not.toHaveBeenCalled();
  });

  it('shares a link through the Facebook share dialog', async () => {
    web('shareApi', { type: 1, url: 'https://a.test/x' });
    await vi.waitFor(() => expect(facebook.shareDialog).toHaveBeenCalledWith('https://a.test/x'));
    expect(gate.openURL).not.toHaveBeenCalled();
  });

  it('hands a purchase to the store purchase and its result code to the page', async () => {
    // The mock reports its result code at once; 6002 is merely a value to recognise when it
    // arrives at the page through _sendPlayEvent.
    purchase.getOrderId.mockImplementation((_pid, _sId, _money, onResult: (code: number) => void) => onResult(6002));
    web('callPay', { pid: 'coins', s_id: 1, money: 10 });
    await vi.waitFor(() => expect(purchase.getOrderId).toHaveBeenCalledWith('coins', 1, 10, expect.any(Function)));
    expect(host._sendPlayEvent).toHaveBeenCalledWith(6002);
  });

  it('hands a post to the outbox, which keeps it while there is no session', async () => {
    // Cleared first, since an entry already in the storage would satisfy the wait below before
    // this post is written.
    localStorage.clear();
    web('onNativeSendPost', { data: { content: 'aGVsbG8=', picUrls: [] } });
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem('SEND_POSTS_DATA') ?? '{}')).not.toEqual({}));
    // The outbox is an object of entries, and taking its values keeps the test independent of the
    // key the entry is stored under.
    const [entry] = Object.values(JSON.parse(localStorage.getItem('SEND_POSTS_DATA') ?? '{}')) as { data: unknown; code: number }[];
    expect(entry).toMatchObject({ data: { content: 'aGVsbG8=', picUrls: [] }, code: 0 });
  });

  it('offers the bet help and the share sheet of the host', () => {
    web('openBetHelp');
    web('openShareDialog');
    expect(host._showBetHelp).toHaveBeenCalled();
    expect(host._onShowShare).toHaveBeenCalledWith(true);
  });
});

describe('routes', () => {
  it('opens a route the navigator knows with its parameters', () => {
    web('openNewsView', { newsID: 5 });
    expect(nav.navigate).toHaveBeenCalledWith('NewsText', expect.objectContaining({ newsID: 5 }));
  });

  it('does not open a route the navigator does not know', () => {
    // The route this request leads to is not in ROUTES, so the call ends without navigating and
    // without an error.
    web('openScheduleView');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['IntentInterface', 'openBetInfoPage', { type: 'JC' }, 'History', { type: 'JC' }],
    ['webService', 'openBonus', undefined, 'Bonus', { type: 1 }],
  ] as const)('sends a guest of %s.%s to the login sheet, and after the sign-in to %s with its parameters', (service, method, p, route, routeParams) => {
    vi.useFakeTimers();
    send(service, method, p);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(gate.loginTips).toHaveBeenCalledWith(null, null, null, expect.any(Function));
    const afterSignIn = gate.loginTips.mock.calls[0][3] as (signedIn: boolean) => void;
    // A callback with false means that no sign-in took place, so even after all timers have run
    // nothing is opened.
    afterSignIn(false);
    vi.runAllTimers();
    expect(nav.navigate).not.toHaveBeenCalled();
    signedIn = true;
    afterSignIn(true);
    // the sign-in screen closes first
    expect(nav.navigate).not.toHaveBeenCalled();
    // The navigation waits on a timer. Comparing the complete call list also shows that the route
    // is opened once, with the parameters of the first request.
    vi.runAllTimers();
    expect(nav.navigate.mock.calls).toEqual([[route, routeParams]]);
  });

  it('opens the bet guide unless it is a first-time guide after a sign-in in this run', () => {
    // loginSuccess is the flag that counts here, not isLogin. With it set, isFirst 1 is skipped
    // while isFirst 0 still opens the guide.
    vi.stubGlobal('_MyInfo', { isLogin: () => false, loginSuccess: true });
    web('openBetGuide', { type: 1, isFirst: 1 });
    expect(nav.navigate).not.toHaveBeenCalled();
    web('openBetGuide', { type: 1, isFirst: 0 });
    expect(nav.navigate).toHaveBeenCalledWith('BetGuideView', expect.objectContaining({ type: 1, webContainer: host }));
  });

  it('opens the sign-in form, whose callback re-initialises the page', () => {
    send('IntentInterface', 'openLogin');
    const [route, given] = nav.navigate.mock.calls[0] as [string, { type: string; callback: (ok?: boolean) => void }];
    expect(route).toBe('Login');
    expect(given.type).toBe('LOGIN_TYPE_LOGIN');
    // Only an explicit false counts as a failed sign-in; the call without an argument below is
    // taken as a success and sends 'init'.
    given.callback(false);
    expect(host._onSendEvent).not.toHaveBeenCalled();
    given.callback();
    expect(host._onSendEvent).toHaveBeenCalledWith('init');
  });

  it('opens the fantasy winners of the event the page names', () => {
    api.getFantasyList.mockImplementation((_end: number, cb: (ok: boolean, answer: object) => void) =>
      cb(true, { getData: () => ({ data: [{ eventId: 1 }, { eventId: 2 }] }) }),
    );
    // winnerID is text and eventId a number, so the two must match across types: '2' finds the
    // second event of the list.
    web('openFantasy', { winnerID: '2' });
    expect(api.getFantasyList).toHaveBeenCalledWith(1, expect.any(Function));
    expect(nav.navigate).toHaveBeenCalledWith('WinnerDetail', { item: { eventId: 2 } });
  });
});

describe('banner taps', () => {
  it('lets an address that begins with "play.html" fall through to the news page', () => {
    // The match-page rule wants play.html after the first character. Here it stands at index 0, so
    // the banner is handled as news; in cricket/game/play.html it stands at index 13 and opens the
    // web page.
    web('homeBannerTouch', { url: 'play.html?e_id=1', desc: 'D', is_site: 0 });
    expect(nav.navigate).toHaveBeenCalledWith('NewsText', { title: 'D', isSite: 0, url: 'play.html?e_id=1' });
  });

  it('follows only the Scratch rule for an address that holds both names', () => {
    // The address satisfies two rules and the Scratch rule wins. The order of the events matters
    // too: EARN_SCRATCH (10048) goes out before BANNNER_EVNET (10001).
    web('homeBannerTouch', { url: 'x/Scratch/Prediction', id: 4 });
    expect(api.checkBanner).toHaveBeenCalledWith('4');
    expect(gate.loginTips).toHaveBeenCalledWith('ScratchWin');
    expect(api.getPredictStatus).not.toHaveBeenCalled();
    expect(socket.sendEvent.mock.calls).toEqual([[10048], [10001]]);
  });

  it.each([
    ['"2" opens the redemption as expired', '2', 'PredictWinRedeem'],
    ['another status goes through the sign-in gate', '1', 'PredictWin'],
  ])('for a Prediction banner, a status %s', (_name, betsStatus, route) => {
    signedIn = true;
    api.getPredictStatus.mockImplementation((cb: (ok: boolean, answer: object) => void) => cb(true, { getData: () => ({ betsStatus }) }));
    web('homeBannerTouch', { url: 'x/Prediction' });
    // Status '2' navigates directly, while '1' hands its route to loginTips even though the user
    // is signed in.
    if (route === 'PredictWinRedeem') expect(nav.navigate).toHaveBeenCalledWith(route, { isExpired: true });
    else expect(gate.loginTips).toHaveBeenCalledWith(route);
    // The spinner is shown while the status is asked for and taken away once, after the answer.
    expect(ui.isRefresh.mock.calls).toEqual([[true], [false]]);
  });

  it('opens a match page for an address with play.html past its start', () => {
    web('homeBannerTouch', { url: 'cricket/game/play.html?e_id=3' });
    expect(nav.navigate).toHaveBeenCalledWith('Web', { url: getH5Host('cricket/game/play.html?e_id=3') });
  });
});

describe('developer routes', () => {
  it('opens the server switch only with GAME_DEBUG', async () => {
    const { openRoute } = await import('./bridgeHost');
    // changeHost is in ROUTES, so the refusal comes from the missing flag and not from an unknown
    // route.
    expect(openRoute(host, 'changeHost')).toBe(false);
    globalThis.GAME_DEBUG = true;
    expect(openRoute(host, 'changeHost')).toBe(true);
  });
});

describe('a page opening another page', () => {
  // The app's stack with its router rules, driven the way the navigator drives it.
  function ruledStack(routes: string[]) {
    const base = StackRouter({}) as unknown as Router<NavigationState, NavigationAction>;
    // The rules are spread last, so the router functions they define replace those of the base
    // router and the others stay as they were.
    const router = { ...base, ...withRouterRules({ knownRoutes: new Set(ROUTES), isStack: true })(base) } as typeof base;
    const config = { routeNames: ROUTES, routeParamList: {}, routeGetIdList: {} };
    // The initial state is rewritten to hold the given routes with the last one focused. Keys join
    // name and position: Home and Web become Home0 and Web1.
    let state = { ...base.getInitialState(config), index: routes.length - 1, routes: routes.map((name, i) => ({ key: name + i, name })) } as NavigationState;
    // A null result means that the router did not handle the action, and then the former state is
    // kept.
    const dispatch = (action: NavigationAction) => void (state = (router.getStateForAction(state, action, config) as NavigationState | null) ?? state);
    return {
      navigate: (name: string, params?: object) => dispatch(CommonActions.navigate(name, params)),
      push: (name: string, params?: object) => dispatch(StackActions.push(name, params)),
      goBack: () => dispatch(CommonActions.goBack()),
      // A getter, because dispatch puts a new object in the variable; a plain property would keep
      // showing the first state.
      get state() {
        return state;
      },
    };
  }

  it('opens a web screen over the focused one, through the double-tap guard and with its page view', () => {
    vi.useFakeTimers();
    resetRouterGuard();
    const stack = ruledStack(['Home', 'Web']);
    host.navigation = stack;
    web('openWindow', { url: 'http://localhost/h5/cricket/bridge/test.html?child=1' });
    // Only 50 ms lie between the two requests, so the second counts as a double tap: child=2 is
    // dropped and sends no page view.
    vi.advanceTimersByTime(50);
    web('openWindow', { url: 'http://localhost/h5/cricket/bridge/test.html?child=2' });
    expect(stack.state.routes.map((r) => r.name)).toEqual(['Home', 'Web', 'Web']);
    expect(stack.state.routes[2].params).toMatchObject({ url: 'http://localhost/h5/cricket/bridge/test.html?child=1' });
    expect(socket.sendEventPV).toHaveBeenCalledTimes(1);
    // Once the guard time has passed, the same kind of request opens a third web screen and sends
    // the second page view.
    vi.advanceTimersByTime(GUARD_MS);
    web('openWindow', { url: 'http://localhost/h5/cricket/bridge/test.html?child=3' });
    expect(stack.state.routes.map((r) => r.name)).toEqual(['Home', 'Web', 'Web', 'Web']);
    expect(socket.sendEventPV.mock.calls).toEqual([['Web'], ['Web']]);
  });
});

describe('closing right after a back press', () => {
  it('clears isBackKey where the navigator reads it before going back', () => {
    const setBackKey = spy();
    host.setBackKey = setBackKey;
    web('closeWindow');
    expect(setBackKey).toHaveBeenCalledWith(false);
    // invocationCallOrder comes from one counter shared by all mocks, so the order of calls on two
    // different spies can be compared.
    expect(setBackKey.mock.invocationCallOrder[0]).toBeLessThan(nav.goBack.mock.invocationCallOrder[0]);
  });
});
