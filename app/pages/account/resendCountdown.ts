import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;
export const SEND_AGAIN = 'Send again';

/** Whole seconds left until the deadline, read from the clock so that time in the background counts. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.round((deadline - now) / 1000));
}

export interface ResendCountdown {
  /** The remaining seconds, or "Send again". */
  label: number | typeof SEND_AGAIN;
  /** Whether a tap on the resend button sends a code. */
  canSend: boolean;
  /** A code is on its way: the label shows the full count and sending is held. */
  sending(): void;
  /** The code went out: counts down from the full count. */
  start(): void;
  /** Sending is possible again at once (a failed send). */
  release(): void;
}

/**
 * The resend countdown of the verification screen. Each tick recomputes the count from the time
 * the code was sent, so a page that was in the background (where timers are held) shows the true
 * count at its first tick after the return; the return itself also ticks at once.
 */
export function useResendCountdown(clock: () => number = Date.now): ResendCountdown {
  const [label, setLabel] = useState<number | typeof SEND_AGAIN>(RESEND_SECONDS);
  const [canSend, setCanSend] = useState(true);
  const deadline = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    deadline.current = null;
  }, []);

  const release = useCallback(() => {
    stopTimer();
    setCanSend(true);
    setLabel(SEND_AGAIN);
  }, [stopTimer]);

  const tick = useCallback(() => {
    if (deadline.current === null) return;
    const left = secondsLeft(deadline.current, clock());
    if (left < 1) release();
    else setLabel(left);
  }, [clock, release]);

  const sending = useCallback(() => {
    stopTimer();
    setCanSend(false);
    setLabel(RESEND_SECONDS);
  }, [stopTimer]);

  const start = useCallback(() => {
    stopTimer();
    deadline.current = clock() + RESEND_SECONDS * 1000;
    setCanSend(false);
    setLabel(RESEND_SECONDS);
    timer.current = setInterval(tick, TICK_MS);
  }, [clock, stopTimer, tick]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') tick();
    });
    return () => {
      subscription.remove();
      stopTimer();
    };
  }, [tick, stopTimer]);

  return { label, canSend, sending, start, release };
}
