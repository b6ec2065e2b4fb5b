import { PACKAGE_SCOPE } from '@platform/fileSystem/fileSystem';

/** Root address of the installed page package; the package's service worker serves its files below it. */
export function h5Host(): string {
  const base = typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : 'http://127.0.0.1';
  return base + PACKAGE_SCOPE;
}

/** The package's main page. */
export function h5MainView(): string {
  return h5Host() + 'cricket/game/playList.html';
}
