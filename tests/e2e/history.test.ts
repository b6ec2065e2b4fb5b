/*
 * Drives the order history in a real browser and checks both what is drawn and which calls reached
 * the demo server. One app session serves the whole block, while each test signs in anew through
 * `signedIn`. A failing answer is prepared by pushing an entry on `app.demo.control.overrides`
 * before the tap that triggers the call, and the request log is read afterwards to see what the
 * app asked. Nothing here clears that log between tests, so the exact page list in the first test
 * relies on no earlier test having opened the history.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { openApp, openRoute, pastTapGuard, waitForRoute } from '@testing/appRoutes';

/**
 * Type declaration alone: the functions passed to `page.evaluate` run in the browser, where the
 * app's own global answers to this name.
 */
declare const _Utils: { loginTips(route?: string | null): void; getNavigateRoutes(): { _navigation: { state?: NestedState } } | null };
/**
 * `index` points at the active entry of `routes`; a route that is itself a navigator carries a
 * further state of the same shape.
 */
interface NestedState {
  index: number;
  routes: { name: string; state?: NestedState }[];
}

/**
 * Signs in through the login form and resolves on Home. The closing 600 ms outlasts the half
 * second in which the navigator takes just one route, so a caller may navigate at once.
 */
async function signedIn(app: AppSession, account = 'demo@korvo.test', password = 'demo1234'): Promise<Page> {
  const page = await openApp(app);
  await openRoute(page, 'Login', { type: 'LOGIN_TYPE_LOGIN' });
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await waitForRoute(page, 'Home');
  await page.waitForTimeout(600);
  return page;
}

/** Scrolls a list to its end, as a finger would. */
const scrollToEnd = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // The browser clamps this to the largest possible offset, so the full height is enough to
    // reach the end.
    el.scrollTop = el.scrollHeight;
    // Sent by hand so that the list's handler runs before `evaluate` returns, even where the
    // position did not change and the browser would send no event.
    el.dispatchEvent(new Event('scroll'));
  });

describe('the order history against the demo server', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  // Page and type of each history call so far, in order. A missing type becomes an empty string,
  // so the first call reads ['1', ''].
  const pagesAsked = () => app.demo.control.requests.filter((r) => r.path === 'order/orderInfo').map((r) => [r.query.page, r.query.type ?? '']);

  it('pages the matches; a failed page keeps the cards and is asked again', async () => {
    const page = await signedIn(app);
    await page.evaluate(() => _Utils.loginTips('History'));
    await waitForRoute(page, 'History');
    // the first card opens both its sections by itself
    await page.getByTestId('order-card-6001').getByTestId('order-section-winner-lines').waitFor();
    await page.getByTestId('order-card-6001').getByTestId('order-section-session-lines').waitFor();
    expect(await page.getByTestId('order-card-6001').getByTestId('order-total').textContent()).toBe('Total 4 Orders');
    const cards = page.locator('[data-testid="orders-list-All"] [data-testid^="order-card-"]');
    expect(await cards.count()).toBe(10);

    // Pushed before the scroll so that it meets the call for page 2. With `times: 1` it is used up
    // there, and the retry gets the server's normal answer.
    app.demo.control.overrides.push({ path: 'order/orderInfo', times: 1, status: 503 });
    await scrollToEnd(page, 'orders-list-All');
    // the failed answer is told in the central alert; the cards stay under it
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('orders-more-retry').waitFor();
    expect(await cards.count()).toBe(10);
    await page.getByTestId('orders-more-retry').click();
    // More than ten cards means the second page was added to the first ten rather than drawn in
    // their place.
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
    // Page 2 stands twice: once for the 503 and once for the retry. A page counter that moved on
    // after the failure would show '3' in the last place.
    expect(pagesAsked()).toEqual([
      ['1', ''],
      ['2', ''],
      ['2', ''],
    ]);
  });

  it('cancels a waiting advance order; a refused cancel leaves the order as it was', async () => {
    const page = await signedIn(app);
    await openRoute(page, 'History', { type: 'adv' });
    const first = page.getByTestId('order-card-6001');
    await first.getByTestId('order-section-adv-lines').waitFor();
    const line = (id: string) => first.getByTestId('order-line-' + id);

    // The refusal holds for one call, so it must be used up by ADV902 before ADV901 is cancelled
    // further down.
    app.demo.control.overrides.push({ path: 'order/cancelPreSubmitOrder', times: 1, msg_code: 1030, msg: 'This order can no longer be cancelled' });
    await line('ADV902').getByTestId('order-line-cancel').click();
    // This tap confirms the cancel; the later one on the same button closes the alert that carries
    // the refusal.
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-dialog').textContent()).toContain('This order can no longer be cancelled');
    await page.getByTestId('alert-confirm').click();
    // The cancel button still being there shows that the line was not marked cancelled ahead of
    // the server's answer.
    expect(await line('ADV902').getByTestId('order-line-cancel').count()).toBe(1);

    await pastTapGuard(page);
    await line('ADV901').getByTestId('order-line-cancel').click();
    await page.getByTestId('alert-confirm').click();
    await page.getByText('Cancel success!').waitFor();
    expect(await line('ADV901').getByTestId('order-line-result').textContent()).toContain('Cancelled by yourself');
    // the server holds the cancel: the order reads cancelled at the next opening of Total
    await first.getByTestId('order-section-adv-header').click();
    // The first tap folds the section and this one opens it again, which makes the app ask for the
    // details anew.
    await first.getByTestId('order-section-adv-header').click();
    const advAsked = () => app.demo.control.requests.filter((r) => r.path === 'order/preSubmitOrderDetail').length;
    // One call from the first opening plus one from the reopening. Waiting for the second keeps
    // the next check from passing merely because the reload had not started.
    await expect.poll(advAsked).toBe(2);
    // Total opens at once on the details it kept, then draws the reloaded ones
    await expect.poll(() => line('ADV901').getByTestId('order-line-result').textContent()).toContain('Cancelled by yourself');
    expect(await line('ADV902').getByTestId('order-line-cancel').count()).toBe(1);
    // The refused cancel is logged too, so both ids appear, in the order of the taps.
    const cancels = app.demo.control.requests.filter((r) => r.path === 'order/cancelPreSubmitOrder').map((r) => r.query.id);
    expect(cancels).toEqual(['ADV902', 'ADV901']);
  });

  it('a user without orders sees the empty history, whose button leads to the BET tab', async () => {
    const page = await signedIn(app, '9123456780', 'agent5678');
    await openRoute(page, 'History');
    const empty = page.getByTestId('orders-empty-All');
    await empty.waitFor();
    expect(await empty.textContent()).toContain("Oops , you don't have prediction  history yet.");
    await page.getByTestId('orders-place-prediction').click();
    const shownTab = () =>
      page.evaluate(() => {
        // Follows the active index twice: from the root stack to its top screen, then from that
        // screen's own state to its active tab. Home with BET selected gives ['Home', 'BET']; a
        // top screen without nested state gives undefined in second place.
        const stack = _Utils.getNavigateRoutes()?._navigation.state;
        const top = stack?.routes[stack.index];
        return [top?.name, top?.state ? top.state.routes[top.state.index].name : undefined];
      });
    await expect.poll(shownTab).toEqual(['Home', 'BET']);
  });

  it('the title bar switches to the quiz page and shows the bet help with its worked example of the risk', async () => {
    const page = await signedIn(app);
    await openRoute(page, 'History');
    await page.getByTestId('history-view-quiz').click();
    // More than one frame may carry this test id, so the last in document order is taken.
    const quiz = page.frameLocator('[data-testid="bet-view-frame"]').last();
    await expect.poll(() => quiz.getByTestId('quiz-state').textContent()).toBe('You have not taken part in a quiz yet.');
    await page.getByTestId('history-help').click();
    await page.getByTestId('bet-help-rows').waitFor();
    await page.getByTestId('bet-help-row-4').click();
    await expect.poll(() => page.getByTestId('bet-help-risk').textContent()).toContain('For Instance - In a IND v AUS Match');
    await page.getByTestId('bet-help-risk-close').click();
    // Closing the risk text has to take the help rows away as well; waiting for that keeps them
    // from covering the switch tapped next.
    await page.getByTestId('bet-help-rows').waitFor({ state: 'detached' });
    await page.getByTestId('history-view-prediction').click();
    await page.getByTestId('orders-list-All').waitFor();
  });
});
