import './core/GlobalSetup';
import { LogBox, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppStore, rootSaga } from '@core/store/store';

LogBox.ignoreLogs(['Require cycle:']);

export const store = AppStore();
store.runSaga(rootSaga);

export default function AppRoot() {
  return (
    <Provider store={store}>
      <View testID="app-root" style={{ flex: 1 }} />
    </Provider>
  );
}
