import type { Page } from 'playwright-core';

type Recording = { noticeAsked?: unknown[] };

/** From now on, notes the record each opening of the match-notice sheet is given (the sheet still opens). */
export async function recordNoticeSheet(page: Page): Promise<void> {
  await page.evaluate(() => {
    const overlays = _Utils.getLoadingActions()!;
    const open = overlays.showMatchNoticeModal;
    const asked: unknown[] = ((window as unknown as Recording).noticeAsked = []);
    overlays.showMatchNoticeModal = (...args) => {
      asked.push(args[1]);
      open(...args);
    };
  });
}

/** The records the match-notice sheet was opened with since `recordNoticeSheet`. */
export const noticesAsked = (page: Page) => page.evaluate(() => (window as unknown as Recording).noticeAsked ?? []);

/**
 * Waits for the match-notice sheet and closes it. With notifications off in the browser, the sheet's
 * first opening also brings the push guide over it; that is closed first.
 */
export async function closeNoticeSheet(page: Page): Promise<void> {
  await page.getByTestId('match-notice-sheet').waitFor();
  const guide = page.getByTestId('push-guide-close');
  await guide.waitFor({ timeout: 1500 }).then(
    () => guide.click(),
    () => undefined,
  );
  await page.getByTestId('match-notice-cancel').click();
  await page.getByTestId('match-notice-sheet').waitFor({ state: 'detached' });
}
