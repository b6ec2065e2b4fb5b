import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { vi, type Mock } from 'vitest';
import { AppStore } from '@core/store/store';
import type { LoadingActions } from '@core/store/actions';
import { createNavigatorHandle } from '@containers/navigationHandle';

export type RecordingOverlays = { [K in keyof LoadingActions]: Mock };

/** Overlay actions that record their calls, handed to `_Utils` as the navigator root would. */
export function recordOverlays(): RecordingOverlays {
  const names: (keyof LoadingActions)[] = ['isRefresh', 'showToast', 'showLoginAlert', 'showAlert', 'showActivityAlert', 'showOrderInfoDialog', 'showGuideOpenPush', 'showMatchNoticeModal', 'showSplashBanner'];
  const overlays = Object.fromEntries(names.map((n) => [n, vi.fn()])) as unknown as RecordingOverlays;
  _Utils.setLoadingActions(overlays as unknown as LoadingActions);
  return overlays;
}

/** Presses the confirm button of the last alert shown through the recording overlays. */
export function confirmLastAlert(overlays: RecordingOverlays): void {
  const call = overlays.showAlert.mock.calls.at(-1);
  act(() => (call?.[1] as (() => void) | undefined)?.());
}

const Placeholder = () => <View testID="placeholder-screen" />;

/**
 * Renders screens in a stack over a fresh store, on top of a `Home` placeholder, with the navigator
 * handle given to `_Utils`. Routes not named in `screens` draw a placeholder, so navigation to them
 * can be observed.
 */
export function renderStack(screens: Record<string, ComponentType>, first: string, params?: object, others: string[] = []) {
  const store = AppStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  _Utils.setNavigate({ _navigation: createNavigatorHandle(ref) });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Placeholder} />
          {Object.entries(screens).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate(first, params));
  return { store, ref, view, route: () => ref.getCurrentRoute() };
}
