/*
 * Drives the web update sync through a made-up environment, so no network, page reload or session
 * storage is needed. Each test fixes what the version file answers, which build is running and
 * which build was already tried, then checks two things: the outcome returned and whether the page
 * was reloaded. Reload and outcome belong together, since only an installed update may reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUpdateService, isNewerBuild, type WebUpdateEnv } from './codePush';

/**
 * The const assertion keeps false and 'IMMEDIATE' as literal types, which SyncOptions demands; the
 * web sync itself reads none of these values.
 */
const OPTIONS = { deploymentKey: 'k', updateDialog: false, installMode: 'IMMEDIATE' } as const;

function env(answer: { status?: number; body?: unknown; url?: string; throws?: boolean }, running = '1000', tried: string | null = null) {
  // Held in the closure so that a build noted by set is what a later get returns.
  let triedBuild = tried;
  const e: WebUpdateEnv = {
    runningBuild: running,
    pageUrl: () => 'https://app.example.com/play/index.html',
    fetch: vi.fn(async (url: string | URL | Request) => {
      // Thrown inside an async function, this becomes a rejected promise, as a real fetch gives
      // when offline.
      if (answer.throws) throw new TypeError('offline');
      return {
        ok: (answer.status ?? 200) === 200,
        url: answer.url ?? String(url),
        json: async () => answer.body,
      } as Response;
    }) as unknown as typeof fetch,
    reload: vi.fn(),
    tried: { get: () => triedBuild, set: (b) => (triedBuild = b) },
  };
  return e;
}

describe('the web update sync', () => {
  it('reloads at once into a newer build of its own origin', async () => {
    const e = env({ body: { build: '2000' } });
    expect(await createWebUpdateService(e).sync(OPTIONS)).toBe('UPDATE_INSTALLED');
    expect(e.fetch).toHaveBeenCalledWith('https://app.example.com/play/version.json', expect.objectContaining({ cache: 'no-store' }));
    expect(e.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same build', { body: { build: '1000' } }, 'UP_TO_DATE'],
    ['an older build', { body: { build: '999' } }, 'UP_TO_DATE'],
    ['a build id that is not a number', { body: { build: 'latest' } }, 'UP_TO_DATE'],
    ['a malformed file', { body: 'garbage' }, 'UP_TO_DATE'],
    ['a missing file', { status: 404 }, 'UNAVAILABLE'],
    ['a redirect to another origin', { body: { build: '2000' }, url: 'https://evil.example.net/version.json' }, 'UNAVAILABLE'],
    ['a network failure', { throws: true }, 'UNAVAILABLE'],
  ])('stays on the running build for %s', async (_what, answer, outcome) => {
    const e = env(answer);
    expect(await createWebUpdateService(e).sync(OPTIONS)).toBe(outcome);
    expect(e.reload).not.toHaveBeenCalled();
  });

  it('never reloads twice into the same build (a stale cache cannot loop)', async () => {
    // Build 2000 is newer than 1000, so only the note that 2000 was already tried stops the
    // reload.
    const e = env({ body: { build: '2000' } }, '1000', '2000');
    expect(await createWebUpdateService(e).sync(OPTIONS)).toBe('UP_TO_DATE');
    expect(e.reload).not.toHaveBeenCalled();
  });

  it('compares build ids as numbers', () => {
    expect(isNewerBuild('1735700000001', '1735700000000')).toBe(true);
    // As text "99" would sort after "100"; as numbers it is the smaller.
    expect(isNewerBuild('99', '100')).toBe(false);
  });
});
