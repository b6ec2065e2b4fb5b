import type { Page } from 'playwright-core';

/** The text of the overlay alert, once it shows. */
export async function alertText(page: Page): Promise<string | null> {
  await page.getByTestId('alert-dialog').waitFor();
  return page.getByTestId('alert-text').textContent();
}

/** Presses the alert's button and waits until the alert has gone. */
export async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('alert-confirm').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}
