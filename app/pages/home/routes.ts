import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the home feed's own stack screens; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {};
