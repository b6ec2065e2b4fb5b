import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';
import { loadedOnFirstUse } from '@containers/loadedOnFirstUse';
import { registerBetHelpSheet, type BetHelpProps } from '@pages/web/betHelpSlot';

/** Stack routes of the bet guide; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  BetGuideView: lazyScreen(() => import('./BetGuideView')),
};

// The web game screen draws this area's help sheet over its pages; the sheet loads when first asked for.
registerBetHelpSheet(loadedOnFirstUse<BetHelpProps, 'WebBetHelpSheet'>(() => import('./BetHelpSheet'), 'WebBetHelpSheet'));
