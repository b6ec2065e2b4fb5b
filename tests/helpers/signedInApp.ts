import type { Page } from 'playwright-core';
import type { AppSession } from '@testing/browser';
import { storeAccountSignIn } from '@testing/storedSignIn';
import { packageSettled } from '@testing/appRoutes';

/** Opens the app as it starts after a sign-in with the demo account, once the page package is in place. */
export async function openSignedInApp(app: AppSession): Promise<Page> {
  // A page of the app's origin that is not the app, so nothing runs before the store is filled.
  const page = await app.open('__control/frames');
  await storeAccountSignIn(page);
  await page.goto(app.demo.url);
  await page.waitForFunction(() => _MyInfo.isLogin() && !!_MyInfo.getToken(), undefined, { timeout: 15_000 });
  await packageSettled(page);
  return page;
}
