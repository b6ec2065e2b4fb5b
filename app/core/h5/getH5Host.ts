import { h5Host } from './packageRoot';

/** Address of a web page: a full address as it is, else on the static host or in the installed package. */
export function getH5Host(path: string, remote = false): string {
  // Only a real scheme marks a full address; a relative path whose query holds "http" still needs a root.
  if (/^https?:\/\//i.test(path)) return path;
  if (_CONFIG.isLoadUrlBet || remote) {
    const vk3 = _CONFIG.appid === 2001 && GAME_DEBUG ? 'vk3/' : '';
    return _CONFIG.kAppServerStaticHost + vk3 + path;
  }
  return h5Host() + path;
}
