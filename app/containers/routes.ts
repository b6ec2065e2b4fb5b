import { lazy, type ComponentType } from 'react';
import Splash from '@pages/splash/Splash';

/**
 * The stack routes by name, besides `Home` (the tab set). Splash is part of the first bundle; every
 * other screen loads when it is first opened.
 */
export const STACK_ROUTES: Record<string, ComponentType<object>> = {
  Splash,
  InputView: lazy(() => import('@components/forms/InputView')),
};
