import type { StyleProp, ViewStyle } from 'react-native';

/** The event the view raises: a page's bridge text, or "RECEIVED_ERROR" when the page failed to load. */
export interface BetViewChangeEvent {
  nativeEvent: { message: string };
}

/** The page properties; they reach the page whenever one changes. */
export interface BetViewPageProps {
  url: string;
  token: string;
  isLogin: boolean;
  language: string;
  apiHost: string;
  deviceCode: string;
  theme: string;
  /** The current page command; the empty text when idle. */
  sendEvent: string;
  /** The current store purchase result; -1024 when idle. */
  sendPlayEvent: number;
  isNotch: boolean;
}

export interface BetViewProps extends BetViewPageProps {
  onChange?: (event: BetViewChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Address roots whose pages are the app's own (the installed package, the static host). Only their
   * messages are read, and only they receive the session token.
   */
  trustedRoots?: string[];
}

export const RECEIVED_ERROR = 'RECEIVED_ERROR';
export const IDLE_PLAY_EVENT = -1024;
/** The type field of every message between the app and a page. */
export const BET_VIEW_MESSAGE = 'qm-bet-view';
