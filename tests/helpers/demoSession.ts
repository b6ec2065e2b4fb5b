import type { Page } from 'playwright-core';
import { passwordDigest } from '../../server/handlers/account';
import type { DemoServer } from '../../server/index';

/** A session token of a demo account, signed in directly at the demo server. */
export async function demoToken(demo: DemoServer, acct: string, password: string): Promise<string> {
  const res = await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: acct, pass_word: passwordDigest(password) }),
  });
  const token = (await res.json())?.res_data?.value?.token;
  if (typeof token !== 'string') throw new Error('demo sign-in refused for ' + acct);
  return token;
}

/** Signs the running app in with a demo account (as a finished sign-in leaves the session) and reloads the user. */
export async function signInApp(page: Page, demo: DemoServer, acct = 'demo@korvo.test', password = 'demo1234'): Promise<string> {
  const token = await demoToken(demo, acct, password);
  await page.evaluate((t) => {
    _MyInfo.setToken(t);
    _MyInfo.isLogin(true);
    _MyInfo.getMyInfo();
  }, token);
  await page.waitForFunction(() => _MyInfo.getUID() !== '');
  return token;
}

/** The router drops a navigate action within this long of the last accepted one. */
const NAVIGATE_GUARD_MS = 500;

/** Opens a stack route through the app's navigator, as a link or a menu entry would (after the router's guard). */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForTimeout(NAVIGATE_GUARD_MS + 50);
  await page.evaluate(([n, p]) => _Utils.getNavigateRoutes()?._navigation.navigate(n as string, p as Record<string, unknown> | undefined), [name, params] as const);
}

/** The user record the demo server holds for a token. */
export async function demoUser(demo: DemoServer, token: string): Promise<Record<string, unknown>> {
  const res = await fetch(demo.url + 'qm_web/services/user/getUser.json', { headers: { Authenticate: token } });
  return (await res.json()).res_data.value;
}
