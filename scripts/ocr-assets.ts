import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The text recogniser's files, served and shipped from the app's own origin under ocr/:
 * tesseract.js's worker, the three LSTM cores it chooses from by CPU features (each
 * `.wasm.js` carries its wasm), and the English trained data.
 */
const ASSETS: Readonly<Record<string, string>> = {
  'ocr/worker.min.js': 'tesseract.js/dist/worker.min.js',
  'ocr/core/tesseract-core-lstm.wasm.js': 'tesseract.js-core/tesseract-core-lstm.wasm.js',
  'ocr/core/tesseract-core-simd-lstm.wasm.js': 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
  'ocr/core/tesseract-core-relaxedsimd-lstm.wasm.js': 'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
  'ocr/lang/eng.traineddata.gz': '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz',
};

const source = (root: string, pkgPath: string): string => resolve(root, 'node_modules', pkgPath);

export function ocrAssets(): Plugin {
  let root = process.cwd();
  return {
    name: 'zelto-ocr-assets',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0]?.replace(/^\//, '') ?? '';
        const pkgPath = ASSETS[path];
        if (!pkgPath) return next();
        res.setHeader('Content-Type', path.endsWith('.js') ? 'text/javascript' : 'application/octet-stream');
        res.end(readFileSync(source(root, pkgPath)));
      });
    },
    generateBundle() {
      for (const [fileName, pkgPath] of Object.entries(ASSETS)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(source(root, pkgPath)) });
      }
    },
  };
}
