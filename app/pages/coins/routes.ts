import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of coin top-up, earn-coins hub, scratch cards and Predict & Win; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  AddCoins: lazy(() => import('./AddCoins')),
  EarnCoins: lazy(() => import('./EarnCoins')),
  ScratchWin: lazy(() => import('./ScratchWin')),
  PredictWin: lazy(() => import('./PredictWin')),
  PredictWinRedeem: lazy(() => import('./PredictWinRedeem')),
};
