import { afterAll, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { AppRegistry } from 'react-native';

describe('the entry', () => {
  // The entry renders the whole app; it must be gone before the test environment is torn down, or a
  // render still scheduled then runs without a window.
  const run = vi.spyOn(AppRegistry, 'runApplication');
  afterAll(async () => {
    const root = run.mock.results[0]?.value as { unmount(): void } | undefined;
    await act(async () => root?.unmount());
    run.mockRestore();
  });

  it('registers the root under Quenmar and defines the globals first', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await import('./index.web');
    expect(run).toHaveBeenCalledTimes(1);
    expect(AppRegistry.getAppKeys()).toContain('Quenmar');
    const g = globalThis as unknown as Record<string, unknown>;
    for (const name of ['_CONFIG', '_MyInfo', '_WSocket', '_AnalyticsEvent', '_Utils', '_defaultColors', '__', '_size', '_font', 'getH5Host', 'getPlusBorderWidth', 'getPX', 'LISTENER_OC2J', 'getTimeZoneOffset', 'getRecommentsNoDataIMG', 'getNoDataIMG', 'Texts', 'Modals', 'LOG_DEBUG']) {
      expect(g[name], name).toBeDefined();
    }
    expect(g.NET_TYPE).toBe('none');
    expect(g.GAME_DEBUG).toBe(false);
    expect(_defaultColors.MAIN_BG).toBe('#48a122');
    expect(typeof new Date().Format).toBe('function');
  }, 90_000); // loads the whole app, slowly on a busy machine
});
