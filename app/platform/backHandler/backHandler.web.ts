import type { BackKey, BackListener } from './types';

/**
 * The browser's back reaches the app's back handlers: while any handler is registered a guard
 * entry sits on top of the page history, so the browser's back pops that entry instead of leaving
 * the page. The handlers are then asked, newest first; when one deals with it the guard is put
 * back. The guard stays when the last handler goes (taking it away would itself be a back step that
 * races with the user's), so one later back press is spent on it. An app link opened while the app
 * runs changes the address fragment, which also ends in a popstate; that is a new entry, not a back:
 * the link's entry becomes the guard, without the fragment, so going back to it later opens nothing
 * again (the push layer reads the link from its hashchange event).
 */
export function createWebBackKey(win: Window = window): BackKey {
  const listeners: BackListener[] = [];
  let armed = false;
  let armedFragment = '';

  const arm = () => {
    if (armed) return;
    win.history.pushState({ appBackGuard: true }, '');
    armed = true;
    armedFragment = win.location.hash;
  };

  win.addEventListener('popstate', () => {
    if (!armed) return;
    armed = false;
    if (win.location.hash !== armedFragment) {
      win.history.replaceState({ appBackGuard: true }, '', win.location.pathname + win.location.search);
      armed = true;
      armedFragment = '';
      return;
    }
    const handled = [...listeners].reverse().some((listener) => listener());
    if (handled && listeners.length > 0) arm();
  });

  return {
    addListener(listener) {
      listeners.push(listener);
      arm();
      return {
        remove() {
          const at = listeners.indexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
  };
}

export const backKey: BackKey = createWebBackKey();
