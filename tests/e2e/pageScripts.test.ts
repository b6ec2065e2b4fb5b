import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { openApp, openRoute, packageSettled, waitForRoute } from '@testing/appRoutes';
import { demoToken } from '@testing/demoSession';
import { demoCall } from '@testing/demoCall';
import { demoControl } from '@testing/demoControl';

/** Markup that runs as soon as a document of the page loads it: it counts itself in the app's window. */
const STORED = '<p>Stored <b>words</b></p><img src="x" onerror="top.__ran = (top.__ran || 0) + 1">';

interface Case {
  name: string;
  /** Puts the stored markup where the page reads its text, and names the screen that shows it. */
  prepare(app: AppSession): Promise<{ params: Record<string, unknown>; address: string }>;
  textSelector: string;
}

const CASES: Case[] = [
  {
    name: "a club post's text on the static host's post page",
    async prepare(app) {
      const token = await demoToken(app.demo, 'demo@korvo.test', 'demo1234');
      const content = Buffer.from(encodeURIComponent(STORED)).toString('base64');
      const answer = await demoCall(app.demo, 'club/post/send.json', { data: { topicId: 81, title: 'Stored', content, picUrls: [] } }, token);
      const id = String(answer.res_data.value.POST_ID);
      return { params: { title: 'Post', postId: id, isSite: true, url: 'club/post/' + id + '.html' }, address: 'club/post/' + id + '.html' };
    },
    textSelector: '.text',
  },
  {
    name: "a news item's text on the package's news page",
    async prepare(app) {
      const item = { TITLE: 'Stored', CONTENT: STORED, USER_NAME: 'Desk', CRT_TIME: Date.now(), PIC: [] };
      await demoControl(app.demo, 'override', { path: 'app/newsDetail', raw: JSON.stringify({ msg_code: 0, msg: '', res_data: { value: item } }), times: 1 });
      return { params: { newsID: 9001, title: 'News' }, address: 'cricket/news/detail.html?newsId=9001' };
    },
    textSelector: '.body',
  },
];

/** Whether markup put into the live document of a frame runs its handler. */
const injectedMarkupRuns = (frame: Frame) =>
  frame.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const holder = document.createElement('div');
        holder.innerHTML = '<img src="y" onerror="window.__injected = true">';
        // a listener added after the markup's own handler hears the error after it
        holder.querySelector('img')!.addEventListener('error', () => resolve((window as unknown as { __injected?: boolean }).__injected === true));
        document.body.appendChild(holder);
      }),
  );

describe('the pages the app frames', () => {
  let app: AppSession;
  let page: Page;

  beforeAll(async () => {
    app = await startApp();
    page = await openApp(app);
    await packageSettled(page);
  }, 120_000);
  afterAll(() => app?.close());

  it.each(CASES)('show $name as text and run none of its markup', async ({ prepare, textSelector }) => {
    const { params, address } = await prepare(app);
    await page.waitForTimeout(600); // past the navigator's guard of the last screen
    await openRoute(page, 'NewsText', params);
    await waitForRoute(page, 'NewsText');
    const frame = page.frameLocator(`[data-testid="bet-view-frame"][src*="${address}"]`);
    await expect.poll(() => frame.locator(textSelector).textContent(), { timeout: 15_000 }).toBe('Stored words');

    const pageFrame = page.frames().find((f) => f.url().includes(address))!;
    // the stored picture has failed to load by now in any document that loads it
    await pageFrame.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // and a page that slipped, putting markup into its own document, would still run none of it
    expect(await injectedMarkupRuns(pageFrame)).toBe(false);

    await page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.goBack());
  });
});
