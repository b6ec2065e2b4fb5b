import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of settings, feedback chat, help, FAQ and customer support; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  Settings: lazy(() => import('./Settings')),
  Help: lazy(() => import('./Help')),
  FAQS: lazy(() => import('./FAQS')),
  CustomerSupport: lazy(() => import('./CustomerSupport')),
};
