/*
 * Drives the gate on fake timers, so a test decides when the one-second window closes. `sent`
 * records what leaves, and `searching` is read through a closure at closing time, so a test can
 * change it after typing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchGate } from './searchGate';

let sent: string[];
let searching: boolean;
let gate: SearchGate;
beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  searching = true;
  gate = new SearchGate((t) => sent.push(t), () => searching);
});
afterEach(() => {
  gate.dispose();
  vi.useRealTimers();
});

/** Types the texts one after another, `gapMs` apart. */
function type(texts: string[], gapMs = 50): void {
  // The clock also moves after the last text: four texts use 200 ms of the window and leave 800.
  for (const t of texts) {
    gate.onText(t);
    vi.advanceTimersByTime(gapMs);
  }
}

describe('the search gate', () => {
  it('sends nothing below three characters', () => {
    type(['v', 'vi']);
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual([]);
  });

  it('sends the first three characters at once and the whole text when the window closes', () => {
    // The trailing space counts: texts are compared untrimmed.
    type(['vir', 'vira', 'virat', 'virat ']);
    expect(sent).toEqual(['vir']);
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['vir', 'virat ']);
    // the trailing search opens no window: the next change goes out at once
    gate.onText('virat k');
    expect(sent).toEqual(['vir', 'virat ', 'virat k']);
  });

  it.each([
    ['the text went back to the one sent', ['vir', 'vira', 'vir'], true],
    ['the screen stopped searching', ['vir', 'vira'], false],
  ])('sends nothing when the window closes if %s', (_case, texts, stillSearching) => {
    type(texts);
    // Changed while the window is open, because the gate asks only at closing.
    searching = stillSearching;
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['vir']);
  });

  it('a refresh goes past the gate and counts as the text last sent', () => {
    type(['vir', 'vira']);
    // Leaves the timer running; at closing the text equals `lastSearchKey`, so 'vira' goes out
    // once.
    gate.sendNow('vira');
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['vir', 'vira']);
    expect(gate.lastSearchKey).toBe('vira');
  });

  it('sends nothing once the screen has gone', () => {
    type(['vir', 'vira']);
    gate.dispose();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['vir']);
  });
});
