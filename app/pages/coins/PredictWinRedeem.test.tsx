/*
 * Tests the redemption form in two layers: the pure check of the two numbers by a table, and the
 * screen by what it shows and sends. Requests are recorded together with their answer callback, so
 * a test can refuse the first attempt and accept the second. Route params have to be set before
 * rendering, since the screen takes its opening state from them.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { navigationDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';

/**
 * Hoisted along with vi.mock, whose factory refers to it; the hooks read the fields at each call.
 */
const held = vi.hoisted(() => ({ navigation: null as unknown, params: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => held.navigation, useRoute: () => ({ params: held.params }) }));

const { default: PredictWinRedeem, redeemFormError } = await import('./PredictWinRedeem');

let actions: Spied<LoadingActions>;
let sent: Array<{ whatsappNo: string; paytmNo: string; proof: string; reply: AnswerCallback }>;

beforeEach(() => {
  actions = installSessionGlobals().actions;
  // The two values from which the screen builds the proof of its request.
  Object.assign(_MyInfo, { getUserDevices: () => 'device-1/2001', getUID: () => 'U1' });
  held.navigation = navigationDouble();
  held.params = undefined;
  sent = [];
  vi.spyOn(ApiService, 'redeemPredictionPayout').mockImplementation(((whatsappNo: string, paytmNo: string, proof: string, reply: AnswerCallback) =>
    void sent.push({ whatsappNo, paytmNo, proof, reply })) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it.each([
  ['', '9812345678', 'Please input your WhatsApp number'],
  ['91', '', 'Please input your Paytm number'],
  ['91', '981234567', 'please input the correct numbe'],
  ['91', '98123456789', 'please input the correct numbe'],
  ['91', '98123 5678', 'please input the correct numbe'],
  ['x', '9812345678', null],
])('WhatsApp %o and Paytm %o: %s', (whatsapp, paytm, error) => {
  expect(redeemFormError(whatsapp, paytm)).toBe(error);
});

describe('the redemption screen', () => {
  it.each<[object | undefined, string]>([
    [{ isExpired: true, isRedeem: true }, 'Activity has expired.'],
    [{ isRedeem: true }, 'Redemption is pending.'],
    [undefined, 'Please fill in your info.'],
  ])('opens with %o in the state that reads %s', (params, text) => {
    held.params = params;
    render(<PredictWinRedeem />);
    expect(screen.getByTestId('predict-win-redeem').textContent).toContain(text);
  });

  it('sends the numbers with the proof and turns to the pending state on an accepted answer', async () => {
    render(<PredictWinRedeem />);
    act(() => {
      fireEvent.change(screen.getByTestId('redeem-whatsapp'), { target: { value: '919812345678' } });
      fireEvent.change(screen.getByTestId('redeem-paytm'), { target: { value: '9812345678' } });
    });
    await act(async () => fireEvent.click(screen.getByTestId('redeem-confirm')));
    // The proof is produced asynchronously, so the request may go out after the click's act has
    // ended.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The proof is checked for its base64 shape, not for a particular value.
    expect(sent[0]).toMatchObject({ whatsappNo: '919812345678', paytmNo: '9812345678', proof: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) });
    act(() => sent[0].reply(false));
    expect(screen.queryByTestId('redeem-pending')).toBeNull();
    // The refused attempt turned the spinner on once and off once.
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
    // Confirmed again without retyping: the refusal kept both numbers and freed the button.
    await act(async () => fireEvent.click(screen.getByTestId('redeem-confirm')));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    act(() => sent[1].reply(true));
    expect(screen.getByTestId('redeem-pending')).toBeTruthy();
  });

  it('a refused form shows its alert and sends nothing', async () => {
    render(<PredictWinRedeem />);
    await act(async () => fireEvent.click(screen.getByTestId('redeem-confirm')));
    // Both fields are empty, and the WhatsApp message comes first because that field is checked
    // first.
    expect(actions.showAlert).toHaveBeenCalledWith(true, expect.any(Function), null, 'Please input your WhatsApp number', 2, 'OK');
    expect(sent).toEqual([]);
  });
});
