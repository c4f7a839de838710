import { AdapterService } from './adapter-service.ts';

/**
 * On-device text recognition of a photographed paper, and the dates and amounts in it.
 * Adapters: tesseract-ocr (the web and the phone shell, on the app's own engine files).
 */

/** An image as the platform hands it over: a picked file, or a URL of one. */
export type OcrImage = Blob | string;

/** Progress of one reading, 0 to 1. */
export type OcrProgress = (fraction: number) => void;

/** The recogniser contract; any call may reject. */
export interface TextRecognizer {
  /** The whole recognised text, with line breaks between lines and blocks. */
  recognize(image: OcrImage, onProgress?: OcrProgress): Promise<string>;
}

export interface OcrResult {
  readonly text: string;
  readonly amounts: readonly string[];
  readonly dates: readonly string[];
  readonly error: string | null;
}

/** A failure the user can act on; its message is shown as it stands. */
export class OcrFailure extends Error {}

export const OCR_NOT_AVAILABLE = 'القراءة مش متاحة على الجهاز ده.';
export const OCR_NOT_AN_IMAGE = 'الملف ده مش صورة. اختار صورة للورقة.';

/** A recogniser that is never there (Node, or no adapter chosen). */
export class NoTextRecognizer implements TextRecognizer {
  recognize(): Promise<string> {
    return Promise.reject(new OcrFailure(OCR_NOT_AVAILABLE));
  }
}

const DAY_FIRST = /\b\d{1,2}[/\-.]\d{1,2}[/\-.]\d{2,4}\b/g;
const YEAR_FIRST = /\b\d{4}[/\-.]\d{1,2}[/\-.]\d{1,2}\b/g;
// Tried at every digit, grouped reading first; no word boundaries, so digits inside
// dates count too.
const GROUPED = /\d{1,3}(?:[.,]\d{3})+(?:[.,]\d{1,2})?/y;
const PLAIN = /\d+(?:[.,]\d{1,2})?/y;
const MAX_AMOUNTS = 20;

/** Day-first dates in text order, then year-first ones; each written form once. */
export function _extractDates(text: string): string[] {
  const seen = new Set<string>();
  for (const pattern of [DAY_FIRST, YEAR_FIRST]) {
    for (const m of text.matchAll(pattern)) seen.add(m[0]);
  }
  return [...seen];
}

function readingAt(text: string, at: number): string {
  for (const pattern of [GROUPED, PLAIN]) {
    pattern.lastIndex = at;
    const m = pattern.exec(text);
    if (m) return m[0];
  }
  return text.charAt(at);
}

/** Money-like numbers of 1 and more, as written, first 20 distinct ones. */
export function _extractAmounts(text: string): string[] {
  const found: string[] = [];
  let i = 0;
  while (i < text.length && found.length < MAX_AMOUNTS) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) {
      i++;
      continue;
    }
    const reading = readingAt(text, i);
    i += reading.length;
    const bare = reading.replaceAll(',', '');
    // "1.234.567" is not one number: Number() refuses it, as intended.
    const value = /^\d+(?:\.\d+)?$/.test(bare) ? Number(bare) : NaN;
    if (Number.isFinite(value) && value >= 1 && !found.includes(reading)) found.push(reading);
  }
  return found;
}

function describe(e: unknown): string {
  if (e instanceof OcrFailure) return e.message;
  const detail = e instanceof Error ? e.message : String(e);
  return detail ? `المحرك مقدرش يقرأ الصورة (${detail})` : 'المحرك مقدرش يقرأ الصورة';
}

/** Reads papers on the device; it answers a result rather than fail. */
export class OcrService extends AdapterService<TextRecognizer> {
  declare static readonly instance: OcrService;
  protected static override readonly fallback = (): TextRecognizer => new NoTextRecognizer();

  /** Every failure becomes a result with empty text and its description. */
  async readImage(image: OcrImage, onProgress?: OcrProgress): Promise<OcrResult> {
    try {
      const text = await this.adapter.recognize(image, onProgress);
      return { text, amounts: _extractAmounts(text), dates: _extractDates(text), error: null };
    } catch (e) {
      return { text: '', amounts: [], dates: [], error: describe(e) };
    }
  }
}
