/** How long a value stays in its property before the property goes back to idle. */
export const COMMAND_HOLD_MS = 1000;
export const BACK_HOLD_MS = 500;
/** Time between two queued values, so that the view draws (and hands the page) each one. */
export const COMMAND_GAP_MS = 50;

/**
 * One property that carries values to the page one at a time (the page command, the purchase
 * result). A value that arrives while another is being drawn waits its turn instead of replacing
 * it, so none is lost; the property goes back to idle a hold time after the last value, and only
 * the last value's timer clears it.
 */
export class PageValueChannel<T> {
  private queue: T[] = [];
  private current: T;
  private gapTimer: ReturnType<typeof setTimeout> | null = null;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly show: (value: T) => void,
    private readonly idle: T,
    private readonly holdMs: (value: T) => number = () => COMMAND_HOLD_MS,
  ) {
    this.current = idle;
  }

  send(value: T): void {
    this.queue.push(value);
    this.pump();
  }

  /** Stops every timer; nothing more is shown. */
  dispose(): void {
    if (this.gapTimer) clearTimeout(this.gapTimer);
    if (this.resetTimer) clearTimeout(this.resetTimer);
    this.gapTimer = this.resetTimer = null;
    this.queue = [];
  }

  private set(value: T): void {
    this.current = value;
    this.show(value);
  }

  private pump(): void {
    if (this.gapTimer || this.queue.length === 0) return;
    const next = this.queue[0];
    if (next === this.current) {
      // The same value again must reach the page as a new one: go idle for one drawing first.
      this.set(this.idle);
    } else {
      this.queue.shift();
      this.set(next);
      if (this.resetTimer) clearTimeout(this.resetTimer);
      this.resetTimer = setTimeout(() => {
        this.resetTimer = null;
        this.set(this.idle);
      }, this.holdMs(next));
    }
    this.gapTimer = setTimeout(() => {
      this.gapTimer = null;
      this.pump();
    }, COMMAND_GAP_MS);
  }
}
