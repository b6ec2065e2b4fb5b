import { defineConfig } from 'vite';
import { appDefines, resolveConfig } from './build/shared.ts';

export default defineConfig({
  resolve: resolveConfig,
  define: appDefines(),
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
