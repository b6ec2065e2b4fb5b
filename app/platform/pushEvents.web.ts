import { DeviceEventEmitter } from 'react-native';
import { pushFromQuery } from './helper/pushLink';

const PUSH_EVENT = 'onPushParams';

/** The push record an address fragment carries ("#URL=...&data=..."), or null. */
export function pushFromFragment(fragment: string): string | null {
  return pushFromQuery(new URLSearchParams(fragment.replace(/^#\/?\??/, '')));
}

/** The fragment the change led to: the event's own address (the back key may already have taken the link off the page's). */
function changedFragment(event: Event, win: Window): string {
  const address = (event as HashChangeEvent).newURL;
  if (!address) return win.location.hash;
  try {
    return new URL(address).hash;
  } catch {
    return '';
  }
}

/**
 * The push events in the browser. The address the app was opened with reaches the app through
 * the Helper module; an app link opened while the app runs changes the address fragment
 * ("#URL=native:Favorites"), which is forwarded as an "onPushParams" event and then taken off the
 * address, so the same link opened again arrives again and no entry of the page history holds it.
 */
export function createPushEmitter(win: Window = window): typeof DeviceEventEmitter {
  win.addEventListener('hashchange', (event) => {
    const push = pushFromFragment(changedFragment(event, win));
    if (!push) return;
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    DeviceEventEmitter.emit(PUSH_EVENT, { push_params: push });
  });
  return DeviceEventEmitter;
}
