import { defineConfig } from 'vitest/config';
import { resolveConfig } from './build/shared.ts';
import RetryReporter from './tests/helpers/retryReporter.ts';

export default defineConfig({
  resolve: resolveConfig,
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    // The demo servers that tests start carry their test controls.
    env: { DEMO_SERVER_CONTROLS: '1' },
    testTimeout: 60_000,
    // What a screen draws after a server answer can take seconds on a loaded machine, past expect.poll's default second.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    // Each file drives its own chromium; more at once makes the screens' slides and frames late.
    maxWorkers: 2,
    // A browser test that fails is run once more before it counts, for a machine so loaded that a
    // screen is late past the waits; the run names each test that needed it.
    retry: 1,
    reporters: ['default', new RetryReporter()],
  },
});
