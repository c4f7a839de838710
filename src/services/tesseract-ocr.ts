import type { Worker as TesseractWorker } from 'tesseract.js';
import { OcrFailure, OCR_NOT_AN_IMAGE, type OcrImage, type OcrProgress, type TextRecognizer } from './ocr.ts';

/** Where the app serves the engine's files (worker, wasm cores, trained data). */
export const OCR_ASSET_DIR = 'ocr';

// Leptonica reads these; anything else would fail deep in the engine with no clear word.
const SIGNATURES: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x42, 0x4d], // BMP
  [0x49, 0x49, 0x2a, 0x00], // TIFF, little-endian
  [0x4d, 0x4d, 0x00, 0x2a], // TIFF, big-endian
];

async function isImage(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, 12).arrayBuffer());
  const webp = String.fromCharCode(...head.slice(0, 4)) === 'RIFF' && String.fromCharCode(...head.slice(8, 12)) === 'WEBP';
  return webp || SIGNATURES.some((sig) => sig.every((b, i) => head[i] === b));
}

/**
 * tesseract.js in its own worker, English (Latin script) with the LSTM engine only. The
 * worker is made on the first reading and kept; the library loads only then.
 */
export class TesseractRecognizer implements TextRecognizer {
  private _worker: Promise<TesseractWorker> | null = null;
  private _onProgress: OcrProgress | undefined;

  constructor(private readonly _base: string) {}

  private _start(): Promise<TesseractWorker> {
    const dir = new URL(`${OCR_ASSET_DIR}/`, this._base).href;
    const started = (async () => {
      const { createWorker, OEM } = await import('tesseract.js');
      return createWorker('eng', OEM.LSTM_ONLY, {
        workerPath: `${dir}worker.min.js`,
        corePath: `${dir}core`,
        langPath: `${dir}lang`,
        workerBlobURL: false,
        logger: (m) => {
          if (m.status === 'recognizing text') this._onProgress?.(m.progress);
        },
      });
    })();
    // A failed start is not kept: the next reading tries again.
    started.catch(() => {
      if (this._worker === started) this._worker = null;
    });
    return started;
  }

  async recognize(image: OcrImage, onProgress?: OcrProgress): Promise<string> {
    if (image instanceof Blob && !(await isImage(image))) throw new OcrFailure(OCR_NOT_AN_IMAGE);
    this._worker ??= this._start();
    const worker = await this._worker;
    this._onProgress = onProgress;
    try {
      const { data } = await worker.recognize(image);
      return data.text;
    } finally {
      this._onProgress = undefined;
    }
  }
}
