/*
 * Checks how one order line, and one match of the history, turn into the texts, status groups and
 * colours the order pages draw. Four sample lines, covering back, lay, option and session orders,
 * run through tables that pair an input with its exact result. The first import is there for its
 * effects: the tested functions call the globals `__` and `_Utils` while they run. Cases that need
 * another field spread a sample into a new object, so the samples stay unchanged.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { leftColumn, orderNumber, rightColumn, statusGroup, type OrderLine } from './orderLine';
import { emptyText, resultBadge, sectionLines, sessionStatus, winnerStatus } from './orderCard';
import { colors } from '@core/config/colors';

/**
 * Winnings are money times odds over a hundred: 1000 * 85 * 0.01 = 850. With no stake here, the
 * pending amount falls back to itemMoney, 1,000.
 */
const back: OrderLine = { marketId: '4', optName: 'India', marketDesc: 'Match Winner', matchOdds: 85, itemMoney: 1000 };
/**
 * Stake and itemMoney differ on purpose: a lay order shows and wins its stake, 500, while
 * itemMoney, 425, is its liability.
 */
const lay: OrderLine = { marketId: '4', optName: 'Lay', marketDesc: 'Match Winner', matchOdds: 85, itemMoney: 425, stake: 500 };
/**
 * An option order wins its itemMoney, 300, with the odds left out of the sum; they appear behind
 * the option name instead.
 */
const option: OrderLine = { marketId: '90', optName: 'Yes', marketDesc: 'A six in the first over?', matchOdds: 1.9, itemMoney: 300 };
/**
 * Market "12" is neither "4", "90" nor "91", so it counts as a session order: a win pays
 * prizeMoney as sent, 380, while a loss or a pending order shows itemMoney, 200.
 */
const session: OrderLine = { marketId: '12', optName: '250', marketDesc: '40 over runs', matchOdds: 1.9, itemMoney: 200, prizeMoney: 380 };

describe('an order line', () => {
  it.each([
    ['a back order', back, { option: 'India', odds: 'Odds:85', stake: 'Stake: 1,000 Coins', liability: 'Liability: 1,000 Coins' }],
    ['a lay order', lay, { option: 'Lay', odds: 'Odds:85', stake: 'Stake: 500 Coins', liability: 'Liability: 425 Coins' }],
    ['an option order', option, { option: 'Yes  1.9', odds: null, stake: 'Stake: 300 Coins', liability: null }],
    ['a session order', session, { option: '250', odds: null, stake: 'Stake: 200 Coins', liability: null }],
  ])('%s shows its option, odds, stake and liability', (_case, line, left) => {
    expect(leftColumn(line)).toEqual({ market: line.marketDesc, ...left });
  });

  // The status alone picks the group, and the line supplies the money. Only status 20 makes an
  // order cancellable; the adv field plays no part in that. Status 210 has no cancel reason, so it
  // shows the refund, while 40, 41 and 42 show their reason and no amount.
  it.each([
    ['a won back order', back, 110, { group: 'won', line: 'Profit:850 Coins' }],
    ['a won lay order', lay, 140, { group: 'won', line: 'Profit:500 Coins' }],
    ['a won option order', option, 110, { group: 'won', line: 'Profit:300 Coins' }],
    ['a won session order', session, 140, { group: 'won', line: 'Profit:380 Coins' }],
    ['a lost order', back, -100, { group: 'lost', line: 'Profit: -1,000 Coins' }],
    ['a lost session order', session, 130, { group: 'lost', line: 'Profit: -200 Coins' }],
    ['a confirmed lay order', lay, 10, { group: 'pending', cancellable: false, amount: 'Profit:500 Coins', tip: 'Order confirmed' }],
    ['a pending back order', back, 0, { group: 'pending', cancellable: false, amount: 'Profit:1,000 Coins', tip: 'Order under processing' }],
    ['a pending session order', session, 230, { group: 'pending', cancellable: false, amount: 'Profit:200 Coins', tip: 'Order under processing' }],
    ['a waiting advance order', { ...back, adv: 1 }, 20, { group: 'pending', cancellable: true, amount: 'Profit:1,000 Coins', tip: 'Order under processing' }],
    ['a draw', back, 120, { group: 'draw', badge: 'Draw Result', line: 'To Refund:1,000 Coins' }],
    ['an order cancelled by the user', back, 40, { group: 'cancelled', badge: 'Order Cancelled', line: 'Cancelled by yourself' }],
    ['an order at odds no longer offered', back, 41, { group: 'cancelled', badge: 'Order Cancelled', line: 'Unmatch odds' }],
    ['an order without the coins', back, 42, { group: 'cancelled', badge: 'Order Cancelled', line: 'Insufficient balance' }],
    ['an order refunded after a cancel', { ...back, itemMoney: 2000 }, 210, { group: 'cancelled', badge: 'Order Cancelled', line: 'To Refund: 2,000 Coins' }],
    ['an unknown status', back, 999, { group: 'none' }],
  ])('%s (status %s) reads %j on the right', (_case, line, status, right) => {
    expect(rightColumn(line, status)).toEqual(right);
  });

  it('groups every status code of the table', () => {
    // Holds each code of the group table once, plus 999 for the fallback; a code added to the
    // table belongs here too.
    const groups = [110, 140, -100, 130, 0, 10, 20, 30, 100, 220, 230, 120, 210, -5, -10, 40, 41, 42, 999].map(statusGroup);
    expect(groups.join(' ')).toBe('won won lost lost pending pending pending pending pending pending pending draw cancelled cancelled cancelled cancelled cancelled cancelled none');
  });

  it.each([
    ['O8101', 'Order #O8101 '],
    ['', ''],
    [undefined, ''],
  ])('order number %j is shown as %j', (itemId, text) => {
    expect(orderNumber({ ...back, itemId })).toBe(text);
  });
});

describe('a match of the order history', () => {
  // A win keeps two decimals (12.5 gives "12.50"), but a loss goes back through Number and drops
  // trailing zeros (-12.5 gives "12.5"). The sign is judged on the sum, so -4 and -6 read as one
  // loss of 10.
  it.each([
    [12.5, 0, 'Won 12.50 Coins', 'WIN_TEXT'],
    [-12.5, 0, 'Lost 12.5 Coins', 'LOST_TEXT'],
    [-4, -6, 'Lost 10 Coins', 'LOST_TEXT'],
    ['0', '0', 'Earn 0 coins', 'MAIN_ICON'],
  ] as const)('sums %s and %s into the badge %j', (winPrizeMoney, sinPrizeMoney, text, colour) => {
    expect(resultBadge({ winPrizeMoney, sinPrizeMoney })).toEqual({ text, color: colors[colour] });
  });

  it.each([
    [{ WinStatus: '1', winPrizeMoney: 50 }, 'Pending', 'MAIN_ICON'],
    [{ WinStatus: '0', winPrizeMoney: -30 }, 'Profit:-30', 'NUMBER_RED'],
    [{ WinStatus: '0', winPrizeMoney: 85 }, 'Profit:85', 'NUMBER_GREEN'],
    [{ WinStatus: '0', winPrizeMoney: 0 }, 'Profit:0', 'MAIN_ICON'],
    [{ WinStatus: '0', winPrizeMoney: '+85.5' }, 'Profit:+85.5', 'NUMBER_GREEN'],
    [{ WinStatus: '0', winPrizeMoney: 'NaN' }, 'Profit:0', 'MAIN_ICON'],
    [{ WinStatus: '0', winPrizeMoney: NaN }, 'Profit:0', 'MAIN_ICON'],
  ] as const)('Winner status of %j', (card, text, colour) => {
    expect(winnerStatus(card)).toEqual({ text, color: colors[colour] });
  });

  // Equal counts mean all pending, except that 0 and 0 show the profit text. The colour still
  // follows the equal counts, so that row stays MAIN_ICON although 40 is positive.
  it.each([
    [{ sinValidCount: '2', SinStatus: '2', sinPrizeMoney: 40 }, 'Pending', 'MAIN_ICON'],
    [{ sinValidCount: '0', SinStatus: '0', sinPrizeMoney: 40 }, 'Profit:40', 'MAIN_ICON'],
    [{ sinValidCount: '2', SinStatus: '1', sinPrizeMoney: -20 }, 'Profit:-20', 'NUMBER_RED'],
    [{ sinValidCount: '2', SinStatus: '1', sinPrizeMoney: 'abc' }, 'Profit:0', 'MAIN_ICON'],
  ] as const)('Session status of %j', (card, text, colour) => {
    expect(sessionStatus(card)).toEqual({ text, color: colors[colour] });
  });

  // Index and length are taken from the whole answer before filtering and reversing: lay keeps "2"
  // and back "0", both with length 4.
  it('puts the Winner-market lines in one section and the others in the other, the last line first', () => {
    const answer = [back, session, lay, option];
    expect(sectionLines(answer, 'winner')).toEqual([
      { line: lay, index: '2', length: 4 },
      { line: back, index: '0', length: 4 },
    ]);
    expect(sectionLines(answer, 'session').map((p) => p.index)).toEqual(['3', '1']);
  });

  it.each([
    ['All', "Oops , you don't have prediction  history yet."],
    ['Won', "Oops , you don't have winning history yet."],
    ['Lost', "Oops , you don't have lost history yet."],
    ['ADV', "Oops , you don't have AVD Bet history yet."],
  ] as const)('the empty %s tab says %j', (tab, text) => {
    expect(emptyText(tab)).toBe(text);
  });
});
