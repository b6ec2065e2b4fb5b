/*
 * Renders the FAQ page and the customer support page in a test navigation stack and checks what
 * they show, request and open. The chat request is mocked, URLs are collected in opened instead of
 * being launched, and overlays are recorded. The pages read global state (_MyInfo, _CONFIG,
 * _Utils), so beforeEach rebuilds it and a test must make its own changes before it renders.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MyInfo } from '@core/session/MyInfo';
import { settings } from '@core/config/settings';
import { recordOverlays, renderStack, type RecordingOverlays } from '@testing/screenHarness';
import FAQS from './FAQS';
import CustomerSupport from './CustomerSupport';
import { FAQ_ENTRIES } from './faqEntries';

/**
 * The callback the chat request reports to; a failed request passes false and no answer.
 */
type Reply = (ok: boolean, answer?: { isOK(): boolean; getData(): unknown }) => void;
/**
 * Must be hoisted, because vi.mock is moved above the imports and its factory would otherwise use
 * api before it is set.
 */
const api = vi.hoisted(() => ({ getChatContent: vi.fn() }));
// The named and the default export are the same object, so either style of import reaches the
// mock.
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));

let overlays: RecordingOverlays;
let opened: string[];
beforeEach(() => {
  // A new session is a guest, so tests that need a user call signIn first.
  globalThis._MyInfo = new MyInfo();
  overlays = recordOverlays();
  api.getChatContent.mockReset();
  opened = [];
  vi.spyOn(_Utils, 'openURL').mockImplementation((url: string) => void opened.push(url));
  // Puts the last press far in the past, so a tap in the previous test cannot make the first tap
  // here count as a double press.
  _Utils.NoDoublePress.lastPressTime = 1;
  _CONFIG.isShowBet = true;
  _CONFIG.lang = 'en';
  _CONFIG.whatsappNumber = '919876543210';
  _CONFIG.telegramUrl = 'https://t.me/korvocricket';
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const signIn = () => {
  _MyInfo.setToken('tok');
  _MyInfo.isLogin(true);
  _MyInfo.setUserData({ user_id: 'U7' });
};
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // Waits one timer turn inside act, so pending promises and the state updates they cause are
  // finished before the test goes on.
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

describe('the help page', () => {
  it('opens the chat once for two taps, with the conversation markers', async () => {
    signIn();
    api.getChatContent.mockImplementation((_u: string, _t: unknown, _p: unknown, cb: Reply) =>
      cb(true, { isOK: () => true, getData: () => ({ data: [], unReadTime: 1767261600000, allCount: 4 }) }),
    );
    const { route } = renderStack({ FAQS }, 'FAQS', { helpCount: 2 }, ['Help']);
    await screen.findByTestId('faqs');
    expect(screen.getByTestId('faqs-badge').textContent).toBe('2');
    // The two clicks follow each other with no wait between them, as press would add one.
    fireEvent.click(screen.getByTestId('faqs-feedback'));
    fireEvent.click(screen.getByTestId('faqs-feedback'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(api.getChatContent).toHaveBeenCalledTimes(1);
    // The fourth argument is the callback, a function made by the page, so only the first three
    // are compared.
    expect(api.getChatContent.mock.calls[0].slice(0, 3)).toEqual(['U7', undefined, undefined]);
    expect(route()).toMatchObject({ name: 'Help', params: { unReadTime: 1767261600000, allCount: 4 } });
    // Calls the function the page handed to Help in its route parameters; it changes the state of
    // the page underneath, hence act.
    act(() => (route()?.params as { callback: () => void }).callback());
    expect(screen.queryByTestId('faqs-badge')).toBeNull();
  });

  it('gives a guest the login sheet, not the chat; a failed request opens nothing', async () => {
    const { route } = renderStack({ FAQS }, 'FAQS', {}, ['Help']);
    await screen.findByTestId('faqs');
    await press('faqs-feedback');
    expect(overlays.showLoginAlert).toHaveBeenCalled();
    signIn();
    // The guest's tap came just before, so without this reset the second tap could be ignored and
    // the test would pass without a request.
    _Utils.NoDoublePress.lastPressTime = 1;
    api.getChatContent.mockImplementation((_u: string, _t: unknown, _p: unknown, cb: Reply) => cb(false));
    await press('faqs-feedback');
    expect(route()?.name).toBe('FAQS');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with isShowBet %s shows the FAQ list: %s, and always the contact line', async (isShowBet, listed) => {
    // Overrides the true set in beforeEach. The count of 0 below also shows that zero draws no
    // badge.
    _CONFIG.isShowBet = isShowBet;
    renderStack({ FAQS }, 'FAQS', { helpCount: 0 });
    await screen.findByTestId('faqs');
    expect(!!screen.queryByTestId('faqs-list')).toBe(listed);
    expect(screen.queryByTestId('faqs-badge')).toBeNull();
    expect(screen.getByTestId('faqs-email').textContent).toBe('Please email us at ' + settings.CUSTOMER_SERVICE_EMAIL);
  });

  it('reloads the user and clears the badge on each back press', async () => {
    // Stubbed so that the reload is only counted and sends no request.
    const reload = vi.spyOn(_MyInfo, 'getMyInfo').mockImplementation(() => undefined);
    renderStack({ FAQS }, 'FAQS', { helpCount: 3 });
    await screen.findByTestId('faqs-badge');
    // popstate is the event a browser fires when the user goes back.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(reload).toHaveBeenCalled();
    expect(screen.queryByTestId('faqs-badge')).toBeNull();
  });

  it('shows the Hindi texts of the entries the dictionary holds', async () => {
    _CONFIG.lang = 'hi';
    renderStack({ FAQS }, 'FAQS');
    await screen.findByTestId('faqs');
    expect(screen.getByText('>>> कैसे खेलें?')).toBeTruthy();
    // Index 5 is the question about a tie, which has no Hindi text and so appears in its own
    // English words. Reordering the entries changes what this line checks.
    expect(screen.getByText(FAQ_ENTRIES[5].key)).toBeTruthy();
  });
});

describe('the customer support page', () => {
  it('shows the number as +91- and the rest, and opens WhatsApp and Telegram', async () => {
    renderStack({ CustomerSupport }, 'CustomerSupport');
    await screen.findByTestId('customer-support');
    // The first two digits, 91, are set apart from the remaining ten; the address opened below
    // keeps the number unformatted.
    expect(screen.getByTestId('support-number').textContent).toBe('+91-9876543210');
    expect(screen.getByTestId('support-email').textContent).toBe('Email : ' + settings.CUSTOMER_SUPPORT_EMAIL);
    await press('support-whatsapp');
    await press('support-telegram');
    expect(opened).toEqual(['whatsapp://send?phone=919876543210', 'https://t.me/korvocricket']);
  });

  it('keeps its entries in English when the app is in Hindi', async () => {
    _CONFIG.lang = 'hi';
    renderStack({ CustomerSupport }, 'CustomerSupport');
    await screen.findByTestId('customer-support');
    expect(screen.getByText('>>> How to play?')).toBeTruthy();
  });

  // Each row spoils one of the two values and leaves the other good, so it also shows that a
  // refused address does not stop the other button. The plus fails because the number must be
  // digits only.
  it.each([
    ['a number with a plus', '+919876543210', 'https://t.me/korvocricket', ['https://t.me/korvocricket']],
    ['a plain web address', '919876543210', 'http://t.me/x', ['whatsapp://send?phone=919876543210']],
    ['a script address', '919876543210', 'javascript:alert(1)', ['whatsapp://send?phone=919876543210']],
  ])('opens only well-formed addresses (%s)', async (_c, number, link, expected) => {
    _CONFIG.whatsappNumber = number;
    _CONFIG.telegramUrl = link;
    renderStack({ CustomerSupport }, 'CustomerSupport');
    await screen.findByTestId('customer-support');
    await press('support-whatsapp');
    await press('support-telegram');
    // Compares the whole list, so an extra opened address fails too.
    expect(opened).toEqual(expected);
  });
});
