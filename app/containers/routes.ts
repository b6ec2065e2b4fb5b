import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import Splash from '@pages/splash/Splash';
import { ROUTES as accountRoutes } from '@pages/account/routes';
import { ROUTES as meRoutes } from '@pages/me/routes';
import { ROUTES as settingsRoutes } from '@pages/settings/routes';
import { ROUTES as predictionRoutes } from '@pages/prediction/routes';
import { ROUTES as orderRoutes } from '@pages/orders/routes';
import { ROUTES as fantasyRoutes } from '@pages/fantasy/routes';
import { ROUTES as homeRoutes } from '@pages/home/routes';
import { ROUTES as leagueRoutes } from '@pages/league/routes';
import { ROUTES as scoresRoutes } from '@pages/scores/routes';
import { ROUTES as coinRoutes } from '@pages/coins/routes';
import { ROUTES as clubRoutes } from '@pages/club/routes';

/** The web game screen; its parameters (`WebParams`) take the close callback as `closeCallback` or `callback`. */
const WebScreen = lazyScreen(() => import('@pages/web/WebScreen'));

/** A screen component, whatever its own properties: the navigator hands it route, navigation and `screenProps`. */
export type ScreenComponent = ComponentType<never>;

/**
 * The stack routes by name, besides `Home` (the tab set). Splash is part of the first bundle; every
 * other screen loads when it is first opened. Each area of screens lists its own routes.
 */
export const STACK_ROUTES: Record<string, ScreenComponent> = {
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
};
