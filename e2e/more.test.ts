/*
 * Drives the More tab through its visible rows and checks the result in toasts, row subtitles,
 * browser storage and the downloaded file. The longest test is one chain: seeded records are
 * exported, wiped and brought back from that same download, so its steps can't be reordered. The
 * others cover rejected imports, settings that outlast a reload, notification permission,
 * accessibility and the licence list. Row and subtitle lookups go by the Arabic title, so changing
 * a title in the app breaks them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { seriousViolationsInBothThemes, useApp } from './browser.ts';
import { chooseBackup, moreRow, moreRowSubtitle, moreTab, showMore } from './more-screen.ts';

/**
 * Tests that begin by tapping a row rely on this hook having already shown the tab.
 */
const app = useApp({ open: () => openMore() });

const more = () => moreTab(app.page);
const row = (title: string) => moreRow(app.page, title);
/**
 * The filter matches part of the text, so a test can pass only the stable beginning of a message.
 */
const toast = (text: string) => app.page.locator('ion-toast').filter({ hasText: text });
const subtitle = (title: string) => moreRowSubtitle(app.page, title);

async function openMore(): Promise<void> {
  await app.open();
  await showMore(app.page);
}

/**
 * Writes one note, one reminder and one document straight to the store, then bumps the app state
 * so that the counts on screen are read again. The import total of 3 further down depends on these
 * three records.
 */
async function seed(): Promise<void> {
  await app.page.evaluate(async () => {
    const s = window.zeltoApp.store;
    await s.addNote('فاتوره المية', 'قبل يوم 5');
    await s.addReminder('الدوا', new Date(Date.now() + 3600_000), 'medicine');
    await s.addDocument('ورقة 1/1', 'TOTAL 75');
    window.zeltoApp.appState.bump();
  });
}

describe('more screen', () => {
  it('counts follow the data; export downloads the backup under its minute name', async () => {
    await seed();
    // Only the first count is polled, since the redraw after seeding takes a moment; the next two
    // are read once.
    await expect.poll(() => subtitle('الملاحظات').innerText()).toBe('1 ملاحظة');
    await expect(subtitle('التذكيرات').innerText()).resolves.toBe('1 تذكير');
    await expect(subtitle('الأوراق والفواتير').innerText()).resolves.toBe('1 ورقة');

    // The wait is registered before the click, because a download that started earlier would be
    // missed.
    const download = app.page.waitForEvent('download');
    await row('تصدير نسخة احتياطية').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^zelto-backup-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}\.json$/);
    await toast(`اتعملت النسخة: ${file.suggestedFilename()}`).waitFor();
    const backup = JSON.parse(readFileSync((await file.path()) as string, 'utf8')) as { notes: { title: string }[] };
    expect(backup.notes.map((n) => n.title)).toEqual(['فاتوره المية']);

    // Wipe: cancel keeps everything, yes empties it; then the same file brings it back.
    await row('حذف كل البيانات').click();
    await app.page.getByRole('button', { name: 'إلغاء' }).click();
    // The closing alert has to leave the page before the same row is tapped again.
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    await expect(subtitle('الملاحظات').innerText()).resolves.toBe('1 ملاحظة');
    await row('حذف كل البيانات').click();
    await app.page.getByRole('button', { name: 'امسح كل حاجة' }).click();
    await toast('تم مسح كل البيانات.').waitFor();
    await expect.poll(() => subtitle('الملاحظات').innerText()).toBe('0 ملاحظة');
    // A missing key is read as an empty list, so this holds whether the wipe removes the entry or
    // empties it.
    await expect(app.page.evaluate(() => JSON.parse(localStorage.getItem('zelto_pending_notifications') ?? '[]').length)).resolves.toBe(0);

    // The downloaded bytes are sent under a different file name, so the import has to work from
    // the content alone.
    await chooseBackup(app.page, { name: 'backup.json', mimeType: 'application/json', buffer: readFileSync((await file.path()) as string) });
    await toast('تم استيراد 3 سجل من النسخة.').waitFor();
    await expect.poll(() => subtitle('الأوراق والفواتير').innerText()).toBe('1 ورقة');
  });

  // The first text parses as JSON but names another app; the second fails in parsing itself. For
  // that one only the error's name is expected, as the rest of the message is worded by the
  // JavaScript engine.
  it.each([
    ['a backup of another app', '{"app":"other"}', 'الاستيراد فشل: BackupFormatError: الملف ده مش نسخة احتياطية من زلتو.'],
    ['a file that is not JSON', 'hello', 'الاستيراد فشل: SyntaxError'],
  ])('import of %s says why', async (_name, text, message) => {
    await chooseBackup(app.page, { name: 'x.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await toast(message).waitFor();
  });

  it('settings switches take effect at once and survive a reload', async () => {
    await more().getByRole('switch', { name: 'الوضع الليلي' }).click();
    await expect.poll(() => app.page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
    await more().getByRole('button', { name: 'فصحى' }).click();
    await more().getByText('الفصحى المبسطة').waitFor();
    // Waiting for the stored value also ensures that the write has finished before the reload
    // below.
    await expect.poll(() => app.page.evaluate(() => window.zeltoApp.store.getSetting('dialect'))).toBe('fusha');
    await openMore();
    await expect(more().getByRole('switch', { name: 'الوضع الليلي' }).isChecked()).resolves.toBe(true);
    await more().getByText('الفصحى المبسطة').waitFor();
  });

  it('the notification test says whether notifications are allowed', async () => {
    await app.context.clearPermissions();
    await row('اختبار الإشعارات').click();
    await toast('إذن الإشعارات مقفول. افتح إعدادات الموبايل ← التطبيقات ← زلتو ← الإشعارات.').waitFor();
    // The page isn't reloaded between the two taps, so the row must look up the permission each
    // time.
    await app.context.grantPermissions(['notifications']);
    await row('اختبار الإشعارات').click();
    await toast('الإشعارات مفعّلة، وبعتلك إشعار تجريبي.').waitFor();
  });

  it('has no serious accessibility faults in either theme', async () => {
    await openMore();
    await expect(seriousViolationsInBothThemes(app.page, '#zelto-tab-4')).resolves.toEqual([]);
  });

  it('the licence page lists what the app ships, with version and licence, each opening its full text', async () => {
    await row('تراخيص المكتبات').click();
    const rows = app.page.locator('.zelto-licence-row');
    await rows.first().waitFor();
    // Joins the rows with line breaks so that the multiline patterns below can anchor on whole
    // lines.
    const all = async () => (await rows.allInnerTexts()).join('\n');
    for (const [name, meta] of [
      ['react', /^19\.\S+ · MIT$/m],
      ['@ionic/react', /^9\.\S+ · MIT$/m],
      ['@sqlite.org/sqlite-wasm', /^3\.55\.0-build1 · Apache-2.0$/m],
      ['Cairo typeface (@fontsource/cairo)', /^5\.3\.0 · OFL-1.1$/m],
    ] as const) {
      await expect.poll(all).toMatch(new RegExp(`^${name.replace(/[.()@/]/g, '\\$&')}\n`, 'm'));
      await expect.poll(all).toMatch(meta);
    }
    await rows.filter({ hasText: 'Cairo typeface' }).click();
    await app.page.locator('.zelto-licences', { hasText: 'SIL Open Font License' }).waitFor();
    await app.page.keyboard.press('Escape');
    await app.page.locator('.zelto-licences').waitFor({ state: 'detached' });
  });
});
