import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { ProfileParams } from './PROFILE';
import type { LinkedViewParams } from './LinkedView';
import type { LinkMobileParams } from './LinkMobile';
// The PROFILE tab root is part of the first bundle already; `Me` shows the same screen.
import PROFILE from './PROFILE';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  Me: ProfileParams | undefined;
  LinkedView: LinkedViewParams | undefined;
  LinkMobile: LinkMobileParams | undefined;
  ModifyPassword: undefined;
  LanguageView: undefined;
  changeHost: undefined;
  Announcement: undefined;
  SettingNotification: undefined;
};

/** Stack routes of the PROFILE page, account binding and password change, language, server switch, notification settings; each screen loads when it is first opened. */
export const ROUTES = {
  Me: PROFILE,
  LinkedView: lazyScreen(() => import('./LinkedView')),
  LinkMobile: lazyScreen(() => import('./LinkMobile')),
  ModifyPassword: lazyScreen(() => import('./ModifyPassword')),
  LanguageView: lazyScreen(() => import('./LanguageView')),
  changeHost: lazyScreen(() => import('./ChangeHost')),
  Announcement: lazyScreen(() => import('./Announcement')),
  SettingNotification: lazyScreen(() => import('./SettingNotification')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
