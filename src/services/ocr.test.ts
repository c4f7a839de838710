/*
 * Checks how dates and amounts are pulled out of recognised text, and how readImage packs them
 * into one result. The two extractors are called directly with sample text, while the service runs
 * on small recognisers that resolve to a fixed text or reject. One case uses the shared instance,
 * which relies on nothing in these tests configuring an adapter.
 */
import { describe, expect, it } from 'vitest';
import { _extractAmounts, _extractDates, OcrService, OCR_NOT_AVAILABLE, type TextRecognizer } from './ocr.ts';

describe('_extractDates', () => {
  it.each([
    ['day-first before year-first, in text order', 'due 2025-12-26 paid 25/12/2025', ['25/12/2025', '2025-12-26']],
    ['the same date twice is listed once', '1/2/25 and again 1/2/25', ['1/2/25']],
    ['dots and dashes as separators', '03.04.2026 / 2026.4.3', ['03.04.2026', '2026.4.3']],
    ['no calendar check', '99/99/9999', ['99/99/9999']],
    ['not inside a longer digit run', '123/12/2025', []],
    ['nothing', 'TOTAL 150', []],
  ])('%s', (_name, text, dates) => {
    expect(_extractDates(text)).toEqual(dates);
  });
});

describe('_extractAmounts', () => {
  // Kept values stay as written even when they are judged differently: "0,5" loses its comma, is
  // judged as 05, which is 5, and so passes the limit of 1. "1.234.567" is consumed as one reading
  // and then refused for its second point, so none of its parts is tried again.
  it.each([
    ['grouped with decimals', 'الإجمالي 1,250.75 جنيه', ['1,250.75']],
    ['plain', 'Total 1500', ['1500']],
    ['below 1 is dropped', '0.50', []],
    ['a comma that is not a group counts as removed', '0,5', ['0,5']],
    ['two groups that do not read as one number are skipped', '1.234.567', []],
    ['numbers inside dates count', '25/12/2025', ['25', '12', '2025']],
    ['repeats keep the first written form only', '75 75 75.00', ['75', '75.00']],
    ['a trailing separator is left out', 'EGP 40.', ['40']],
  ])('%s', (_name, text, amounts) => {
    expect(_extractAmounts(text)).toEqual(amounts);
  });

  it('keeps exactly the first 20 distinct readings', () => {
    const text = Array.from({ length: 30 }, (_, i) => `item ${i + 1}`).join('\n');
    expect(_extractAmounts(text)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
  });
});

describe('OcrService.readImage', () => {
  const withText = (text: string): TextRecognizer => ({ recognize: () => Promise.resolve(text) });

  it('gives the text untrimmed with its amounts and dates', async () => {
    const r = await new OcrService(withText('\nINVOICE 12/3/2026\nTOTAL 1,250.75\n')).readImage(new Blob());
    expect(r).toEqual({ text: '\nINVOICE 12/3/2026\nTOTAL 1,250.75\n', amounts: ['12', '3', '2026', '1,250.75'], dates: ['12/3/2026'], error: null });
  });

  it('an image without text gives empty lists and no error', async () => {
    expect(await new OcrService(withText('')).readImage(new Blob())).toEqual({ text: '', amounts: [], dates: [], error: null });
  });

  it('turns every failure into a result with a description', async () => {
    const failing: TextRecognizer = { recognize: () => Promise.reject(new Error('bad image')) };
    const r = await new OcrService(failing).readImage('x.png');
    expect(r.text).toBe('');
    expect(r.amounts).toEqual([]);
    expect(r.error).toContain('bad image');
    // With no adapter configured, the slot falls back to NoTextRecognizer. Its OcrFailure message
    // comes through unchanged, hence the exact match, while an ordinary Error is wrapped in a
    // sentence.
    const none = await OcrService.instance.readImage(new Blob());
    expect(none.error).toBe(OCR_NOT_AVAILABLE);
  });
});
