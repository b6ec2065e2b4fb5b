import { Suspense, createContext, memo, useContext, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { HomeTabButton, homeTabButtonFor, type HomeTab } from '@components/frame/HomeTabButton';
import { MainTabBar } from '@components/frame/MainTabBar';
import { launchScreen } from '@platform/launchScreen/launchScreen';
import { firstRoute } from '@pages/splash/splashStart';
import { EntranceSlide } from './EntranceSlide';
import { withRouterRules } from './routerRules';
import { buildTabSet, type TabEntry } from './tabSets';
import { STACK_ROUTES } from './routes';
import type { ScreenComponent } from './screenComponent';

/** Built once, from the configuration as it stands when the navigator loads. */
export const HOME_TABS = buildTabSet(_CONFIG);

export const KNOWN_ROUTES: ReadonlySet<string> = new Set(['Home', ...Object.keys(STACK_ROUTES), ...HOME_TABS.map((t) => t.name)]);

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Both languages lay out left to right. */
const LEFT_TO_RIGHT = new Animated.Value(1);

/**
 * The slide from the right, bound to a direction that never changes. The card's own direction value
 * is set again as each card is laid out, and a slide bound to it drew the card once more in the
 * middle of its first drawing, which also ran the whole screen's effects before its first frame.
 */
const slideFromRight = (props: StackCardInterpolationProps) => CardStyleInterpolators.forHorizontalIOS({ ...props, inverted: LEFT_TO_RIGHT });

const stackRules = withRouterRules({ knownRoutes: KNOWN_ROUTES, isStack: true });
const tabRules = withRouterRules({ knownRoutes: KNOWN_ROUTES, isStack: false });

/** The theme settings every screen receives; a screen that reads them draws again when they change. */
export const ScreenPropsContext = createContext<object>({});
export const useScreenProps = () => useContext(ScreenPropsContext);

const withProps = new WeakMap<ScreenComponent, ComponentType<object>>();

/** The screen with the theme settings as its `screenProps` property; one wrapper per screen, so none remounts. */
export function withScreenProps(Screen: ScreenComponent): ComponentType<object> {
  let wrapped = withProps.get(Screen);
  if (!wrapped) {
    const Target = Screen as ComponentType<{ screenProps: object }>;
    wrapped = function ThemedScreen(props: object) {
      return <Target {...props} screenProps={useScreenProps()} />;
    };
    withProps.set(Screen, wrapped);
  }
  return wrapped;
}

function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** The button a tab gives the bar; the BET tab's is empty while betting is switched off. */
function TabIcon({ tab, focused, params }: { tab: TabEntry; focused: boolean; params?: object }) {
  const button = tab.name === 'Club' ? { focused, title: __(tab.title), icon: tab.glyph } : homeTabButtonFor(tab.name as HomeTab, focused, params);
  return button ? <HomeTabButton {...button} /> : null;
}

/** Whether the tab set has been drawn in this run (a new host's Splash brings it back by the stack). */
let tabSetDrawn = false;

function HomeTabs() {
  // The tab set lies where the launch picture was (with Splash first, its cover took the picture away).
  useLayoutEffect(() => launchScreen.hide(), []);
  // Only the navigator's first route slides in by itself; every later entrance is the stack's.
  const [entersByItself] = useState(() => {
    const first = !tabSetDrawn && firstRoute() === 'Home';
    tabSetDrawn = true;
    return first;
  });
  return (
    <EntranceSlide enter={entersByItself}>
      <Tabs.Navigator
        UNSTABLE_router={tabRules}
        initialRouteName={HOME_TABS[0].name}
        backBehavior="firstRoute"
        tabBar={(props) => <MainTabBar {...props} />}
        screenLayout={ScreenLayout}
        screenOptions={{
          headerShown: false,
          lazy: false,
          animation: 'none',
          tabBarShowLabel: false,
          tabBarItemStyle: styles.tabItem,
          tabBarIconStyle: styles.tabIcon,
          // The library pads each tab's button by 5; the tab button fills the whole bar height itself.
          tabBarButton: (props) => <PlatformPressable {...props} style={[props.style, styles.tabItem]} />,
        }}
      >
        {HOME_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={withScreenProps(tab.screen)}
            options={({ route, navigation }) => ({
              tabBarButtonTestID: 'tab-' + tab.name,
              tabBarAccessibilityLabel: __(tab.title),
              // The bar draws each icon twice, the focused and the unfocused look one over the other, and
              // shows one: the hidden one is left empty.
              tabBarIcon: ({ focused }) => (focused === navigation.isFocused() ? <TabIcon tab={tab} focused={focused} params={route.params} /> : null),
            })}
          />
        ))}
      </Tabs.Navigator>
    </EntranceSlide>
  );
}

interface Props {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  onReady?: () => void;
  /** The theme settings every screen receives. */
  screenProps?: object;
}

/**
 * The app's one stack, starting on Splash (or on `Home` when the start-up has gone home before it is
 * first drawn), with the edition's tab set as `Home`. It draws again only
 * when its properties change (a new theme), not with every change of the root's overlays.
 */
export const AppNavigator = memo(function AppNavigator({ navigationRef, onReady, screenProps = {} }: Props) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <Stack.Navigator
          UNSTABLE_router={stackRules}
          initialRouteName={firstRoute()}
          screenLayout={ScreenLayout}
          screenOptions={{ headerShown: false, gestureEnabled: true, animation: 'slide_from_right', cardStyleInterpolator: slideFromRight, cardStyle: { flex: 1 } }}
        >
          {Object.entries(STACK_ROUTES).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={withScreenProps(screen)} />
          ))}
          <Stack.Screen name="Home" component={HomeTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
});

const styles = StyleSheet.create({
  tabItem: { padding: 0 },
  tabIcon: { flex: 1, width: '100%', height: '100%' },
});
