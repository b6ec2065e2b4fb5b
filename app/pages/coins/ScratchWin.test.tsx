/*
 * Plays the scratch-card page from buying a card to the prize, and the share dialog that appears
 * when no scratches are left. A double replaces the drawing canvas: it hands a recording surface
 * to the page, and the tests call its rub and release props and choose the share that counts as
 * cleared. Card and reward requests wait in lists until a test answers them, whereas the status
 * request is answered at once from a variable. A test therefore sets that variable before the step
 * that makes the page load it.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { answerWith, navigationDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { connectivity } from '@platform/connectivity/connectivity';
import type { ScratchCanvasProps, ScratchSurface } from '@platform/scratchCanvas/types';

/**
 * Shared between the hoisted mock factories and the tests, so it has to be hoisted as well.
 */
const held = vi.hoisted(() => ({ navigation: null as unknown, canvas: null as null | { onRub: ScratchCanvasProps['onRub']; onRelease: ScratchCanvasProps['onRelease'] }, surface: null as unknown }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => held.navigation }));
// The drawing surface is the browser's canvas; here a recording double stands in, and the test rubs through its props.
vi.mock('@platform/scratchCanvas/ScratchCanvas', async () => {
  // Imported inside the factory, which runs before the file's ordinary imports can be relied on.
  const { useEffect } = await import('react');
  return {
    ScratchCanvas: (props: ScratchCanvasProps) => {
      // Stored anew at every render, so a test calls the handlers of the latest render and not
      // ones that closed over old state.
      held.canvas = { onRub: props.onRub, onRelease: props.onRelease };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the canvas double hands its surface over once, as the real one does
      useEffect(() => props.onReady(held.surface as ScratchSurface), []);
      return null;
    },
  };
});

// The winners' ticker has its own tests.
vi.mock('@pages/home/NoticeTicker', () => ({ NoticeTicker: () => null }));

/**
 * Loaded once all the mocks above are registered, so the page picks up the doubles.
 */
const { default: ScratchWin } = await import('./ScratchWin');

let actions: Spied<LoadingActions>;
/**
 * Every method of the surface as a spy, typed from the real interface, so a method added there
 * must be added to the double too.
 */
let surface: { [K in keyof ScratchSurface]: ReturnType<typeof vi.fn> };
let cards: AnswerCallback[];
let shares: AnswerCallback[];
/**
 * What the next status request returns; null stands for a refused request.
 */
let status: { surplusNumber: number | string; scratchedNumber: number } | null;

/**
 * Calls whose first argument is not true are left out, so the filter keeps just the alerts that
 * were opened.
 */
const alertCalls = () => actions.showAlert.mock.calls.filter((c) => c[0] === true);
const lastAlert = () => alertCalls().at(-1);
/**
 * Runs the callback that the alert was opened with, as a press on its button would.
 */
const closeAlert = () => act(() => (lastAlert()?.[1] as () => void)());
const remaining = () => screen.getByTestId('scratch-remaining').textContent;
const buy = () => act(async () => fireEvent.click(screen.getByTestId('scratch-buy')));
/** Whether the share dialog is up; a closing dialog fades out first, and jsdom runs no animations, so its end is sent here. */
function dialogShown(): boolean {
  // Goes up through all ancestors, so the helper need not know which of them carries the fade.
  for (let el = screen.queryByTestId('scratch-share')?.parentElement; el; el = el.parentElement) {
    // React hears the end under the browser's prefixed name when the window has no AnimationEvent (jsdom)
    fireEvent.animationEnd(el);
    fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }));
  }
  // Looked up again, since the events sent above may just have removed the dialog.
  return screen.queryByTestId('scratch-share') !== null;
}

async function open() {
  render(<ScratchWin />);
  // An empty async act lets pending promises settle, among them the one returned by drawCover.
  await act(async () => {});
}

async function rubAndRelease(share: number) {
  // Applies to a single reading; further readings fall back to the default of 0 set up in
  // beforeEach.
  surface.clearedShare.mockResolvedValueOnce(share);
  act(() => held.canvas?.onRub({ x: 40, y: 30, dx: 12, dy: 0 }));
  // Async, because the cleared share arrives as a promise and the page reacts after it resolves.
  await act(async () => held.canvas?.onRelease());
}

beforeEach(() => {
  actions = installSessionGlobals().actions;
  _MyInfo.setToken('token-1');
  _MyInfo.isLogin(true);
  held.navigation = navigationDouble();
  surface = { drawCover: vi.fn(async () => {}), erase: vi.fn(), eraseAll: vi.fn(), clearedShare: vi.fn(async () => 0) };
  held.surface = surface;
  cards = [];
  shares = [];
  status = { surplusNumber: 2, scratchedNumber: 1 };
  // Answers synchronously and reads status at the time of the call, so changing the variable
  // between two loads changes the second one.
  vi.spyOn(ApiService, 'getScratchStatus').mockImplementation(((cb: AnswerCallback) => (status ? cb(true, answerWith(status)) : cb(false))) as never);
  vi.spyOn(ApiService, 'getScratchCoin').mockImplementation(((cb: AnswerCallback) => void cards.push(cb)) as never);
  vi.spyOn(ApiService, 'getScratchShare').mockImplementation(((cb: AnswerCallback) => void shares.push(cb)) as never);
  // Online by default; the offline test overrides this.
  vi.spyOn(connectivity, 'fetch').mockResolvedValue({ type: 'wifi' });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Some tests switch to fake timers, which would otherwise carry over into the next test.
  vi.useRealTimers();
});

describe('a card', () => {
  it('shows the spinner until the cover is drawn, and the remaining scratches', async () => {
    await open();
    // Just the first two calls are compared: on while loading, then off.
    expect(actions.isRefresh.mock.calls.slice(0, 2)).toEqual([[true], [false]]);
    expect(surface.drawCover).toHaveBeenCalledTimes(1);
    expect(remaining()).toBe('Remaining scratches for today: 2');
  });

  it.each([
    [-999999999, '0'],
    ['NaN', '0'],
  ])('shows a remaining count of %j as %s', async (surplusNumber, shown) => {
    // Assigned before opening, because the page asks for the status as it mounts.
    status = { surplusNumber, scratchedNumber: 1 };
    await open();
    expect(remaining()).toBe('Remaining scratches for today: ' + shown);
  });

  it('rubbing before a card is bought erases nothing and measures nothing', async () => {
    await open();
    // 50 would be well above the reveal limit, so it is the lack of a card that stops the page
    // here.
    await rubAndRelease(50);
    expect(surface.erase).not.toHaveBeenCalled();
    expect(surface.clearedShare).not.toHaveBeenCalled();
  });

  it('the buy button takes no second tap while its request runs; a refused answer leaves no card in play', async () => {
    await open();
    await buy();
    expect(screen.getByTestId('scratch-buy').getAttribute('aria-disabled')).toBe('true');
    // Tapped while the first request is still unanswered; the list must not grow to two.
    await buy();
    expect(cards).toHaveLength(1);
    act(() => cards[0](false));
    expect(screen.getByTestId('scratch-buy').getAttribute('aria-disabled')).not.toBe('true');
    // Rubbing still does nothing, which shows that the refused purchase put no card into play.
    await rubAndRelease(50);
    expect(surface.erase).not.toHaveBeenCalled();
  });

  it('erases only after the finger moved more than 5 points from the last erased offset', async () => {
    await open();
    await buy();
    act(() => cards[0](true, answerWith({ scratchCoin: 100 })));
    act(() => {
      // 5 in each direction is not more than 5, so this move is passed over.
      held.canvas?.onRub({ x: 10, y: 10, dx: 5, dy: 5 });
      // 6 is over the limit: this point is erased and its offset becomes the new reference.
      held.canvas?.onRub({ x: 11, y: 10, dx: 6, dy: 0 });
      // 9 is only 3 beyond the last erased offset of 6, so nothing happens, although it is more
      // than 5 from the start.
      held.canvas?.onRub({ x: 12, y: 10, dx: 9, dy: 0 });
    });
    expect(surface.erase.mock.calls).toEqual([[11, 10, 15]]);
  });

  it('20 % cleared does not reveal; above it the cover goes and, a second later, the prize is announced once', async () => {
    // Only these two functions are faked. Promises keep running normally, so awaiting act still
    // works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await buy();
    act(() => cards[0](true, answerWith({ scratchCoin: 100 })));
    // The buy button is gone while a card is in play, and the prize already lies under the cover.
    expect(screen.queryByTestId('scratch-buy')).toBeNull();
    expect(screen.getByTestId('scratch-prize').textContent).toBe('100 Coins');
    const reload = vi.spyOn(_MyInfo, 'getMyInfo').mockImplementation(() => {});
    // Exactly 20 is the edge: the share must be greater than 20, so the cover stays.
    await rubAndRelease(20);
    expect(surface.eraseAll).not.toHaveBeenCalled();
    await rubAndRelease(20.01);
    // A further release after the reveal must not start a second one, hence the single calls
    // expected below.
    await rubAndRelease(35);
    expect(surface.eraseAll).toHaveBeenCalledTimes(1);
    // the prize was credited at the purchase: the balance is reloaded once, at the reveal
    expect(reload).toHaveBeenCalledTimes(1);
    // One millisecond short of the second, so no alert yet; the next step completes it.
    act(() => vi.advanceTimersByTime(999));
    expect(alertCalls()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(alertCalls().map((c) => [c[3], c[5]])).toEqual([['Congratulations! You got 100 coins!', 'continue']]);

    // Changed before the alert is closed, because closing it starts the next round with a fresh
    // status and a new cover.
    status = { surplusNumber: 1, scratchedNumber: 2 };
    closeAlert();
    expect(screen.getByTestId('scratch-buy')).toBeTruthy();
    expect(surface.drawCover).toHaveBeenCalledTimes(2);
    expect(remaining()).toBe('Remaining scratches for today: 1');
    // the old prize stays under the new cover until the next card
    expect(screen.getByTestId('scratch-prize').textContent).toBe('100 Coins');
  });

  it('a prize of 0 reads "Better luck next time!" under the cover and in the alert', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await buy();
    act(() => cards[0](true, answerWith({ scratchCoin: 0 })));
    expect(screen.getByTestId('scratch-prize').textContent).toBe('Better luck next time!');
    const reload = vi.spyOn(_MyInfo, 'getMyInfo').mockImplementation(() => {});
    await rubAndRelease(60);
    act(() => vi.advanceTimersByTime(1000));
    expect(lastAlert()?.[3]).toBe('Better luck next time!');
    // Nothing was won, so there is no changed balance to fetch.
    expect(reload).not.toHaveBeenCalled();
  });

  it('a failed pixel read is ignored, and the next release reads again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await buy();
    act(() => cards[0](true, answerWith({ scratchCoin: 5 })));
    // Rejects one reading only; the release after it gets a normal result.
    surface.clearedShare.mockRejectedValueOnce(new Error('no pixels'));
    await act(async () => held.canvas?.onRelease());
    // A reveal here shows that the failed reading left the card in play and the measuring not
    // blocked.
    await rubAndRelease(80);
    act(() => vi.advanceTimersByTime(1000));
    expect(lastAlert()?.[3]).toBe('Congratulations! You got 5 coins!');
  });
});

describe('no scratches left', () => {
  // The limit message needs 10 scratches made today; with 9, or with no status at all, the share
  // dialog is offered instead.
  it.each<[string, typeof status, string]>([
    ['10 scratched today', { surplusNumber: 0, scratchedNumber: 10 }, 'limit'],
    ['9 scratched today', { surplusNumber: 0, scratchedNumber: 9 }, 'dialog'],
    ['no status answer yet', null, 'dialog'],
  ])('%s: %s', async (_label, given, outcome) => {
    status = given;
    await open();
    await buy();
    // Whatever the outcome, no card is requested when no scratches are left.
    expect(cards).toEqual([]);
    if (outcome === 'limit') expect(lastAlert()?.[3]).toBe('No more scratch for today. Come tomorrow.');
    expect(dialogShown()).toBe(outcome === 'dialog');
  });

  it('offline: the network toast instead of the dialog', async () => {
    status = { surplusNumber: 0, scratchedNumber: 3 };
    // Replaces the wifi answer from beforeEach for this test.
    vi.mocked(connectivity.fetch).mockResolvedValue({ type: 'none' });
    await open();
    await buy();
    expect(actions.showToast).toHaveBeenCalledWith('No Internet connection，Please try again later.');
    expect(dialogShown()).toBe(false);
  });

  // Three scratches made and none left: below the daily limit and online, so the tap on buy opens
  // the dialog.
  async function openDialog() {
    status = { surplusNumber: 0, scratchedNumber: 3 };
    await open();
    await buy();
  }

  it('a Facebook share asks for the reward without waiting for the share; an accepted reward closes the dialog', async () => {
    // The double does nothing and reports nothing back, so the reward request below cannot depend
    // on the share's result.
    const dialog = vi.spyOn(FacebookLogin, 'shareDialog').mockImplementation(() => {});
    await openDialog();
    act(() => fireEvent.click(screen.getByTestId('scratch-share-facebook')));
    expect(dialog.mock.calls[0][0]).toContain('ScratchWin');
    expect(shares).toHaveLength(1);
    // Set ahead of the answer, so the count read afterwards shows the scratch that was gained.
    status = { surplusNumber: 1, scratchedNumber: 3 };
    act(() => shares[0](true));
    expect(dialogShown()).toBe(false);
    expect(lastAlert()?.[3]).toBe('Shared successfully. Go to scratch now!');
    // The count is checked after the alert is closed, when the new status must be on the page.
    closeAlert();
    expect(remaining()).toBe('Remaining scratches for today: 1');
  });

  it('a refused reward leaves the dialog open', async () => {
    vi.spyOn(FacebookLogin, 'shareDialog').mockImplementation(() => {});
    await openDialog();
    act(() => fireEvent.click(screen.getByTestId('scratch-share-facebook')));
    // No scratch was granted, so the user keeps the chance to share again.
    act(() => shares[0](false));
    expect(dialogShown()).toBe(true);
  });

  it('without WhatsApp only "The application was not found", and no reward request', async () => {
    // Says that no installed application can open the link.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openDialog();
    // Async act, because the page waits for the canOpenURL answer before it goes on.
    await act(async () => fireEvent.click(screen.getByTestId('scratch-share-whatsapp')));
    expect(lastAlert()?.[3]).toBe('The application was not found');
    expect(shares).toEqual([]);
  });

  it('a WhatsApp share asks for the reward once the share was handed over', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Resolves at once, standing for a share that was handed over; the reward request follows it.
    const handOver = vi.spyOn(ApiService, 'shareToWhatsapp').mockResolvedValue(undefined);
    await openDialog();
    await act(async () => fireEvent.click(screen.getByTestId('scratch-share-whatsapp')));
    expect(handOver).toHaveBeenCalledWith(_CONFIG.kAppServerStaticHost + 'cricket/img/scratch_share.png', expect.stringContaining('Scratch and Win big'));
    expect(shares).toHaveLength(1);
  });

  it('a tap on the backdrop closes the dialog', async () => {
    await openDialog();
    act(() => fireEvent.click(screen.getByTestId('scratch-share-backdrop')));
    expect(dialogShown()).toBe(false);
  });
});
