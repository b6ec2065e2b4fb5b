import type { ScreenComponent } from '@containers/screenComponent';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = Record<never, never>;

/** Stack routes of the home feed's own stack screens; each screen loads when it is first opened. */
export const ROUTES = {} satisfies { [Name in keyof RouteParams]: ScreenComponent };
