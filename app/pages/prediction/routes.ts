import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';
import { registerBetHelpSheet } from '@pages/web/WebScreen';
import { WebBetHelpSheet } from './BetHelpSheet';

/** Stack routes of the bet guide; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  BetGuideView: lazy(() => import('./BetGuideView')),
};

// The web game screen draws this area's help sheet over its pages.
registerBetHelpSheet(WebBetHelpSheet);
