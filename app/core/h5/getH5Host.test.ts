/*
 * Checks how getH5Host picks the root for a page: none for a full address, the installed package
 * by default, or the static host. GlobalSetup is imported for its effect, as the tests need the
 * _CONFIG global.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '@core/GlobalSetup';
import { getH5Host } from './getH5Host';
import { h5Host } from './packageRoot';

describe('getH5Host', () => {
  // Both flags are globals shared by the tests, so they are reset each time.
  afterEach(() => {
    _CONFIG.isLoadUrlBet = false;
    globalThis.GAME_DEBUG = false;
  });

  it.each([
    ['https://cdn.example.com/p.html', false, 'https://cdn.example.com/p.html'],
    ['http://cdn.example.com/p.html', true, 'http://cdn.example.com/p.html'],
  ])('keeps the full address %s', (path, remote, expected) => {
    expect(getH5Host(path, remote)).toBe(expected);
  });

  it('puts a package path under the installed package root', () => {
    expect(getH5Host('cricket/quiz/choose.html')).toBe(h5Host() + 'cricket/quiz/choose.html');
  });

  // Only an address that starts with a scheme is full; "http" inside a query must not count.
  it('roots a relative path whose query holds "http" too', () => {
    const path = 'cricket/news/detail.html?back=http%3A%2F%2Fx';
    expect(getH5Host(path)).toBe(h5Host() + path);
  });

  it('loads from the static host when asked or when the package is not used', () => {
    expect(getH5Host('cricket/a.html', true)).toBe(_CONFIG.kAppServerStaticHost + 'cricket/a.html');
    // With both flags set, the static host is used without asking, and "vk3/" goes before the
    // path.
    _CONFIG.isLoadUrlBet = true;
    globalThis.GAME_DEBUG = true;
    expect(getH5Host('cricket/a.html')).toBe(_CONFIG.kAppServerStaticHost + 'vk3/cricket/a.html');
  });
});
