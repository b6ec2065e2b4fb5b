import { defineConfig } from 'vite';
import { appDefines, projectRoot, resolveConfig } from '../../../build/shared.ts';

/** Builds the test page of the page-package browser test (with the app's public files). */
export default defineConfig({
  root: import.meta.dirname,
  publicDir: projectRoot + 'public',
  resolve: resolveConfig,
  define: appDefines(),
  logLevel: 'warn',
  build: { outDir: process.env.H5_HARNESS_OUT ?? projectRoot + 'dist-h5harness', emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
