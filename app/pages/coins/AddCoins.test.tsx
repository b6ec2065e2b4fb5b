/*
 * Drives the top-up screen through its visible fields and buttons, with storage, picker, upload
 * and server calls replaced by doubles. Uploads and applications are collected in arrays and stay
 * pending until a test reports progress, resolves, rejects or replies, so each moment in between
 * can be examined. A test first calls `open`, then types or picks, and then settles the pending
 * call inside `act` so that React has applied the state before the assertions. The arrays, the
 * stored values and the session are renewed before each test.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { answerWith, navigationDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import type { ResponseData } from '@core/response/ResponseData';
import type { UploadProgress } from '@core/http/HttpClient';
import { ApiService } from '@core/api/ApiService';
import { HttpClient } from '@core/http/HttpClient';
import { kvStore } from '@platform/kvStore';
import { imagePicker, type PickResult } from '@platform/imagePicker/imagePicker';

/**
 * The mock factory below is moved above ordinary statements, so what it reads must be hoisted too.
 * The holder object lets every test put in its own navigation double without mocking the module
 * again.
 */
const nav = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav.current }));

/**
 * Loaded at run time, so that the navigation mock and the globals set up by the first import are
 * in place when the screen module is evaluated.
 */
const { default: AddCoins, UPLOAD_TIMEOUT_MS } = await import('./AddCoins');

let actions: Spied<LoadingActions>;
let navigation: ReturnType<typeof navigationDouble>;
let stored: Map<string, unknown>;
/**
 * One entry per started upload, in order. The promise behind it stays open until the test calls
 * resolve or reject.
 */
let uploads: Array<{ progress: (p: UploadProgress) => void; resolve: (a: ResponseData) => void; reject: (e: unknown) => void }>;
let applications: Array<{ fields: Record<string, unknown>; reply: AnswerCallback }>;
const picks: PickResult[] = [];

const ACCOUNT = { PAY_TM_NO: 9876543210, PAY_TM_NAME: 'Korvo Sports Pvt Ltd' };
/**
 * Keeps the calls whose first argument is true and takes the message from the fourth, so the tests
 * compare plain lists of texts.
 */
const alerts = () => actions.showAlert.mock.calls.filter((c) => c[0] === true).map((c) => c[3]);
const field = (type: number) => screen.getByTestId('topup-input-' + type) as HTMLInputElement;
const type = (t: number, text: string) => act(() => fireEvent.change(field(t), { target: { value: text } }));
/**
 * An empty async act gives promises that are already resolved, such as the storage reads, time to
 * run their handlers and state updates.
 */
const settle = () => act(async () => {});

/**
 * The account double is installed before rendering because the screen asks for the account as it
 * mounts. A null account makes the request fail, while leaving the argument out uses ACCOUNT.
 */
async function open(account: unknown = ACCOUNT) {
  vi.spyOn(ApiService, 'getPtmOnlineInfo').mockImplementation(((cb: AnswerCallback) => (account ? cb(true, answerWith(account)) : cb(false))) as never);
  render(<AddCoins />);
  await settle();
}

async function pickPicture(result: PickResult) {
  // The result is queued before the tap because the picker double takes the next one from this
  // queue; an empty queue counts as a cancelled pick.
  picks.push(result);
  await act(async () => fireEvent.click(screen.getByTestId('topup-upload')));
}

/**
 * An accepted upload answers with an array whose first entry is the picture's address.
 */
const accept = (address = 'http://127.0.0.1/static/uploads/1.png') => ({ isOK: () => true, getData: () => [address] }) as unknown as ResponseData;

beforeEach(() => {
  actions = installSessionGlobals().actions;
  _MyInfo.setToken('token-1');
  _MyInfo.isLogin(true);
  // Two different ids are set so that the tests can tell them apart: the storage keys start with
  // 42, not with U1.
  _MyInfo.setUserData({ user_id: 'U1', id: 42 } as never);
  navigation = navigationDouble();
  nav.current = navigation;
  stored = new Map();
  uploads = [];
  applications = [];
  picks.length = 0;
  vi.spyOn(kvStore, 'get').mockImplementation(async (key: string) => (stored.get(key) ?? null) as never);
  vi.spyOn(kvStore, 'save').mockImplementation(async (key: string, value: unknown) => void stored.set(key, value));
  vi.spyOn(imagePicker, 'showImagePicker').mockImplementation(async () => picks.shift() ?? { status: 'cancelled' });
  // The progress callback is optional, so an empty function stands in for it and tests can report
  // progress without checking.
  vi.spyOn(HttpClient, 'uploadWithProgress').mockImplementation(
    (_uri: string, progress?: ((p: UploadProgress) => void) | null) => new Promise((resolve, reject) => void uploads.push({ progress: progress ?? (() => {}), resolve, reject })),
  );
  vi.spyOn(ApiService, 'postRechargeInfo').mockImplementation(((fields: Record<string, unknown>, reply: AnswerCallback) => void applications.push({ fields, reply })) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // One test below installs fake timers; resetting them here keeps them from leaking into the next
  // test even if that one fails.
  vi.useRealTimers();
});

describe('the stored Paytm number and name', () => {
  it('fill the fields of the user whose record id keys them', async () => {
    // The number stored under 7 belongs to another user and must not appear. The amount has no
    // stored value and stays empty.
    stored.set('42_PTM_NO', '9123456780').set('42_PTM_NAME', 'Asha Rao').set('7_PTM_NO', '9000000000');
    await open();
    expect([field(1).value, field(2).value, field(0).value]).toEqual(['9123456780', 'Asha Rao', '']);
  });

  it('never replace what the user typed before they arrived', async () => {
    let release: () => void = () => {};
    const late = new Promise<void>((r) => (release = r));
    stored.set('42_PTM_NO', '9123456780').set('42_PTM_NAME', 'Asha Rao');
    // Holds back both storage reads until `release` is called, so typing can happen first.
    vi.mocked(kvStore.get).mockImplementation(async (key: string) => {
      await late;
      return (stored.get(key) ?? null) as never;
    });
    await open();
    type(1, '98');
    await act(async () => release());
    // Each field is judged by itself: the typed 98 survives, while the untouched name still takes
    // its stored value.
    expect([field(1).value, field(2).value]).toEqual(['98', 'Asha Rao']);
  });
});

describe('the payment screenshot', () => {
  it('shows the progress, then 100% with "Change the Image"', async () => {
    await open();
    // 5 × 1024 × 1024 = 5,242,880 bytes is exactly the limit and is still accepted; the next test
    // uses one byte more.
    await pickPicture({ status: 'picked', uri: 'blob:1', fileSize: 5_242_880 });
    expect(screen.getByTestId('topup-upload').getAttribute('aria-disabled')).toBe('true');
    // 50 of 200 bytes is a fraction of 0.25, shown as 25%.
    act(() => uploads[0].progress({ loaded: 50, total: 200 }));
    expect(screen.getByTestId('upload-progress-text').textContent).toBe('25% Loading');
    await act(async () => uploads[0].resolve(accept()));
    expect(screen.getByTestId('upload-progress-text').textContent).toBe('100%');
    expect(screen.getByText('Change the Image')).toBeTruthy();
  });

  it('refuses a picture one byte above 5 MB and keeps the earlier one', async () => {
    await open();
    await pickPicture({ status: 'picked', uri: 'blob:1' });
    await act(async () => uploads[0].resolve(accept()));
    await pickPicture({ status: 'picked', uri: 'blob:2', fileSize: 5_242_881 });
    expect(alerts()).toEqual(['Maximum upload limit is 5MB']);
    // Still the first upload alone: the oversized picture is refused before anything is sent or
    // cleared.
    expect(uploads).toHaveLength(1);
    expect(screen.getByText('Change the Image')).toBeTruthy();
  });

  it.each<[string, PickResult]>([
    ['a cancelled pick', { status: 'cancelled' }],
    ['a picker error or a custom button', { status: 'failed' }],
  ])('%s changes nothing', async (_label, result) => {
    await open();
    await pickPicture(result);
    expect(uploads).toEqual([]);
    expect(screen.getByText('Upload your payment Screenshot')).toBeTruthy();
  });

  // All three endings free the area, but they differ in the alert. A refused answer expects none
  // from the screen, since a second message would follow the one already shown.
  it.each<[string, (u: (typeof uploads)[number]) => void, string[]]>([
    ['a rejected upload', (u) => u.reject('error'), ['Uploading failed , please try again.']],
    ['an accepted answer without an address', (u) => u.resolve({ isOK: () => true, getData: () => [] } as unknown as ResponseData), ['Uploading failed , please try again.']],
    ['a refused answer (its own alert has shown)', (u) => u.resolve({ isOK: () => false, getData: () => null } as unknown as ResponseData), []],
  ])('%s frees the upload area without an address', async (_label, end, expected) => {
    await open();
    await pickPicture({ status: 'picked', uri: 'blob:1' });
    await act(async () => end(uploads[0]));
    expect(alerts()).toEqual(expected);
    expect(screen.getByText('Upload your payment Screenshot')).toBeTruthy();
    expect(screen.getByTestId('topup-upload').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('gives up an upload that never ends, and a late answer changes nothing', async () => {
    // Just the two timeout functions are faked, so promises still settle by themselves and `act`
    // can wait for the picker.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await pickPicture({ status: 'picked', uri: 'blob:1' });
    act(() => vi.advanceTimersByTime(UPLOAD_TIMEOUT_MS));
    expect(alerts()).toEqual(['Uploading failed , please try again.']);
    expect(screen.getByText('Upload your payment Screenshot')).toBeTruthy();
    // The timeout has already ended this upload and made its number outdated, so the address that
    // arrives now is not put into the form.
    await act(async () => uploads[0].resolve(accept()));
    expect(screen.getByText('Upload your payment Screenshot')).toBeTruthy();
  });

  it('a second pick clears the first address at once: submitting meanwhile asks for the screenshot', async () => {
    await open();
    type(0, '100');
    type(1, '9123456780');
    type(2, 'Asha Rao');
    await pickPicture({ status: 'picked', uri: 'blob:1' });
    await act(async () => uploads[0].resolve(accept()));
    // This upload is left pending on purpose. Starting it has blanked the address of the first
    // picture, so an otherwise complete form lacks its screenshot.
    await pickPicture({ status: 'picked', uri: 'blob:2' });
    act(() => fireEvent.click(screen.getByTestId('topup-submit')));
    expect(alerts()).toEqual(['Please upload payment screenshot']);
    expect(applications).toEqual([]);
  });
});

describe('the submission', () => {
  async function fillAll() {
    // The leading zero is deliberate: the application must carry the number 50, not the typed
    // text.
    type(0, '050');
    type(1, '9123456780');
    type(2, 'Asha Rao');
    await pickPicture({ status: 'picked', uri: 'blob:1' });
    await act(async () => uploads[0].resolve(accept()));
  }

  it('without the account stops at the Paytm test, whatever is typed', async () => {
    await open(null);
    // Everything the user can supply is present, so the missing account alone is what stops the
    // submission.
    await fillAll();
    act(() => fireEvent.click(screen.getByTestId('topup-submit')));
    expect(alerts()).toEqual(['Paytm is not available now , please try again after some time .']);
  });

  it('sends the six fields; an accepted answer stores the payer, closes the screen and says so', async () => {
    await open();
    await fillAll();
    act(() => fireEvent.click(screen.getByTestId('topup-submit')));
    expect(applications[0].fields).toEqual({ PTM_NO: 9123456780, PTM_NAME: 'Asha Rao', AMOUNT: 50, PAGENT_ID: 9876543210, PAGENT_NAME: 'Korvo Sports Pvt Ltd', IMG_URL: 'http://127.0.0.1/static/uploads/1.png' });
    await act(async () => applications[0].reply(true));
    // The payer's number goes out as a number but is stored as the typed text, because the screen
    // fills a field from strings only.
    expect(stored.get('42_PTM_NO')).toBe('9123456780');
    expect(stored.get('42_PTM_NAME')).toBe('Asha Rao');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual(['Submitted Successfully']);
  });

  it('a refused application keeps the screen and everything typed, and stores nothing', async () => {
    await open();
    await fillAll();
    act(() => fireEvent.click(screen.getByTestId('topup-submit')));
    await act(async () => applications[0].reply(false));
    // Storing happens in the accepted reply, so a refusal must leave no trace of the payer.
    expect(stored.size).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field(2).value).toBe('Asha Rao');
  });

  it('a second tap within 2 s is ignored', async () => {
    await open();
    await fillAll();
    act(() => fireEvent.click(screen.getByTestId('topup-submit')));
    // No reply has come in between, so the screen is still open and the second tap reaches the
    // same button.
    act(() => fireEvent.click(screen.getByTestId('topup-submit')));
    expect(applications).toHaveLength(1);
  });
});
