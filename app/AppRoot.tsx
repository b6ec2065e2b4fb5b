import './core/GlobalSetup';
// Splash's reads and requests go out now, while the remaining modules load.
import '@pages/splash/earlyStart';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { AppStore, rootSaga } from '@core/store/store';
import { afterFirstTab } from '@core/startup/afterFirstTab';
import { expectPass } from '@core/h5/installState';
import { NavigatorRoot } from '@containers/NavigatorRoot';
import { startThemeRead } from '@containers/themeLoad';
import { kvStore } from '@platform/kvStore';

LogBox.ignoreLogs(['Require cycle:']);

// Read while the rest of the start-up runs; the root settles the theme with the answer.
const themeRead = startThemeRead(() => kvStore.get<string>('THEME'));

export const store = AppStore();
store.runSaga(rootSaga);

// The page package installs in the background once the first tab is drawn; nothing waits for it but
// the package's own pages, which know from now on that a pass is due.
if (!_CONFIG.isLoadUrlBet) {
  expectPass();
  afterFirstTab(store, () => void import('@core/h5/H5PackageLoader').then((installer) => installer.isExplode()));
}
// Paid store purchases whose delivery never reached the server are sent again once the app is home.
afterFirstTab(store, () => void import('@pages/coins/storePurchase').then((purchase) => purchase.deliverUnfinished()).catch(() => undefined));

export default function AppRoot() {
  return (
    <Provider store={store}>
      <NavigatorRoot themeRead={themeRead} />
    </Provider>
  );
}
