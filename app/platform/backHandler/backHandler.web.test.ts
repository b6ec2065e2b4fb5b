/*
 * Drives the web back key through the test window's real history, first with hand-dispatched
 * popstate events and then with real navigation. Registering a handler pushes one guard entry, and
 * what a popstate does depends on whether the address fragment still equals the one noted at that
 * push.
 */
import { describe, expect, it } from 'vitest';
import { createWebBackKey } from './backHandler.web';

const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('the browser back as the back key', () => {
  it('asks the newest handler first and keeps the page while a handler deals with it', () => {
    const key = createWebBackKey(window);
    const calls: string[] = [];
    const depth = history.length;
    const a = key.addListener(() => (calls.push('a'), true));
    const b = key.addListener(() => (calls.push('b'), false));
    expect(history.length).toBe(depth + 1);
    back();
    expect(calls).toEqual(['b', 'a']);
    expect(history.state).toEqual({ appBackGuard: true });
    a.remove();
    b.remove();
    // No handler is left, so this back only spends the guard. It also disarms this key, whose
    // window listener stays attached and would otherwise act on the next test's popstates.
    back();
    expect(calls).toEqual(['b', 'a']);
  });

  it('takes a changed address fragment (an app link) for a new entry, not for a back, and leaves no entry that holds the link', async () => {
    const key = createWebBackKey(window);
    const calls: string[] = [];
    const handler = key.addListener(() => (calls.push('back'), true));
    // Read after the handler pushed its guard, so the link's own entry is the one extra.
    const depth = history.length;
    // the key listens first, so when this hears the event the key has dealt with it
    const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    let step = popped();
    location.hash = 'URL=native:Favorites';
    await step;
    expect(calls).toEqual([]);
    // the link's own entry is now the guard, without the link
    expect(history.length).toBe(depth + 1);
    expect(location.hash).toBe('');
    expect(history.state).toEqual({ appBackGuard: true });
    step = popped();
    history.back();
    await step;
    expect(calls).toEqual(['back']);
    expect(location.hash).toBe('');
    handler.remove();
  });
});
