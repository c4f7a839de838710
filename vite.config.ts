import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';
import license from 'rollup-plugin-license';
import { buildEmojiFont } from './scripts/emoji-font.mjs';

// Shipped without a package licence the plugin can see: the font's files and the service worker's runtime.
const extraLicences = [
  { name: 'Cairo typeface (@fontsource/cairo)', file: 'node_modules/@fontsource/cairo/LICENSE' },
  { name: 'Workbox (service worker)', file: 'node_modules/workbox-build/LICENSE' },
  { name: 'Noto Color Emoji (subset, @fontsource/noto-color-emoji)', file: 'node_modules/@fontsource/noto-color-emoji/LICENSE' },
].map(({ name, file }) => `${name}\n\n${readFileSync(resolve(import.meta.dirname, file), 'utf8').trim()}`);

const manifest = {
  name: 'زلتو',
  short_name: 'زلتو',
  description: 'مساعد شخصي بالمصري، شغال من غير نت',
  lang: 'ar',
  dir: 'rtl' as const,
  start_url: '.',
  scope: '.',
  display: 'standalone' as const,
  background_color: '#F6F8F7',
  theme_color: '#0E7C66',
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
  ],
};

// `--mode e2e` adds the browser-test pages to the build; the app itself has one page.
// The emoji of the app's texts, cut out of Noto Color Emoji before the CSS that names them is read.
const emojiFont = {
  name: 'zelto-emoji-font',
  async buildStart() {
    await buildEmojiFont({ srcDir: resolve(import.meta.dirname, 'src'), outDir: resolve(import.meta.dirname, 'src/styles/emoji') });
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    emojiFont,
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest,
      includeAssets: ['icons/*.png', 'icons/*.svg', 'licenses.txt'],
      workbox: {
        globPatterns: ['**/*.{js,mjs,css,html,woff2,json,wasm,png,svg,txt,webmanifest}'],
        maximumFileSizeToCacheInBytes: 30 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/\/e2e\//],
        ignoreURLParametersMatching: [/^__WB_REVISION__$/, /^v$/],
        // Answers cross-mode requests from the precache whatever their Vary header says.
        importScripts: ['sw-vary.js'],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    // A font inlined as data: would break the policy's font-src 'self' (the emoji pieces are tiny).
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'e2e' ? { store: resolve(import.meta.dirname, 'e2e/pages/store.html') } : {}),
      },
      // Ionic's component modules are side-effect free; without this every component ships.
      treeshake: {
        moduleSideEffects: (id: string) => (id.includes('/@ionic/core/components/') ? false : undefined),
      },
      plugins: [
        license({
          thirdParty: {
            includePrivate: false,
            output: {
              file: resolve(import.meta.dirname, mode === 'e2e' ? 'dist-e2e' : 'dist', 'licenses.txt'),
              template: (deps) =>
                [
                  ...deps.map((d) => `${d.name} ${d.version ?? ''} — ${d.license ?? 'UNKNOWN'}\n\n${(d.licenseText ?? '').trim()}`),
                  ...extraLicences,
                ].join('\n\n' + '-'.repeat(72) + '\n\n'),
            },
          },
        }),
      ],
    },
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
}));
