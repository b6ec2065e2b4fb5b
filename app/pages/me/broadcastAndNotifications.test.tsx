/*
 * Covers the broadcast page and the notification switches in a navigation stack with a mocked
 * server. The broadcast tests first settle the rights request, since its answer decides whether
 * the page stays open, and then type, send and confirm. The switch tests start from values put
 * into the session and compare three things: what is drawn, what is sent and what the session
 * keeps. Session, overlays and mocks are new for each test.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MyInfo } from '@core/session/MyInfo';
import { confirmLastAlert, recordOverlays, renderStack, type RecordingOverlays } from '@testing/screenHarness';
import Announcement from './Announcement';
import SettingNotification from './SettingNotification';

type Reply = (ok: boolean, answer?: { isOK(): boolean; getData(): unknown }) => void;
const api = vi.hoisted(() => ({ IDlimit: vi.fn(), sendBroadCast: vi.fn(), setNotifications: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));

/**
 * A stand-alone good answer with just the two methods that `Reply` describes; the rights tests
 * pass their payload through it.
 */
const answer = (data: unknown) => ({ isOK: () => true, getData: () => data });

let overlays: RecordingOverlays;
beforeEach(() => {
  globalThis._MyInfo = new MyInfo();
  overlays = recordOverlays();
  // `mockReset` drops the implementations as well as the recorded calls, so a mock without a new
  // one never calls back.
  Object.values(api).forEach((fn) => fn.mockReset());
});
afterEach(cleanup);

/**
 * Both parts are set, the token and the login flag; a test that skips this runs as a guest.
 */
const signIn = () => {
  _MyInfo.setToken('tok');
  _MyInfo.isLogin(true);
};
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

describe('the broadcast page', () => {
  // The columns are the case, whether the user is signed in, and how the rights request is
  // answered. `{ 1: 0 }` is a good answer without the right, while the last row fails with no
  // answer at all.
  it.each([
    ['a guest (no token): nothing is asked', false, null],
    ['a user without the right', true, (cb: Reply) => cb(true, answer({ 1: 0 }))],
    ['an unanswered rights request', true, (cb: Reply) => cb(false)],
  ])('goes back at once for %s', async (_c, signedIn, reply) => {
    if (signedIn) signIn();
    if (reply) api.IDlimit.mockImplementation((_ids: number, cb: Reply) => reply(cb));
    const { route } = renderStack({ Announcement }, 'Announcement');
    // Leaving the page may take a few ticks after the first render, so the route is polled.
    await vi.waitFor(() => expect(route()?.name).toBe('Home'));
    // For a guest the count must be 0: the page leaves without asking the server.
    expect(api.IDlimit.mock.calls.length).toBe(signedIn ? 1 : 0);
    expect(api.sendBroadCast).not.toHaveBeenCalled();
  });

  // Key 1 mapped to 1 grants the right. Waiting for the text field proves that the page stayed
  // open before a test goes on.
  async function openGranted() {
    signIn();
    api.IDlimit.mockImplementation((_ids: number, cb: Reply) => cb(true, answer({ 1: 1 })));
    const harness = renderStack({ Announcement }, 'Announcement');
    await screen.findByTestId('broadcast-text');
    return harness;
  }

  it('strips emoji as the user types and counts what remains', async () => {
    await openGranted();
    expect(screen.getByTestId('broadcast-count').textContent).toBe('0/300');
    fireEvent.change(screen.getByTestId('broadcast-text'), { target: { value: 'Match 😀 tonight' } });
    // Only the emoji goes; the spaces on either side stay. That leaves 5 + 2 + 7 = 14 characters,
    // the number the counter shows below.
    expect((screen.getByTestId('broadcast-text') as HTMLTextAreaElement).value).toBe('Match  tonight');
    expect(screen.getByTestId('broadcast-count').textContent).toBe('14/300');
    // The field's own limit must agree with the 300 in the counter.
    expect(screen.getByTestId('broadcast-text').getAttribute('maxlength')).toBe('300');
  });

  it('an empty message asks for the contents and sends nothing', async () => {
    await openGranted();
    await press('broadcast-send');
    expect(overlays.showAlert.mock.calls[0][3]).toBe('Please enter the contents');
    expect(api.sendBroadCast).not.toHaveBeenCalled();
  });

  it('confirmed, it sends; a good answer lands on the tab set', async () => {
    const { route } = await openGranted();
    api.sendBroadCast.mockImplementation((_t: string, cb: Reply) => cb(true));
    fireEvent.change(screen.getByTestId('broadcast-text'), { target: { value: 'Final at 7pm' } });
    await press('broadcast-send');
    expect(overlays.showAlert.mock.calls[0].slice(2, 5)).toEqual([
      'Tips',
      'After the successful release, all online users will see your release, is it confirmed?',
      1,
    ]);
    // Pressing send only asks; the message goes out after the confirmation below.
    expect(api.sendBroadCast).not.toHaveBeenCalled();
    confirmLastAlert(overlays);
    expect(api.sendBroadCast).toHaveBeenCalledWith('Final at 7pm', expect.any(Function));
    expect(route()?.name).toBe('Home');
  });
});

describe('the notification switches', () => {
  // The test ID sits on a wrapper, so the checkbox that holds the checked state has to be looked
  // up inside it.
  const switchInput = (key: string) => screen.getByTestId('notification-' + key + '-switch').querySelector('input') as HTMLInputElement;

  async function open() {
    // Gives the two switches opposite positions, match on and prediction off, so a mix-up between
    // them would show.
    _MyInfo.setUserData({ matchNotice: '1', predictionNotifications: '2' });
    renderStack({ SettingNotification }, 'SettingNotification');
    await screen.findByTestId('setting-notification');
  }

  it('start from the session', async () => {
    await open();
    expect(switchInput('matchNotice').checked).toBe(true);
    expect(switchInput('predictionNotification').checked).toBe(false);
  });

  // One click reverses each starting value: match goes from 1 to 2 and prediction from 2 to 1. The
  // request carries numbers and the session text, and the prediction field is named differently
  // from its key.
  it.each([
    ['matchNotice', { matchNotice: 2 }, () => _MyInfo.getMatchNotice(), '2'],
    ['predictionNotification', { predictionNotice: 1 }, () => _MyInfo.getPredictionNotifications(), '1'],
  ])('moving %s sends %j and the session records it', async (key, sent, stored, value) => {
    signIn();
    api.setNotifications.mockImplementation((_f: object, cb: Reply) => cb(true));
    await open();
    fireEvent.click(switchInput(key));
    expect(api.setNotifications).toHaveBeenCalledWith(sent, expect.any(Function));
    expect(stored()).toBe(value);
  });

  it('a failed request puts the switch and the session back', async () => {
    signIn();
    let reply: Reply = () => {};
    // Keeps the callback without calling it, which holds the request open so that the switch can
    // be seen before the reply.
    api.setNotifications.mockImplementation((_f: object, cb: Reply) => (reply = cb));
    await open();
    fireEvent.click(switchInput('matchNotice'));
    // The switch has already moved while the request is pending; the failure then has to turn it
    // back.
    expect(switchInput('matchNotice').checked).toBe(false);
    // The reply arrives outside any event, so `act` is needed to apply its state update before the
    // next check.
    act(() => reply(false));
    expect(switchInput('matchNotice').checked).toBe(true);
    expect(_MyInfo.getMatchNotice()).toBe('1');
  });

  it('a guest gets the login sheet and nothing is sent', async () => {
    await open();
    fireEvent.click(switchInput('matchNotice'));
    expect(overlays.showLoginAlert).toHaveBeenCalled();
    expect(api.setNotifications).not.toHaveBeenCalled();
    // Still on, because the login check comes before the switch is drawn in its new position.
    expect(switchInput('matchNotice').checked).toBe(true);
  });
});
