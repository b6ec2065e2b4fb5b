import { defineConfig } from 'vitest/config';
import { appDefines, projectRoot, resolveConfig } from './build/shared.ts';
import { editionTabs } from './build/editionTabs.ts';
import { dependencyFixes } from './build/dependencyFixes.ts';

export default defineConfig({
  resolve: { ...resolveConfig, mainFields: ['module', 'browser', 'main'] },
  define: appDefines({ APP_ID: '2001', APP_BUILD: 'test' }),
  // The libraries are tested as the app bundles them.
  plugins: [dependencyFixes(), editionTabs(projectRoot, { all: true })],
  test: {
    environment: 'jsdom',
    include: ['app/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['tests/helpers/setup.ts'],
    // The demo servers that tests start carry their test controls.
    env: { DEMO_SERVER_CONTROLS: '1' },
    // The first import of react-native-web in a worker compiles it; on a busy machine (two runs at
    // once, a build beside them) that alone can pass vitest's five seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] } },
  },
});
