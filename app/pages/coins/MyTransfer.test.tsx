/*
 * Checks the coin transfer screen from the outside: text goes in through test IDs, and results are
 * read from the fields, the API spy and the alert spy. The navigation, the key-value store and the
 * transfer request are doubles kept in module variables that are renewed before each test. A
 * transfer does not finish by itself. Its answer callback waits in a list until the test calls it,
 * so the time between press and answer can be examined.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { navigationDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';
import { kvStore } from '@platform/kvStore';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads must be hoisted too. The
 * fields are read when a hook is called, which lets each test set its own params before rendering.
 */
const nav = vi.hoisted(() => ({ current: null as unknown, params: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav.current,
  useRoute: () => ({ key: 'MyTransfer-1', name: 'MyTransfer', params: nav.params }),
}));

/**
 * Imported after the mock is registered, so the screen gets the doubled navigation hooks.
 */
const { default: MyTransfer } = await import('./MyTransfer');

let actions: Spied<LoadingActions>;
let navigation: ReturnType<typeof navigationDouble>;
let stored: Map<string, unknown>;
let replies: AnswerCallback[];

const RECEIVER = { searchID: 10002, searchName: 'Sixer Sam Payouts', searchPic: '', coinLimit: { minLimit: 100, maxLimit: 5000 } };
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, text: string) => act(() => fireEvent.change(input(id), { target: { value: text } }));
const submit = () => act(() => fireEvent.click(screen.getByTestId('transfer-submit')));
const submitDisabled = () => screen.getByTestId('transfer-submit').getAttribute('aria-disabled') === 'true';
/**
 * Real time, 50 ms inside act, for the screen's first-frame wait and the store promises to settle.
 */
const frames = () => act(() => new Promise((done) => setTimeout(done, 50)));
/** The last alert's OK, which closes it and runs what it was shown with. */
const pressOK = () => act(() => (actions.showAlert.mock.calls.filter((c) => c[0] === true).at(-1)?.[1] as () => void)());

async function open(params: unknown = RECEIVER) {
  nav.params = params;
  render(<MyTransfer />);
  await frames();
}

async function fill(amount = '1,000') {
  await type('transfer-amount', amount);
  await type('transfer-paytm-no', '9123456780');
  await type('transfer-paytm-name', 'Asha Rao');
}

beforeEach(() => {
  actions = installSessionGlobals().actions;
  _MyInfo.setToken('token-1');
  _MyInfo.isLogin(true);
  // The gold of 12500 lies above both amounts that are expected to go out, 1,000 and 2,500.
  _MyInfo.setUserData({ user_id: 'U1', id: 42, params: { coin: { gold: 12500, risk: 0 } } } as never);
  navigation = navigationDouble();
  nav.current = navigation;
  stored = new Map();
  replies = [];
  // An unset key reads as null, which the screen takes as nothing kept.
  vi.spyOn(kvStore, 'get').mockImplementation(async (key: string) => (stored.get(key) ?? null) as never);
  vi.spyOn(kvStore, 'save').mockImplementation(async (key: string, value: unknown) => void stored.set(key, value));
  // Calling the collected callback with true or false plays the server's answer, at the moment the
  // test chooses.
  vi.spyOn(ApiService, 'transfer').mockImplementation(((_tag: unknown, _id: unknown, _amount: unknown, _name: unknown, cb: AnswerCallback) => void replies.push(cb)) as never);
  vi.spyOn(_MyInfo, 'getMyInfo').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the send-coins form', () => {
  it('sends the amount and the Paytm details, then goes back to the tab set with the balance reloaded', async () => {
    await open();
    expect(screen.getByTestId('transfer-receiver-id').textContent).toBe('ID:10002');
    await fill('1234567');
    expect(input('transfer-amount').value).toBe('1,234,567');
    // A digit added behind a grouped amount: the old comma is dropped and the digits are grouped
    // again, 2,5000 to 25,000.
    await type('transfer-amount', '2,5000');
    expect(input('transfer-amount').value).toBe('25,000');
    await type('transfer-amount', '2,500');
    await submit();
    // The amount leaves as the number 2500, without the comma that the field shows.
    expect(ApiService.transfer).toHaveBeenCalledWith(10002, '9123456780', 2500, 'Asha Rao', expect.any(Function));
    await act(() => replies[0](true));
    // Going back and reloading the balance hang on the alert's OK, not on the answer itself.
    await pressOK();
    expect(navigation.goBack).toHaveBeenCalledWith('Home');
    expect(_MyInfo.getMyInfo).toHaveBeenCalled();
  });

  it('sends once for a double press and frees Submit on every answer, also a refused one', async () => {
    await open();
    await fill('1,000');
    await submit();
    await submit();
    // One callback after two presses means that the second press reached no request.
    expect(replies).toHaveLength(1);
    expect(submitDisabled()).toBe(true);
    await act(() => replies[0](false));
    expect(submitDisabled()).toBe(false);
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    await submit();
    expect(replies).toHaveLength(2);
    await act(() => replies[1](true));
    expect(actions.showAlert).toHaveBeenLastCalledWith(true, expect.any(Function), null, 'Coins send successfully!', 2, 'OK');
  });

  it('frees Submit after the alert of a failed test', async () => {
    await open();
    await fill('99');
    await submit();
    expect(actions.showAlert).toHaveBeenLastCalledWith(true, expect.any(Function), null, 'Requires minimum100', 2, 'OK');
    // The button stays held while the alert is open, because freeing it is the callback of OK.
    expect(submitDisabled()).toBe(true);
    await pressOK();
    expect(submitDisabled()).toBe(false);
    expect(ApiService.transfer).not.toHaveBeenCalled();
  });

  it.each([
    ['the same user', 'U1', '9123456780', 'Asha Rao'],
    ['no owner yet', null, '9123456780', 'Asha Rao'],
    ['another user', 'U7', '', ''],
  ])('starts with the kept Paytm details for %s', async (_label, owner, paytmId, paytmName) => {
    stored.set('paytmId', '9123456780');
    stored.set('paytmName', 'Asha Rao');
    // With null no UID entry exists at all, so the details count as belonging to nobody else and
    // are shown.
    if (owner !== null) stored.set('UID', owner);
    await open();
    expect([input('transfer-paytm-no').value, input('transfer-paytm-name').value]).toEqual([paytmId, paytmName]);
  });

  it('keeps each typed Paytm detail with the user it belongs to', async () => {
    await open();
    await type('transfer-paytm-name', 'Asha 🏏 Rao');
    // Just the emoji is removed. The spaces on both sides of it stay, hence two in a row.
    expect(input('transfer-paytm-name').value).toBe('Asha  Rao');
    await frames();
    // The number was not typed, so it has no entry; the owner is saved along with the name.
    expect(Object.fromEntries(stored)).toEqual({ paytmName: 'Asha  Rao', UID: 'U1' });
  });

  it('opened by a bare link, shows no form and goes back', async () => {
    await open({});
    expect(screen.queryByTestId('transfer-amount')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
