import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { PredictWinRedeemParams } from './PredictWinRedeem';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  AddCoins: undefined;
  EarnCoins: undefined;
  ScratchWin: undefined;
  PredictWin: undefined;
  PredictWinRedeem: PredictWinRedeemParams | undefined;
};

/** Stack routes of coin top-up, earn-coins hub, scratch cards and Predict & Win; each screen loads when it is first opened. */
export const ROUTES = {
  AddCoins: lazyScreen(() => import('./AddCoins')),
  EarnCoins: lazyScreen(() => import('./EarnCoins')),
  ScratchWin: lazyScreen(() => import('./ScratchWin')),
  PredictWin: lazyScreen(() => import('./PredictWin')),
  PredictWinRedeem: lazyScreen(() => import('./PredictWinRedeem')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
