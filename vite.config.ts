import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import license from 'rollup-plugin-license';
import { ocrAssets } from './scripts/ocr-assets.ts';
import { buildEmojiFont } from './scripts/emoji-font.mjs';
import { entryAfterFrame, entryCompiledAtOnce, firstFrame, firstFrameFonts } from './scripts/first-frame.ts';

/** One entry of the licences page: what ships, its version, its licence's name and text. */
interface LicenceEntry {
  name: string;
  version: string;
  license: string;
  text: string;
}

const packageVersion = (pkg: string): string => (JSON.parse(readFileSync(resolve(import.meta.dirname, 'node_modules', pkg, 'package.json'), 'utf8')) as { version: string }).version;

// Shipped without a package licence the plugin can see: the font's files and the service worker's runtime.
const extraLicences: LicenceEntry[] = [
  { name: 'Cairo typeface (@fontsource/cairo)', pkg: '@fontsource/cairo', license: 'OFL-1.1', file: 'LICENSE' },
  { name: 'Workbox (service worker)', pkg: 'workbox-build', license: 'MIT', file: 'LICENSE' },
  { name: 'Material Symbols icons (@material-symbols/svg-400)', pkg: '@material-symbols/svg-400', license: 'Apache-2.0', file: 'LICENSE' },
  { name: 'tesseract.js worker (text recognition)', pkg: 'tesseract.js', license: 'Apache-2.0', file: 'LICENSE.md' },
  { name: 'tesseract.js-core (text recognition engine)', pkg: 'tesseract.js-core', license: 'Apache-2.0', file: 'LICENSE' },
  { name: 'Noto Color Emoji (subset, @fontsource/noto-color-emoji)', pkg: '@fontsource/noto-color-emoji', license: 'OFL-1.1', file: 'LICENSE' },
].map(({ name, pkg, license, file }) => ({ name, version: packageVersion(pkg), license, text: readFileSync(resolve(import.meta.dirname, 'node_modules', pkg, file), 'utf8').trim() }));
extraLicences.push({
  name: 'SQLite (inside @sqlite.org/sqlite-wasm)',
  version: packageVersion('@sqlite.org/sqlite-wasm'),
  license: 'Public domain',
  text: 'The author disclaims copyright to this source code. In place of a legal notice, here is a blessing: May you do good and not evil. May you find forgiveness for yourself and forgive others. May you share freely, never taking more than you give.',
});
// The package ships the data file without a licence text of its own.
extraLicences.push({
  name: 'English trained data (@tesseract.js-data/eng, 4.0.0_best_int)',
  version: packageVersion('@tesseract.js-data/eng'),
  license: 'MIT (package), Apache-2.0 (data)',
  text: "The package is MIT licensed; the Tesseract OCR project's trained data it carries is under the Apache License 2.0.",
});

type LicensedDep = { name: string | null; version: string | null; license: string | null; licenseText: string | null };
const licenceEntries = (deps: LicensedDep[]): LicenceEntry[] => [
  ...deps.map((d) => ({ name: d.name ?? '', version: d.version ?? '', license: d.license ?? 'UNKNOWN', text: (d.licenseText ?? '').trim() })),
  ...extraLicences,
];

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
  // Answered by the service worker itself (share-target.js): nothing leaves the device.
  share_target: {
    action: 'share-target',
    method: 'POST' as const,
    enctype: 'multipart/form-data',
    params: { title: 'title', text: 'text', url: 'url', files: [{ name: 'image', accept: ['image/*'] }] },
  },
  shortcuts: [
    { name: 'مهمة جديدة', url: './?shortcut=new-task', icons: [{ src: 'icons/shortcut-task.svg', sizes: 'any', type: 'image/svg+xml' }] },
    { name: 'مصروف جديد', url: './?shortcut=new-expense', icons: [{ src: 'icons/shortcut-expense.svg', sizes: 'any', type: 'image/svg+xml' }] },
    { name: 'اسأل زلتو', url: './?shortcut=ask', icons: [{ src: 'icons/shortcut-ask.svg', sizes: 'any', type: 'image/svg+xml' }] },
  ],
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
  ],
};

/**
 * Starts the database worker from a tiny entry of its own (src/preopen-store.ts), placed
 * before the app's script: module scripts run in document order, so it always runs first,
 * as soon as it and the driver are fetched, and SQLite loads while the app's bundle is
 * evaluated. Vite would otherwise fold every script of index.html into one entry.
 */
function preopenStore(): Plugin {
  return {
    name: 'zelto-preopen-store',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry && c.name === 'preopen');
        const at = html.indexOf('<script type="module"');
        if (!chunk || ctx.path !== '/index.html' || at < 0) return html;
        return `${html.slice(0, at)}<script type="module" crossorigin src="/${chunk.fileName}"></script>\n    ${html.slice(at)}`;
      },
    },
  };
}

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
    preopenStore(),
    firstFrame(),
    firstFrameFonts(),
    entryAfterFrame(),
    entryCompiledAtOnce(),
    ocrAssets(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest,
      includeAssets: ['icons/*.png', 'icons/*.svg', 'licenses.txt', 'licenses.json'],
      workbox: {
        globPatterns: ['**/*.{js,mjs,css,html,woff2,json,wasm,png,svg,txt,webmanifest,gz}'],
        maximumFileSizeToCacheInBytes: 30 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/\/e2e\//],
        ignoreURLParametersMatching: [/^__WB_REVISION__$/, /^v$/],
        // Answers cross-mode requests from the precache whatever their Vary header says.
        importScripts: ['sw-vary.js', 'share-target.js'],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    // The entry holds what the first frame needs: React DOM, the shell and Home (about 290 KB,
    // 95 KB gzip); the toolkit (Ionic's runtime and controls, about 400 KB), the other tabs and
    // the pushed pages load later. The test build adds React's development build and the test hooks.
    chunkSizeWarningLimit: mode === 'e2e' ? 1500 : 500,
    // A font inlined as data: would break the policy's font-src 'self' (the emoji pieces are tiny).
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        preopen: resolve(import.meta.dirname, 'src/preopen-store.ts'),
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
            // The page reads the JSON; the text file is the same list for reading as a whole.
            output: [
              {
                file: resolve(import.meta.dirname, mode === 'e2e' ? 'dist-e2e' : 'dist', 'licenses.txt'),
                template: (deps) => licenceEntries(deps).map((e) => `${e.name} ${e.version} — ${e.license}\n\n${e.text}`).join('\n\n' + '-'.repeat(72) + '\n\n'),
              },
              {
                file: resolve(import.meta.dirname, mode === 'e2e' ? 'dist-e2e' : 'dist', 'licenses.json'),
                template: (deps) => JSON.stringify(licenceEntries(deps)),
              },
            ],
          },
        }),
      ],
    },
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
}));
