import { defineConfig } from 'vitest/config';
import { resolveConfig } from './build/shared.ts';

export default defineConfig({
  resolve: resolveConfig,
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
