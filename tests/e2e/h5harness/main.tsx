/**
 * Test page for the browser test of the page package and the web game screen: the app's globals,
 * state and overlays, and a small stack with the web game screen and stand-ins for the screens its
 * pages open. The test drives it through `window.__h5`.
 */
import '@core/GlobalSetup';
import { useEffect } from 'react';
import { AppRegistry, DeviceEventEmitter, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { bindActionCreators } from 'redux';
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppStore } from '@core/store/store';
import { loadingActions, type LoadingActions } from '@core/store/actions';
import { OverlayHost } from '@containers/OverlayHost';
import { createNavigatorHandle } from '@containers/navigationHandle';
import { runInstallPass, runUpdate } from '@core/h5/H5PackageLoader';
import { h5Host } from '@core/h5/packageRoot';
import { kvStore } from '@platform/kvStore';
import { WebScreen } from '@pages/web/WebScreen';

const store = AppStore();
const ref = createNavigationContainerRef<ParamListBase>();
const nav = createNavigatorHandle(ref);
const Stack = createStackNavigator();

type Gate = { loginTips?: (route?: string | null, path?: string | null, action?: unknown, cb?: unknown) => void };
const utils = _Utils as unknown as Gate;
// Until the helper object has its sign-in gate, a guest gets the login sheet the same way the gate opens it.
utils.loginTips ??= (route, path, _action, cb) => {
  if (_MyInfo.isLogin()) {
    if (route) nav.navigate(route, { url: path ? getH5Host(path) : '', callback: cb });
  } else {
    _Utils.getLoadingActions()?.showLoginAlert(true, null, path ?? null);
  }
};

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={'route-' + route.name}>
      <Text>{route.name + ' ' + JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

function Home() {
  return <View testID="route-Home" />;
}

function Root() {
  useEffect(() => {
    _Utils.setLoadingActions(bindActionCreators(loadingActions, store.dispatch) as unknown as LoadingActions);
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={ref} onReady={() => _Utils.setNavigate({ _navigation: nav })}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Web" component={WebScreen as never} />
          {['History', 'NewsText', 'Login'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

Object.assign(window, {
  __h5: {
    h5Host,
    installPass: () => runInstallPass(),
    update: (installed: string) => runUpdate(installed),
    installedVersion: () => kvStore.get<string>('LOAD_H5_V'),
    navigate: (name: string, params?: object) => nav.navigate(name, params as Record<string, unknown>),
    push: (name: string, params?: object) => nav.dispatch(StackActions.push(name, params)),
    routes: () => nav.state?.routes.map((r) => r.name) ?? [],
    overlays: () => store.getState().loadingRedicer,
    webInit: () => DeviceEventEmitter.emit('webInit', 'init'),
    closeAlert: () => _Utils.getLoadingActions()?.showAlert(false),
  },
});

AppRegistry.registerComponent('H5Harness', () => App);
AppRegistry.runApplication('H5Harness', { rootTag: document.getElementById('root') });
