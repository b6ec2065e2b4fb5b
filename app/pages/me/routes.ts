import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the PROFILE page, account binding and password change, language, server switch, notification settings; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {};
