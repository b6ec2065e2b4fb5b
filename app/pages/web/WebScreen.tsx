import { Component, type ReactNode } from 'react';
import { AppState, DeviceEventEmitter, Image, StyleSheet, Text, TouchableOpacity, View, type EmitterSubscription, type NativeEventSubscription } from 'react-native';
import { colors } from '@core/config/colors';
import networkErrorPicture from '@components/img/network_error.svg';
import { h5Host } from '@core/h5/packageRoot';
import { installProgress, onInstallProgress, packagePending, packageReady, type InstallProgress } from '@core/h5/installState';
import { backKey } from '@platform/backHandler/backHandler';
import type { BackSubscription } from '@platform/backHandler/types';
import { RCTBetView } from '@platform/betView/RCTBetView';
import { IDLE_PLAY_EVENT, RECEIVED_ERROR, type BetViewChangeEvent } from '@platform/betView/types';
import { sessionPageProps } from './sessionPageProps';
import { onNativeMsg } from './HybridBridge';
import { topNavigator, type BridgeHost, type NavState, type Params, type WebNavigator, type WebParams } from './bridgeHost';
import { BACK_HOLD_MS, COMMAND_HOLD_MS, PageValueChannel } from './pageCommands';

export type { WebParams } from './bridgeHost';

const RETRY_MS = 1000;
const MAX_RETRIES = 5;
const BACK_COMMAND = 'NATIVE_BACK';
/** The app's no-data picture (the dark theme shows its own placeholder instead). */
const NETWORK_ERROR_PICTURE = { uri: networkErrorPicture };

/** The stack navigation a screen receives (only what this screen uses). */
interface ScreenNavigation {
  navigate(name: string, params?: Params): void;
  goBack(): void;
  setParams?(params: Params): void;
  getState?(): NavState;
}

export interface WebScreenProps {
  params?: WebParams;
  route?: { key?: string; name?: string; params?: WebParams };
  navigation?: ScreenNavigation;
  onShowShare?: (flag: boolean) => void;
  onShowImageZoomViewer?: (imgArr: unknown[], postId: unknown, imgIndex: unknown, isLike: unknown) => void;
  isHttpErrView?: boolean;
  [themeField: string]: unknown;
}

interface WebScreenState {
  url: string;
  onSendEvent: string;
  playEventId: number;
  httpError: boolean;
  /** The help sheet's opening (0: closed); each opening draws the sheet anew. */
  betHelpOpening: number;
  /** Grows to draw a new web view on the same address (a reload). */
  viewKey: number;
  /** The installed package is still being put in place; its progress. */
  waitingForPackage: InstallProgress | null;
}

import { betHelpSheet } from './betHelpSlot';
export { registerBetHelpSheet, betHelpSheet as registeredBetHelpSheet, type BetHelpProps } from './betHelpSlot';

/** Reloads the user summary shown in the headers (a page may have changed the balance). */
function reloadUser(): void {
  _MyInfo.getMyInfo(_MyInfo.getMainActions());
}

function pageAddress(params: WebParams | undefined): string {
  const url = params?.url;
  return typeof url === 'string' ? url.replace(/ /g, '%20') : '';
}

/** The page name a page view reports: the last path part before ".html" ("play" of ".../play.html?e_id=1"). */
export function pageViewName(url: string): string | null {
  const parts = url.split('/');
  if (parts.length < 2) return null;
  return parts[parts.length - 1].split('.html')[0];
}

/** Shows one web page in the bet view, feeds it the user's identity and answers it through two properties. */
export class WebScreen extends Component<WebScreenProps, WebScreenState> implements BridgeHost {
  private readonly params: WebParams;
  private readonly commands: PageValueChannel<string>;
  private readonly playEvents: PageValueChannel<number>;
  private _httpErrNum = 0;
  private _liveMatchId: string | number | null = null;
  private backSub: BackSubscription | null = null;
  private appStateSub: NativeEventSubscription | null = null;
  private webInitSub: EmitterSubscription | null = null;
  private stopProgress: (() => void) | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  /** The app-wide spinner is up for a retry of this screen's page. */
  private retrySpinner = false;

  constructor(props: WebScreenProps) {
    super(props);
    // A copy: the navigator's own parameter objects may be frozen; it learns isBackKey through setParams.
    this.params = { ...(props.params ?? props.route?.params ?? {}) };
    this.params.isBackKey = false;
    this.state = {
      url: pageAddress(this.params),
      onSendEvent: '',
      playEventId: IDLE_PLAY_EVENT,
      httpError: false,
      betHelpOpening: 0,
      viewKey: 0,
      waitingForPackage: null,
    };
    this.commands = new PageValueChannel((onSendEvent) => this.mounted && this.setState({ onSendEvent }), '', (c) => (c === BACK_COMMAND ? BACK_HOLD_MS : COMMAND_HOLD_MS));
    this.playEvents = new PageValueChannel((playEventId) => this.mounted && this.setState({ playEventId }), IDLE_PLAY_EVENT);
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.route?.params?.isBackKey) this.setBackKey(false);
    this.backSub = backKey.addListener(this.onBackPress);
    this.appStateSub = AppState.addEventListener('change', this.onAppState);
    this.webInitSub = DeviceEventEmitter.addListener('webInit', (command: unknown) => this._onSendEvent(String(command ?? 'init')));
    _Utils.getTopUrl(this.state.url);
    const name = pageViewName(this.state.url);
    if (name !== null && this.state.url !== '') _WSocket.sendEventPV(name);
    this.waitForPackage();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSub?.remove();
    this.backSub?.remove();
    this.webInitSub?.remove();
    this.stopProgress?.();
    this.commands.dispose();
    this.playEvents.dispose();
    for (const t of this.timers) clearTimeout(t);
    // The spinner covers every screen, so the retry it stood for must not outlive this one.
    this.showRetrySpinner(false);
    if (typeof this.params.getData === 'function') this.params.getData();
    reloadUser();
    _WSocket.sendEventForMatch(_WSocket.OUT_MATCH_LIVE);
    _Utils.getTopUrl('');
  }

  // ---- operations for the bridge and the screens this one opens ----

  get navigation(): WebNavigator | null {
    const nav = this.props.navigation;
    if (!nav) return null;
    return {
      navigate: (name, params) => nav.navigate(name, params),
      goBack: () => nav.goBack(),
      get state() {
        return nav.getState?.();
      },
    };
  }

  getRouteParams = (): WebParams => this.params;
  getUrl = (): string => this.state.url;
  setUrl = (url: string): void => {
    if (this.mounted) this.setState({ url, viewKey: this.state.viewKey + 1 });
  };
  _onSendEvent = (command: string): void => this.commands.send(command);
  _sendPlayEvent = (code: number): void => this.playEvents.send(code);
  _showBetHelp = (): void => this.setState((state) => ({ betHelpOpening: state.betHelpOpening + 1 }));
  _onShowShare = (flag: boolean): void => {
    if (typeof this.props.onShowShare === 'function') this.props.onShowShare(flag);
  };
  _onShowImageZoomViewer = (imgArr: unknown[], postId: unknown, imgIndex: unknown, isLike: unknown): void => {
    if (typeof this.props.onShowImageZoomViewer === 'function') this.props.onShowImageZoomViewer(imgArr, postId, imgIndex, isLike);
  };

  // ---- events ----

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) run();
    }, ms);
    this.timers.add(t);
  }

  /** Pages of the installed package wait until the start-up pass has put the package in place. */
  private waitForPackage(): void {
    if (!this.state.url.startsWith(h5Host())) return;
    const now = installProgress();
    // Before the pass knows whether a package is there, a page would only fail and retry.
    if (now.phase !== 'installing' && !packagePending()) return;
    this.setState({ waitingForPackage: now });
    this.stopProgress = onInstallProgress((p) => this.mounted && p.phase === 'installing' && this.setState({ waitingForPackage: p }));
    void packageReady().then(() => {
      this.stopProgress?.();
      if (this.mounted) this.setState({ waitingForPackage: null, viewKey: this.state.viewKey + 1 });
    });
  }

  setBackKey = (value: boolean): void => {
    this.params.isBackKey = value;
    this.props.navigation?.setParams?.({ isBackKey: value });
  };

  private onBackPress = (): boolean => {
    const routes = topNavigator()?.state?.routes ?? [];
    const top = routes[routes.length - 1];
    const ownKey = this.props.route?.key;
    if (routes.length <= 1 || !ownKey || top?.key !== ownKey) return false;
    // While the error view (or the wait for the package) is up there is no page to decide, so the navigator closes the screen.
    if (this.state.httpError || this.state.waitingForPackage) return false;
    this.setBackKey(true);
    this.commands.send(BACK_COMMAND);
    reloadUser();
    this.later(BACK_HOLD_MS, () => this.setBackKey(false));
    // The navigator sees the key too and keeps the stack while isBackKey is set; the page decides.
    return false;
  };

  private onAppState = (next: string): void => {
    if ((next === 'inactive' || next === 'background') && _WSocket._matchId !== null && _WSocket._matchId !== undefined) {
      this._liveMatchId = _WSocket._matchId;
      _WSocket.sendEventForMatch(_WSocket.OUT_MATCH_LIVE);
    } else if (next === 'active' && this._liveMatchId !== null) {
      _WSocket.sendEventForMatch(_WSocket.IN_MATCH_LIVE, this._liveMatchId);
      this._liveMatchId = null;
    }
  };

  private onChange = (event: BetViewChangeEvent): void => {
    const message = event?.nativeEvent?.message;
    if (message !== RECEIVED_ERROR) {
      onNativeMsg(message, this);
      return;
    }
    this.setState({ httpError: true });
    if (_CONFIG.isLoadUrlBet || this._httpErrNum >= MAX_RETRIES) return;
    this.showRetrySpinner(true);
    this.later(RETRY_MS, () => {
      this.showRetrySpinner(false);
      this._httpErrNum += 1;
      this.setState({ httpError: false, viewKey: this.state.viewKey + 1 });
    });
  };

  private showRetrySpinner(show: boolean): void {
    if (this.retrySpinner === show) return;
    this.retrySpinner = show;
    _Utils.getLoadingActions()?.isRefresh(show);
  }

  private onTryAgain = (): void => {
    this.commands.send('REFRESH_WEB');
    this.later(COMMAND_HOLD_MS, () => this.setState({ httpError: false, viewKey: this.state.viewKey + 1 }));
  };

  // ---- drawing ----

  private renderError(): ReactNode {
    if (this.props.isHttpErrView === false) return <View style={styles.fill} />;
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: colors.BG }]} testID="web-error">
        <Image source={getNoDataIMG(NETWORK_ERROR_PICTURE)} style={{ width: getPX(153), height: getPX(132) }} />
        <Text style={{ fontSize: _font(12), color: colors.NO_LIST_DATA, marginTop: getPX(10) }}>{__('Failed to load,please check your network!')}</Text>
        <TouchableOpacity testID="web-try-again" onPress={this.onTryAgain} style={[styles.center, { width: getPX(100), height: getPX(40) }]}>
          <View style={[styles.center, { width: getPX(90), height: getPX(25), backgroundColor: colors.MAIN_ICON, borderRadius: getPX(3) }]}>
            <Text style={{ color: '#ffffff', fontSize: _font(12) }}>{__('Try again')}</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  private renderWaiting(p: InstallProgress): ReactNode {
    const share = p.total > 0 ? Math.min(1, p.loaded / p.total) : 0;
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: colors.BG }]} testID="web-package-progress">
        <Text style={{ fontSize: _font(12), color: colors.NO_LIST_DATA }}>{__('Loading')} {Math.round(share * 100)}%</Text>
        <View style={[styles.bar, { width: getPX(200) }]}>
          <View style={{ width: getPX(200) * share, height: '100%', backgroundColor: colors.MAIN_ICON }} />
        </View>
      </View>
    );
  }

  render(): ReactNode {
    const { httpError, waitingForPackage, betHelpOpening } = this.state;
    const BetHelpSheet = betHelpSheet();
    if (httpError) return this.renderError();
    if (waitingForPackage) return this.renderWaiting(waitingForPackage);
    return (
      <View style={styles.fill} testID="web-screen">
        <RCTBetView
          key={this.state.viewKey}
          testID="bet-view"
          style={styles.fill}
          url={this.state.url}
          {...sessionPageProps()}
          sendEvent={this.state.onSendEvent}
          sendPlayEvent={this.state.playEventId}
          onChange={this.onChange}
        />
        {betHelpOpening > 0 && BetHelpSheet && (
          <BetHelpSheet key={betHelpOpening} {...this.props} close={() => this.setState({ betHelpOpening: 0 })} onSendEvent={this._onSendEvent} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bar: { height: 4, marginTop: 8, backgroundColor: '#dddddd', overflow: 'hidden' },
});

export default WebScreen;
