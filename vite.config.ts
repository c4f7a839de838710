import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// `--mode e2e` adds the browser-test pages to the build; the app itself has one page.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'e2e' ? { store: resolve(import.meta.dirname, 'e2e/pages/store.html') } : {}),
      },
      // Ionic's component modules are side-effect free; without this every component ships.
      treeshake: {
        moduleSideEffects: (id: string) => (id.includes('/@ionic/core/components/') ? false : undefined),
      },
    },
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
}));
