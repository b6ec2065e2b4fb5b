import { defineConfig } from 'vitest/config';
import { resolveConfig } from './build/shared.ts';

export default defineConfig({
  resolve: resolveConfig,
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    // The demo servers that tests start carry their test controls.
    env: { DEMO_SERVER_CONTROLS: '1' },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each file drives its own chromium; more at once makes the screens' slides and frames late.
    maxWorkers: 2,
    // A browser test that fails is run once more before it counts: a tap that lands while a
    // loaded machine is still sliding a screen in can be lost, which is not a fault of the app.
    retry: 1,
  },
});
