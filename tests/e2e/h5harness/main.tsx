/**
 * Test page for the browser test of refused package updates: the app's globals and the installer,
 * driven by the test through `window.__h5`, so that each update's verdict can be read.
 */
import '@core/GlobalSetup';
import { runInstallPass, runUpdate } from '@core/h5/H5PackageLoader';
import { kvStore } from '@platform/kvStore';

Object.assign(window, {
  __h5: {
    installPass: () => runInstallPass(),
    update: (installed: string) => runUpdate(installed),
    installedVersion: () => kvStore.get<string>('LOAD_H5_V'),
  },
});
