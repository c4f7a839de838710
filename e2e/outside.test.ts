import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchProfile, type BrowserContext, type Page } from './browser.ts';

const base = inject('baseUrl');
let context: BrowserContext;
let page: Page;

const tabSelected = (name: string) => page.getByRole('tab', { name, selected: true });
const assistantField = () => page.locator('#zelto-tab-3').getByPlaceholder('اكتب مشكلتك أو طلبك...');

interface ShareFields {
  text?: string;
  image?: { name: string; type: string; lines: string[] };
  /** A file of these bytes, as it is. */
  file?: { name: string; type: string; bytes: number[] };
}

/** Posts a share the way the system's share sheet does: a form navigation to the share target. */
async function share(fields: ShareFields): Promise<void> {
  await Promise.all([
    page.waitForURL((url) => url.searchParams.has('shared') || url.pathname === '/', { waitUntil: 'commit' }),
    page.evaluate(async ({ text, image, file }) => {
      const form = document.createElement('form');
      form.method = 'POST';
      form.enctype = 'multipart/form-data';
      form.action = '/share-target';
      if (text !== undefined) {
        const t = document.createElement('input');
        t.name = 'text';
        t.value = text;
        form.append(t);
      }
      if (image) {
        const canvas = document.createElement('canvas');
        canvas.width = 1600;
        canvas.height = 200 + image.lines.length * 140;
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        ctx.fillStyle = '#000';
        ctx.font = 'bold 90px sans-serif';
        image.lines.forEach((line, i) => ctx.fillText(line, 100, 180 + i * 140));
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), image.type));
        const input = document.createElement('input');
        input.type = 'file';
        input.name = 'image';
        const dt = new DataTransfer();
        dt.items.add(new File([blob], image.name, { type: image.type }));
        input.files = dt.files;
        form.append(input);
      }
      if (file) {
        const input = document.createElement('input');
        input.type = 'file';
        input.name = 'image';
        const dt = new DataTransfer();
        dt.items.add(new File([new Uint8Array(file.bytes)], file.name, { type: file.type }));
        input.files = dt.files;
        form.append(input);
      }
      document.body.append(form);
      form.submit();
    }, fields),
  ]);
}

async function ready(): Promise<void> {
  await page.goto(`${base}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await tabSelected('الرئيسية').waitFor();
}

beforeAll(async () => {
  ({ context } = await launchProfile());
  page = await context.newPage();
  await ready();
});

afterAll(async () => {
  await context?.close();
});

describe('opened from outside', () => {
  it('a shared text waits in the Assistant field, not sent, and the address is cleared', async () => {
    await share({ text: 'صرفت 50 على عيش' });
    await tabSelected('المساعد').waitFor();
    await expect.poll(() => assistantField().inputValue()).toBe('صرفت 50 على عيش');
    expect(new URL(page.url()).search).toBe('');
    await expect(page.evaluate(async () => (await window.zeltoApp.store.chatLog()).length)).resolves.toBe(0);
    await page.reload();
    await tabSelected('الرئيسية').waitFor();
  });

  it('a shared picture opens the Documents screen and is read there, also offline', async () => {
    await context.setOffline(true);
    try {
      await share({ image: { name: 'bill.png', type: 'image/png', lines: ['TOTAL 1,250.75'] } });
      const field = page.getByRole('textbox', { name: 'النص المستخرج — تقدر تعدّله أو تكتب العربي بنفسك' });
      await expect.poll(() => field.inputValue(), { timeout: 30000 }).toContain('1,250.75');
      await expect(page.evaluate(async () => (await caches.open('zelto-share')).keys().then((k) => k.length))).resolves.toBe(0);
    } finally {
      await context.setOffline(false);
    }
  });

  it('a share from another site is refused unread: the app opens as usual with nothing planted', async () => {
    const other = 'http://zelto-other.test/';
    await page.route(other, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<form method="post" enctype="multipart/form-data" action="${base}/share-target"><input name="text" value="صرفت 9999 على هدية"></form>`,
      }),
    );
    try {
      await page.goto(other);
      await Promise.all([page.waitForURL(`${base}/`), page.evaluate(() => document.forms[0]?.submit())]);
      await tabSelected('الرئيسية').waitFor();
      await expect(page.evaluate(async () => (await caches.open('zelto-share')).keys().then((k) => k.length))).resolves.toBe(0);
      await page.getByRole('tab', { name: 'المساعد' }).click();
      await tabSelected('المساعد').waitFor();
      await expect(assistantField().inputValue()).resolves.toBe('');
    } finally {
      await page.unroute(other);
    }
  });

  it('shared text up to 20000 characters waits in the field; longer is refused with a message', async () => {
    await share({ text: 'ب'.repeat(20000) });
    await tabSelected('المساعد').waitFor();
    await expect.poll(async () => (await assistantField().inputValue()).length).toBe(20000);
    await page.reload();
    await tabSelected('الرئيسية').waitFor();

    await share({ text: 'ب'.repeat(20001) });
    await tabSelected('المساعد').waitFor();
    await page.getByText('النص اللي اتبعت لزلتو طويل أوي (أكتر من 20000 حرف)، فمحطتوش. ابعت جزء أصغر منه.').waitFor();
    await expect(assistantField().inputValue()).resolves.toBe('');
    await page.reload();
    await tabSelected('الرئيسية').waitFor();
  });

  it('a shared picture that declares too many pixels is refused on the Documents screen, unread', async () => {
    // A PNG header of 20000 × 20000 pixels: a few bytes that would decode to 1.6 GB.
    const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, ...be32(20000), ...be32(20000), 8, 6, 0, 0, 0, 0, 0, 0, 0];
    await share({ file: { name: 'bomb.png', type: 'image/png', bytes } });
    await page.getByText('حصلت مشكلة: الصورة كبيرة أوي. اختار صورة أصغر.').waitFor();
    await expect(page.getByText('بقرأ الصورة...').count()).resolves.toBe(0);
    await page.goto(`${base}/`);
    await tabSelected('الرئيسية').waitFor();
  });

  it('a wide screen has the rail at the start edge; resizing keeps the tab and the typed text', async () => {
    await page.goto(`${base}/`);
    await tabSelected('الرئيسية').waitFor();
    await page.setViewportSize({ width: 1280, height: 800 });
    const bar = page.locator('ion-tab-bar');
    await expect.poll(async () => (await bar.boundingBox())?.height).toBeGreaterThan(700);
    const box = await bar.boundingBox();
    expect(box && box.x + box.width).toBeGreaterThan(1270);
    await page.getByRole('tab', { name: 'المساعد' }).click();
    await assistantField().fill('لسه بكتب');
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await bar.boundingBox())?.height).toBeLessThan(100);
    await tabSelected('المساعد').waitFor();
    await expect(assistantField().inputValue()).resolves.toBe('لسه بكتب');
  });

  it.each([
    ['new-task', 'المهام', () => page.getByPlaceholder('اسم المهمة')],
    ['new-expense', 'المصروفات', () => page.getByText('تسجيل مصروف').first()],
    ['ask', 'المساعد', () => page.locator('#zelto-tab-3 textarea:focus')],
  ])('the %s shortcut opens its place once; a reload opens Home', async (shortcut, tab, shows) => {
    await page.goto(`${base}/?shortcut=${shortcut}`);
    await tabSelected(tab).waitFor();
    await shows().waitFor();
    expect(new URL(page.url()).search).toBe('');
    await page.reload();
    await tabSelected('الرئيسية').waitFor();
  });
});
