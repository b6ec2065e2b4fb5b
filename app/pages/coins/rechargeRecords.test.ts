/*
 * Checks how server records of top-ups become display records grouped by month, and how coins are
 * written as rupees. The sample times are built from local dates, so the expected months and clock
 * times do not depend on the time zone of the machine. Grouping is compared by header and record
 * count alone, while the state texts and times of single records have their own cases.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { addCoinsWithArray, rechargeRecord, rupees } from './rechargeRecords';

/** Seconds since 1970 of a local date. */
const at = (year: number, month: number, day: number) => Math.floor(new Date(year, month - 1, day, 13, 7).getTime() / 1000);
const headers = (sections: { header: string; data: unknown[] }[]) => sections.map((s) => [s.header, s.data.length]);

describe('the top-up history by month', () => {
  // The page runs from newest to oldest, so May 2026 ends up as the last section, the one a
  // following page can continue.
  const firstPage = [{ crt_time: at(2026, 6, 20), coins: 1000, status: 1 }, { crt_time: at(2026, 6, 5), coins: 500, status: 0 }, { crt_time: at(2026, 5, 30), coins: 200, status: 2, reject_reason: 3 }];

  it('groups a page under its months, in the order the server sends them', () => {
    expect(headers(addCoinsWithArray(firstPage))).toEqual([['June 2026', 2], ['May 2026', 1]]);
  });

  it('continues the last month with a page that begins in it, and opens a new month otherwise', () => {
    // Both calls below start from this same result, which works because `addCoinsWithArray` copies
    // each section and its data array before adding.
    const first = addCoinsWithArray(firstPage);
    expect(headers(addCoinsWithArray([{ crt_time: at(2026, 5, 2), coins: 100, status: 1 }], first))).toEqual([['June 2026', 2], ['May 2026', 2]]);
    expect(headers(addCoinsWithArray([{ crt_time: at(2026, 4, 28), coins: 100, status: 1 }], first))).toEqual([['June 2026', 2], ['May 2026', 1], ['Apr 2026', 1]]);
    // the sections given are not changed
    expect(headers(first)).toEqual([['June 2026', 2], ['May 2026', 1]]);
  });

  // A record is compared with the last section's header only, so the second June record does not
  // go back into the first June section.
  it('opens a second section for a month that comes back after another', () => {
    const page = [{ crt_time: at(2026, 6, 2), status: 1 }, { crt_time: at(2026, 5, 2), status: 1 }, { crt_time: at(2026, 6, 1), status: 1 }];
    expect(headers(addCoinsWithArray(page))).toEqual([['June 2026', 1], ['May 2026', 1], ['June 2026', 1]]);
  });

  // Each row is an argument list, so `[[]]` passes one empty page. A value that is not an array
  // returns the copied sections before the loop.
  it.each([[[]], [null], ['x'], [{ list: [] }]])('leaves the sections as they are for a page of %j', (page) => {
    const first = addCoinsWithArray(firstPage);
    expect(addCoinsWithArray(page, first)).toEqual(first);
  });
});

// The reason counts only for status 2: status 0 with reason 4 still reads as pending. Reason 9 has
// no rejection text and gives an empty detail, and status 7 leaves both texts empty.
describe('one top-up record', () => {
  it.each([
    [0, 4, 'Pending', 'Top-up is under processing, it may take some time.'],
    [1, 0, 'Successful', 'Top-up Successful, Coins have been added.'],
    [2, 0, 'Rejected', 'Top-up pass.'],
    [2, 3, 'Rejected', 'Top-up declined, Paytm no. is not correct.'],
    [2, 6, 'Rejected', 'Top-up declined, Invalid/Repeated/Fake payment screenshot.'],
    [2, 9, 'Rejected', ''],
    [7, 1, '', ''],
  ])('status %s with reason %s reads "%s" and explains "%s"', (status, reject_reason, word, detail) => {
    expect(rechargeRecord({ status, reject_reason, crt_time: at(2026, 6, 5) })).toMatchObject({ statusStr: word, detail });
  });

  // A missing `crt_time` is stored as 0, yet month and time stay empty instead of showing 1970.
  // The second time comes from the 13:07 that `at` sets.
  it('takes missing fields as 0 and no time as no month', () => {
    expect(rechargeRecord({})).toMatchObject({ coins: 0, status: 0, statusStr: 'Pending', monthYear: '', timeText: '' });
    expect(rechargeRecord({ crt_time: at(2026, 6, 5) }).timeText).toBe('Fri, 05 June 1:07PM');
  });

  it.each([
    [1000, '₹100'],
    [1005, '₹100.5'],
    [1, '₹0.1'],
    [0, '₹0'],
  ])('%s coins show as %s', (coins, text) => {
    expect(rupees(coins)).toBe(text);
  });
});
