import type { Page } from 'playwright-core';
import type { AppSession } from '@testing/browser';

/** The name of the stack's top route, read in the page. */
const TOP_ROUTE = '(() => { const s = _Utils.getNavigateRoutes()?._navigation.state; return s ? s.routes[s.index].name : undefined; })()';

export const currentRoute = (page: Page) => page.evaluate(TOP_ROUTE) as Promise<string | undefined>;

export const waitForRoute = (page: Page, name: string, timeout = 15_000) =>
  page.waitForFunction(TOP_ROUTE + ' === ' + JSON.stringify(name), null, { timeout });

/** Opens a stack route from the page, as a screen of the app would. */
export const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) => (globalThis as unknown as { _Utils: { getNavigateRoutes(): { _navigation: { navigate(n: string, p?: unknown): void } } | null } })._Utils.getNavigateRoutes()?._navigation.navigate(n, p),
    [name, params] as const,
  );

/** Opens the app and waits until the start-up has settled on `Home`. */
export async function openApp(app: AppSession): Promise<Page> {
  const page = await app.open();
  await waitForRoute(page, 'Home', 30_000);
  // the router drops a navigate action that follows an accepted one (the start-up reset) within 500 ms
  await page.waitForTimeout(600);
  return page;
}

/** Waits out the 1 s in which a wide button ignores a second tap. */
export const pastTapGuard = (page: Page) => page.waitForTimeout(1100);
