import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the cricket-data browsers, schedules and calendar; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {};
