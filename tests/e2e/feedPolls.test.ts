/*
 * Checks a tag's news list and a poll vote in one running app that both tests share. Each test
 * first asks the demo server for a reset and then opens its own page, so neither builds on what
 * the other did.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { demoControl } from '@testing/demoControl';
import { signInApp } from '@testing/demoSession';
import { openApp, waitForRoute } from '@testing/appRoutes';

let app: AppSession;
beforeAll(async () => {
  app = await startApp('dist-2002');
});
afterAll(() => app?.close());

const el = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

describe('tag news and polls of the home feed', () => {
  it('opens the news of a tag from its chip and pages it to its end', async () => {
    await demoControl(app.demo, 'reset');
    const page = await openApp(app);
    await page.getByText('#Interviews').click();
    await waitForRoute(page, 'tagNewsList');
    // The pattern matches any text of at least one character, so this waits for the first content
    // of the list.
    await el(page, 'tag-news-list').getByText(/./).first().waitFor();
    expect(await el(page, 'tag-news').locator('[data-testid="navigation-bar"]').innerText()).toContain('Interviews');
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
    await page.mouse.move(187, 400);
    await expect
      .poll(async () => {
        // Every poll scrolls further before counting, which keeps loading pages until the end
        // marker appears.
        await page.mouse.wheel(0, 1500);
        return el(page, 'list-end').count();
      }, { timeout: 15_000 })
      .toBe(1);
  });

  it('votes in a poll and shows the results with the choice marked', async () => {
    await demoControl(app.demo, 'reset');
    const page = await openApp(app);
    await signInApp(page, app.demo);
    await el(page, 'news-list-0').locator('[data-testid="poll-3"]').click();
    await waitForRoute(page, 'Poll');
    await el(page, 'poll-option-1').waitFor();
    expect(await el(page, 'poll-question').innerText()).toBe('Who wins the 2nd ODI?');
    await el(page, 'poll-option-1').click();
    await el(page, 'poll-submit').click();
    await el(page, 'poll-chosen-1').waitFor();
    // The count does not wait, so it must follow the wait for the marked choice.
    expect(await el(page, 'poll-submit').count()).toBe(0);
    expect(await el(page, 'poll-share-1').innerText()).toMatch(/^\d+%$/);
  });
});
