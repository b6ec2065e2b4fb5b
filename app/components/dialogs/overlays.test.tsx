/*
 * Checks the toast, spinner, activity card and push guide, mostly through the real overlay host.
 * Tests send actions to the store, then look at the drawn elements and at the slice, so both
 * directions of the flow are covered. Time is faked throughout, which lets the toast's clearing
 * and the tip's swapping be stepped to the exact millisecond. ToastView and LoadingView are also
 * rendered alone where only their animation settings or defaults matter.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated } from 'react-native';
import { renderOverlays } from '@testing/overlayHarness';
import { helper } from '@platform/helper/helper';
import { ToastView, TOAST_FADE_MS, TOAST_WAIT_MS } from './ToastView';
import { LoadingView } from './LoadingView';
import { TIP_SWAP_MS } from './GuideOpenPushDialog';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real timers return, so that effect cleanups such as the push guide's
// clearInterval still reach the fake clock that issued their ids.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the toast', () => {
  // Steps to 1999 ms and then one more, pinning the clear at exactly 2000 ms. That is earlier than
  // the view's own 3 s wait, so a hosted toast disappears before its fade begins.
  it('is hosted while the slice holds text, which the slice clears after 2 s', () => {
    const { actions } = renderOverlays();
    act(() => actions.showToast('Saved'));
    expect(screen.getByTestId('toast').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The clear timer runs from the first toast: 1500 + 500 = 2000 ms, so the second is visible for
  // only 500 ms.
  it('a second toast within 2 s goes with the first one\'s clear', () => {
    const { actions } = renderOverlays();
    act(() => actions.showToast('one'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => actions.showToast('two'));
    expect(screen.getByTestId('toast').textContent).toBe('two');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Animations finish at once under test (the platform's test mode); their settings are checked.
  it('waits 3 s, then fades out linearly over 1 s, again on each drawing', () => {
    // The spy still calls through. The rerender counts as a second drawing because the toast's
    // effect has no dependency list.
    const timing = vi.spyOn(Animated, 'timing');
    const view = render(<ToastView text="hello" />);
    view.rerender(<ToastView text="hello again" />);
    // a fade never holds back the work that waits for interactions (list rendering)
    const fade = { toValue: 0, delay: TOAST_WAIT_MS, duration: TOAST_FADE_MS, isInteraction: false };
    // Matching against a two-element array also fixes the number of calls at two.
    expect(timing.mock.calls.map((c) => c[1])).toMatchObject([fade, fade]);
    // A linear easing returns its input, so a quarter of the time gives a quarter of the fade.
    expect((timing.mock.calls[0][1].easing as (t: number) => number)(0.25)).toBe(0.25);
  });
});

describe('the spinner', () => {
  // Two requests to show followed by a single one to hide leave no spinner: the flag is a boolean,
  // so the first request to finish hides it for all.
  it('shows while isRefresh is set, with no count of requests', () => {
    const { actions } = renderOverlays();
    act(() => actions.isRefresh(true));
    act(() => actions.isRefresh(true));
    const spinner = screen.getByTestId('spinner');
    // busy for a screen reader, its turning picture hidden from it as decoration
    expect(spinner.getAttribute('aria-busy')).toBe('true');
    expect(spinner.querySelector('img')?.closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => actions.isRefresh(false));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('turns once every 1200 ms and keeps turning', () => {
    // Both spies are needed: timing carries the length of one turn, and loop shows that the turn
    // is repeated.
    const timing = vi.spyOn(Animated, 'timing');
    const loop = vi.spyOn(Animated, 'loop');
    render(<LoadingView visible top={65} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1200 });
  });

  it('draws nothing when not visible', () => {
    render(<LoadingView />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The two overlays have separate fields in the slice, so neither replaces the other.
  it('shows together with an alert', () => {
    const { actions } = renderOverlays();
    act(() => {
      actions.isRefresh(true);
      actions.showAlert(true, () => {}, null, 'x', 2, 'OK');
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });
});

describe('the activity overlay', () => {
  // One record shared by the tests below; a test that needs another orderNumber spreads it into a
  // new object.
  const info = { registrationTime: Date.now(), orderNumber: 1, Round1: 1 };

  it('draws the Predict & Win card for type 1 and closes by its button only', async () => {
    const { actions, slice } = renderOverlays();
    act(() => actions.showActivityAlert(true, 1, info));
    expect(screen.getByTestId('activity-overlay')).toBeTruthy();
    expect(screen.getByTestId('predict-win')).toBeTruthy();
    await act(async () => {
      // popstate is how the browser's back reaches the back key listeners; the overlay answers it
      // without closing.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(slice().showActivity).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('activity-close')));
    expect(slice().showActivity).toBe(false);
    // Closing also empties the parameters, so the old record does not linger in the slice.
    expect(slice().activityParams).toEqual({});
    expect(screen.queryByTestId('activity-overlay')).toBeNull();
  });

  it('a new record sent while open draws a fresh card from it', () => {
    const { actions } = renderOverlays();
    act(() => actions.showActivityAlert(true, 1, info));
    const first = screen.getByTestId('predict-win');
    expect(first.style.height).toBe(`${getPX(397)}px`);
    // Changing orderNumber from 1 to 5 changes the card's key, which is made from the whole
    // record, and the card grows from getPX(397) to getPX(438).
    act(() => actions.showActivityAlert(true, 1, { ...info, orderNumber: 5 }));
    expect(screen.getByTestId('predict-win').style.height).toBe(`${getPX(438)}px`);
    // A different element proves a remount, not just an update of the old card.
    expect(screen.getByTestId('predict-win')).not.toBe(first);
  });

  it('draws only a toast for another type, and a toast sent while open inside itself', () => {
    const { actions } = renderOverlays();
    act(() => actions.showActivityAlert(true, 2, info));
    expect(screen.queryByTestId('predict-win')).toBeNull();
    act(() => actions.showToast('inside'));
    // Toasts are filtered by container because one drawn outside the overlay would carry the same
    // test id.
    const inside = screen.getAllByTestId('toast').filter((t) => screen.getByTestId('activity-overlay').contains(t));
    expect(inside.map((t) => t.textContent)).toEqual(['inside']);
  });
});

describe('the push guide', () => {
  it('alternates its tip every 2 s while open', () => {
    const { actions } = renderOverlays();
    act(() => actions.showGuideOpenPush(true));
    const tip = () => screen.getByTestId('push-guide-tip').textContent;
    expect(tip()).toBe('Notify about Match');
    act(() => vi.advanceTimersByTime(TIP_SWAP_MS));
    expect(tip()).toBe('Notify about comment / reply');
    // The second step wraps the index back to the first tip.
    act(() => vi.advanceTimersByTime(TIP_SWAP_MS));
    expect(tip()).toBe('Notify about Match');
  });

  // Each way of closing needs the guide opened again first, since the one before has cleared the
  // flag.
  it('Setting opens the notification settings and closes; the close button and the back key close', async () => {
    const pushToCurrentAppSetting = vi.spyOn(helper, 'pushToCurrentAppSetting');
    const { actions, slice } = renderOverlays();
    act(() => actions.showGuideOpenPush(true));
    act(() => fireEvent.click(screen.getByTestId('push-guide-setting')));
    expect(pushToCurrentAppSetting).toHaveBeenCalledTimes(1);
    expect(slice().isShowGuideOpenPush).toBe(false);

    act(() => actions.showGuideOpenPush(true));
    act(() => fireEvent.click(screen.getByTestId('push-guide-close')));
    expect(screen.queryByTestId('push-guide')).toBeNull();

    act(() => actions.showGuideOpenPush(true));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(slice().isShowGuideOpenPush).toBe(false);
  });
});
