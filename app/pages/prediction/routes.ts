import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the bet guide; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {};
