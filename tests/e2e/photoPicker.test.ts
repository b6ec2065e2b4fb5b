/*
 * Follows photos from the file chooser to a sent post: the club tab opens the editor page in a
 * frame, the editor opens the native album screen, and the picked pictures come back to the editor
 * as stored copies. Sending then uploads the copies and posts their addresses, which the test
 * reads from the demo server's request log. The app session and the signed-in page are shared at
 * file level, because the helpers draw in that page and read that server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { openSignedInApp } from '@testing/signedInApp';
import { pastTapGuard, waitForRoute } from '@testing/appRoutes';

let app: AppSession;
let page: Page;
/**
 * Filters the server's log anew on each call, so it can be handed to a poll.
 */
const requests = (path: string) => app.demo.control.requests.filter((r) => r.path === path);

/** Two small pictures of the "phone": a 40 x 30 red and a 30 x 40 blue PNG, drawn by the browser. */
async function pictures(): Promise<{ name: string; mimeType: string; buffer: Buffer }[]> {
  const drawn = await page.evaluate(() =>
    [['#c00', 40, 30], ['#00c', 30, 40]].map(([colour, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = Number(w);
      canvas.height = Number(h);
      const context = canvas.getContext('2d')!;
      context.fillStyle = String(colour);
      context.fillRect(0, 0, canvas.width, canvas.height);
      // A data URL carries its type before the comma and the base64 data after it, so index 1 is
      // the part Buffer.from can decode.
      return canvas.toDataURL('image/png').split(',')[1];
    }),
  );
  return drawn.map((b64, i) => ({ name: 'IMG_000' + i + '.png', mimeType: 'image/png', buffer: Buffer.from(b64, 'base64') }));
}

beforeAll(async () => {
  app = await startApp('dist-2002');
  page = await openSignedInApp(app);
});
afterAll(() => app?.close());

describe('the photo picker', () => {
  it('picks two photos through the file chooser, hands them to the post editor page, and the outbox sends the post with them', async () => {
    await page.click('[data-testid="tab-Club"]', { timeout: 15_000 });
    await page.waitForSelector('[data-testid="post-7101"]', { timeout: 15_000 });
    await pastTapGuard(page);
    await page.click('[data-testid="recommend-write"]');
    let frame: Frame | undefined;
    // The polled function also assigns frame, which is why the non-null assertions further down
    // hold once the poll has passed.
    await expect.poll(() => (frame = page.frames().find((f) => f.url().includes('cricket/posts/edit.html'))) !== undefined, { timeout: 15_000 }).toBe(true);
    await frame!.waitForSelector('[data-testid="editor-photos"]');
    // the tap opens a screen, so it must come after the navigator's guard of the editor's own opening
    await pastTapGuard(page);
    await frame!.click('[data-testid="editor-photos"]');
    await waitForRoute(page, 'AlbumView');

    const files = await pictures();
    // The wait is registered together with the click. Awaiting the click first could miss the
    // chooser event and leave the test hanging until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('[data-testid="album-add"]')]);
    await chooser.setFiles(files);
    await page.waitForSelector('[data-testid="album-pick-1"]');
    await page.click('[data-testid="album-pick-1"]');
    await page.click('[data-testid="album-pick-0"]');
    expect(await page.textContent('[data-testid="album-done"]')).toBe('Done(2)');
    await page.click('[data-testid="album-done"]');
    await waitForRoute(page, 'Web');

    // The page shows both prepared copies, served to it from the app's storage.
    const shown = () => frame!.evaluate(() => Array.from(document.querySelectorAll('#pictures img')).map((img) => (img as HTMLImageElement).naturalWidth));
    // naturalWidth is 0 until a picture has loaded, so [40, 30] proves that both copies can be
    // read by the page, and that the red one (40 wide) stands before the blue one (30 wide).
    await expect.poll(shown).toEqual([40, 30]);
    await frame!.fill('[data-testid="editor-text"]', 'Nets at the WACA');
    await frame!.click('[data-testid="editor-send"]');

    await expect.poll(() => requests('club/post/send'), { timeout: 15_000 }).toHaveLength(1);
    // Read without a poll: once the post has arrived, both uploads must already be in the log,
    // since the post carries their addresses.
    expect(requests('servlet/resource')).toHaveLength(2);
    const sent = requests('club/post/send')[0].body.data as { picUrls: string[] };
    expect(sent.picUrls).toHaveLength(2);
    // The post must name pictures by addresses on the server, not by those of the copies in the
    // app's own storage.
    expect(sent.picUrls.every((p) => p.startsWith(app.demo.url))).toBe(true);
    // The copies went with the post.
    await expect.poll(() => page.evaluate(async () => (await (await caches.open('fs-files')).keys()).filter((r) => r.url.includes('postPictures/') && !r.url.endsWith('prepared.json')).length)).toBe(0);
  });
});
