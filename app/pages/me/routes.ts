import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the PROFILE page, account binding and password change, language, server switch, notification settings; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  // The same screen as the PROFILE tab, whose module the start-up loads already.
  Me: lazy(() => import('./PROFILE')),
  LinkedView: lazy(() => import('./LinkedView')),
  LinkMobile: lazy(() => import('./LinkMobile')),
  ModifyPassword: lazy(() => import('./ModifyPassword')),
  LanguageView: lazy(() => import('./LanguageView')),
  changeHost: lazy(() => import('./ChangeHost')),
  Announcement: lazy(() => import('./Announcement')),
  SettingNotification: lazy(() => import('./SettingNotification')),
};
