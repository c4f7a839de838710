import { describe, expect, it } from 'vitest';
import { bigBackupText } from '../test-support/backup-file.ts';
import { useApp } from './browser.ts';

const app = useApp();
const WAIT_TEXT = 'زلتو لسه بيخلّص شغل كان بدأه قبل ما الصفحة تتحمّل تاني... هيفتح أول ما يخلص.';

describe('a reload while the database is still busy', () => {
  it('waits for the previous page’s import with a "still finishing" line, then opens, without "another tab"', async () => {
    const text = bigBackupText(Date.now());
    // The import runs inside the worker; the page goes away under it.
    await app.page.evaluate((t) => void window.zeltoApp.store.importJson(t).catch(() => undefined), text);
    await app.page.reload({ waitUntil: 'commit' });
    const line = app.page.getByRole('status').filter({ hasText: WAIT_TEXT });
    await line.waitFor({ timeout: 30000 });
    await app.page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    await line.waitFor({ state: 'detached', timeout: 60000 });
    await expect(app.page.getByText('زلتو مش قادر يفتح دلوقتي').count()).resolves.toBe(0);
    // The store is this page's now: it takes new rows and reads them back. (How much of the
    // import was kept depends on when the browser ended the old page's worker.)
    const last = await app.page.evaluate(async () => {
      const { store } = window.zeltoApp;
      await store.addChat('user', 'بعد التحميل');
      return (await store.chatNewest(1))[0]?.text;
    });
    expect(last).toBe('بعد التحميل');
  });

  it('another tab opened meanwhile is still told the app is open elsewhere', async () => {
    const second = await app.context.newPage();
    try {
      await second.goto(`${app.base}/`);
      await second.getByText('زلتو مفتوح في تبويب تاني. اقفله وافتح هنا تاني.').waitFor();
      await expect(second.getByText(WAIT_TEXT).count()).resolves.toBe(0);
    } finally {
      await second.close();
    }
  });
});
