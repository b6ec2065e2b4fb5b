import { lazy, type ComponentType } from 'react';
import Splash from '@pages/splash/Splash';

/** The web game screen; its parameters (`WebParams`) take the close callback as `closeCallback` or `callback`. */
const WebScreen = lazy(() => import('@pages/web/WebScreen'));

/** A screen component, whatever its own properties: the navigator hands it route, navigation and `screenProps`. */
export type ScreenComponent = ComponentType<never>;

/**
 * The stack routes by name, besides `Home` (the tab set). Splash is part of the first bundle; every
 * other screen loads when it is first opened.
 */
export const STACK_ROUTES: Record<string, ScreenComponent> = {
  Splash,
  InputView: lazy(() => import('@components/forms/InputView')),
  Web: WebScreen,
  ShopView: WebScreen,
};
