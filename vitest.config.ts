import { defineConfig } from 'vitest/config';
import { appDefines, resolveConfig } from './build/shared.ts';

export default defineConfig({
  resolve: { ...resolveConfig, mainFields: ['module', 'browser', 'main'] },
  define: appDefines({ APP_ID: '2001', APP_BUILD: 'test' }),
  test: {
    environment: 'jsdom',
    include: ['app/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['tests/helpers/setup.ts'],
    // Tests that import a module on first use wait for its transform, which is slow on a busy machine.
    testTimeout: 15_000,
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] } },
  },
});
