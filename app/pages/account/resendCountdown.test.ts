/*
 * Tests the resend countdown hook and its secondsLeft helper under fake timers and a fixed system
 * time. Most cases start the countdown, move the timers, the clock or both, and compare the label
 * and canSend. Moving the clock without the timers imitates an app held in the background.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEND_AGAIN, secondsLeft, useResendCountdown } from './resendCountdown';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/** The page hidden or shown again: the app goes to the background or becomes "active". */
function showPage(state: 'hidden' | 'visible') {
  // Defined on the document itself because visibilityState has no setter; configurable allows a
  // later call to redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/** Time passing while the page's timers are held (the app in the background). */
const heldFor = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('the resend countdown', () => {
  it('counts 60 down to 1 and offers "Send again" 60 s after the code went out', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    expect(result.current).toMatchObject({ label: 60, canSend: false });
    const seen: unknown[] = [];
    // After 59 ticks the label is 1, and the sixtieth second turns it into SEND_AGAIN, so 0 is not
    // shown.
    for (let i = 0; i < 59; i++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(result.current.label);
    }
    expect(seen[0]).toBe(59);
    expect(seen.at(-1)).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ label: SEND_AGAIN, canSend: true });
    unmount();
  });

  // After 15 s the label is 45. Twenty held seconds leave 25, and the next tick makes it 24;
  // counting ticks alone would give 44. Fifty held seconds pass the end of the minute.
  it.each([
    ['20 s away at 45', 15_000, 20_000, 24],
    ['away longer than the count left', 15_000, 50_000, SEND_AGAIN],
  ])('stays true after being %s', (_case, before, away, firstTick) => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => vi.advanceTimersByTime(before));
    expect(result.current.label).toBe(45);
    heldFor(away);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.label).toBe(firstTick);
    unmount();
  });

  it('recounts from the clock the moment the app is active again, before any tick', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => vi.advanceTimersByTime(15_000));
    showPage('hidden');
    heldFor(20_000);
    showPage('visible');
    // 60 less 15 and 20 is 25, reached through the visibility event alone, as no timer has run
    // since the return.
    expect(result.current.label).toBe(25);
    unmount();
  });

  it('a failed send makes sending possible at once', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.sending());
    expect(result.current).toMatchObject({ label: 60, canSend: false });
    act(() => result.current.release());
    expect(result.current).toMatchObject({ label: SEND_AGAIN, canSend: true });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the screen closes', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads whole seconds from the clock', () => {
    // 59,997 ms left reads as 60 and 10 ms as 0, so the result is rounded to the nearest second. A
    // clock past the end gives 0, not a negative number.
    expect(secondsLeft(61_000, 1_003)).toBe(60);
    expect(secondsLeft(61_000, 60_990)).toBe(0);
    expect(secondsLeft(61_000, 90_000)).toBe(0);
  });
});
