import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { appPageRoots, isTrustedAddress } from '@core/h5/trustedPages';
import { BET_VIEW_MESSAGE, IDLE_PLAY_EVENT, RECEIVED_ERROR, type BetViewPageProps, type BetViewProps } from './types';

/** A trusted page that has not said it is ready this long after its frame loaded counts as failed. */
export const READY_TIMEOUT_MS = 4000;

export { isTrustedAddress };

function originOf(address: string): string | null {
  try {
    const url = new URL(address, location.href);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox: scripts and forms, never top navigation, popups or downloads. The page keeps
 * its own origin (which the service worker and the bridge of package pages need) when it is trusted
 * or of another origin than the app's; an untrusted page of the app's own origin runs in an opaque
 * one, so that it cannot reach into the app.
 */
export function frameSandbox(address: string, trusted: boolean): string {
  const ownOrigin = trusted || (originOf(address) ?? location.origin) !== location.origin;
  return ['allow-scripts', 'allow-forms', ...(ownOrigin ? ['allow-same-origin'] : [])].join(' ');
}

interface Counters {
  command: number;
  play: number;
  lastCommand: string;
  lastPlay: number;
}

/**
 * The bet view on the web: an iframe. The page's bridge texts arrive by postMessage and are read
 * only when they come from this frame and from the origin of a trusted page; the page properties
 * go to the frame's page whenever they change (the token only to a trusted page).
 */
export function RCTBetView(props: BetViewProps) {
  const { url, onChange, style, testID, trustedRoots } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const roots = trustedRoots ?? appPageRoots();
  const trusted = url !== '' && isTrustedAddress(url, roots);
  const pageOrigin = originOf(url);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page says it is ready before its frame's load event; each load uses up one ready.
  const readySeen = useRef(false);
  const counters = useRef<Counters>({ command: 0, play: 0, lastCommand: '', lastPlay: IDLE_PLAY_EVENT });
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const pageProps: BetViewPageProps = {
    url,
    token: trusted ? props.token : '',
    isLogin: trusted ? props.isLogin : false,
    language: props.language,
    apiHost: props.apiHost,
    deviceCode: trusted ? props.deviceCode : '',
    theme: props.theme,
    sendEvent: props.sendEvent,
    sendPlayEvent: props.sendPlayEvent,
    isNotch: props.isNotch,
  };
  // Each new non-empty command or result gets a number, so a repeated "init" is still a new one.
  const c = counters.current;
  if (pageProps.sendEvent !== c.lastCommand) {
    if (pageProps.sendEvent) c.command += 1;
    c.lastCommand = pageProps.sendEvent;
  }
  if (pageProps.sendPlayEvent !== c.lastPlay) {
    if (pageProps.sendPlayEvent !== IDLE_PLAY_EVENT) c.play += 1;
    c.lastPlay = pageProps.sendPlayEvent;
  }
  const snapshot = JSON.stringify(pageProps);
  const latest = useRef(snapshot);
  latest.current = snapshot;

  const postProps = useCallback(() => {
    const target = frame.current?.contentWindow;
    if (!target || !pageOrigin) return;
    const { command, play } = counters.current;
    target.postMessage({ type: BET_VIEW_MESSAGE, props: JSON.parse(latest.current), seq: { command, play } }, pageOrigin);
  }, [pageOrigin]);

  useEffect(() => {
    postProps();
  }, [snapshot, postProps]);

  useEffect(() => {
    const acceptedOrigins = new Set(roots.map(originOf).filter((o): o is string => o !== null));
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data: unknown = event.data;
      if (!data || typeof data !== 'object' || (data as { type?: unknown }).type !== BET_VIEW_MESSAGE) return;
      const msg = data as { ready?: unknown; loadError?: unknown; message?: unknown };
      // A page from elsewhere still gets its (token-free) properties; nothing else it sends is read.
      if (!trusted || !acceptedOrigins.has(event.origin)) {
        if (msg.ready === true && event.origin === pageOrigin) postProps();
        return;
      }
      if (msg.ready === true) {
        if (readyTimer.current) clearTimeout(readyTimer.current);
        else readySeen.current = true;
        readyTimer.current = null;
        postProps();
      } else if (msg.loadError === true) {
        onChangeRef.current?.({ nativeEvent: { message: RECEIVED_ERROR } });
      } else if (typeof msg.message === 'string' && msg.message !== RECEIVED_ERROR) {
        onChangeRef.current?.({ nativeEvent: { message: msg.message } });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The roots list is rebuilt on every drawing; its text is what matters.
  }, [trusted, pageOrigin, postProps, roots.join('\n')]);

  useEffect(() => () => {
    if (readyTimer.current) clearTimeout(readyTimer.current);
  }, []);

  const onLoad = () => {
    if (!trusted) return;
    if (readyTimer.current) clearTimeout(readyTimer.current);
    readyTimer.current = null;
    if (readySeen.current) {
      readySeen.current = false;
      return;
    }
    readyTimer.current = setTimeout(() => {
      readyTimer.current = null;
      onChangeRef.current?.({ nativeEvent: { message: RECEIVED_ERROR } });
    }, READY_TIMEOUT_MS);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        // A new sandbox only holds from a frame's next navigation: a frame of another trust is a new frame.
        key={frameSandbox(url, trusted)}
        ref={frame}
        src={url || 'about:blank'}
        title="bet-view"
        sandbox={frameSandbox(url, trusted)}
        data-testid={testID ? testID + '-frame' : 'bet-view-frame'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export default RCTBetView;
