import type { AppSettings } from '../../../build/settings';

declare const __APP_SETTINGS__: AppSettings;
declare const __APP_BUILD__: string;

/** The build's deployment settings. Empty addresses resolve against the page that serves the app. */
export const settings: AppSettings = __APP_SETTINGS__;

/** Identifies this build; the update service compares it with the served one. */
export const appBuild: string = __APP_BUILD__;

function pageOrigin(): string {
  const loc = typeof location !== 'undefined' ? location : undefined;
  return loc && /^https?:$/.test(loc.protocol) ? loc.origin : 'http://127.0.0.1:8080';
}

export function apiHost(): string {
  return settings.API_HOST || pageOrigin() + '/';
}

export function staticHost(): string {
  return settings.STATIC_HOST || pageOrigin() + '/static/';
}

export function socketHost(): string {
  return settings.SOCKET_HOST || pageOrigin().replace(/^https?:\/\//, '');
}
