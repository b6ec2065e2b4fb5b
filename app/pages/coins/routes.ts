import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of coin top-up and its history, sending coins, coin tasks, levels, bet bonus, the HTML5 game, earn-coins hub, scratch cards and Predict & Win; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  AddCoins: lazyScreen(() => import('./AddCoins')),
  AddCoinsHistory: lazyScreen(() => import('./AddCoinsHistory')),
  EarnCoins: lazyScreen(() => import('./EarnCoins')),
  ScratchWin: lazyScreen(() => import('./ScratchWin')),
  PredictWin: lazyScreen(() => import('./PredictWin')),
  PredictWinRedeem: lazyScreen(() => import('./PredictWinRedeem')),
  Transfer: lazyScreen(() => import('./Transfer')),
  MyTransfer: lazyScreen(() => import('./MyTransfer')),
  TaskList: lazyScreen(() => import('./TaskList')),
  TaskDatail: lazyScreen(() => import('./TaskDatail')),
  MyLevel: lazyScreen(() => import('./MyLevel')),
  LevelRules: lazyScreen(() => import('./LevelRules')),
  BetBonus: lazyScreen(() => import('./BetBonus')),
  EgretView: lazyScreen(() => import('./EgretView')),
};
