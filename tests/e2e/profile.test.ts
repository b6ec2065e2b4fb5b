import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { demoToken, demoUser, openRoute, signInApp } from '@testing/demoSession';

let app: AppSession;
let page: Page;

beforeAll(async () => {
  app = await startApp('dist');
});
afterAll(() => app?.close());
beforeEach(async () => {
  page = await app.open();
  await page.getByTestId('tab-PROFILE').waitFor();
});

const openProfile = async () => {
  await page.getByTestId('tab-PROFILE').click();
  await page.getByTestId('profile-page').waitFor();
};

describe('the PROFILE tab against the demo server', () => {
  it("a guest's page offers sign-in", async () => {
    await openProfile();
    expect(await page.getByTestId('profile-sign-in').textContent()).toBe('Sign In');
    expect(await page.getByTestId('profile-gold-text').textContent()).toBe(' 0.00');
  });

  it("a signed-in demo user's page shows the balance as formatNumber gives it", async () => {
    await signInApp(page, app.demo);
    await openProfile();
    await page.getByText('Demo Player').waitFor();
    const expected = await page.evaluate(() => ' ' + _Utils.formatNumber(_MyInfo.getGold(), 2));
    expect(expected).toBe(' 12,500.00');
    expect(await page.getByTestId('profile-gold-text').textContent()).toBe(expected);
    expect(await page.getByTestId('profile-exposure-text').textContent()).toBe('Exposure 300.00');
  });

  it('a picture chosen for the avatar uploads and shows', async () => {
    const token = await signInApp(page, app.demo);
    await openProfile();
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 180 } });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.waitForFunction(() => String(_MyInfo.getPic()).startsWith('blob:'));
    const shown = page.getByTestId('profile-avatar-picture');
    await expect.poll(() => shown.evaluate((el) => getComputedStyle(el.querySelector('div') ?? el).backgroundImage)).toContain('blob:');
    const upload = app.demo.control.requests.filter((r) => r.path === 'servlet/resource').at(-1);
    expect(upload?.query).toMatchObject({ type: '1', picSize: '1' });
    // The server keeps the picture, cut to the centred square of at most 200 × 200, as the user's own.
    const stored = String((await demoUser(app.demo, token)).u_pic);
    expect(stored).toMatch(/\/static\/uploads\/\d+\/image\.png$/);
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, stored);
    expect(size).toEqual([200, 200]);
  });

  it('switching to Hindi redraws the open screens in Hindi and survives a reload', async () => {
    await openProfile();
    await openRoute(page, 'LanguageView');
    await page.getByTestId('language-hi').click();
    await page.getByTestId('profile-sign-in').getByText('साइन इन करें').waitFor();
    expect(await page.getByTestId('tab-PROFILE').textContent()).toContain('मेरा');
    await page.reload();
    await openProfile();
    await page.getByTestId('profile-sign-in').getByText('साइन इन करें').waitFor();
    await openRoute(page, 'LanguageView');
    await page.getByTestId('language-en').click();
    await page.getByTestId('profile-sign-in').getByText('Sign In').waitFor();
  });
});

describe('binding and the password change against the demo server', () => {
  it('checks the value to bind before the verification opens', async () => {
    await signInApp(page, app.demo);
    await openRoute(page, 'LinkedView', { tabIndex: 2 });
    await page.getByTestId('linked-value').fill('not-an-address');
    await page.getByTestId('linked-next').click();
    expect(await page.getByTestId('alert-text').textContent()).toBe('Please enter valid Email address');
  });

  it('unbinds the e-mail address: back on Home, and the server no longer holds it', async () => {
    const token = await signInApp(page, app.demo, '9123456780', 'agent5678');
    await openRoute(page, 'LinkMobile', { viewType: 2 });
    expect(await page.getByTestId('link-mobile-value').textContent()).toBe(' E-mail : kiran@korvo.in');
    await page.getByTestId('link-mobile-button').click();
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('link-mobile').waitFor({ state: 'detached' });
    expect((await demoUser(app.demo, token)).acctMap).toEqual({ 1: '9123456780' });
    await page.waitForFunction(() => _MyInfo.getEmail() === '');
  });

  it('changes the password: signed out on the device, and the new password signs in', async () => {
    await signInApp(page, app.demo, 'demo@korvo.test', 'demo1234');
    await openRoute(page, 'ModifyPassword');
    await page.getByTestId('password-current').fill('demo1234');
    await page.getByTestId('password-new').fill('demo5678');
    await page.getByTestId('password-again').fill('demo5678');
    await page.getByTestId('password-done').click();
    await page.waitForFunction(() => !_MyInfo.isLogin());
    await page.getByTestId('modify-password').waitFor({ state: 'detached' });
    const sent = app.demo.control.requests.filter((r) => r.path === 'user/updateInfo').at(-1);
    expect(sent?.query.newVal).toMatch(/^[0-9A-F]{32}$/);
    await expect(demoToken(app.demo, 'demo@korvo.test', 'demo1234')).rejects.toThrow();
    expect(await demoToken(app.demo, 'demo@korvo.test', 'demo5678')).toMatch(/^[0-9a-f]{32}$/);
  });
});
