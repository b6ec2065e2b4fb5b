/*
 * Exercises the coin features end to end: a top-up with an uploaded screenshot, scratch cards,
 * Predict & Win, and a page of offers shown in an embedded frame. Each test starts from a reset
 * demo server and a new signed-in page resting on Home, prepared by beforeEach in that order. The
 * tests act through the page and then cross-check with the server in two ways: requests() reads
 * what the server recorded, and api() calls its services directly with the token from signIn().
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import type { RecordedRequest } from '../../server/control';
import { passwordDigest } from '../../server/handlers/account';
import { demoControl } from '@testing/demoControl';
import { alertText as alertDialogText, closeAlert as closeAlertDialog } from '@testing/alertDialog';

/** A 2 × 2 PNG, the payment screenshot the user picks. */
const SCREENSHOT = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNAMDAH/+B/kpG4YxAAAAAElFTkSuQmCC', 'base64');

let app: AppSession;
let page: Page;

async function control(what: string, body: unknown = {}) {
  return demoControl(app.demo, what, body);
}
/**
 * Paths are compared exactly and in their short form, such as recharge/apply, without the service
 * prefix or the .json ending that api() adds.
 */
const requests = async (path: string) => (await demoControl<RecordedRequest[]>(app.demo, 'requests')).filter((r) => r.path === path);

/**
 * Calls a service directly, going round the app's screens. With a body the call is a JSON POST,
 * without one it is a plain GET; the token travels in the Authenticate header either way.
 */
async function api(path: string, token: string, body?: object) {
  const init: RequestInit = body
    ? { method: 'POST', headers: { 'content-type': 'application/json', Authenticate: token }, body: JSON.stringify(body) }
    : { headers: { Authenticate: token } };
  return (await (await fetch(app.demo.url + 'qm_web/services/' + path + '.json', init)).json()) as { msg_code: number; res_data: { value: any } };
}

const routes = () => page.evaluate(() => _Utils.getNavigateRoutes()?._navigation.state?.routes.map((r) => r.name) ?? []);

/** Opens a route the way the PROFILE rows and "native:" links do, past the navigator's double-tap guard. */
async function openRoute(name: string, params?: Record<string, unknown>) {
  await page.waitForTimeout(600);
  await page.evaluate(([n, p]) => _Utils.getNavigateRoutes()?._navigation.navigate(n as string, p as Record<string, unknown> | undefined), [name, params] as const);
}

/** Signs the demo user in as the session restore does, and waits for the user record. */
async function signIn(): Promise<string> {
  // The login takes the password's digest rather than its plain text. Using the server's own
  // function keeps the two sides in agreement.
  const login = await api('user/login', '', { user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') });
  const token: string = login.res_data.value.token;
  // getMyInfo() comes last, when the token and the login state are in place. Nothing here awaits
  // its answer, so the wait for the user's ID below is what tells that the record has arrived.
  await page.evaluate((t) => {
    _MyInfo.setToken(t);
    _MyInfo.isLogin(true);
    _MyInfo.getMyInfo();
  }, token);
  await page.waitForFunction(() => _MyInfo.getUID() === 'U10001');
  return token;
}

const alertText = () => alertDialogText(page);
const closeAlert = () => closeAlertDialog(page);

beforeAll(async () => {
  app = await startApp();
}, 120_000);
afterAll(() => app?.close());

let token: string;
beforeEach(async () => {
  await control('reset');
  page = await app.open();
  await page.waitForSelector('[data-testid="app-root"]');
  // Home on the stack shows that the navigator is up. openRoute() reaches it through an optional
  // call, which would silently do nothing any earlier.
  await expect.poll(routes, { timeout: 15_000 }).toEqual(['Home']);
  token = await signIn();
});

describe('coin top-up', () => {
  it('applies with a picked payment screenshot, and the next opening starts with the Paytm number and name', async () => {
    await openRoute('AddCoins');
    await expect.poll(() => page.getByTestId('topup-account-no').textContent()).toBe('9876543210');
    await page.getByTestId('topup-input-0').fill('050');
    await page.getByTestId('topup-input-1').fill('9123456780');
    await page.getByTestId('topup-input-2').fill('Asha Rao');

    // Submitting before the screenshot is there stops at its test.
    await page.getByTestId('topup-submit').click();
    expect(await alertText()).toBe('Please upload payment screenshot');
    await closeAlert();

    // The listener is registered before the tap, as the chooser's event could otherwise fire
    // unheard. The promise is awaited only after the tap that fulfils it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('topup-upload').click();
    await (await chooser).setFiles({ name: 'paid.png', mimeType: 'image/png', buffer: SCREENSHOT });
    await expect.poll(() => page.getByTestId('upload-progress-text').textContent()).toBe('100%');
    await page.getByText('Change the Image').waitFor();

    await page.waitForTimeout(2100); // past the double-press guard of the first tap
    await page.getByTestId('topup-submit').click();
    expect(await alertText()).toBe('Submitted Successfully');
    await closeAlert();
    await expect.poll(routes).toEqual(['Home']);

    const [apply] = await requests('recharge/apply');
    // Typed text is sent as numbers where the service expects them: "050" becomes 50 and the
    // payer's Paytm number loses its quotes, while PAGENT_ID, the account number shown on the
    // screen, stays a string.
    expect(apply.fields).toMatchObject({ PTM_NO: 9123456780, PTM_NAME: 'Asha Rao', AMOUNT: 50, PAGENT_ID: '9876543210', PAGENT_NAME: 'Korvo Sports Pvt Ltd' });
    expect(String(apply.fields.IMG_URL)).toContain('/static/uploads/');
    const stored = await fetch(String(apply.fields.IMG_URL));
    // Compares the stored file with the picked one byte by byte, so an upload that resized or
    // re-encoded the picture would fail.
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(SCREENSHOT);

    await openRoute('AddCoins');
    await expect.poll(() => page.getByTestId('topup-input-1').inputValue()).toBe('9123456780');
    expect(await page.getByTestId('topup-input-2').inputValue()).toBe('Asha Rao');
    // Only the payer's number and name are remembered; the amount has to be entered anew for each
    // top-up.
    expect(await page.getByTestId('topup-input-0').inputValue()).toBe('');
  });

  it('refuses a picture above 5 MB and keeps the upload area free', async () => {
    await openRoute('AddCoins');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('topup-upload').click();
    // 5 × 1024 × 1024 is 5,242,880 bytes, so this file is over 5 MB by a single byte.
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(5_242_881) });
    expect(await alertText()).toBe('Maximum upload limit is 5MB');
    await closeAlert();
    await page.getByText('Upload your payment Screenshot').waitFor();
    // The refusal has to come from the app before anything is uploaded, so no resource request may
    // be on record.
    expect(await requests('servlet/resource')).toEqual([]);
  });
});

describe('earn-coins hub and scratch cards', () => {
  /** Rubs the canvas in rows from left to right, as a finger would, then lifts. */
  async function rub() {
    // The box is read again for each rub, because the mouse needs page coordinates and the layout
    // may have changed since the last one.
    const box = await page.getByTestId('scratch-canvas').boundingBox();
    if (!box) throw new Error('no canvas');
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.down();
    // Rows lie 18 pixels apart: a canvas 100 pixels high is rubbed at y = 6, 24, 42, 60, 78 and
    // 96. The 24 steps of each sideways move produce a trail of move events instead of one jump
    // from edge to edge.
    for (let y = 6; y < box.height; y += 18) {
      await page.mouse.move(box.x + 4, box.y + y, { steps: 2 });
      await page.mouse.move(box.x + box.width - 4, box.y + y, { steps: 24 });
    }
    await page.mouse.up();
  }

  it('opens scratch cards from the hub, buys a card, rubs it open and shows the prize', async () => {
    await openRoute('EarnCoins');
    await page.getByTestId('activity-SIGN_UP').waitFor();
    // Scratch & Win, Predict & Win, Cricket Game, Bet Bonus (the demo user has one) and Customer Service follow Sign Up.
    await expect.poll(() => page.locator('[data-testid^="activity-"][data-testid$="-button"]').count()).toBe(6);
    await page.getByTestId('activity-Scratch_WIN-button').click();
    await expect.poll(routes).toEqual(['Home', 'EarnCoins', 'ScratchWin']);
    await expect.poll(() => page.getByTestId('scratch-remaining').textContent()).toBe('Remaining scratches for today: 2');

    // Rubbing before a card is bought changes nothing.
    await rub();
    // An absence cannot be polled for, so the test gives a prize dialog time to appear before
    // counting none.
    await page.waitForTimeout(1300);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);

    const before = (await api('user/getUser', token)).res_data.value.params.coin.gold;
    await page.getByTestId('scratch-buy').click();
    // The buy button goes away once a card is bought. Rubbing before that would have no effect, as
    // the first rub showed.
    await page.getByTestId('scratch-buy').waitFor({ state: 'detached' });
    await rub();
    expect(await alertText()).toBe('Congratulations! You got 100 coins!');
    // The balance was read before the purchase, so a rise of exactly 100 means that the prize was
    // paid once and the card itself cost nothing.
    expect((await api('user/getUser', token)).res_data.value.params.coin.gold).toBe(before + 100);
    await closeAlert();
    await page.getByTestId('scratch-buy').waitFor();
    await expect.poll(() => page.getByTestId('scratch-remaining').textContent()).toBe('Remaining scratches for today: 1');
    // The cover is whole again over the old prize.
    const covered = await page.getByTestId('scratch-canvas').evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
      let clear = 0;
      // Pixels are four bytes each, with alpha at offsets 3, 7, 11 and so on. An alpha of 0 is a
      // spot where the cover is rubbed away.
      for (let i = 3; i < data.length; i += 4) if (data[i] === 0) clear++;
      return clear;
    });
    expect(covered).toBe(0);
  });

  it('offers a share when the free scratches are used up, and the share earns one', async () => {
    await page.evaluate(() => {
      // Keeps the share from opening an outside page. The app gets null, as from a blocked pop-up,
      // and is still expected to count the share.
      window.open = () => null;
    });
    // Use up the day's free scratches, whatever the earlier cases left.
    while ((await api('scratch/getScratchCoin', token)).msg_code === 0);
    // The screen is opened only after the free scratches were used up on the server, so it loads a
    // count of 0.
    await openRoute('ScratchWin');
    await expect.poll(() => page.getByTestId('scratch-remaining').textContent()).toBe('Remaining scratches for today: 0');
    // With no scratches left, the same button brings up the share offer instead of a card.
    await page.getByTestId('scratch-buy').click();
    await page.getByTestId('scratch-share').waitFor();
    await page.getByTestId('scratch-share-facebook').click();
    expect(await alertText()).toBe('Shared successfully. Go to scratch now!');
    await closeAlert();
    await expect.poll(() => page.getByTestId('scratch-remaining').textContent()).toBe('Remaining scratches for today: 1');
    await page.getByTestId('scratch-share').waitFor({ state: 'detached' });
  });
});

describe('Predict & Win', () => {
  it('shows the progress and collects the reward of a finished step', async () => {
    await openRoute('EarnCoins');
    await page.getByTestId('activity-Predict_Win-button').click();
    await expect.poll(routes).toEqual(['Home', 'EarnCoins', 'PredictWin']);
    await page.getByText('You have placed prediction in 3 matches.').waitFor();
    // The countdown runs on real time, so the test accepts 04 or 05 days and any two digits for
    // hours and minutes.
    await expect.poll(() => page.getByTestId('predict-countdown').textContent()).toMatch(/^0[45] days \d\d hr \d\d min$/);
    // 1st and 3rd are done and collectable; 5th is not reached.
    expect(await page.getByTestId('predict-collect-5').count()).toBe(0);
    await page.getByTestId('predict-collect-1').click();
    await page.getByTestId('toast').filter({ hasText: 'Congratulations! You got 100 coins!' }).waitFor();
    const info = (await api('activity/predictWin/predictWinNumberOfOrders', token)).res_data.value;
    // The collected step stands at 2 while the other finished one stays at 1, so one tap must not
    // collect both.
    expect(info).toMatchObject({ Round1: 2, Round2: 1 });
    // A collected step cannot be collected again.
    expect(await page.getByTestId('predict-collect-1').getAttribute('aria-disabled')).toBe('true');
  });

  it('redeems through the form and shows the pending state', async () => {
    await openRoute('PredictWinRedeem');
    await page.getByTestId('redeem-whatsapp').fill('919812345678');
    // Five digits are too few for a Paytm number, so this first attempt has to end in the alert;
    // the ten digits filled in afterwards pass.
    await page.getByTestId('redeem-paytm').fill('98123');
    await page.getByTestId('redeem-confirm').click();
    expect(await alertText()).toBe('please input the correct numbe');
    await closeAlert();
    await page.getByTestId('redeem-paytm').fill('9812345678');
    await page.getByTestId('redeem-confirm').click();
    await page.getByTestId('redeem-pending').waitFor();
    // Takes the first recorded request. Had the short number been sent as well, it would come
    // first and fail the check of paytmNo.
    const [sent] = await requests('activity/predictWin/exchangePredictWinCoin');
    expect(sent.fields).toMatchObject({ userId: 'U10001', level: '4', whatsappNo: '919812345678', paytmNo: '9812345678' });
  });
});

describe('a static-host page of offers', () => {
  // Looked up anew on each call, so it follows the page as frames come and go; last() takes the
  // final match in document order.
  const frame = (): FrameLocator => page.frameLocator('[data-testid="bet-view-frame"]').last();
  const openOffers = async () => {
    // The address is put together inside the page, because _CONFIG is a global of the app and does
    // not exist in the test process.
    const url = await page.evaluate(() => _CONFIG.kAppServerStaticHost + 'coins-offers.html');
    await openRoute('Web', { url });
    await frame().getByTestId('offer-buy').waitFor();
  };

  it('buys coins through the store purchase: the order is made and the browser store answers "failed"', async () => {
    await openOffers();
    await frame().getByTestId('offer-buy').click();
    await expect.poll(() => frame().getByTestId('offer-result').textContent()).toBe('6000');
    expect(await requests('pay/buy')).toHaveLength(1);
    // Checked once the result has reached the offers page, when the purchase is over: a failed
    // payment must not lead to a delivery request.
    expect(await requests('pay/sendProduct')).toEqual([]);
  });

  it('opens scratch cards and Predict & Win from its banners', async () => {
    await openOffers();
    await page.waitForTimeout(600); // a user's tap comes after the navigator's double-tap guard
    await frame().getByTestId('offer-scratch').click();
    await expect.poll(routes).toEqual(['Home', 'Web', 'ScratchWin']);
    // Screens lower in the stack can keep their own back buttons in the document, so the last one
    // is taken.
    await page.getByTestId('nav-back').last().click();
    await expect.poll(routes).toEqual(['Home', 'Web']);
    // Going back is a navigation too, so the guard has to run out again before the next banner is
    // tapped.
    await page.waitForTimeout(600);
    await frame().getByTestId('offer-predict').click();
    await expect.poll(routes).toEqual(['Home', 'Web', 'PredictWin']);
  });
});
