import './core/GlobalSetup';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { AppStore, rootSaga } from '@core/store/store';
import { NavigatorRoot } from '@containers/NavigatorRoot';
import { startThemeRead } from '@containers/themeLoad';
import { kvStore } from '@platform/kvStore';
import { isExplode } from '@core/h5/H5PackageLoader';

// The page package installs in the background; nothing waits for it.
if (!_CONFIG.isLoadUrlBet) isExplode();

LogBox.ignoreLogs(['Require cycle:']);

// Read while the rest of the start-up runs; the root settles the theme with the answer.
const themeRead = startThemeRead(() => kvStore.get<string>('THEME'));

export const store = AppStore();
store.runSaga(rootSaga);

export default function AppRoot() {
  return (
    <Provider store={store}>
      <NavigatorRoot themeRead={themeRead} />
    </Provider>
  );
}
