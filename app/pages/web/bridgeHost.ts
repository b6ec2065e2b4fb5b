import { LOGIN_RETRY_MS } from '@core/utils/Utils';

export type Params = Record<string, unknown>;

/** The debug log of the web game screen and its bridge (silent unless debugging; absent in bare tests). */
export function log(message: string): void {
  globalThis.LOG_DEBUG?.('[web] ' + message);
}

/** The part of a navigator state the web screen and its bridge read. */
export interface NavState {
  readonly routes?: readonly { readonly key?: string; readonly name: string; readonly params?: unknown; readonly state?: NavState }[];
  readonly routeNames?: readonly string[];
  readonly index?: number;
}

/** A navigator as the bridge drives it: the host screen's own, or the app's top one. */
export interface WebNavigator {
  /** The app's stack opens a new screen also over one of the same name (a page opening another page). */
  navigate(name: string, params?: Params): void;
  goBack(): void;
  readonly state?: NavState;
}

/** The route parameters of a web game screen. */
export interface WebParams {
  url?: string | null;
  isBackKey?: boolean;
  closeCallback?: (ok: boolean) => void;
  /** Other areas pass their close callback under this name. */
  callback?: (ok: boolean) => void;
  getData?: () => void;
  titleBar?: string;
  [field: string]: unknown;
}

/** What a host screen offers the bridge; a missing operation makes the requests that need it do nothing. */
export interface BridgeHost {
  navigation?: WebNavigator | null;
  getRouteParams?(): WebParams | undefined;
  /** Sets `isBackKey` of the host's route, where the navigator reads it too. */
  setBackKey?(value: boolean): void;
  getUrl(): string;
  setUrl?(url: string): void;
  _onSendEvent?(command: string): void;
  _sendPlayEvent?(code: number): void;
  _showBetHelp?(): void;
  _onShowShare?(flag: boolean): void;
  _onShowImageZoomViewer?(imgArr: unknown[], postId: unknown, imgIndex: unknown, isLike: unknown): void;
}

/** Routes that need a signed-in user; a guest gets the login sheet instead. */
const SIGNED_IN_ROUTES = new Set(['History', 'ScratchWin', 'PredictWin', 'BetBonus', 'Bonus', 'AddCoins', 'Transfer']);
/** Developer-only routes. */
const DEBUG_ROUTES = new Set(['changeHost']);

/** The app's top navigator (`_Utils.getNavigateRoutes()._navigation`), once the navigator is drawn. */
export function topNavigator(): WebNavigator | null {
  const top = _Utils.getNavigateRoutes()?._navigation;
  if (!top) return null;
  return {
    navigate: (name, params) => top.navigate(name, params),
    goBack: () => top.goBack(),
    get state() {
      return top.state;
    },
  };
}

/** Every route name a navigator state and the nested states it holds know of. */
function routeNamesOf(state: NavState | undefined): string[] {
  if (!state) return [];
  return [...(state.routeNames ?? []), ...(state.routes ?? []).flatMap((route) => routeNamesOf(route.state))];
}

export function navigatorOf(host: BridgeHost): WebNavigator | null {
  return host.navigation ?? topNavigator();
}

/**
 * Opens a stack route by name: only a route the navigator knows, a developer route only with
 * `GAME_DEBUG`, and a route that needs a signed-in user only for one (a guest gets the login sheet, and
 * the route after signing in there).
 */
export function openRoute(host: BridgeHost, name: string, params?: Params): boolean {
  const nav = navigatorOf(host);
  if (!nav) return false;
  const known = new Set([...routeNamesOf(topNavigator()?.state), ...routeNamesOf(nav.state)]);
  if (known.size > 0 && !known.has(name)) return false;
  if (DEBUG_ROUTES.has(name) && !globalThis.GAME_DEBUG) return false;
  if (SIGNED_IN_ROUTES.has(name) && !_MyInfo.isLogin()) {
    // After a sign-in on the sheet the route opens with the page's own parameters, once the
    // sign-in screen has closed (as the gate itself does for a route it opens).
    _Utils.loginTips(null, null, null, (signedIn: boolean) => {
      if (signedIn) setTimeout(() => _MyInfo.isLogin() && openRoute(host, name, params), LOGIN_RETRY_MS);
    });
    return false;
  }
  // A navigate, never a push: the router's double-tap guard and page view hold for pages too.
  nav.navigate(name, params);
  return true;
}
