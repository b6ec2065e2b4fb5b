import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';
// The PROFILE tab root is part of the first bundle already; `Me` shows the same screen.
import PROFILE from './PROFILE';

/** Stack routes of the PROFILE page, account binding and password change, language, server switch, notification settings; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  Me: PROFILE,
  LinkedView: lazy(() => import('./LinkedView')),
  LinkMobile: lazy(() => import('./LinkMobile')),
  ModifyPassword: lazy(() => import('./ModifyPassword')),
  LanguageView: lazy(() => import('./LanguageView')),
  changeHost: lazy(() => import('./ChangeHost')),
  Announcement: lazy(() => import('./Announcement')),
  SettingNotification: lazy(() => import('./SettingNotification')),
};
