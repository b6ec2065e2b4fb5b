/** One order as order/detail.json and order/preSubmitOrderDetail.json list it. */
export interface OrderLine {
  itemId?: string;
  marketDesc?: string;
  /** "4" the Winner market (back and lay), "90"/"91" option markets, anything else a Session market. */
  marketId?: string | number;
  optName?: string;
  matchOdds?: number | string;
  itemMoney?: number | string;
  stake?: number | string;
  prizeMoney?: number | string;
  itemStatus?: number | string;
  betTime?: number | string;
  /** Id of an advance order, used to cancel it. */
  id?: string | number;
  adv?: unknown;
}

export type StatusGroup = 'won' | 'lost' | 'pending' | 'draw' | 'cancelled' | 'none';

/** A waiting advance order: the only status that can be cancelled. */
export const WAITING_ADV = 20;
/** What a confirmed cancel turns the order into. */
export const CANCELLED_BY_USER = 40;

const GROUPS: [StatusGroup, readonly number[]][] = [
  ['won', [110, 140]],
  ['lost', [-100, 130]],
  ['pending', [0, 10, 20, 30, 100, 220, 230]],
  ['draw', [120]],
  ['cancelled', [210, -5, -10, 40, 41, 42]],
];

export function statusGroup(status: number): StatusGroup {
  return GROUPS.find(([, codes]) => codes.includes(status))?.[0] ?? 'none';
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const isWinnerMarket = (line: OrderLine) => String(line.marketId) === '4';
const isOptionMarket = (line: OrderLine) => ['90', '91'].includes(String(line.marketId));
const isLay = (line: OrderLine) => line.optName === 'Lay';
/** A lay order's stake; the coins at risk stand in when the line has none. */
const layStake = (line: OrderLine) => num(line.stake ?? line.itemMoney);

export function shownStake(line: OrderLine): number {
  return isWinnerMarket(line) && isLay(line) ? layStake(line) : num(line.itemMoney);
}

export function wonAmount(line: OrderLine): number {
  if (isWinnerMarket(line)) return isLay(line) ? layStake(line) : num(line.itemMoney) * num(line.matchOdds) * 0.01;
  if (isOptionMarket(line)) return num(line.itemMoney);
  return num(line.prizeMoney);
}

export function pendingAmount(line: OrderLine): number {
  return isWinnerMarket(line) ? layStake(line) : num(line.itemMoney);
}

const amount = (n: number) => _Utils.formatNumber(n);

/** The texts of the left column, top to bottom. */
export function leftColumn(line: OrderLine): { option: string; market: string; odds: string | null; stake: string; liability: string | null } {
  const odds = String(line.matchOdds ?? '');
  return {
    option: String(line.optName ?? '') + (isOptionMarket(line) ? '  ' + odds : ''),
    market: String(line.marketDesc ?? ''),
    odds: isWinnerMarket(line) ? 'Odds:' + odds : null,
    stake: 'Stake: ' + amount(shownStake(line)) + ' Coins',
    liability: isWinnerMarket(line) ? 'Liability: ' + amount(num(line.itemMoney)) + ' Coins' : null,
  };
}

/** The right column by status: what each group draws (texts already translated). */
export type RightColumn =
  | { group: 'won' | 'lost'; line: string }
  | { group: 'pending'; cancellable: boolean; amount: string; tip: string }
  | { group: 'draw' | 'cancelled'; badge: string; line: string }
  | { group: 'none' };

const CANCEL_REASONS: Record<number, string> = { 40: 'Cancelled by yourself', 41: 'Unmatch odds', 42: 'Insufficient balance' };

export function rightColumn(line: OrderLine, status: number): RightColumn {
  const money = num(line.itemMoney);
  switch (statusGroup(status)) {
    case 'won':
      return { group: 'won', line: __('Profit') + ':' + amount(wonAmount(line)) + ' ' + __('Coins') };
    case 'lost':
      return { group: 'lost', line: __('Profit:') + ' ' + amount(-money) + ' ' + __('Coins') };
    case 'pending':
      return {
        group: 'pending',
        cancellable: status === WAITING_ADV,
        amount: __('Profit') + ':' + amount(pendingAmount(line)) + ' Coins',
        tip: status === 10 || status === 30 ? __('Order confirmed') : __('Order under processing'),
      };
    case 'draw':
      return { group: 'draw', badge: __('Draw Result'), line: __('To Refund') + ':' + amount(money) + ' Coins' };
    case 'cancelled': {
      const reason = CANCEL_REASONS[status];
      return { group: 'cancelled', badge: __('Order Cancelled'), line: reason ? __(reason) : __('To Refund: ') + amount(money) + ' Coins' };
    }
    default:
      return { group: 'none' };
  }
}

/** The footer's order number: "Order #" and the number with a blank, or nothing without a number. */
export function orderNumber(line: OrderLine): string {
  const id = String(line.itemId ?? '');
  return id === '' ? '' : __('Order #') + id + ' ';
}
