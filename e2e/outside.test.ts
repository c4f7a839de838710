/*
 * These tests enter the app from outside: through a share, a form posted by another site, or a
 * shortcut address. A share is a real multipart form post to `/share-target`, after which the app
 * must show the content once and clear the address. Text goes to the assistant field and pictures
 * to the documents screen. Before the tests, `ready` puts the page under the service worker, which
 * has to answer the post when the network is off. The tests share one page, so several end with a
 * reload or a new visit to return to Home.
 */
import { describe, expect, it } from 'vitest';
import { assistantField } from './assistant-screen.ts';
import { tabSelected, useApp } from './browser.ts';

/**
 * The arrow delays the call: `ready` uses `app`, which has no value until `useApp` has returned.
 */
const app = useApp({ open: () => ready() });

interface ShareFields {
  text?: string;
  image?: { name: string; type: string; lines: string[] };
  /** A file of these bytes, as it is. */
  file?: { name: string; type: string; bytes: number[] };
}

/** Posts a share the way the system's share sheet does: a form navigation to the share target. */
async function share(fields: ShareFields): Promise<void> {
  // The wait for the new address is set up together with the submit, because the navigation
  // replaces the document. `commit` ends the wait as soon as the navigation takes hold, without
  // waiting for the page to load.
  await Promise.all([
    app.page.waitForURL((url) => url.searchParams.has('shared') || url.pathname === '/', { waitUntil: 'commit' }),
    app.page.evaluate(async ({ text, image, file }) => {
      const form = document.createElement('form');
      form.method = 'POST';
      form.enctype = 'multipart/form-data';
      form.action = '/share-target';
      // Compares with `undefined`, so an empty text would still be sent as a field.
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
        // A script cannot build a `FileList` directly. Filling a `DataTransfer` and assigning its
        // `files` is how the input gets a file without a chooser.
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
  await app.page.goto(`${app.base}/`);
  // `ready` resolves when a worker is active, but this first load may still be outside its
  // control. Hence the reload and the wait for `controller`.
  await app.page.evaluate(() => navigator.serviceWorker.ready);
  await app.page.reload();
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await tabSelected(app.page, 'الرئيسية');
}

describe('opened from outside', () => {
  it('a shared text waits in the Assistant field, not sent, and the address is cleared', async () => {
    await share({ text: 'صرفت 50 على عيش' });
    await tabSelected(app.page, 'المساعد');
    await expect.poll(() => assistantField(app.page).inputValue()).toBe('صرفت 50 على عيش');
    expect(new URL(app.page.url()).search).toBe('');
    // An empty chat log shows that the text was only placed in the field and never sent as a
    // message.
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.chatLog()).length)).resolves.toBe(0);
    // A reload opens Home, so the share is taken once and does not come back.
    await app.page.reload();
    await tabSelected(app.page, 'الرئيسية');
  });

  it('a shared picture opens the Documents screen and is read there, also offline', async () => {
    await app.context.setOffline(true);
    try {
      await share({ image: { name: 'bill.png', type: 'image/png', lines: ['TOTAL 1,250.75'] } });
      const field = app.page.getByRole('textbox', { name: 'النص المستخرج — تقدر تعدّله أو تكتب العربي بنفسك' });
      await expect.poll(() => field.inputValue(), { timeout: 30000 }).toContain('1,250.75');
      // The shared picture must not remain in the cache after it has been read. `caches.open`
      // creates a missing cache, so the count is 0 either way.
      await expect(app.page.evaluate(async () => (await caches.open('zelto-share')).keys().then((k) => k.length))).resolves.toBe(0);
    } finally {
      await app.context.setOffline(false);
    }
  });

  it('a share from another site is refused unread: the app opens as usual with nothing planted', async () => {
    const other = 'http://zelto-other.test/';
    // The other site's page is answered by this route, so the test needs no real host.
    await app.page.route(other, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<form method="post" enctype="multipart/form-data" action="${app.base}/share-target"><input name="text" value="صرفت 9999 على هدية"></form>`,
      }),
    );
    try {
      await app.page.goto(other);
      // Waits for the exact root address, so a redirect carrying a `shared` parameter would not
      // pass.
      await Promise.all([app.page.waitForURL(`${app.base}/`), app.page.evaluate(() => document.forms[0]?.submit())]);
      await tabSelected(app.page, 'الرئيسية');
      await expect(app.page.evaluate(async () => (await caches.open('zelto-share')).keys().then((k) => k.length))).resolves.toBe(0);
      await app.page.getByRole('tab', { name: 'المساعد' }).click();
      await tabSelected(app.page, 'المساعد');
      await expect(assistantField(app.page).inputValue()).resolves.toBe('');
    } finally {
      await app.page.unroute(other);
    }
  });

  it('shared text up to 20000 characters waits in the field; longer is refused with a message', async () => {
    // This letter is one UTF-16 unit but two bytes in UTF-8, so 20000 of them take 40000 bytes.
    // The limit must count characters for this share to be accepted.
    await share({ text: 'ب'.repeat(20000) });
    await tabSelected(app.page, 'المساعد');
    await expect.poll(async () => (await assistantField(app.page).inputValue()).length).toBe(20000);
    await app.page.reload();
    await tabSelected(app.page, 'الرئيسية');

    // One character over the limit. The field stays empty, so the text is refused whole and not
    // cut down to 20000.
    await share({ text: 'ب'.repeat(20001) });
    await tabSelected(app.page, 'المساعد');
    await app.page.getByText('النص اللي اتبعت لزلتو طويل أوي (أكتر من 20000 حرف)، فمحطتوش. ابعت جزء أصغر منه.').waitFor();
    await expect(assistantField(app.page).inputValue()).resolves.toBe('');
    await app.page.reload();
    await tabSelected(app.page, 'الرئيسية');
  });

  it('a shared picture that declares too many pixels is refused on the Documents screen, unread', async () => {
    // A PNG header of 20000 × 20000 pixels: a few bytes that would decode to 1.6 GB.
    const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, ...be32(20000), ...be32(20000), 8, 6, 0, 0, 0, 0, 0, 0, 0];
    await share({ file: { name: 'bomb.png', type: 'image/png', bytes } });
    await app.page.getByText('حصلت مشكلة: الصورة كبيرة أوي. اختار صورة أصغر.').waitFor();
    await expect(app.page.getByText('بقرأ الصورة...').count()).resolves.toBe(0);
    await app.page.goto(`${app.base}/`);
    await tabSelected(app.page, 'الرئيسية');
  });

  it('a wide screen has the rail at the start edge; resizing keeps the tab and the typed text', async () => {
    await app.page.goto(`${app.base}/`);
    await tabSelected(app.page, 'الرئيسية');
    await app.page.setViewportSize({ width: 1280, height: 800 });
    const bar = app.page.locator('.zelto-tabbar');
    // In a window 800 px high, a bar taller than 700 px must be the vertical rail. Polled because
    // the layout changes after the resize.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBeGreaterThan(700);
    const box = await bar.boundingBox();
    // The start edge of a right-to-left page is the right one, so the rail must end within 10 px
    // of 1280. A missing box gives null, which fails the comparison.
    expect(box && box.x + box.width).toBeGreaterThan(1270);
    await app.page.getByRole('tab', { name: 'المساعد' }).click();
    await assistantField(app.page).fill('لسه بكتب');
    await app.page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await bar.boundingBox())?.height).toBeLessThan(100);
    await tabSelected(app.page, 'المساعد');
    await expect(assistantField(app.page).inputValue()).resolves.toBe('لسه بكتب');
  });

  // The last column holds functions because the table is built while the file loads, before there
  // is a page to look in. The `ask` row also requires the focus to be in the text area.
  it.each([
    ['new-task', 'المهام', () => app.page.getByPlaceholder('اسم المهمة')],
    ['new-expense', 'المصروفات', () => app.page.getByText('تسجيل مصروف').first()],
    ['ask', 'المساعد', () => app.page.locator('#zelto-tab-3 textarea:focus')],
  ])('the %s shortcut opens its place once; a reload opens Home', async (shortcut, tab, shows) => {
    await app.page.goto(`${app.base}/?shortcut=${shortcut}`);
    await tabSelected(app.page, tab);
    await shows().waitFor();
    expect(new URL(app.page.url()).search).toBe('');
    await app.page.reload();
    await tabSelected(app.page, 'الرئيسية');
  });
});
