import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { storeAccountSignIn } from '@testing/storedSignIn';
import { packageSettled, pastTapGuard } from '@testing/appRoutes';

/** The Club tab of the default edition against the demo server, signed in with the demo account. */
let app: AppSession;
let page: Page;

const likes = async (postId: number) => Number((await page.textContent(`[data-testid="post-${postId}-likes"]`))?.replace(/\D/g, ''));
const requests = (path: string) => app.demo.control.requests.filter((r) => r.path === path);

async function openClubTab(): Promise<void> {
  await page.click('[data-testid="tab-Club"]', { timeout: 15_000 });
  await page.waitForSelector('[data-testid="post-7101"]', { timeout: 15_000 });
}

async function signedInApp(): Promise<void> {
  // A page of the app's origin that is not the app, so nothing runs before the store is filled.
  page = await app.open('__control/frames');
  await storeAccountSignIn(page);
  await page.goto(app.demo.url);
  await page.waitForFunction(() => _MyInfo.isLogin() && !!_MyInfo.getToken(), undefined, { timeout: 15_000 });
  await packageSettled(page);
}

async function editorFrame(): Promise<Frame> {
  // the tap opens a screen, so it must come after the navigator's guard of the last one
  await pastTapGuard(page);
  await page.click('[data-testid="recommend-write"]');
  let frame: Frame | undefined;
  await expect.poll(() => (frame = page.frames().find((f) => f.url().includes('cricket/posts/edit.html'))) !== undefined, { timeout: 15_000 }).toBe(true);
  await frame!.waitForSelector('[data-testid="editor-send"]');
  return frame!;
}

beforeAll(async () => {
  app = await startApp('dist-2002');
  await signedInApp();
});
afterAll(() => app?.close());

describe('the Club tab', () => {
  it('draws the recommended posts and the clubs by kind', async () => {
    await openClubTab();
    expect(await page.textContent('[data-testid="post-7101-club"]')).toContain('#');
    await page.click('[data-testid="club-tab-choice"]');
    await page.waitForSelector('[data-testid="club-section-hot"] [data-testid^="club-cell-"]');
    // The clubs by kind are an answer of their own, drawn after or before the hot ones.
    await page.waitForSelector('[data-testid="club-section-more"]');
    await page.click('[data-testid="club-tab-recommend"]');
  });

  it('keeps a like across a reload and undoes a like the server refuses', async () => {
    const before = await likes(7101);
    await page.click('[data-testid="post-7101-like"]');
    expect(await likes(7101)).toBe(before + 1);
    await expect.poll(() => requests('club/post/operation').at(-1)?.fields).toMatchObject({ operationTarget: expect.anything(), like: expect.anything() });

    await page.reload();
    await openClubTab();
    await expect.poll(() => likes(7101)).toBe(before + 1);

    const other = await likes(7102);
    app.demo.control.overrides.push({ path: 'club/post/operation', msg_code: 1003, msg: 'Try later', times: 1 });
    await page.click('[data-testid="post-7102-like"]');
    await expect.poll(() => likes(7102)).toBe(other);
    expect(requests('club/post/operation')).toHaveLength(2);
    // the refusal is shown by the central alert
    await page.click('[data-testid="alert-confirm"]');
  });

  it('opens a picture in the full-screen viewer', async () => {
    await page.click('[data-testid="post-7103-picture-1"]');
    await page.waitForSelector('[data-testid="picture-viewer"]');
    await page.click('[data-testid="picture-viewer-close"]');
    await page.waitForSelector('[data-testid="picture-viewer"]', { state: 'detached' });
  });

  it('sends a post from the editor page with its picture, and again at the next start after a refused send', async () => {
    const picture = app.demo.url + 'static/club/pic-4.svg';
    app.demo.control.overrides.push({ path: 'club/post/send', msg_code: 1003, msg: 'Try later', times: 1 });
    const frame = await editorFrame();
    await frame.fill('[data-testid="editor-text"]', 'Who opens at Perth?');
    // as the page holds a picture the app handed it after an upload
    await frame.evaluate(`pictures.push(${JSON.stringify(picture)})`);
    await frame.click('[data-testid="editor-send"]');

    await expect.poll(() => requests('club/post/send')).toHaveLength(1);
    const kept = () => page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('SEND_POSTS_DATA') ?? '{}')) as { code: number }[]);
    await expect.poll(kept).toEqual([expect.objectContaining({ code: 3 })]);

    await page.reload();
    await expect.poll(() => requests('club/post/send')).toHaveLength(2);
    await expect.poll(kept).toEqual([]);
    const sent = requests('club/post/send')[1].body.data as { picUrls: string[] };
    expect(sent.picUrls).toEqual([picture]);
    await openClubTab();
    await page.click('[data-testid="club-tab-recommend"]');
  });

  it('sends a waiting post once when two tabs of the app start together', async () => {
    const before = requests('club/post/send').length;
    const waiting = { data: { content: Buffer.from(encodeURIComponent('Two tabs')).toString('base64'), picUrls: [], topicId: 81 }, isSend: false, code: 0, atteNum: 0, time: 1000 };
    await page.evaluate((record) => localStorage.setItem('SEND_POSTS_DATA', JSON.stringify(record)), { '1000': waiting });
    // the first send is answered late, so that both tabs are at work while it runs
    app.demo.control.overrides.push({ path: 'club/post/send', delayMs: 1500, times: 1 });
    const tabs = await Promise.all([page.context().newPage(), page.context().newPage()]);
    await Promise.all(tabs.map((tab) => tab.goto(app.demo.url)));
    const kept = () => page.evaluate(() => localStorage.getItem('SEND_POSTS_DATA'));
    await expect.poll(kept, { timeout: 20_000 }).toBe('{}');
    // a second send would have started with the first, or would have arrived within this
    await page.waitForTimeout(1000);
    expect(requests('club/post/send').length - before).toBe(1);
    await Promise.all(tabs.map((tab) => tab.close()));
  });
});
