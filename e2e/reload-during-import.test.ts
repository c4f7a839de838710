import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { bigBackupText } from '../test-support/backup-file.ts';
import { launchProfile, openApp, type BrowserContext, type Page } from './browser.ts';

const base = inject('baseUrl');
const WAIT_TEXT = 'زلتو لسه بيخلّص شغل كان بدأه قبل ما الصفحة تتحمّل تاني... هيفتح أول ما يخلص.';
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  ({ context } = await launchProfile());
  page = await context.newPage();
  await openApp(page, base);
});

afterAll(async () => {
  await context?.close();
});

describe('a reload while the database is still busy', () => {
  it('waits for the previous page’s import with a "still finishing" line, then opens, without "another tab"', async () => {
    const text = bigBackupText(Date.now());
    // The import runs inside the worker; the page goes away under it.
    await page.evaluate((t) => void window.zeltoApp.store.importJson(t).catch(() => undefined), text);
    await page.reload({ waitUntil: 'commit' });
    const line = page.getByRole('status').filter({ hasText: WAIT_TEXT });
    await line.waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    await line.waitFor({ state: 'detached', timeout: 60000 });
    await expect(page.getByText('زلتو مش قادر يفتح دلوقتي').count()).resolves.toBe(0);
    // The store is this page's now: it takes new rows and reads them back. (How much of the
    // import was kept depends on when the browser ended the old page's worker.)
    const last = await page.evaluate(async () => {
      const { store } = window.zeltoApp;
      await store.addChat('user', 'بعد التحميل');
      return (await store.chatNewest(1))[0]?.text;
    });
    expect(last).toBe('بعد التحميل');
  });

  it('another tab opened meanwhile is still told the app is open elsewhere', async () => {
    const second = await context.newPage();
    try {
      await second.goto(`${base}/`);
      await second.getByText('زلتو مفتوح في تبويب تاني. اقفله وافتح هنا تاني.').waitFor();
      await expect(second.getByText(WAIT_TEXT).count()).resolves.toBe(0);
    } finally {
      await second.close();
    }
  });
});
