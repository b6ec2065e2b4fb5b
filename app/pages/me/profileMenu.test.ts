/*
 * Checks the PROFILE menu's order and gaps, its dots, and the text shown while top-ups are closed.
 * The menu is built from a plain state object, so each case changes a few fields of `base` and
 * compares a compact string.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { addCoinsClosedText, profileMenu, type MenuState } from './profileMenu';
import { installDateFormat } from '@core/layout/dateFormat';

// `addCoinsClosedText` calls `Format` on a date, which has to be installed before the opening-time
// cases run.
installDateFormat();

const base: MenuState = {
  isShowOrdersHistory: true,
  isShowCoinsRecord: true,
  isShowSendCoins: true,
  isShowEarnCoins: true,
  isShowBet: true,
  isShowNotification: true,
  isShowAddCoins: { statusCode: 1 },
  recharge: false,
  agent: false,
  management: false,
  isScratch: false,
  isNewNotice: false,
  newVersion: false,
  debug: false,
};

/**
 * Turns a menu into one line, with `|` for a gap and the key for a row, so a missing row or a
 * doubled gap is easy to spot.
 */
const shape = (s: Partial<MenuState>) => profileMenu({ ...base, ...s }).map((i) => (i.kind === 'gap' ? '|' : i.key)).join(' ');

describe('the PROFILE menu', () => {
  // With `recharge` on and no agent or management role, both the top-up row and the gap after it
  // drop out, so `coinsRecord` runs straight into `sendCoins`. An agent keeps the gap. Turning
  // betting off removes two items, the notification row and the last gap.
  it.each([
    ['everything on, top-ups allowed', {}, '| orders coinsRecord addCoins | sendCoins earnCoins | notification support about |'],
    ['a fresh session holds top-ups back (no row, no gap)', { recharge: true }, '| orders coinsRecord sendCoins earnCoins | notification support about |'],
    ['an agent keeps the gap without the top-up row, and has the agent rows', { recharge: true, agent: true }, '| orders coinsRecord | agentReport inviteCode | sendCoins earnCoins | notification support about |'],
    ['status code "0" hides Add Coins', { isShowAddCoins: { statusCode: '0' as unknown as number } }, '| orders coinsRecord | sendCoins earnCoins | notification support about |'],
    ['a status code that is no number hides it', { isShowAddCoins: { statusCode: 'x' as unknown as number } }, '| orders coinsRecord | sendCoins earnCoins | notification support about |'],
    ['betting off: no Notification, no trailing gap', { isShowBet: false }, '| orders coinsRecord addCoins | sendCoins earnCoins | support about'],
    ['the debug build adds the server switch', { debug: true }, '| orders coinsRecord addCoins | sendCoins earnCoins | notification support about changeHost |'],
  ])('%s', (_case, state, expected) => {
    expect(shape(state)).toBe(expected);
  });

  it('carries the scratch, notice and update dots', () => {
    const rows = profileMenu({ ...base, isScratch: true, isNewNotice: true, newVersion: true });
    // Rows without a `dot` and rows with a false one are both filtered out, leaving the three
    // dotted keys in menu order.
    const dotted = rows.filter((r) => r.kind === 'row' && r.dot).map((r) => r.key);
    expect(dotted).toEqual(['earnCoins', 'notification', 'about']);
  });
});

describe('the top-up opening time', () => {
  // Months count from 0, so 8 is September. The date is built in local time, which keeps 14:07 the
  // same in any time zone.
  const when = new Date(2019, 8, 5, 14, 7).getTime();
  // Without an opening time the result is null whatever the other fields say. In the last row the
  // missing `isOpean` counts as not open, and the text that is no date is shown unchanged.
  it.each([
    ['not open yet', { statusCode: 1, isOpean: 0, enablingTime: when as unknown as string }, 'This function will open on\n05 Sept 2019 14:07'],
    ['open', { statusCode: 1, isOpean: 1, enablingTime: when as unknown as string }, null],
    ['open (true)', { statusCode: 1, isOpean: true as unknown as number, enablingTime: when as unknown as string }, null],
    ['no opening time', { statusCode: 1 }, null],
    ['an opening time that is no date', { statusCode: 1, enablingTime: '09:00-23:00' }, 'This function will open on\n09:00-23:00'],
  ])('%s', (_case, sw, expected) => {
    expect(addCoinsClosedText(sw)).toBe(expected);
  });
});
