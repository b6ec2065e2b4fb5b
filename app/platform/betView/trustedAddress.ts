import { h5Host } from '@core/h5/packageRoot';

/** The app's own page roots: the installed package and the static host. */
export function appPageRoots(): string[] {
  return [h5Host(), _CONFIG.kAppServerStaticHost].filter(Boolean);
}

/** Whether an address lies below one of the roots (same origin, path under the root's path). */
export function isTrustedAddress(address: string, roots: string[] = appPageRoots()): boolean {
  // Relative addresses are read against the page that serves the app (none on the phone).
  const here = typeof location !== 'undefined' ? location.href : undefined;
  try {
    const url = new URL(address, here);
    return roots.some((root) => {
      const base = new URL(root, here);
      return url.origin === base.origin && url.pathname.startsWith(base.pathname);
    });
  } catch {
    return false;
  }
}
