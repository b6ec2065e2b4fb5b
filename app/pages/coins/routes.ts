import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { PredictWinRedeemParams } from './PredictWinRedeem';
import type { MyTransferParams } from './transferForm';
import type { TaskDetailParams } from './TaskDatail';
import type { EgretViewParams } from './EgretView';
import type { BetBonusParams } from './BetBonus';
import type { FriendsCodeParams } from './FriendsCode';
import type { UsersDetailsParams } from './agents/agentUsers';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  AddCoins: undefined;
  AddCoinsHistory: undefined;
  EarnCoins: undefined;
  ScratchWin: undefined;
  PredictWin: undefined;
  PredictWinRedeem: PredictWinRedeemParams | undefined;
  Transfer: undefined;
  MyTransfer: MyTransferParams | undefined;
  TaskList: undefined;
  TaskDatail: TaskDetailParams | undefined;
  MyLevel: undefined;
  LevelRules: undefined;
  BetBonus: BetBonusParams | undefined;
  EgretView: EgretViewParams | undefined;
  InviteCode: undefined;
  FriendsCode: FriendsCodeParams | undefined;
  Bonus: undefined;
  agentManagement: undefined;
  matchDetails: undefined;
  myUsers: undefined;
  searchDetail: undefined;
  usersDetails: UsersDetailsParams | undefined;
};

/**
 * Stack routes of coin top-up and its history, sending coins, coin tasks, levels, the bet bonus, the
 * HTML5 game, the earn-coins hub, scratch cards, Predict & Win, invite codes, the invite bonus and gift codes, and the agent's report, match figures and users; each screen loads when it is first opened.
 */
export const ROUTES = {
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
  InviteCode: lazyScreen(() => import('./InviteCode')),
  FriendsCode: lazyScreen(() => import('./FriendsCode')),
  Bonus: lazyScreen(() => import('./Bonus')),
  agentManagement: lazyScreen(() => import('./agents/AgentReport')),
  matchDetails: lazyScreen(() => import('./agents/MatchDetails')),
  myUsers: lazyScreen(() => import('./agents/MyUsers')),
  searchDetail: lazyScreen(() => import('./agents/SearchDetail')),
  usersDetails: lazyScreen(() => import('./agents/UsersDetails')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
