import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of settings, feedback chat, help, FAQ and customer support; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  Settings: lazyScreen(() => import('./Settings')),
  Help: lazyScreen(() => import('./Help')),
  FAQS: lazyScreen(() => import('./FAQS')),
  CustomerSupport: lazyScreen(() => import('./CustomerSupport')),
};
