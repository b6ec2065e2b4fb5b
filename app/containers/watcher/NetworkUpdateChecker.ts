import { connectivity as platformConnectivity } from '@platform/connectivity/connectivity';
import type { ConnectionInfo, Connectivity } from '@platform/connectivity/types';
import { overlays, session, uiApi, utils, type UiAnswer, type UiApi } from '@components/uiPorts';

export interface WatcherDeps {
  connectivity: Connectivity;
  /** The API service of the version call. */
  api: () => Pick<UiApi, 'getAppVersion'>;
}

const defaults: WatcherDeps = { connectivity: platformConnectivity, api: uiApi };

interface VersionAnswer {
  latestVersion?: unknown;
  value?: unknown;
}

const isUsable = (type: string) => type !== 'none' && type !== 'unknown';

/**
 * Keeps `NET_TYPE` equal to the connection type and, on the first usable connection, asks the
 * server for the app version: it records the latest one and offers a required update.
 */
export class NetworkUpdateChecker {
  isDeal = false;
  private readonly deps: WatcherDeps;

  constructor(deps: Partial<WatcherDeps> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  checkNetWork(): void {
    this.deps.connectivity
      .fetch()
      .then((info) => {
        globalThis.NET_TYPE = info.type;
      })
      .catch(() => {});
    this.deps.connectivity.addListener(this.handleConnectivityChange);
  }

  handleConnectivityChange = (info: ConnectionInfo): void => {
    globalThis.NET_TYPE = info.type;
    if (!this.isDeal && isUsable(info.type)) this.getAppVersion();
  };

  getAppVersion(): void {
    this.deps.api().getAppVersion((ok, answer) => this.handleVersion(ok, answer));
  }

  private handleVersion(ok: boolean, answer?: UiAnswer): void {
    if (this.isDeal || !ok) return;
    this.isDeal = true;
    const data = (answer?.getData?.() ?? {}) as VersionAnswer;
    if (typeof data.latestVersion === 'string') session().setAppUpdate?.(data.latestVersion);
    const required = typeof data.value === 'string' || typeof data.value === 'number' ? String(data.value) : '';
    if (required && utils().isNewVersion?.(required)) {
      overlays()?.showAlert(
        true,
        () => utils().openURL?.(_CONFIG.downloadURL),
        __('UPDATE NEW VERSION'),
        __('A new version is available. Please update it now. '),
        3,
        __('UPDATE NOW'),
      );
    }
  }
}
