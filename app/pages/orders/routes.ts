import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of the order history; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  History: lazyScreen(() => import('./History')),
};
