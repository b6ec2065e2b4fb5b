import './core/GlobalSetup';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { AppStore, rootSaga } from '@core/store/store';
import { NavigatorRoot } from '@containers/NavigatorRoot';
import { isExplode } from '@core/h5/H5PackageLoader';

// The page package installs in the background; nothing waits for it.
if (!_CONFIG.isLoadUrlBet) isExplode();

LogBox.ignoreLogs(['Require cycle:']);

export const store = AppStore();
store.runSaga(rootSaga);

export default function AppRoot() {
  return (
    <Provider store={store}>
      <NavigatorRoot />
    </Provider>
  );
}
