import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { SettingsParams } from './Settings';
import type { HelpParams } from './Help';
import type { FaqsParams } from './FAQS';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  Settings: SettingsParams | undefined;
  Help: HelpParams | undefined;
  FAQS: FaqsParams | undefined;
  CustomerSupport: undefined;
};

/** Stack routes of settings, feedback chat, help, FAQ and customer support; each screen loads when it is first opened. */
export const ROUTES = {
  Settings: lazyScreen(() => import('./Settings')),
  Help: lazyScreen(() => import('./Help')),
  FAQS: lazyScreen(() => import('./FAQS')),
  CustomerSupport: lazyScreen(() => import('./CustomerSupport')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
