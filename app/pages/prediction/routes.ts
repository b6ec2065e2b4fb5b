import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { BetGuideParams } from './BetGuideView';
import { loadedOnFirstUse } from '@containers/loadedOnFirstUse';
import { registerBetHelpSheet, type BetHelpProps } from '@pages/web/betHelpSlot';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  BetGuideView: BetGuideParams | undefined;
};

/** Stack routes of the bet guide; each screen loads when it is first opened. */
export const ROUTES = {
  BetGuideView: lazyScreen(() => import('./BetGuideView')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };

// The web game screen draws this area's help sheet over its pages; the sheet loads when first asked for.
registerBetHelpSheet(loadedOnFirstUse<BetHelpProps, 'WebBetHelpSheet'>(() => import('./BetHelpSheet'), 'WebBetHelpSheet'));
