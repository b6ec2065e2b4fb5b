import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';
// The PROFILE tab root is part of the first bundle already; `Me` shows the same screen.
import PROFILE from './PROFILE';

/** Stack routes of the PROFILE page, account binding and password change, language, server switch, notification settings; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  Me: PROFILE,
  LinkedView: lazyScreen(() => import('./LinkedView')),
  LinkMobile: lazyScreen(() => import('./LinkMobile')),
  ModifyPassword: lazyScreen(() => import('./ModifyPassword')),
  LanguageView: lazyScreen(() => import('./LanguageView')),
  changeHost: lazyScreen(() => import('./ChangeHost')),
  Announcement: lazyScreen(() => import('./Announcement')),
  SettingNotification: lazyScreen(() => import('./SettingNotification')),
};
