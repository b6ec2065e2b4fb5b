/*
 * Takes the app through its start, the BET tab and the recent tab, saving a picture at each stop
 * and printing the page's errors, with the build chosen by ED.
 */
import { startApp } from '@testing/browser';
const app = await startApp((process.env.ED as 'dist') ?? 'dist');
const page = await app.open();
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.waitForSelector('[data-testid="main-tab-bar"]', { timeout: 30000 });
await page.waitForTimeout(3000);
await page.screenshot({ path: '/tmp/shots-bet/1-first.png' });
await page.getByTestId('tab-BET').click();
await page.waitForTimeout(2500);
await page.screenshot({ path: '/tmp/shots-bet/2-bet.png' });
const close = page.getByTestId('sign-up-dialog-close');
// The dialog may or may not appear, so it is closed only if present.
if (await close.count()) { await close.click(); await page.waitForTimeout(500); }
await page.screenshot({ path: '/tmp/shots-bet/3-bet-live.png' });
await page.getByTestId('tab-recent').click();
await page.waitForTimeout(2000);
await page.screenshot({ path: '/tmp/shots-bet/4-recent.png' });
await app.close();
