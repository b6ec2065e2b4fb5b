/*
 * Checks the timing of the one-at-a-time value channel on a fake clock. Every value the channel
 * shows lands in one array, so each test compares the exact sequence, idle values included.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK_HOLD_MS, COMMAND_GAP_MS, COMMAND_HOLD_MS, PageValueChannel } from './pageCommands';

describe('page command channel', () => {
  let shown: string[];
  let channel: PageValueChannel<string>;
  beforeEach(() => {
    vi.useFakeTimers();
    shown = [];
    channel = new PageValueChannel((v) => shown.push(v), '', (v) => (v === 'NATIVE_BACK' ? BACK_HOLD_MS : COMMAND_HOLD_MS));
  });
  afterEach(() => {
    // Disposing while the fake clock is still installed clears the timers on the clock that
    // created them.
    channel.dispose();
    vi.useRealTimers();
  });

  it('shows a command and goes idle after the hold time', () => {
    channel.send('init');
    expect(shown).toEqual(['init']);
    vi.advanceTimersByTime(COMMAND_HOLD_MS - 1);
    expect(shown).toEqual(['init']);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['init', '']);
  });

  it('holds the back command for the shorter time', () => {
    channel.send('NATIVE_BACK');
    vi.advanceTimersByTime(BACK_HOLD_MS);
    expect(shown).toEqual(['NATIVE_BACK', '']);
  });

  it('queues a command that follows within the hold time instead of losing either', () => {
    channel.send('SHOW_HELP_AREA');
    channel.send('init');
    expect(shown).toEqual(['SHOW_HELP_AREA']);
    // The second value appears at 50 ms and restarts the hold, so it clears at 1050 ms; the check
    // below at 1049 ms is already past the first value's 1000 ms.
    vi.advanceTimersByTime(COMMAND_GAP_MS);
    expect(shown).toEqual(['SHOW_HELP_AREA', 'init']);
    // the first command's timer does not cut the second one short
    vi.advanceTimersByTime(COMMAND_HOLD_MS - 1);
    expect(shown.at(-1)).toBe('init');
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toBe('');
  });

  it('passes the same command twice as two values', () => {
    channel.send('init');
    channel.send('init');
    vi.advanceTimersByTime(COMMAND_GAP_MS * 2);
    // The repeat is split by an idle value: shown at 0 ms, idle at 50 ms, shown again at 100 ms.
    expect(shown).toEqual(['init', '', 'init']);
  });

  it('shows nothing after it is disposed', () => {
    channel.send('a');
    channel.send('b');
    channel.dispose();
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual(['a']);
  });
});
