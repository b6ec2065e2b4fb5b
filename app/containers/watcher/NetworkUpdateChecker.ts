import { connectivity as platformConnectivity } from '@platform/connectivity/connectivity';
import type { ConnectionInfo, Connectivity } from '@platform/connectivity/types';
import { ApiService } from '@core/api/ApiService';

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

  /** The connection service is handed in by tests, which send the changes themselves. */
  constructor(private readonly connectivity: Connectivity = platformConnectivity) {}

  checkNetWork(): void {
    this.connectivity
      .fetch()
      .then((info) => {
        globalThis.NET_TYPE = info.type;
      })
      .catch(() => {});
    this.connectivity.addListener(this.handleConnectivityChange);
  }

  handleConnectivityChange = (info: ConnectionInfo): void => {
    globalThis.NET_TYPE = info.type;
    if (!this.isDeal && isUsable(info.type)) this.getAppVersion();
  };

  getAppVersion(): void {
    ApiService.getAppVersion((ok, answer) => this.handleVersion(ok, answer?.getData()));
  }

  private handleVersion(ok: boolean, payload: unknown): void {
    if (this.isDeal || !ok) return;
    this.isDeal = true;
    const data: VersionAnswer = payload !== null && typeof payload === 'object' ? payload : {};
    if (typeof data.latestVersion === 'string') _MyInfo.setAppUpdate(data.latestVersion);
    const required = typeof data.value === 'string' || typeof data.value === 'number' ? String(data.value) : '';
    if (required && _Utils.isNewVersion(required)) {
      _Utils.getLoadingActions()?.showAlert(
        true,
        () => _Utils.openURL(_CONFIG.downloadURL),
        __('UPDATE NEW VERSION'),
        __('A new version is available. Please update it now. '),
        3,
        __('UPDATE NOW'),
      );
    }
  }
}
