/*
 * Walks through an agent's screens in a browser against the demo server: the report with its match
 * figures, and the list of the agent's users. One app session serves the whole file, while
 * beforeEach resets the demo controls, opens the app and signs the agent in, so each test starts
 * from a signed-in page. Dates are counted from today, so the chosen range moves along with the
 * day of the run. Texts filled by a request are polled, because they can change after their screen
 * has appeared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { demoControl } from '@testing/demoControl';
import { openRoute, signInApp } from '@testing/demoSession';
import { openApp, pastTapGuard, waitForRoute } from '@testing/appRoutes';

let app: AppSession;
let page: Page;

beforeAll(async () => {
  app = await startApp();
}, 120_000);
afterAll(() => app?.close());

beforeEach(async () => {
  await demoControl(app.demo, 'reset');
  page = await openApp(app);
  await signInApp(page, app.demo, '9123456780', 'agent5678');
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString() gives the UTC day, which can be a day off
 * around midnight. Padding turns 5 March into "03-05", the form a date field accepts.
 */
const dayText = (d: Date) => d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate());
/** 30 days ago: the range then holds the demo's nine matches of the last weeks, not the older one. */
const monthAgo = () => dayText(new Date(Date.now() - 30 * 86_400_000));
/**
 * 86,400,000 ms make one day, so 0 gives today and 1 gives tomorrow.
 */
const inDays = (n: number) => dayText(new Date(Date.now() + n * 86_400_000));

/** Sets the bar to 30 days ago up to the end of today; each end date is valid and reloads. */
async function chooseRange(screenId: string) {
  // Looked up inside the given screen because the report and the match details each have a bar
  // with the same test id.
  const bar = page.getByTestId(screenId).getByTestId('date-range-bar');
  await bar.getByTestId('date-range-start').fill(monthAgo());
  // Today first, so that the end changes even when tomorrow is the bar's default end.
  await bar.getByTestId('date-range-end').fill(inDays(0));
  // Tomorrow's date as the end stands for the end of today, so that today's matches are within the
  // range.
  await bar.getByTestId('date-range-end').fill(inDays(1));
}

describe('the agent report', () => {
  it('opens from PROFILE, shows the totals for a chosen range, and pages the match figures', async () => {
    await page.getByTestId('tab-PROFILE').click();
    await page.getByTestId('profile-row-agentReport').waitFor();
    // the router drops a navigate action within 500 ms of the tab change
    await page.waitForTimeout(600);
    await page.getByTestId('profile-row-agentReport').click();
    await waitForRoute(page, 'agentManagement');
    await page.getByTestId('agent-report-winner-bet').waitFor();
    await chooseRange('agent-report');
    // The Winner stakes of the agent's users in those matches.
    await expect.poll(() => page.getByTestId('agent-report-winner-bet').textContent()).toContain('7,000');

    await page.getByTestId('agent-report-matches').click();
    await waitForRoute(page, 'matchDetails');
    await chooseRange('match-details');
    // Rows count from 0, so row 2 is the third match. Waiting for "attached" is enough, as a row
    // may lie below the visible part of the list.
    await page.getByTestId('agent-match-2').waitFor({ state: 'attached' });
    // The wheel acts on what is under the pointer, so the list is hovered first. 20,000 pixels are
    // meant to pass the end of the loaded rows whatever their height.
    const toEnd = async () => {
      await page.getByTestId('match-details-list').hover();
      await page.mouse.wheel(0, 20_000);
    };
    // Each scroll to the end has to bring three more rows, 3 to 5 and then 6 to 8. Waiting for the
    // last of them keeps the next scroll from starting too early.
    for (const last of [5, 8]) {
      await toEnd();
      await page.getByTestId('agent-match-' + last).waitFor({ state: 'attached' });
    }
    // With nine matches loaded, one more scroll must show the end mark. Row 9 is counted only
    // after that, because count() does not wait and would give 0 during a pending load too.
    await toEnd();
    await page.getByTestId('list-end').waitFor({ state: 'attached' });
    expect(await page.getByTestId('agent-match-9').count()).toBe(0);
  });
});

describe("the agent's users", () => {
  it('adds a remark, then removes a link and finds the list reloaded', async () => {
    await openRoute(page, 'myUsers');
    await expect.poll(() => page.getByTestId('my-users-count').textContent()).toBe('5');
    await page.getByTestId('my-user-3').click();
    await waitForRoute(page, 'usersDetails');
    // "(Remarks)" is what the field shows before a remark is set; after saving, the remark itself
    // takes that place within the brackets.
    await expect.poll(() => page.getByTestId('users-details-remark-text').textContent()).toBe('(Remarks)');

    await page.getByTestId('users-details-remark').click();
    await waitForRoute(page, 'InputView');
    await page.getByTestId('input-view-field').fill('Plays finals');
    await page.getByTestId('input-save').click();
    // Polled because the text is read right after the save, before the details screen need have
    // changed.
    await expect.poll(() => page.getByTestId('users-details-remark-text').textContent()).toBe('(Plays finals)');

    await pastTapGuard(page);
    await page.getByTestId('users-details-delete').click();
    await page.getByTestId('alert-confirm').click();
    // An accepted removal leads back to the list; in the refused case below the details stay open.
    await waitForRoute(page, 'myUsers');
    // The count and the list are two requests, answered in either order.
    await expect.poll(() => page.getByTestId('my-users-count').textContent()).toBe('4');
    await expect.poll(() => page.getByTestId('my-users-list').textContent()).not.toContain('Aarav');
  });

  it('keeps a user whose removal is refused, with the reason on screen', async () => {
    await openRoute(page, 'myUsers');
    await page.getByTestId('my-user-2').click();
    await waitForRoute(page, 'usersDetails');
    await page.getByTestId('users-details-delete').click();
    await page.getByTestId('alert-confirm').click();
    // Waits for the second dialog: the confirmation just pressed is followed by an alert with the
    // reason for the refusal.
    await expect.poll(() => page.getByTestId('alert-title').textContent()).toBe('Please deal with the unprocessedorders first!');
    expect(await page.getByTestId('alert-text').textContent()).toBe('This user still has predictions waiting for their results');
    await page.getByTestId('alert-confirm').click();
    // Read after the alert is closed, so it also shows that dismissing it does not leave the
    // user's page. The last route in the navigator's state is the one on screen.
    expect(await page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.at(-1)?.name)).toBe('usersDetails');
  });
});
