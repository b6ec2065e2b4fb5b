import type { ScreenComponent } from '@containers/routes';

/** Stack routes of fantasy home, team creation, captain choice, saved team and winners; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {};
