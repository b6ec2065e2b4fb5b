// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '../../build/settings';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';
import { signAsDemoStore } from '../storeReceipts';
import { demoControl } from '@testing/demoControl';

/**
 * One server runs for the whole file; the reset before each test is what keeps the tests
 * independent.
 */
let demo: DemoServer;
let token: string;
/**
 * Sent as a header and also part of the proof. Its 13 characters are shorter than an AES-128 key,
 * so the tests exercise the filling to 16.
 */
const DEVICE = 'device-7/2001';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `demo.url`.
  demo = await startDemoServer({ port: 0 });
});
// The optional call keeps a failed start from raising a second error here.
afterAll(() => demo?.close());

/**
 * With `data` the request is a wrapped POST, without it a GET. The default for `auth` is read at
 * each call, so it is the token of the current test; an empty string sends no session and acts as
 * a guest.
 */
async function call(path: string, data?: Record<string, unknown>, auth = token) {
  const headers: Record<string, string> = { 'content-type': 'application/json', devicecode: DEVICE };
  if (auth) headers.Authenticate = auth;
  const init: RequestInit = data ? { method: 'POST', headers, body: JSON.stringify({ req_token: Date.now(), data }) } : { headers };
  return (await fetch(demo.url + 'qm_web/services/' + path + '.json', init)).json() as Promise<{ msg_code: number; res_data: { value: any } }>;
}
/**
 * Reads the balance through the server, so a credit counts only once a client can see it.
 */
const gold = async () => (await call('user/getUser')).res_data.value.params.coin.gold as number;
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

/** The request proof as the app builds it: AES-128-ECB of device + uid + tag under the device code filled to 16 bytes. */
function proof(tag: string, device = DEVICE, uid = 'U10001'): string {
  // Filling by characters matches the server's filling by bytes as long as the device code and the
  // filler are plain ASCII.
  const key = Buffer.from(device.padEnd(16, readSettings().PREDICT_WIN_KEY_FILLER).slice(0, 16));
  const cipher = createCipheriv('aes-128-ecb', key, null);
  // Node adds the block padding in `final`, and the server's decipher strips it again.
  return Buffer.concat([cipher.update(device + uid + tag, 'utf8'), cipher.final()]).toString('base64');
}

beforeEach(async () => {
  await demoControl(demo, 'reset', {});
  // Logs in after the reset, so the token belongs to the fresh state. `call` is not used because
  // the login body goes unwrapped.
  const login = await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') }),
  });
  token = (await login.json()).res_data.value.token;
});

describe('store orders and deliveries', () => {
  async function order() {
    // `s_id` and `p_id` must name the same product. Delivering this one credits 1000 coins.
    const answer = await call('pay/buy', { list: { c_code: 'GOOGLE', s_id: '1', p_id: 'coins_100' } });
    return answer.res_data.value[0].order_id as string;
  }
  /** A purchase of the demo store: its data, signed by the store. */
  const purchase = (data = '{"orderId":"GPA.1"}') => ({ signtureData: data, signture: signAsDemoStore(data) });
  // `proof` is spread last, so a `payType` of IOS inside it replaces GOOGLE.
  const deliver = (orderId: string, signKey: string, proof: Record<string, unknown> = purchase()) =>
    call('pay/sendProduct', { list: [{ o_id: orderId, sign_key: signKey }], payType: 'GOOGLE', ...proof });

  it.each([
    ['a product that is not on sale', { c_code: 'GOOGLE', s_id: '1', p_id: 'coins_500' }],
    ['an order line sent as a list instead of one record', [{ c_code: 'GOOGLE', s_id: '1', p_id: 'coins_100' }]],
  ])('refuses %s', async (_case, list) => {
    // Product 1 has another `p_id` than the first case sends, and a list counts as no order line,
    // so both fail the same product check.
    expect((await call('pay/buy', { list })).msg_code).toBe(1201);
  });

  it('credits a delivery whose binding key matches, once, also when it is sent again', async () => {
    const before = await gold();
    const id = await order();
    const proof = purchase();
    expect((await deliver(id, md5('U10001_' + id + '_coins_100'), proof)).msg_code).toBe(0);
    // The same delivery again must still answer 0, since a client may repeat it after losing the
    // answer, but the balance may rise only once.
    expect((await deliver(id, md5('U10001_' + id + '_coins_100'), proof)).msg_code).toBe(0);
    expect(await gold()).toBe(before + 1000);
  });

  it.each([
    ['a made-up Google receipt', { signtureData: '{"orderId":"GPA.9"}', signture: 'c2ln' }],
    ['a Google receipt whose data was changed', { ...purchase('{"orderId":"GPA.7"}'), signtureData: '{"orderId":"GPA.8"}' }],
    ['a made-up App Store receipt', { payType: 'IOS', env: 'Production', receipt: Buffer.from('receipt').toString('base64') + '.c2ln' }],
  ])('refuses %s and credits nothing', async (_n, proof) => {
    const before = await gold();
    const id = await order();
    // The binding key is correct here. The server checks it before the receipt, so 1213 shows that
    // the receipt itself was refused.
    expect((await deliver(id, md5('U10001_' + id + '_coins_100'), proof)).msg_code).toBe(1213);
    expect(await gold()).toBe(before);
  });

  it('takes an App Store receipt the demo store signed', async () => {
    const before = await gold();
    const text = '{"transaction_id":"1000"}';
    // The receipt is the base64 text, a dot and the signature, which is made over the plain text
    // and not over its base64 form.
    const receipt = { payType: 'IOS', env: 'Production', receipt: Buffer.from(text).toString('base64') + '.' + signAsDemoStore(text) };
    const id = await order();
    expect((await deliver(id, md5('U10001_' + id + '_coins_100'), receipt)).msg_code).toBe(0);
    expect(await gold()).toBe(before + 1000);
  });

  // The keys are functions because the order id exists only once the test has placed its order.
  it.each([
    ['another user id', (id: string) => md5('U10002_' + id + '_coins_100')],
    ['another product', (id: string) => md5('U10001_' + id + '_coins_500')],
    ['upper-case digits', (id: string) => md5('U10001_' + id + '_coins_100').toUpperCase()],
  ])('refuses a binding key made with %s', async (_label, key) => {
    const before = await gold();
    const id = await order();
    // The default purchase is validly signed, which leaves the key as the only reason to refuse.
    expect((await deliver(id, key(id))).msg_code).toBe(1212);
    expect(await gold()).toBe(before);
  });
});

describe('scratch cards', () => {
  it('counts the free scratches, refuses a card beyond them, and grants one per share up to 7', async () => {
    const status = async () => (await call('scratch/surplusScrapingNumber')).res_data.value;
    // Three free scratches less the one the fixture counts as used leaves 2.
    expect(await status()).toMatchObject({ surplusNumber: 2, scratchedNumber: 1 });
    expect((await call('scratch/getScratchCoin')).msg_code).toBe(0);
    expect((await call('scratch/getScratchCoin')).msg_code).toBe(0);
    expect((await call('scratch/getScratchCoin')).msg_code).toBe(1301);
    const shares = [];
    for (let i = 0; i < 8; i++) shares.push((await call('scratch/shareReward')).msg_code);
    expect(shares).toEqual([0, 0, 0, 0, 0, 0, 0, 1302]);
    // Three free plus seven shares less three scratched gives 7; the refused eighth share adds
    // nothing.
    expect(await status()).toMatchObject({ surplusNumber: 7, scratchedNumber: 3 });
  });

  it('refuses a signed-out user a card, and tells a guest the day\'s free scratches', async () => {
    expect((await call('scratch/getScratchCoin', undefined, '')).msg_code).toBe(1005);
    // The guest sees all three free scratches, because the fixture's used one is counted only for
    // a signed-in user.
    expect((await call('scratch/surplusScrapingNumber', undefined, '')).res_data.value).toEqual({ surplusNumber: 3, scratchedNumber: 0, status: 1 });
    expect((await call('activity/predictWin/isBetsActivityOver', undefined, '')).res_data.value).toEqual({ betsStatus: '1' });
  });
});

describe('Predict & Win rewards and redemption', () => {
  const settings = readSettings();
  const collect = (level: number, encryptValue: string) => call('activity/predictWin/exchangePredictWinCoin', { userId: 'U10001', level, encryptValue });

  it.each([
    ['the redemption tag', () => proof(settings.PREDICT_WIN_REDEEM_TAG)],
    ['another device', () => proof(settings.PREDICT_WIN_PROGRESS_TAG, 'other-device/2001')],
    ['no proof', () => ''],
  ])('refuses a reward proven with %s', async (_label, made) => {
    // The `devicecode` header is still `DEVICE`, so a proof made for another device fails, as does
    // one with the wrong tag.
    expect((await collect(1, made())).msg_code).toBe(1401);
  });

  // `Number` would turn each of these into 1, so the test holds the server to a strict reading of
  // the level. The extra brackets make `[1]` itself the level.
  it.each([['0x1'], [true], [[1]], ['1.0']])('refuses a reward level of %j', async (level) => {
    const answer = await call('activity/predictWin/exchangePredictWinCoin', { userId: 'U10001', level, encryptValue: proof(settings.PREDICT_WIN_PROGRESS_TAG) });
    expect(answer.msg_code).toBe(1405);
  });

  it('pays a reached reward once and refuses one not reached', async () => {
    const before = await gold();
    const good = proof(settings.PREDICT_WIN_PROGRESS_TAG);
    expect((await collect(1, good)).msg_code).toBe(0);
    expect((await collect(1, good)).msg_code).toBe(1407);
    // A fresh record has 3 matches: enough for level 1, which needs 1, but not for level 3, which
    // needs 5.
    expect((await collect(3, good)).msg_code).toBe(1407);
    expect(await gold()).toBe(before + 100);
    expect((await call('activity/predictWin/predictWinNumberOfOrders')).res_data.value).toMatchObject({ orderNumber: 3, Round1: 2, Round2: 1 });
  });

  it('redeems once with the redemption proof and a ten-digit Paytm number', async () => {
    const redeem = (paytmNo: string) => call('activity/predictWin/exchangePredictWinCoin', { userId: 'U10001', level: '4', whatsappNo: '919812345678', paytmNo, encryptValue: proof(settings.PREDICT_WIN_REDEEM_TAG) });
    // The short number is refused without using up the redemption, so the next call can still
    // succeed. The third call fails because the bonus is already redeemed.
    expect((await redeem('98123')).msg_code).toBe(1403);
    expect((await redeem('9812345678')).msg_code).toBe(0);
    expect((await redeem('9812345678')).msg_code).toBe(1402);
  });
});

/** A screenshot uploaded to the demo server by the user of the token; its address. */
async function uploaded(auth: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])]), 'image.png');
  const query = `type=2&signKey=${readSettings().UPLOAD_SIGN_KEY}&picSize=1`;
  // No content type is set, because `fetch` has to add the multipart boundary itself.
  const answer = await fetch(demo.url + 'qm_web/services/servlet/resource.json?' + query, { method: 'POST', body: form, headers: { Authenticate: auth } });
  return (await answer.json()).res_data.value[0];
}

it('keeps a top-up application only with a screenshot the user uploaded here and the named account', async () => {
  // The account to pay is read from the server, so the test does not repeat the fixture's values.
  const online = (await call('recharge/ptmOnlineInfo')).res_data.value;
  const own = await uploaded(token);
  // The defaults form a valid application; each call below overrides one field, so its code points
  // to that field.
  const apply = (fields: Record<string, unknown>) =>
    call('recharge/apply', { PTM_NO: 9123456780, PTM_NAME: 'Asha Rao', AMOUNT: 50, PAGENT_ID: online.PAY_TM_NO, PAGENT_NAME: online.PAY_TM_NAME, IMG_URL: own, ...fields });
  // A second user is needed to own a picture that the first one may not use.
  const agent = await (await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: '9123456780', pass_word: passwordDigest('agent5678') }),
  })).json();
  // The three addresses are another host, a path on this server that was not uploaded, and a real
  // upload of another user.
  for (const elsewhere of ['https://elsewhere.example/' + new URL(own).pathname, demo.url + 'static/uploads/999/image.png', await uploaded(agent.res_data.value.token)]) {
    expect((await apply({ IMG_URL: elsewhere })).msg_code).toBe(1105);
  }
  expect((await apply({ PAGENT_ID: 1 })).msg_code).toBe(1104);
  expect((await apply({ PTM_NO: 91234567801 })).msg_code).toBe(1101);
  // The same digits as a string are refused, since the number must arrive as a JSON number.
  expect((await apply({ PTM_NO: '9123456780' })).msg_code).toBe(1101);
  // The unchanged defaults pass, which shows that the refusals above came from the overridden
  // fields.
  expect((await apply({})).msg_code).toBe(0);
});
