/*
 * Checks the browser connection against a fake window whose online flag and connection type a test
 * can change. Events carry no state of their own here: a test first alters the fake, then
 * dispatches the event, and the layer reads the window afresh. The order of those two steps
 * therefore matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectionOf, createWebConnectivity } from './connectivity.web';

function fakeWindow(onLine: boolean, type?: string) {
  const target = new EventTarget();
  // Left out of navigator when no type is given, which imitates a browser without the Network
  // Information API.
  const connection = Object.assign(new EventTarget(), { type });
  const win = {
    navigator: { onLine, connection: type === undefined ? undefined : connection },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  return { win, target, connection };
}

describe('the browser connection', () => {
  it.each([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cellular'],
    [true, 'unknown', 'unknown'],
    [true, undefined, 'other'],
  ])('online %s with type %s reads %s', (onLine, type, expected) => {
    expect(connectionOf(fakeWindow(onLine, type).win).type).toBe(expected);
  });

  it('reports the state at subscription, then each change, until unsubscribed', async () => {
    const { win, target } = fakeWindow(false);
    const seen = vi.fn();
    const stop = createWebConnectivity(win).addListener(seen);
    // The first report waits in a microtask. Without this pause onLine would already be true when
    // it runs, and the "none" at subscription would be lost.
    await Promise.resolve();
    win.navigator.onLine = true;
    target.dispatchEvent(new Event('online'));
    // Repeats the event with the type still "other", so nothing more is reported.
    target.dispatchEvent(new Event('online'));
    stop();
    win.navigator.onLine = false;
    target.dispatchEvent(new Event('offline'));
    expect(seen.mock.calls.map((c) => c[0].type)).toEqual(['none', 'other']);
  });

  it('follows the Network Information change event', async () => {
    const { win, connection } = fakeWindow(true, 'wifi');
    const seen = vi.fn();
    createWebConnectivity(win).addListener(seen);
    await Promise.resolve();
    // The layer holds this same object, so the new type is what it reads when the change event
    // arrives.
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    expect(seen.mock.calls.map((c) => c[0].type)).toEqual(['wifi', 'cellular']);
  });
});
