/*
 * Checks the earn-coins hub: which tiles appear, in what order, and what a tap on each one does.
 * Every test goes through openHub, which sets the sign-in state and makes the four status requests
 * answer at once with chosen data or a refusal. Taps are then judged by the navigation double, the
 * overlay spies and the list of tracking events. Config changes are undone after each test,
 * because `_CONFIG` is a global shared by them all.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { answerWith, navigationDouble, trackingDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';

/**
 * Hoisted along with the mock below, which reads `current` on each call and so picks up the
 * navigation double of the running test.
 */
const nav = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav.current }));

const { default: EarnCoins } = await import('./EarnCoins');

type StatusCall = 'getScratchStatus' | 'getEarnGameStatus' | 'getBetBonusStatus' | 'getPredictStatus';

let actions: Spied<LoadingActions>;
let navigation: ReturnType<typeof navigationDouble>;
let events: unknown[];
/**
 * A shallow copy taken before any test runs; afterEach writes it back over changes such as
 * isShowScratch.
 */
const saved = { ..._CONFIG };

/** Opens the hub with each status request answered as given (undefined: a refused answer). */
function openHub(answers: Partial<Record<StatusCall, unknown>>, signedIn = true) {
  // A token that a test has set beforehand is kept, which the cricket game test relies on.
  if (signedIn && !_MyInfo.getToken()) _MyInfo.setToken('token-1');
  _MyInfo.isLogin(signedIn);
  for (const call of ['getScratchStatus', 'getEarnGameStatus', 'getBetBonusStatus', 'getPredictStatus'] as const) {
    // The callback runs inside the request itself, so the statuses have arrived by the time render
    // returns. Leaving a call out, or giving undefined, produces a refused answer.
    vi.spyOn(ApiService, call).mockImplementation(((cb: AnswerCallback) => (call in answers && answers[call] !== undefined ? cb(true, answerWith(answers[call])) : cb(false))) as never);
  }
  render(<EarnCoins />);
}
/**
 * The pattern has no hyphen in its character class, so it matches 'activity-SIGN_UP' but not the
 * button 'activity-SIGN_UP-button'. Results come in document order, which is what the order test
 * compares.
 */
const tiles = () => screen.queryAllByTestId(/^activity-[A-Za-z_]+$/).map((t) => t.getAttribute('data-testid')?.slice('activity-'.length));
const tap = (type: string) => act(() => fireEvent.click(screen.getByTestId('activity-' + type + '-button')));

beforeEach(() => {
  actions = installSessionGlobals().actions;
  navigation = navigationDouble();
  nav.current = navigation;
  events = trackingDouble();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(_CONFIG, saved);
});

describe('the tiles', () => {
  it('stand in their order without gaps, the bet bonus only for a user who has one', () => {
    _CONFIG.isShowScratch = false;
    openHub({});
    expect(tiles()).toEqual(['SIGN_UP', 'Predict_Win', 'Cricket_Game', 'Customer_Service']);
    // The first hub must be removed, or the second query would list the tiles of both.
    cleanup();
    _CONFIG.isShowScratch = true;
    openHub({ getBetBonusStatus: { betsStatus: '1' } });
    expect(tiles()).toEqual(['SIGN_UP', 'Scratch_WIN', 'Predict_Win', 'Cricket_Game', 'BetBonus', 'Customer_Service']);
  });

  // Each of these statuses comes in an accepted answer, so it is the value that hides the tile and
  // not a refusal.
  it.each([0, false, '', null])('a bet bonus status of %o hides its tile', (betsStatus) => {
    openHub({ getBetBonusStatus: { betsStatus } });
    expect(tiles()).not.toContain('BetBonus');
  });

  it('shows the spinner until the Predict & Win status answers', () => {
    openHub({ getPredictStatus: { betsStatus: '1' } });
    // Exactly one on and one off: the other three statuses do not touch the spinner.
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the tap actions', () => {
  it('a signed-in user sees a grey Sign Up tile that does nothing', () => {
    openHub({});
    tap('SIGN_UP');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a signed-out user opens the sign-up screen', () => {
    openHub({}, false);
    tap('SIGN_UP');
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { viewType: 2, tabIndex: 1 });
  });

  // The status may come as a number or as text, and both forms have to count as expired.
  it.each([2, '2'])('a scratch status of %o greys the tile; a tap shows only the expiry alert', (status) => {
    openHub({ getScratchStatus: { status, surplusNumber: 0, scratchedNumber: 3 } });
    tap('Scratch_WIN');
    expect(actions.showAlert).toHaveBeenCalledWith(true, expect.any(Function), null, 'Activity has expired.', 2, 'continue');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An expired tile sends no tracking event, unlike the running one in the next test.
    expect(events).toEqual([]);
  });

  it('a running scratch activity opens the cards and sends its event', () => {
    openHub({ getScratchStatus: { status: 1 } });
    tap('Scratch_WIN');
    expect(navigation.navigate).toHaveBeenCalledWith('ScratchWin', expect.anything());
    expect(events).toEqual([10048]);
  });

  it('Predict & Win over: the event, then the redemption screen in its expired state without a sign-in gate', () => {
    openHub({ getPredictStatus: { betsStatus: '2' } }, false);
    tap('Predict_Win');
    // Here the event is sent even though the activity is over, and a signed-out user still gets
    // through to the screen.
    expect(events).toEqual([10050]);
    expect(navigation.navigate).toHaveBeenCalledWith('PredictWinRedeem', { isExpired: true });
    expect(actions.showLoginAlert).not.toHaveBeenCalled();
  });

  it('Predict & Win running goes through the sign-in gate', () => {
    openHub({ getPredictStatus: { betsStatus: '1' } }, false);
    tap('Predict_Win');
    expect(actions.showLoginAlert).toHaveBeenCalledWith(true, expect.any(Function), undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the cricket game opens with the encoded token and API host and its expired flag', () => {
    // The token contains & and =, which would split the query string if left as they are; encoded
    // it reads t%26k%3D1. It is set before openHub so that the default token is not used.
    _MyInfo.setToken('t&k=1');
    openHub({ getEarnGameStatus: { betsStatus: 2 } });
    tap('Cricket_Game');
    expect(navigation.navigate).toHaveBeenCalledWith('EgretView', {
      isExpired: true,
      isTop: false,
      url: _CONFIG.kAppServerStaticHost + 'h5game/Brimblo/v1/?token=t%26k%3D1&apiHost=' + encodeURIComponent(_CONFIG.kAppServerLoginServerHost),
    });
  });

  it('a signed-out user who taps the cricket game signs in and stays on the hub', () => {
    openHub({}, false);
    tap('Cricket_Game');
    // The second argument of the login alert is the callback for after the sign-in. The test calls
    // it by hand to show that it does not open the game.
    const [, afterSignIn] = actions.showLoginAlert.mock.calls[0];
    _MyInfo.getMyInfo = vi.fn() as never;
    act(() => (afterSignIn as () => void)());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A refused answer must not count as expired: the scratch tile still opens its cards.
  it('refused statuses leave every tile enabled; customer service opens the WhatsApp chat', () => {
    const openURL = vi.spyOn(_Utils, 'openURL').mockImplementation(() => {});
    openHub({});
    tap('Customer_Service');
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=' + _CONFIG.whatsappNumber);
    tap('Scratch_WIN');
    expect(navigation.navigate).toHaveBeenCalledWith('ScratchWin', expect.anything());
  });
});
