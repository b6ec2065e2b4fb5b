/*
 * Walks through signing up and in, the gate that shows guests the login sheet, the confirmation of
 * an order and the notice settings of a match. Each test opens its own page, but all share one
 * session and the demo server behind it, whose recorded requests prove what was sent and what was
 * not. Screens are reached by tapping or by calling the app's own globals inside the page, and
 * waitForRoute marks the point from which the next step may go on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from '@testing/browser';
import { currentRoute, openApp, openRoute, pastTapGuard, waitForRoute } from '@testing/appRoutes';

/**
 * These globals belong to the page, not to this process: they can be used only inside callbacks
 * that run in the browser. The types cover just what the tests call.
 */
declare const _Utils: { loginTips(route?: string | null): void; getLoadingActions(): Record<string, (...a: unknown[]) => void> };
declare const _MyInfo: { isLogin(): boolean; getName(): string };

describe('signing in and up against the demo server', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  // The numbers have eleven and twelve digits; the second is a ten-digit number with 91 in front.
  it.each(['98765432101', '919876543210'])('refuses %s, a number longer than ten digits, and sends no code', async (number) => {
    const page = await openApp(app);
    await openRoute(page, 'SignUp', { viewType: 2, tabIndex: 1 });
    await page.getByTestId('signup-value').fill(number);
    // The field must keep every digit. If it cut the input to ten, 98765432101 would turn into
    // 9876543210 and the refusal would not be tested.
    expect(await page.getByTestId('signup-value').inputValue()).toBe(number);
    await page.getByTestId('signup-next').click();
    expect(await page.getByTestId('alert-text').textContent()).toBe('Please enter valid Mobile number');
    // This filters the whole record, not just this page's part, so a code request noted there
    // earlier would fail the test as well.
    expect(app.demo.control.requests.filter((r) => ['user/validateCode', 'user/sendCode'].includes(r.path))).toEqual([]);
  });

  it('puts "Has an account number? Sign In" window height − 300 below the Next button', async () => {
    const page = await openApp(app);
    await openRoute(page, 'SignUp', { viewType: 2, tabIndex: 1 });
    const [next, signIn] = await Promise.all([page.getByTestId('signup-next').boundingBox(), page.getByTestId('signup-signin').boundingBox()]);
    // Measured from the bottom edge of Next to the top edge of the link: a window 700 high gives
    // 400.
    expect(Math.round((signIn?.y ?? 0) - (next?.y ?? 0) - (next?.height ?? 0))).toBe(700 - 300);
  });

  it('signs up with the code and lands signed in on Home', async () => {
    const page = await openApp(app);
    await openRoute(page, 'Login', { type: 'LOGIN_TYPE_LOGIN' });
    await page.getByTestId('login-signup').click();
    await page.getByTestId('signup-value').fill('9000011111');
    await page.getByTestId('signup-next').click();
    await waitForRoute(page, 'SignUpVerify');
    await page.getByTestId('verify-code').fill('246810');
    await page.getByTestId('verify-password').fill('fresh-pass-1');
    await page.getByTestId('verify-submit').click();
    await waitForRoute(page, 'Home');
    // Being on Home does not by itself prove the sign-in, so the login state is awaited
    // separately.
    await page.waitForFunction(() => _MyInfo.isLogin());
    const sent = app.demo.control.requests.map((r) => r.path);
    expect(sent).toEqual(expect.arrayContaining(['user/validateCode', 'user/sendCode', 'user/regist', 'user/login', 'user/getUser']));
    // The password leaves the page as 32 uppercase hex digits, not as the text that was typed.
    expect(app.demo.control.requests.find((r) => r.path === 'user/regist')?.fields.pass_word).toMatch(/^[0-9A-F]{32}$/);
  });

  it('shows the refusal of a wrong password, then signs in from the login sheet and is back on the opener', async () => {
    const page = await openApp(app);
    // With null there is no route to go on to, so a successful sign-in ends on Home, where the
    // sheet was opened.
    await page.evaluate(() => _Utils.loginTips(null));
    await page.getByTestId('login-sheet-signin').click();
    await waitForRoute(page, 'Login');
    // The account is not filled in again for the second try, so the sign-in has to succeed in
    // spite of the spaces around it.
    await page.getByTestId('login-account').fill(' demo@korvo.test ');
    await page.getByTestId('login-password').fill('wrong-one');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-dialog').textContent()).toContain('Incorrect account or password');
    await page.getByTestId('alert-confirm').click();
    expect(await currentRoute(page)).toBe('Login');

    await page.getByTestId('login-password').fill('demo1234');
    // Submit is tapped a second time here; the wait lets the tap guard run out so that this tap
    // counts.
    await pastTapGuard(page);
    await page.getByTestId('login-submit').click();
    await waitForRoute(page, 'Home');
    expect(await page.evaluate(() => [_MyInfo.isLogin(), _MyInfo.getName()])).toEqual([true, 'Demo Player']);
    // the PROFILE tab shows the signed-in account
    await page.getByTestId('tab-PROFILE').click();
    await expect.poll(() => page.getByTestId('profile-name').textContent(), { timeout: 15_000 }).toContain('Demo Player');
    // signed in, the gate opens the route instead of the login sheet (once the tab change's guard is past)
    await pastTapGuard(page);
    await page.evaluate(() => _Utils.loginTips('About'));
    await waitForRoute(page, 'About');
    expect(await page.getByTestId('login-sheet').count()).toBe(0);
  });

  it('the back arrow leaves the sign-in screen without signing in', async () => {
    const page = await openApp(app);
    await page.evaluate(() => _Utils.loginTips(null));
    await page.getByTestId('login-sheet-signin').click();
    await waitForRoute(page, 'Login');
    await page.getByTestId('nav-back').click();
    await waitForRoute(page, 'Home');
    expect(await page.evaluate(() => _MyInfo.isLogin())).toBe(false);
    // Looks again after a pause, so that a late jump back to the sign-in screen would be noticed.
    await page.waitForTimeout(1500);
    expect(await currentRoute(page)).toBe('Home');
  });

  // The limit of 60 s is needed because the wait for the confirmation alone may take 25 s.
  it('follows a placed order until the server confirms it', async () => {
    const page = await openApp(app);
    await openRoute(page, 'Login');
    await page.getByTestId('login-account').fill('demo@korvo.test');
    await page.getByTestId('login-password').fill('demo1234');
    await page.getByTestId('login-submit').click();
    await waitForRoute(page, 'Home');
    // Opens the dialog directly with a made-up order instead of placing one. The amounts agree:
    // 100 at 1.85 returns 185, a profit of 85.
    await page.evaluate(() => _Utils.getLoadingActions().showOrderInfoDialog(true, { order_id: 'P777', matchStatus: 0, nameOdd: 'India @ 1.85', oneStake: 100, liability: 100, profit: 85 }));
    const status = page.getByTestId('order-info-status');
    await status.waitFor();
    expect(await status.textContent()).toBe('Confirming your order… or check status in History');
    // The null fills the argument slot of waitForFunction; without it the options would be taken
    // for the argument and the longer timeout lost.
    await page.waitForFunction(() => document.querySelector('[data-testid="order-info-status"]')?.textContent === 'Order confirmed successfully.', null, { timeout: 25_000 });
    const polls = app.demo.control.requests.filter((r) => r.path === 'match/status' && r.query.o_id === 'P777');
    // Only queries for this order count, and exactly three must have gone out when the text
    // changes.
    expect(polls.length).toBe(3);
    await page.getByTestId('order-info-button').click();
    await page.getByTestId('order-info-dialog').waitFor({ state: 'detached' });
  }, 60_000);

  it('saves a notice setting of a match and shows it at the next opening', async () => {
    const page = await openApp(app);
    // Kept as a function because the same match is opened twice, the second time to see what was
    // kept.
    const open = () =>
      page.evaluate(() =>
        _Utils.getLoadingActions().showMatchNoticeModal(true, {
          e_id: 5001,
          timeStr: '19:30',
          isInplay: 0,
          homeData: { name: 'India', id: 1, shortName: 'IND' },
          awayData: { name: 'Australia', id: 2, shortName: 'AUS' },
        }),
      );
    await open();
    await page.getByTestId('match-notice-sheet').waitFor();
    // with notifications off in the browser, the first opening also brings the push guide
    await page.getByTestId('push-guide-close').click();
    await page.getByTestId('match-notice-wickets-box').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="match-notice-wickets-box"]')?.getAttribute('aria-checked') === 'true');
    // No confirm button is tapped: the write checked below has to come from ticking the box and
    // closing the sheet.
    await page.getByTestId('match-notice-cancel').click();
    await page.getByTestId('match-notice-sheet').waitFor({ state: 'detached' });
    const write = app.demo.control.requests.find((r) => r.path === 'match/matchNoticeSetUp');
    // The ticked box is sent as 1 and the two left alone as 2, all as strings because they travel
    // in the query.
    expect(write?.query).toMatchObject({ matchId: '5001', tossNotice: '2', overNotice: '2', wicketsNotice: '1', type: '1' });
    await open();
    // The box must show its tick with no further tap, which proves that the setting outlived the
    // closed sheet.
    await page.waitForFunction(() => document.querySelector('[data-testid="match-notice-wickets-box"]')?.getAttribute('aria-checked') === 'true');
  });
});
