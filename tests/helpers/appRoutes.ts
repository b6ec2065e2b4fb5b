import type { Locator, Page } from 'playwright-core';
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

/** Waits out the navigator's 500 ms guard: a route opened within it of the last one is dropped. */
export const pastRouteGuard = (page: Page) => page.waitForTimeout(600);

/** Opens the app and waits until the start-up has settled on `Home`. */
export async function openApp(app: AppSession): Promise<Page> {
  const page = await app.open();
  await waitForRoute(page, 'Home', 30_000);
  // the router drops a navigate action that follows an accepted one (the start-up reset) within 500 ms
  await pastRouteGuard(page);
  return page;
}

/** Opens the app on a fresh profile and goes to its Stats tab. */
export async function openStatsTab(app: AppSession): Promise<Page> {
  const page = await openApp(app);
  await page.click(byTestId('tab-Stats'));
  await page.waitForSelector(shownTestId('stats-tab'));
  return page;
}

/** Waits out the 1 s in which a wide button ignores a second tap. */
export const pastTapGuard = (page: Page) => page.waitForTimeout(1100);

/** The package version the demo server offers as its update; the start-up installs it after the shipped one. */
const OFFERED_PACKAGE = JSON.stringify(process.env.H5_UPDATE_VERSION ?? '3.6.1');

/**
 * Waits until the start-up has installed the page package and its update: a package page that is
 * open meanwhile is drawn again once the package is in place, and a tap on it then can be lost.
 */
export const packageSettled = (page: Page) =>
  page.waitForFunction((version) => localStorage.getItem('LOAD_H5_V') === version, OFFERED_PACKAGE, { timeout: 30_000 });

/** Taps a link of a package page that opens a stack route, past the navigator's guard, and waits for the route. */
export async function tapToOpen(page: Page, target: Locator, route: string): Promise<void> {
  await pastRouteGuard(page);
  await target.click();
  await waitForRoute(page, route);
}

/** The selector of an element by its test id. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;
/** Screens under the top one stay in the page, hidden: this selects the one shown. */
export const shownTestId = (testId: string) => `${byTestId(testId)}:visible`;

/** The navigator drops a second route change within 500 ms of the last one. */
export const ROUTE_GUARD_MS = 600;

/** Taps an element of the screen shown, past the navigator's guard, and waits for what it opens. */
export async function tapThrough(page: Page, testId: string, next: string): Promise<void> {
  await page.waitForTimeout(ROUTE_GUARD_MS);
  await page.click(shownTestId(testId));
  await page.waitForSelector(shownTestId(next));
}
