import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { storeAccountSignIn } from '@testing/storedSignIn';
import { packageSettled, pastTapGuard, waitForRoute } from '@testing/appRoutes';

/** The club's own pages in the default edition against the demo server, signed in with the demo account. */
let app: AppSession;
let page: Page;

const requests = (path: string) => app.demo.control.requests.filter((r) => r.path === path);
const tid = (id: string) => `[data-testid="${id}"]`;
// the tabs stay drawn under the stack, so a club's posts are looked for on its own page
const onTopic = (id: string) => tid('club-topic') + ' ' + tid(id);

async function tap(id: string): Promise<void> {
  // each tap opens or closes a screen, so it waits out the navigator's guard of the last one
  await pastTapGuard(page);
  await page.click(tid(id));
}

async function back(to: string): Promise<void> {
  await pastTapGuard(page);
  await page.locator(tid('nav-back')).last().click();
  await waitForRoute(page, to);
}

beforeAll(async () => {
  app = await startApp('dist-2002');
  page = await app.open('__control/frames');
  await storeAccountSignIn(page);
  await page.goto(app.demo.url);
  await page.waitForFunction(() => _MyInfo.isLogin() && !!_MyInfo.getToken(), undefined, { timeout: 15_000 });
  await packageSettled(page);
  await page.click(tid('tab-Club'), { timeout: 15_000 });
  await page.waitForSelector(tid('post-7101'), { timeout: 15_000 });
});
afterAll(() => app?.close());

describe('the club pages', () => {
  it('opens a club from the Club tab, shows FOR YOU and ALL, and follows it', async () => {
    await page.click(tid('club-tab-choice'));
    await tap('club-cell-81');
    await waitForRoute(page, 'clubTopic');
    await page.waitForSelector(onTopic('post-7103'));
    // FOR YOU holds the picked posts only; ALL holds every post of the club
    expect(await page.$(onTopic('post-7101'))).toBeNull();
    await page.click(tid('topic-tab-all'));
    await page.waitForSelector(onTopic('post-7101'));
    expect(requests('club/topic/allPost').at(-1)?.query.option).toBeUndefined();
    await back('Home');

    await tap('club-cell-84');
    await waitForRoute(page, 'clubTopic');
    // nothing of this club was picked for FOR YOU
    await page.waitForSelector(onTopic('topic-no-post'));
    expect(await page.textContent(tid('topic-follow'))).toBe('Follow');
    await page.click(tid('topic-follow'));
    await expect.poll(() => page.textContent(tid('topic-follow'))).toBe('Following');
    await expect.poll(() => requests('club/topic/followOrUnFllow').at(-1)?.query).toMatchObject({ topicId: '84', type: '0' });
    // back on the grid, the followed club is among My Followed
    await back('Home');
    await page.waitForSelector(`${tid('club-section-followed')} ${tid('club-cell-84')}`);
  });

  it('reads a message, deletes one and follows a new follower back from the followers list', async () => {
    await tap('club-mail');
    await waitForRoute(page, 'ClubMessage');
    await page.waitForSelector(tid('message-9901-unread'));
    // the inbox asks once to allow notifications
    await page.click(tid('push-guide-close'));
    await tap('message-9901');
    await waitForRoute(page, 'NewsText');
    await expect.poll(() => requests('club/msg/unReadStatus').at(-1)?.query.postId).toBe('9901');
    await back('ClubMessage');
    await page.waitForSelector(tid('message-9901-unread'), { state: 'detached' });

    // a long press offers Delete; the row goes once the server accepted it
    const row = page.locator(tid('message-9902'));
    await row.hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.click(tid('message-9902-delete'));
    await page.waitForSelector(tid('message-9902'), { state: 'detached' });
    expect(requests('club/msg/deleteMsg').at(-1)?.query.postId).toBe('9902');

    // a new follower's message opens the user's own followers
    await tap('message-9903');
    await waitForRoute(page, 'ClubFollow');
    await page.waitForSelector(tid('follow-user-10006'));
    expect(await page.textContent(tid('follow-user-10006-follow'))).toContain('Follow');
    await page.click(tid('follow-user-10006-follow'));
    await expect.poll(() => page.textContent(tid('follow-user-10006-follow'))).toContain('Following');
    expect(requests('club/user/followOrUnFllow').at(-1)?.query).toMatchObject({ BfollowId: '10006', type: '0' });
    await back('ClubMessage');
    await back('Home');
  });

  it("opens a member's page from a post and follows them; the counters follow on return from a follow list", async () => {
    await page.click(tid('club-tab-recommend'));
    await tap('post-7102-author');
    await waitForRoute(page, 'MyClub');
    await page.waitForSelector(`${tid('myclub-name')}:has-text("sixer_sam")`);
    const fans = Number((await page.textContent(tid('myclub-followers')))?.replace(/\D/g, ''));
    expect(await page.textContent(tid('myclub-follow'))).toBe('Follow');
    await page.click(tid('myclub-follow'));
    await expect.poll(() => page.textContent(tid('myclub-follow'))).toBe('Following');
    // the counter changes only when the header is asked again: here when the followers list closes
    expect(Number((await page.textContent(tid('myclub-followers')))?.replace(/\D/g, ''))).toBe(fans);

    await tap('myclub-followers');
    await waitForRoute(page, 'ClubFollow');
    await page.waitForSelector(tid('follow-user-U10001'));
    // the signed-in user's own row has no button
    expect(await page.$(tid('follow-user-U10001-follow'))).toBeNull();
    expect(await page.textContent(tid('follow-user-10003-follow'))).toContain('Following');
    await back('MyClub');
    await expect.poll(async () => Number((await page.textContent(tid('myclub-followers')))?.replace(/\D/g, ''))).toBe(fans + 1);
    await back('Home');
  });

  it('deletes an own comment from the own club page, keeps one the server refuses to delete, and follows a follower back', async () => {
    await pastTapGuard(page);
    await page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.navigate('MyClub', { postUserId: _MyInfo.getUID() }));
    await waitForRoute(page, 'MyClub');
    await page.click(tid('myclub-tab-comments'));
    await page.waitForSelector(tid('comment-7201'));
    const count = async () => Number((await page.textContent(tid('club-list-count')))?.replace(/\D/g, ''));
    const before = await count();

    app.demo.control.overrides.push({ path: 'club/post/delComment', msg_code: 1004, msg: 'Try later', times: 1 });
    await page.click(tid('comment-7202-menu'));
    await page.click(tid('operate-row-0'));
    await page.click(tid('alert-confirm'));
    await expect.poll(async () => (await page.textContent(tid('alert-text'))) ?? '').toContain('Try later');
    await page.click(tid('alert-confirm'));
    expect(await page.$(tid('comment-7202'))).not.toBeNull();

    await page.click(tid('comment-7201-menu'));
    await page.click(tid('operate-row-0'));
    await page.click(tid('alert-confirm'));
    await page.waitForSelector(tid('comment-7201'), { state: 'detached' });
    expect(await count()).toBe(before - 1);
    expect(requests('club/post/delComment').at(-1)?.query).toMatchObject({ id: '7201', author: 'U10001' });

    // a follower is followed back from the own followers list
    await tap('myclub-followers');
    await waitForRoute(page, 'ClubFollow');
    await page.click(tid('follow-user-10004-follow'));
    await expect.poll(() => page.textContent(tid('follow-user-10004-follow'))).toContain('Following');
    await back('MyClub');
    await back('Home');
  });

  it("opens the user's own lists that links reach", async () => {
    await pastTapGuard(page);
    await page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.navigate('MyClubTab'));
    await waitForRoute(page, 'MyClubTab');
    await page.waitForSelector(`${tid('club-list-posts')} ${tid('post-7115')}`);
    await page.click(tid('myclubtab-comments'));
    await page.waitForSelector(`${tid('club-list-comments')} ${tid('comment-7202')}`);
    await back('Home');
  });
});
