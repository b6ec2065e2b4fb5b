/*
 * Checks the prediction activity from its arithmetic up to its card. The countdown helpers run
 * against fixed times and the request proof is compared with Node's own AES, so neither needs a
 * rendered component. The card tests then draw PredictWinProgress over session globals and
 * ApiService spies that are set up anew before each test. Replies to reward requests are held back
 * in an array, which lets a test look at the spinner before and after it answers.
 */
import '@testing/uiGlobals';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';
import { ApiService } from '@core/api/ApiService';
import { ThemePalette, colors } from '@core/config/colors';
import type { AnswerCallback } from '@core/api/types';
import { countdownText, remainingOf, tickDown, ACTIVITY_SECONDS } from './remainingTime';
import { AESencrypt, encryptValue, keyBytes } from './requestProof';
import { PredictWinProgress, PredictionTypes, type PredictWinInfo } from './PredictWinProgress';

describe('the remaining time', () => {
  // A fixed clock on a whole second, so the expected texts do not depend on when the suite runs.
  const now = 1_800_000_000_000;
  // Works back from the wanted remainder to a registration time: for 3600 s left it lies 601200 s
  // before now, so the 7 days end one hour after now. A negative remainder gives an activity that
  // is already over.
  const registeredFor = (secondsLeft: number) => now - (ACTIVITY_SECONDS - secondsLeft) * 1000;
  // The rows sit on the edges of the rounding. One second short of 7 days is 604799 s, cut to
  // 10079 whole minutes, which read 6 days 23 hr 59 min; 59 s is less than a minute and reads as
  // zero.
  it.each([
    [3600, '00 days 01 hr 00 min'],
    [86400, '01 days 00 hr 00 min'],
    [ACTIVITY_SECONDS - 1, '06 days 23 hr 59 min'],
    [59, '00 days 00 hr 00 min'],
    [-100, '00 days 00 hr 00 min'],
  ])('%i s left reads %s', (left, text) => {
    expect(countdownText(remainingOf(registeredFor(left), now))).toBe(text);
  });

  // Covers each borrow: from minutes, from hours, from days, and the null that ends the ticking.
  it.each([
    [{ days: 1, hours: 2, minutes: 3 }, { days: 1, hours: 2, minutes: 2 }],
    [{ days: 1, hours: 2, minutes: 0 }, { days: 1, hours: 1, minutes: 59 }],
    [{ days: 1, hours: 0, minutes: 0 }, { days: 0, hours: 23, minutes: 59 }],
    [{ days: 0, hours: 0, minutes: 0 }, null],
  ])('ticks %o down to %o', (from, to) => {
    expect(tickDown(from)).toEqual(to);
  });
});

describe('the request proof', () => {
  it.each([
    ['exactly sixteen!', 'exactly sixteen!'],
    ['a-much-longer-device-id/2001', 'a-much-longer-de'],
    ['short/2001', 'short/2001000000'],
  ])('key of %s is %s', (device, key) => {
    // The filler is passed in, so these rows do not depend on the deployment settings.
    // 'short/2001' has 10 bytes and gets six zeros.
    expect(Buffer.from(keyBytes(device, '0')).toString('utf8')).toBe(key);
  });

  it('fits an identifier beyond ASCII to 16 bytes of its UTF-8 form', () => {
    const device = 'फ़ोन-7/2001';
    const utf8 = Buffer.from(device, 'utf8');
    expect(Buffer.from(keyBytes(device, '0'))).toEqual(utf8.length >= 16 ? utf8.subarray(0, 16) : Buffer.concat([utf8, Buffer.from('0'.repeat(16 - utf8.length))]));
    // Nine characters but 17 bytes in UTF-8, so a key measured in characters would have the wrong
    // length.
    expect(keyBytes('टीवी/2001', '0')).toHaveLength(16);
  });

  // The const assertion keeps the sender names as literals, which encryptValue's ProofSender
  // parameter requires.
  it.each([
    ['progress', 'qmPwProgres'],
    ['redeem', 'qmPwRedeemForm'],
  ] as const)('of the %s sender opens with the device id as key to device, user and the tag %s', async (sender, tag) => {
    const device = 'web-3f9c/2001';
    const proof = await encryptValue(device, 'U10001', sender);
    // The 13-character device id gets three zeros here, so the configured filler has to produce
    // the same bytes for the text to decrypt.
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(device.padEnd(16, '0')), null);
    // A null proof would become the text 'null', decode to 3 bytes and make final() throw, so a
    // failed encryption cannot pass unnoticed.
    const plain = Buffer.concat([decipher.update(Buffer.from(String(proof), 'base64')), decipher.final()]).toString('utf8');
    expect(plain).toBe(device + 'U10001' + tag);
  });

  it('is AES-128 in ECB mode with PKCS#7 padding, in Base64', async () => {
    const key = 'abcdefghijklmnop';
    // Lengths 0, 5, 16 and 27 bytes: an empty text and a full block each gain a whole block of
    // padding, while the others are filled up to 16 and 32.
    for (const plain of ['', 'hello', 'exactly 16 bytes', 'device/2001' + '12345' + 'a tag text!']) {
      const cipher = createCipheriv('aes-128-ecb', Buffer.from(key), null);
      const expected = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
      expect(await AESencrypt(plain, key), plain).toBe(expected);
    }
  });
});

describe('the progress card', () => {
  let actions: Spied<LoadingActions>;
  let api: { [K in 'getPredictionInfo' | 'redeemPrediction' | 'getMyInfo']: ReturnType<typeof vi.fn> };
  // Callbacks of reward requests not yet answered; a test calls one with true or false to play the
  // server.
  const redeemReplies: AnswerCallback[] = [];
  const openURL = vi.fn();

  beforeEach(() => {
    actions = installSessionGlobals().actions;
    // One coin short of the 1500 that Redeem needs, so a test that opens WhatsApp must first raise
    // the balance.
    Object.assign(globalThis._MyInfo, { gold: 1499, getUserDevices: () => 'device-1/2001', getUID: () => '77' });
    Object.assign(globalThis._Utils, { openURL });
    // The array and openURL are shared by all the card tests, so both are emptied here.
    redeemReplies.length = 0;
    openURL.mockReset();
    api = {
      getPredictionInfo: vi.spyOn(ApiService, 'getPredictionInfo').mockImplementation(() => {}),
      redeemPrediction: vi.spyOn(ApiService, 'redeemPrediction').mockImplementation((_l, _e, cb) => void redeemReplies.push(cb!)),
      getMyInfo: vi.spyOn(ApiService, 'getMyInfo').mockImplementation(async (cb) => {
        // Reloading the balance lifts it from 1499 to 1599, past the redemption limit.
        globalThis._MyInfo.gold = 1599;
        cb?.(true);
      }),
    };
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const card = (info: PredictWinInfo | undefined) => render(<PredictWinProgress type={PredictionTypes.PREDICTION_ALERT} activityParams={info} />);
  const collects = () => screen.queryAllByTestId(/^predict-collect-\d$/).map((b) => b.getAttribute('data-testid'));

  it('offers Collect at the done steps whose flag is 1', () => {
    // half a minute off a whole minute, so a second passing while drawing changes nothing
    card({ registrationTime: Date.now() - 30_000, orderNumber: 3, Round1: 1, Round2: '1', Round3: 1 });
    // Round2 belongs to step 3 and counts even as the text '1'. Round3 is set too, but with 3
    // matches its step is not done, so no third button appears.
    expect(collects()).toEqual(['predict-collect-1', 'predict-collect-3']);
    expect(screen.getByTestId('predict-countdown').textContent).toBe('06 days 23 hr 59 min');
  });

  it('a done step whose flag is 2 shows its coins without a Collect button', () => {
    card({ registrationTime: Date.now(), orderNumber: 1, Round1: 2 });
    expect(collects()).toEqual([]);
    expect(screen.getByTestId('predict-step-1').textContent).toContain('100');
  });

  it('collects a reward with its level and the proof, then reloads the balance', async () => {
    card({ registrationTime: Date.now(), orderNumber: 3, Round1: 1, Round2: 1 });
    // The proof is encrypted asynchronously after the click, so the request has to be awaited
    // before its arguments can be read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('predict-collect-3'));
      await vi.waitFor(() => expect(api.redeemPrediction).toHaveBeenCalled());
    });
    const [level, proof] = api.redeemPrediction.mock.calls[0];
    // The level numbers the reward, not the matches: step 3 is the second reward.
    expect(level).toBe(2);
    expect(proof).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(actions.isRefresh.mock.calls).toEqual([[true]]);
    act(() => redeemReplies[0](true));
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
    expect(actions.showToast).toHaveBeenCalledWith('Congratulations! You got 300 coins!');
    expect(screen.getByTestId('predict-collect-3').getAttribute('aria-disabled')).toBe('true');
    act(() => fireEvent.click(screen.getByTestId('predict-redeem')));
    // Opens because the reload after collecting brought the balance to 1599; at the initial 1499
    // it would show a toast instead.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=' + _CONFIG.whatsappNumber);
  });

  it('a failed reward request hides the spinner and leaves the step collectable', async () => {
    card({ registrationTime: Date.now(), orderNumber: 1, Round1: 1 });
    await act(async () => {
      fireEvent.click(screen.getByTestId('predict-collect-1'));
      await vi.waitFor(() => expect(api.redeemPrediction).toHaveBeenCalled());
    });
    act(() => redeemReplies[0](false));
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('predict-collect-1').getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    [1499, false],
    [1500, true],
  ])('Redeem with a balance of %i opens WhatsApp: %s', (gold, opens) => {
    globalThis._MyInfo.gold = gold;
    card({ registrationTime: Date.now(), orderNumber: 0 });
    act(() => fireEvent.click(screen.getByTestId('predict-redeem')));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(actions.showToast).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('at 5 matches grows, hides the countdown and shows the congratulation', () => {
    card({ registrationTime: Date.now(), orderNumber: 5 });
    expect(screen.queryByTestId('predict-countdown')).toBeNull();
    expect(screen.getByTestId('predict-win').textContent).toContain('Congratulations! You have placed Prediction in 5 matches!');
    expect(screen.getByTestId('predict-win').style.height).toBe(`${getPX(438)}px`);
  });

  it('draws the card in the palette of the moment, so its text stays readable in the dark theme', () => {
    // Copied before the theme changes and handed back in the finally block, so a failed
    // expectation does not leave later tests with dark colours.
    const saved = { ...colors };
    try {
      ThemePalette.setTheme('dark');
      card({ registrationTime: Date.now(), orderNumber: 0 });
      expect(screen.getByTestId('predict-win').style.backgroundColor).toBe('rgb(41, 43, 51)');
    } finally {
      ThemePalette.setTheme('default', saved);
    }
  });

  it('without a record loads its own, and stays at its defaults when that fails', () => {
    // Answers with a failure at once, during the load; the default mock never answers.
    api.getPredictionInfo.mockImplementation((cb: AnswerCallback) => cb(false));
    card(undefined);
    expect(api.getPredictionInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('predict-countdown').textContent).toBe('');
    expect(screen.queryByTestId('predict-step-0-done')).not.toBeNull();
    expect(screen.queryByTestId('predict-step-1-done')).toBeNull();
  });

  it('ticks every minute while shown', () => {
    // Must precede the render, so that the card's timer and Date.now() both run on the fake clock.
    // Registered 60 s ago, the card starts at 23 hr 59 min and one tick brings it to 58.
    vi.useFakeTimers();
    try {
      card({ registrationTime: Date.now() - 60_000, orderNumber: 0 });
      act(() => vi.advanceTimersByTime(60_000));
      expect(screen.getByTestId('predict-countdown').textContent).toBe('06 days 23 hr 58 min');
    } finally {
      vi.useRealTimers();
    }
  });
});
