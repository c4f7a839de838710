/*
 * Checks the app on data it could not have made itself: a backup with impossible times and huge
 * amounts, then a database file with a damaged page. The tests share one app and depend on their
 * order: the first imports the rows, and the second reads the money entries left by it. The third
 * fills the notes through the store page, overwrites part of the stored file, and then opens the
 * app on it. Results are checked on the screen and, after a deletion, in the store as well.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './browser.ts';

const app = useApp();

describe('rows a backup brings with times and amounts past what can be shown', () => {
  // A function, so app.page is read when a test runs and not when the suite is declared. The title
  // picks the right page among those Ionic may keep in the document.
  const reminders = () => app.page.locator('.ion-page', { has: app.page.locator('ion-title', { hasText: 'التذكيرات' }) });

  it('a reminder at 2^53 − 1 ms is listed as «وقت غير صالح» under the passed ones and can be deleted', async () => {
    // 2^53 − 1 is 9007199254740991, past the 8.64e15 ms a JavaScript Date can hold, so it makes an
    // invalid date. Each 1.7e308 is still a finite number, but two of them add up to more than
    // about 1.8e308 and give Infinity. The entry of 7 has a plain amount and an impossible time.
    await app.page.evaluate(async () => {
      const { store, appState } = window.zeltoApp;
      const now = Date.now();
      const big = { is_income: 0, amount: 1.7e308, category: 'أكل', at: now };
      await store.importJson(
        JSON.stringify({
          app: 'ZELTO',
          reminders: [
            { id: 1, title: 'ميعاد مستحيل', at: 2 ** 53 - 1, kind: 'event', done: 0, created_at: now },
            { id: 2, title: 'ميعاد عادي', at: now + 3600_000, kind: 'event', done: 0, created_at: now },
          ],
          money: [big, big, { is_income: 0, amount: 7, category: 'مواصلات', at: 2 ** 53 - 1 }],
        }),
      );
      appState.bump();
    });
    // Kept without awaiting, so the test can work inside the reminders page; it is awaited after
    // the back button is pressed.
    const popped = app.page.evaluate(() => window.zeltoApp.openReminders());
    await reminders().getByText('فات موعده').waitFor();
    const card = reminders().locator('.zelto-reminder-card', { hasText: 'ميعاد مستحيل' });
    await expect(card.locator('.zelto-reminder-time').innerText()).resolves.toBe('وقت غير صالح');
    await expect(app.page.getByText('NaN').count()).resolves.toBe(0);
    await card.getByRole('button', { name: 'حذف' }).click();
    await card.waitFor({ state: 'detached' });
    // Read from the store, since a card gone from the list does not prove that the row was
    // deleted.
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.reminders()).map((r) => r.title))).resolves.toEqual(['ميعاد عادي']);
    await reminders().getByRole('button', { name: 'رجوع' }).click();
    await popped;
  });

  it('a month whose expenses overflow shows «رقم كبير جدًا», never Infinity; an entry at no date is listed and can be deleted', async () => {
    // Starts from the home tab, where the test before ended, with its three money entries still
    // stored.
    await app.page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    const home = app.page.locator('#zelto-tab-0');
    await home.locator('.zelto-stat', { hasText: 'رقم كبير جدًا' }).waitFor();
    await app.page.getByRole('tab', { name: 'المصروفات' }).click();
    const money = app.page.locator('#zelto-tab-2');
    await money.locator('.zelto-stat', { hasText: 'المصروف' }).locator('.zelto-stat-value', { hasText: 'رقم كبير جدًا' }).waitFor();
    await expect(app.page.getByText('Infinity').count()).resolves.toBe(0);
    const undated = money.locator('.zelto-entry-card', { hasText: 'مواصلات — وقت غير صالح' });
    await undated.getByRole('button', { name: 'حذف' }).click();
    await undated.waitFor({ state: 'detached' });
    // Three entries were imported and the undated one deleted, so the two huge ones remain.
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.counts()).money)).resolves.toBe(2);
  });
});

describe('a database file with a damaged page', () => {
  it('stops start-up with a clear message, writes nothing, and exports what can still be read', async () => {
    const storePage = `${app.base}/e2e/pages/store.html`;
    await app.page.goto(storePage);
    await app.page.evaluate(async () => {
      const store = await window.zelto.openStore();
      const db = await store.db();
      // The bodies alone take 300,000 bytes, over 70 pages of 4096, so the notes fill most of the
      // file and its middle falls among them.
      const statements = Array.from({ length: 3000 }, (_, i) => ({ sql: 'INSERT INTO notes (title, body, created_at, updated_at) VALUES (?, ?, 1, 1)', params: [`ملاحظة ${i}`, '.'.repeat(100)] }));
      await db.transaction(statements);
    });
    // A fresh page, with no worker holding the files: a page in the middle of the file is overwritten.
    await app.page.goto(storePage);
    await app.page.evaluate(async () => {
      // SQLite's OPFS pool stores files under made-up names, with the real path at the start of a
      // 4096-byte header. Each file's path is therefore read, up to its first zero byte, until
      // /zelto.db is found.
      const opaque = await (await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      const HEADER = 4096;
      for (;;) {
        for await (const handle of (opaque as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
          const file = await handle.getFile();
          const path = new TextDecoder().decode(new Uint8Array(await file.slice(0, 512).arrayBuffer())).replace(/\0.*$/s, '');
          if (path !== '/zelto.db') continue;
          const pages = Math.floor((file.size - HEADER) / 4096);
          try {
            const out = await handle.createWritable({ keepExistingData: true });
            // With 101 pages the middle one is number 50 from zero, so the write starts at 4096 +
            // 50 × 4096 + 100 = 208996. Its 3900 bytes end 96 bytes before the next page, so one
            // page alone is damaged. keepExistingData keeps the rest of the file.
            await out.write({ type: 'write', position: HEADER + Math.floor(pages / 2) * 4096 + 100, data: new Uint8Array(3900).fill(0x55) });
            await out.close();
            return;
          } catch (e) {
            // The previous page's worker may still be letting go of the file.
            if (!(e instanceof DOMException && e.name === 'NoModificationAllowedError')) throw e;
          }
        }
        await new Promise((r) => setTimeout(r, 50));
      }
    });

    await app.page.goto(`${app.base}/`);
    const failure = app.page.locator('main.zelto-fatal');
    await failure.getByText('ملف البيانات فيه جزء بايظ، فزلتو مش هيكتب فيه تاني عشان ميبوظش أكتر. صدّر نسخة احتياطية باللي لسه بيتقري منه.').waitFor();
    // Listens before the click, or a quick download could be missed.
    const download = app.page.waitForEvent('download');
    await failure.getByRole('button', { name: 'صدّر نسخة احتياطية' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^zelto-backup-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}\.json$/);
    const path = await file.path();
    const { readFile } = await import('node:fs/promises');
    const backup = JSON.parse(await readFile(path, 'utf8')) as { app: string; notes: unknown[] };
    expect(backup.app).toBe('ZELTO');
    // More than half of the notes must be saved, yet fewer than 3000: getting all of them would
    // mean the damage had missed the notes.
    expect(backup.notes.length).toBeGreaterThan(1500);
    expect(backup.notes.length).toBeLessThan(3000);
    await failure.getByText(/^اتعملت النسخة: zelto-backup-/).waitFor();
  });
});
