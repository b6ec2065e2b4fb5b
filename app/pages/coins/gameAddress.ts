import { settings } from '@core/config/settings';
import { isTrustedAddress } from '@core/h5/trustedPages';

/** The HTML5 cricket game's address for a user: the static host's game with the session token and the API host. */
export function gameAddress(token: string, staticHost: string = _CONFIG.kAppServerStaticHost, apiHost: string = _CONFIG.kAppServerLoginServerHost): string {
  return staticHost + 'h5game/Brimblo/v1/?token=' + encodeURIComponent(token) + '&apiHost=' + encodeURIComponent(apiHost);
}

/** The game opened without an address: the setting, or the static host's game. */
export function defaultGameAddress(): string {
  return settings.CRICKET_GAME_URL || _CONFIG.kAppServerStaticHost + 'h5game/Brimblo/1.0.0/';
}

/**
 * The address the game view loads: a page of the static host as it is; any other address without
 * its `token` value, so that the session token leaves the app only for the static host.
 */
export function frameAddress(url: string): string {
  const base = typeof location !== 'undefined' ? location.href : undefined;
  if (isTrustedAddress(url, [_CONFIG.kAppServerStaticHost])) return url;
  try {
    const address = new URL(url, base);
    if (!/^https?:$/.test(address.protocol)) return 'about:blank';
    address.searchParams.delete('token');
    return address.href;
  } catch {
    return 'about:blank';
  }
}
