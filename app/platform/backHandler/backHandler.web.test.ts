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
    back();
    expect(calls).toEqual(['b', 'a']);
  });

  it('takes a changed address fragment (an app link) for a new entry, not for a back', async () => {
    const key = createWebBackKey(window);
    const calls: string[] = [];
    const handler = key.addListener(() => (calls.push('back'), true));
    // the next event of that name, after the back key's own listeners have run
    const next = (name: string) => new Promise((resolve) => window.addEventListener(name, resolve, { once: true }));
    const changed = next('hashchange');
    location.hash = 'URL=native:Favorites';
    await changed;
    expect(calls).toEqual([]);
    // the push layer takes the link off the address once it has read it
    history.replaceState(history.state, '', location.pathname);
    const popped = next('popstate');
    history.back();
    await popped;
    expect(calls).toEqual(['back']);
    handler.remove();
  });
});
