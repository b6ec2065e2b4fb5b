import type { AddCoinsSwitch } from '@core/config/config';

export type MenuKey = 'orders' | 'coinsRecord' | 'addCoins' | 'agentReport' | 'inviteCode' | 'sendCoins' | 'earnCoins' | 'notification' | 'support' | 'about' | 'changeHost';

export interface MenuRow {
  kind: 'row';
  key: MenuKey;
  /** English title, translated when drawn. */
  title: string;
  glyph: string;
  dot?: boolean;
  /** No hairline under the row. */
  isBottom?: boolean;
}

export type MenuItem = MenuRow | { kind: 'gap'; key: string };

export interface MenuState {
  isShowOrdersHistory: boolean;
  isShowCoinsRecord: boolean;
  isShowSendCoins: boolean;
  isShowEarnCoins: boolean;
  isShowBet: boolean;
  isShowNotification: boolean;
  isShowAddCoins: AddCoinsSwitch;
  /** The session's top-up restriction (`_MyInfo.getRecharge()`). */
  recharge: boolean;
  agent: boolean;
  management: boolean;
  isScratch: boolean;
  isNewNotice: boolean;
  /** A newer app version is known. */
  newVersion: boolean;
  debug: boolean;
}

/** The top-up switch shows its row when its status code parses to a non-zero integer. */
export function addCoinsSwitchedOn(sw: AddCoinsSwitch | undefined): boolean {
  const code = parseInt(String(sw?.statusCode), 10);
  return Number.isInteger(code) && code !== 0;
}

/** The PROFILE page's menu, in order, with its 20-point gaps. */
export function profileMenu(s: MenuState): MenuItem[] {
  const items: MenuItem[] = [{ kind: 'gap', key: 'gap-coins' }];
  const row = (key: MenuKey, title: string, glyph: string, extra: Partial<MenuRow> = {}) => items.push({ kind: 'row', key, title, glyph, ...extra });
  if (s.isShowOrdersHistory) row('orders', 'Orders History', 'Details');
  if (s.isShowCoinsRecord) row('coinsRecord', 'Coins Record', 'BetHistory');
  if (!s.recharge && addCoinsSwitchedOn(s.isShowAddCoins)) row('addCoins', 'Add Coins', 'Add-Coins', { isBottom: true });
  if (s.agent || s.management || !s.recharge) items.push({ kind: 'gap', key: 'gap-add-coins' });
  if (s.agent || s.management) {
    row('agentReport', 'Agent’s Management', 'Agents-Invite-Code');
    row('inviteCode', 'Invite Code', 'InviteCode', { isBottom: true });
    items.push({ kind: 'gap', key: 'gap-agent' });
  }
  if (s.isShowSendCoins) row('sendCoins', 'Send Coins', 'Transfer');
  if (s.isShowEarnCoins) row('earnCoins', 'Earn Coins', 'Earn-Coins', { dot: s.isScratch, isBottom: true });
  items.push({ kind: 'gap', key: 'gap-earn-coins' });
  if (s.isShowBet && s.isShowNotification) row('notification', 'Notification', 'Notice', { dot: s.isNewNotice });
  row('support', 'Customer Support', 'FAQS');
  row('about', 'About', 'About', { dot: s.newVersion, isBottom: true });
  if (s.debug) row('changeHost', '修改地址', 'About');
  if (s.isShowBet) items.push({ kind: 'gap', key: 'gap-end' });
  return items;
}

/**
 * The alert text while the top-up has an opening time and is not open yet, else null. The fixed
 * words are translated and the time follows them; a time that is no date is shown as it stands.
 */
export function addCoinsClosedText(sw: AddCoinsSwitch | undefined): string | null {
  if (!sw?.enablingTime) return null;
  const open = (sw.isOpean as unknown) === true || Number(sw.isOpean) >= 1;
  if (open) return null;
  const when = new Date(sw.enablingTime);
  const shown = Number.isNaN(when.getTime()) ? String(sw.enablingTime) : when.Format('dd M yyyy hh:mm');
  return __('This function will open on\n') + shown;
}
