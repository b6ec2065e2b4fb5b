import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import Splash from '@pages/splash/Splash';
import { ROUTES as accountRoutes, type RouteParams as AccountParams } from '@pages/account/routes';
import { ROUTES as meRoutes, type RouteParams as MeParams } from '@pages/me/routes';
import { ROUTES as settingsRoutes, type RouteParams as SettingsParams } from '@pages/settings/routes';
import { ROUTES as predictionRoutes, type RouteParams as PredictionParams } from '@pages/prediction/routes';
import { ROUTES as orderRoutes, type RouteParams as OrdersParams } from '@pages/orders/routes';
import { ROUTES as fantasyRoutes, type RouteParams as FantasyParams } from '@pages/fantasy/routes';
import { ROUTES as homeRoutes, type RouteParams as HomeParams } from '@pages/home/routes';
import { ROUTES as leagueRoutes, type RouteParams as LeagueParams } from '@pages/league/routes';
import { ROUTES as scoresRoutes, type RouteParams as ScoresParams } from '@pages/scores/routes';
import { ROUTES as coinRoutes, type RouteParams as CoinsParams } from '@pages/coins/routes';
import { ROUTES as clubRoutes, type RouteParams as ClubParams } from '@pages/club/routes';

/** The web game screen; its parameters (`WebParams`) take the close callback as `closeCallback` or `callback`. */
const WebScreen = lazyScreen(() => import('@pages/web/WebScreen'));

import type { InputViewParams } from '@components/forms/InputView';
import type { WebParams } from '@pages/web/bridgeHost';
import type { ProfileParams } from '@pages/me/PROFILE';
import type { ScreenComponent } from './screenComponent';
import type { TabName } from './tabNames';

/**
 * The stack routes by name, besides `Home` (the tab set). Splash is part of the first bundle; every
 * other screen loads when it is first opened. Each area of screens lists its own routes.
 */
export const STACK_ROUTES = {
  Splash,
  InputView: lazyScreen(() => import('@components/forms/InputView')),
  Web: WebScreen,
  ShopView: WebScreen,
  ...accountRoutes,
  ...meRoutes,
  ...settingsRoutes,
  ...predictionRoutes,
  ...orderRoutes,
  ...fantasyRoutes,
  ...homeRoutes,
  ...leagueRoutes,
  ...scoresRoutes,
  ...coinRoutes,
  ...clubRoutes,
} satisfies { [Name in keyof StackParamList]: ScreenComponent };

/**
 * Routes that later work builds: the app already opens them by name (the navigator shows nothing
 * yet). A route moves from here to its area's list when its screen comes.
 */
type PlannedParams = {
  SelectTopic: { postId: unknown };
  VipApply: { status: unknown };
};

/** The parameters of each stack route (undefined: none). */
export type StackParamList = {
  Splash: undefined;
  InputView: InputViewParams;
  Web: WebParams | undefined;
  ShopView: WebParams | undefined;
} & AccountParams &
  MeParams &
  SettingsParams &
  PredictionParams &
  OrdersParams &
  FantasyParams &
  HomeParams &
  LeagueParams &
  ScoresParams &
  CoinsParams &
  ClubParams;

/** The parameters of each tab root. */
export type TabParamList = {
  Prediction: WebParams | undefined;
  BET: WebParams | undefined;
  Stats: undefined;
  PROFILE: ProfileParams | undefined;
  Main: { showRefresh?: boolean } | undefined;
  Club: undefined;
};
// Each tab of the editions has its parameters above.
type EveryTab = { [Name in TabName]: TabParamList[Name] };

/** Every route the app opens by name: the tab set `Home`, its tabs and the stack routes. */
export type RouteParamList = StackParamList & PlannedParams & EveryTab & { Home: NavigatorScreenParams<TabParamList> | undefined };

/** The routes that open without parameters. */
export type RouteWithoutParams = { [Name in keyof RouteParamList]: undefined extends RouteParamList[Name] ? Name : never }[keyof RouteParamList];

/** A screen's navigation: `navigate('Name', params)` is checked against the route's parameters. */
export type AppNavigation = StackNavigationProp<RouteParamList>;

/** A tab root's navigation, which also hears its tab button (`tabPress`). */
export type TabNavigation = BottomTabNavigationProp<RouteParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global
  namespace ReactNavigation {
    // The declaration merge that types useNavigation().
    interface RootParamList extends RouteParamList {}
  }
}
