import { DeviceEventEmitter } from 'react-native';
import { pushFromQuery } from './helper/pushLink';

const PUSH_EVENT = 'onPushParams';

/** The push record an address fragment carries ("#URL=...&data=..."), or null. */
export function pushFromFragment(fragment: string): string | null {
  return pushFromQuery(new URLSearchParams(fragment.replace(/^#\/?\??/, '')));
}

/**
 * The push events in the browser. The address the app was opened with reaches the app through
 * the Helper module; an app link opened while the app runs changes the address fragment
 * ("#URL=native:Favorites"), which is forwarded as an "onPushParams" event and then taken off the
 * address, so the same link opened again arrives again.
 */
export function createPushEmitter(win: Window = window): typeof DeviceEventEmitter {
  win.addEventListener('hashchange', () => {
    const push = pushFromFragment(win.location.hash);
    if (!push) return;
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    DeviceEventEmitter.emit(PUSH_EVENT, { push_params: push });
  });
  return DeviceEventEmitter;
}
