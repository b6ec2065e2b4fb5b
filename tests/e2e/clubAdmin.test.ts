/*
 * Drives two signed-in flows of the dist-2002 build in a browser, then checks what the demo server
 * received or stored. Both tests share one app and one page, and the second starts from the Home
 * route on which the first ends, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { openSignedInApp } from '@testing/signedInApp';
import { openRoute } from '@testing/demoSession';
import { pastTapGuard, waitForRoute } from '@testing/appRoutes';

/** The club administrator's move and the media application, signed in with the demo account (administrator of "Team India"). */
let app: AppSession;
let page: Page;
const requests = (path: string) => app.demo.control.requests.filter((r) => r.path === path);

beforeAll(async () => {
  app = await startApp('dist-2002');
  page = await openSignedInApp(app);
});
afterAll(() => app?.close());

describe('club administration and the media application', () => {
  it('moves a post of a club the user administers to another club', async () => {
    await page.click('[data-testid="tab-Club"]', { timeout: 15_000 });
    await page.waitForSelector('[data-testid="post-7101"]', { timeout: 15_000 });
    await page.click('[data-testid="post-7101-menu"]');
    // the entry opens a screen, so it must come after the navigator's guard of the tab's opening
    await pastTapGuard(page);
    await page.click('[data-testid="operate-row-0"]');
    await waitForRoute(page, 'SelectTopic');
    await page.click('[data-testid="move-chip-kind-0-84"]');
    await page.click('[data-testid="move-change"]');
    await waitForRoute(page, 'Home');
    // Comparing the whole list also proves that exactly one move was sent, for post 7101 to topic
    // 84. Query values arrive as strings.
    expect(requests('club/admin/moveToOhterClub').map((r) => [r.query.postId, r.query.topicId])).toEqual([['7101', '84']]);
    // Reads the post back from the server, because the recorded request alone would not show that
    // the move was stored.
    const post = await (await fetch(app.demo.url + 'qm_web/services/club/post/detail.json?id=7101')).json();
    expect(post.res_data.value.TOPIC_NAME).toBe('Team Australia');
  });

  it('sends a media application and shows it under review', async () => {
    await pastTapGuard(page);
    await openRoute(page, 'VipApply', { status: 4 });
    await page.waitForSelector('[data-testid="media-form"]');
    await page.fill('[data-testid="media-applyContent"]', 'I cover the Ranji Trophy for my blog.');
    for (const [field, value] of [['fullName', 'Asha Rao'], ['pinCardNo', 'P-4471'], ['mobileNum', '9123456780'], ['bankName', 'Demo Bank'], ['bankAccount', '000123456']]) {
      await page.fill(`[data-testid="media-${field}"]`, value);
    }
    await page.click('[data-testid="media-declare"]');
    await page.click('[data-testid="media-submit"]');
    await page.waitForSelector('[data-testid="media-status-review"]');
    // The form's field names and the sent names differ: what is typed under pinCardNo arrives as
    // PincardNo. The bank account is compared as a string, so its leading zeros must survive.
    expect(requests('club/user/applicationV')[0].fields).toMatchObject({ _USER_ID: 'U10001', fullName: 'Asha Rao', PincardNo: 'P-4471', bankAccount: '000123456' });
  });
});
