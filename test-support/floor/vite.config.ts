import { defineConfig } from 'vite';
import { resolve } from 'node:path';

// The start-up floor, built like the app (same bundler, target and worker format) into dist-floor.
const repo = resolve(import.meta.dirname, '..', '..');

export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: resolve(repo, 'dist-floor'),
    emptyOutDir: true,
    target: 'es2022',
  },
});
