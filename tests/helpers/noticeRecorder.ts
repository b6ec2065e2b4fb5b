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
