import { h5Host } from './packageRoot';

/** Whether an address lies below one of the roots (same origin, path under the root's path). */
export function isTrustedAddress(address: string, roots: string[]): boolean {
  const base = typeof location !== 'undefined' ? location.href : undefined;
  try {
    const url = new URL(address, base);
    return roots.some((root) => {
      const rootUrl = new URL(root, base);
      return url.origin === rootUrl.origin && url.pathname.startsWith(rootUrl.pathname);
    });
  } catch {
    return false;
  }
}

/** The roots of the app's own pages: the installed page package and the static web host. */
export function appPageRoots(): string[] {
  return [h5Host(), _CONFIG.kAppServerStaticHost].filter(Boolean);
}

/** Whether an address is a page of the installed page package or of the static web host. */
export function isAppPage(address: string): boolean {
  return address !== '' && isTrustedAddress(address, appPageRoots());
}
