/** Root address of the installed page package; pages are served below it. */
export function h5Host(): string {
  const base = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1';
  return base + '/h5/';
}
