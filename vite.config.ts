import { defineConfig } from 'vite';
import { appDefines, projectRoot, resolveConfig } from './build/shared.ts';
import { editionTabs } from './build/editionTabs.ts';
import { versionFile } from './build/versionFile.ts';
import { optionalScreens } from './build/optionalScreens.ts';

export default defineConfig({
  resolve: resolveConfig,
  define: appDefines(),
  plugins: [optionalScreens(), versionFile(), editionTabs(projectRoot)],
  logLevel: 'warn',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // react-native-web marks its modules "use client", which means nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
