/*
 * These tests feed pictures to the documents screen through the gallery button and check the
 * recognised text, the chips drawn from it and the saved papers. The pictures are drawn on a
 * canvas in the page, so their content is known exactly. Order matters: the first test expects no
 * saved papers, and the next ones carry on with the screen it left open. The last test reloads
 * under the service worker and repeats the recognition with the network off.
 */
import { describe, expect, it } from 'vitest';
import { seriousViolationsInBothThemes, useApp } from './browser.ts';

const app = useApp();

/**
 * Takes the last match, since several stacked pages can contain this text. Being a function, it
 * reads `app.page` at each call, not while the file loads.
 */
const screen = () => app.page.locator('.ion-page', { has: app.page.getByText('الأوراق والفواتير') }).last();
const resultField = () => screen().getByRole('textbox', { name: 'النص المستخرج — تقدر تعدّله أو تكتب العربي بنفسك' });
const resultText = () => resultField().inputValue();

/** A bill photographed straight on: black print on white, 2000 px wide, drawn in the page. */
async function billPng(lines: readonly string[]): Promise<Buffer> {
  // The callback runs in the browser and cannot see variables of this file, so the lines are
  // passed in as its argument.
  const dataUrl = await app.page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    // Two lines give 300 + 2 × 160 = 620 px, with baselines at 220 and 380. No lines give a plain
    // white picture 300 px high.
    canvas.height = 300 + text.length * 160;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = '#000';
    ctx.font = 'bold 96px sans-serif';
    text.forEach((line, i) => ctx.fillText(line, 120, 220 + i * 160));
    return canvas.toDataURL('image/png');
  }, lines);
  // A data URL holds a header, a comma and then the base64 data; only the part after the comma is
  // decoded.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

async function openOcr(): Promise<void> {
  await app.page.evaluate(() => window.zeltoApp.openOcr());
  await screen().getByRole('button', { name: 'من المعرض' }).waitFor();
}

async function pickFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = app.page.waitForEvent('filechooser');
  await screen().getByRole('button', { name: 'من المعرض' }).click();
  await (await chooser).setFiles(file);
}

describe('documents screen', () => {
  it('recognises a bill, shows its amounts and dates, saves it and keeps it after a reload', async () => {
    await openOcr();
    await expect(screen().getByText('مفيش أوراق محفوظة لسه.').isVisible()).resolves.toBe(true);
    await pickFromGallery({ name: 'bill.png', mimeType: 'image/png', buffer: await billPng(['INVOICE 12/3/2026', 'TOTAL 1,250.75']) });
        await expect.poll(() => resultText(), { timeout: 30000 }).toContain('TOTAL');
    const text = await resultText();
    expect(text).toContain('INVOICE');
    const chips = await screen().locator('.zelto-ocr-chips').allInnerTexts();
    // There is one array for each chip group. The numbers group splits the date into 12, 3 and
    // 2026 but keeps 1,250.75 whole; the dates group keeps 12/3/2026 in one piece.
    expect(chips.map((c) => c.split('\n').map((s) => s.trim()).filter(Boolean))).toEqual([['12', '3', '2026', '1,250.75'], ['12/3/2026']]);

    await screen().getByRole('button', { name: 'احفظ' }).click();
    await app.page.getByText('حفظت الورقة على موبايلك').waitFor();
    await app.open();
    await openOcr();
    await screen().locator('.zelto-ocr-doc .zelto-row-sub', { hasText: 'INVOICE' }).waitFor();
  });

  it('a blank picture gives an empty text and no error', async () => {
    await pickFromGallery({ name: 'blank.png', mimeType: 'image/png', buffer: await billPng([]) });
    await screen().getByRole('button', { name: 'احفظ' }).waitFor();
    // The field and the error are read only after the spinner has gone, so they show the outcome
    // and not a reading still under way.
    await screen().locator('ion-spinner').waitFor({ state: 'detached' });
    await expect(resultText()).resolves.toBe('');
    await expect(screen().locator('.zelto-ocr-error').count()).resolves.toBe(0);
  });

  it('a file that is not a picture says so and leaves the screen usable', async () => {
    await pickFromGallery({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await screen().getByText('خطأ في القراءة: الملف ده مش صورة. اختار صورة للورقة.').waitFor();
    await resultField().fill('مكتوبة بإيدي');
    await screen().getByRole('button', { name: 'احفظ' }).click();
    await screen().locator('.zelto-ocr-doc .zelto-row-sub', { hasText: 'مكتوبة بإيدي' }).waitFor();
  });

  it('has no serious accessibility faults in either theme', async () => {
    await expect(seriousViolationsInBothThemes(app.page, '.ion-page:last-of-type')).resolves.toEqual([]);
  });

  it('recognises with the network off, from the app\'s own cached engine', async () => {
    // A page loaded before the worker was active may not be controlled by it. The reload puts it
    // under the worker, and the network is cut only once `controller` is set.
    await app.page.evaluate(() => navigator.serviceWorker.ready);
    await app.page.reload();
    await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await app.context.setOffline(true);
    try {
      await app.open();
      await openOcr();
      await pickFromGallery({ name: 'bill.png', mimeType: 'image/png', buffer: await billPng(['PAID 2025-12-26', 'SUM 75']) });
      await expect.poll(() => resultText(), { timeout: 30000 }).toContain('PAID');
      const chips = await screen().locator('.zelto-ocr-chips').last().innerText();
      expect(chips).toContain('2025-12-26');
    } finally {
      // Runs even when an assertion fails, so the context is not left offline.
      await app.context.setOffline(false);
    }
  });
});
