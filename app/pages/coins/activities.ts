import type { ImageSourcePropType } from 'react-native';
import signUpPicture from '@img/Earn3.svg';
import scratchPicture from '@img/Earn1.svg';
import predictPicture from '@img/PredictWin.svg';
import gamePicture from '@img/cric_game_icon.svg';
import bonusPicture from '@img/Bet_Bonus_icon.svg';
import servicePicture from '@img/Earn2.svg';
import { isTwo, openCustomerService, showNotice } from './notice';
import { gameAddress } from './gameAddress';
import type { AppNavigation } from '@containers/routes';

/** The tile kinds of the earn-coins hub, each the text of its own key, in the order they stand. */
export const ActivityType = {
  SIGN_UP: 'SIGN_UP',
  Scratch_WIN: 'Scratch_WIN',
  Predict_Win: 'Predict_Win',
  Cricket_Game: 'Cricket_Game',
  BetBonus: 'BetBonus',
  Customer_Service: 'Customer_Service',
} as const;
export type ActivityKind = (typeof ActivityType)[keyof typeof ActivityType];

export const ACTIVITY_ORDER: ActivityKind[] = Object.values(ActivityType);

/** `data` of the scratch-status answer. */
export interface ScratchStatus {
  surplusNumber?: number | string;
  scratchedNumber?: number | string;
  status?: number | string;
}

/** `data` of the activity-status answers. */
export interface ActivityStatus {
  betsStatus?: string | number | boolean | null;
}

/** The four statuses the hub reads when it opens; each the empty text until its answer. */
export interface HubStatuses {
  scratch: string;
  cricketGame: string;
  predictWin: string;
  betBonus: string;
}

export const NO_STATUSES: HubStatuses = { scratch: '', cricketGame: '', predictWin: '', betBonus: '' };

/** A status as the hub keeps it: the empty text for none, 0 or false. */
export function statusText(v: unknown): string {
  return v === undefined || v === null || v === false || v === 0 ? '' : String(v);
}

export interface ActivityModel {
  type: ActivityKind;
  buttonName: string;
  detail: string;
  icon: ImageSourcePropType;
  /** The tap action; it reads the tile's greyed flag at the time of the tap. */
  onClick: () => void;
  disabled: boolean;
  isShow: boolean;
}

/** What a tile shows of its type: button text (translated), detail and picture. */
export const ACTIVITY_PROPERTIES: Record<ActivityKind, { buttonName: string; detail: string; translated: boolean; icon: string }> = {
  SIGN_UP: { buttonName: 'Sign Up', detail: '+500 Coins', translated: false, icon: signUpPicture },
  Scratch_WIN: { buttonName: 'Scratch & Win', detail: '+1000 Coins', translated: false, icon: scratchPicture },
  Predict_Win: { buttonName: 'Predict & Win', detail: '+ ₹15', translated: false, icon: predictPicture },
  Cricket_Game: { buttonName: 'Cricket Game', detail: 'Win Free Coins', translated: true, icon: gamePicture },
  BetBonus: { buttonName: 'Bet Bonus', detail: 'Play & Win', translated: true, icon: bonusPicture },
  Customer_Service: { buttonName: 'Customer Service', detail: 'Redeem Bonus', translated: true, icon: servicePicture },
};

/** Whether each tile is drawn and greyed, from the switches, the sign-in state and the statuses. */
export function tileFlags(type: ActivityKind, s: HubStatuses, signedIn: boolean): { isShow: boolean; disabled: boolean } {
  switch (type) {
    case 'SIGN_UP':
      return { isShow: _CONFIG.isShowSignUp, disabled: signedIn };
    case 'Scratch_WIN':
      return { isShow: _CONFIG.isShowScratch, disabled: isTwo(s.scratch) };
    case 'Predict_Win':
      return { isShow: _CONFIG.isShowPredictWin, disabled: isTwo(s.predictWin) };
    case 'Cricket_Game':
      return { isShow: _CONFIG.isShowCricketGame, disabled: isTwo(s.cricketGame) };
    case 'BetBonus':
      return { isShow: s.betBonus !== '', disabled: false };
    case 'Customer_Service':
      return { isShow: _CONFIG.isShowCustomerService, disabled: false };
  }
}

export type TileNavigation = Pick<AppNavigation, 'navigate'>;

/** The tap action of each tile; `disabled` is the tile's greyed flag at the time of the tap. */
function onTile(type: ActivityKind, disabled: boolean, navigation: TileNavigation): void {
  switch (type) {
    case 'SIGN_UP':
      if (!disabled) navigation.navigate('SignUp', { viewType: 2, tabIndex: 1 });
      return;
    case 'Scratch_WIN':
      if (disabled) return showNotice(__('Activity has expired.'), 'continue');
      _Utils.loginTips('ScratchWin');
      _WSocket.sendEvent(_WSocket.EARN_SCRATCH);
      return;
    case 'Predict_Win':
      _WSocket.sendEvent(_WSocket.EARN_PREDICTION);
      if (disabled) navigation.navigate('PredictWinRedeem', { isExpired: true });
      else _Utils.loginTips('PredictWin');
      return;
    case 'Cricket_Game':
      _Utils.loginTips(null, null, () => navigation.navigate('EgretView', { isExpired: disabled, isTop: false, url: gameAddress(_MyInfo.getToken() ?? '') }));
      return;
    case 'BetBonus':
      navigation.navigate('BetBonus', { isExpired: false });
      return;
    case 'Customer_Service':
      openCustomerService();
  }
}

export function getProperty(type: ActivityKind, s: HubStatuses, signedIn: boolean, navigation: TileNavigation): ActivityModel {
  const p = ACTIVITY_PROPERTIES[type];
  const tile: ActivityModel = {
    type,
    buttonName: __(p.buttonName),
    detail: p.translated ? __(p.detail) : p.detail,
    icon: { uri: p.icon },
    onClick: () => onTile(type, tile.disabled, navigation),
    ...tileFlags(type, s, signedIn),
  };
  return tile;
}
