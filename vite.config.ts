/*
 * Configures the Vite build that empties and refills `dist`, taking module resolution,
 * compile-time constants and plugins from the helpers in `build`.
 */
import { defineConfig } from 'vite';
import { appDefines, projectRoot, resolveConfig } from './build/shared.ts';
import { editionTabs } from './build/editionTabs.ts';
import { versionFile } from './build/versionFile.ts';
import { dependencyFixes } from './build/dependencyFixes.ts';

/**
 * The vitest configs also use `resolveConfig`, so a change to it reaches the tests too.
 */
export default defineConfig({
  resolve: resolveConfig,
  define: appDefines(),
  plugins: [dependencyFixes(), versionFile(), editionTabs(projectRoot)],
  logLevel: 'warn',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // react-native-web marks its modules "use client", which means nothing in this bundle.
      onwarn(warning, warn) {
        // Passing the rest to `warn` matters: a custom `onwarn` replaces the default handling, so
        // a warning not handed on is lost.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
