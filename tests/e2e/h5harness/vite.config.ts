import { defineConfig } from 'vite';
import { appDefines, projectRoot, resolveConfig } from '../../../build/shared.ts';

/** Builds the test page of the page-package browser test (with the app's public files). */
export default defineConfig({
  root: import.meta.dirname,
  publicDir: projectRoot + 'public',
  resolve: resolveConfig,
  mode: 'production',
  // The test runner sets NODE_ENV=test, which would otherwise bundle the development builds of React.
  define: { ...appDefines(), 'process.env.NODE_ENV': JSON.stringify('production') },
  logLevel: 'warn',
  build: { outDir: process.env.H5_HARNESS_OUT ?? projectRoot + 'dist-h5harness', emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
