/*
 * Takes screenshots of the assistant tab in the light and the dark theme, from welcome to chat, a
 * filled field, the clear dialog, search and keyboard focus. Each theme gets its own new profile,
 * so neither the chat nor the setting of one run reaches the other. Pictures go to `/tmp` under
 * fixed names, and a new run overwrites them.
 */
import { startPreview } from '../bench/preview.ts';
import { launchProfile, openApp } from '../e2e/browser.ts';
/**
 * Any non-empty `NOBUILD` skips the build, even `NOBUILD=0`, since the variable is text.
 */
const { base, stop } = await startPreview('e2e', { port: 4321, build: process.env.NOBUILD ? false : true });
try {
  for (const theme of ['light', 'dark']) {
    const { context } = await launchProfile();
    const page = await context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    page.on('console', (m) => { if (m.type() === 'error') console.log('console', m.text()); });
    await openApp(page, base);
    // The theme is set in the running app for the pictures and in the store as the saved setting.
    if (theme === 'dark') {
      await page.evaluate(async () => { window.zeltoApp.appState.setTheme('dark'); await window.zeltoApp.store.setSetting('theme', 'dark'); });
    }
    await page.getByRole('tab', { name: 'المساعد' }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/shot-${theme}-welcome.png` });
    const field = page.locator('#zelto-tab-3').getByPlaceholder('اكتب مشكلتك أو طلبك...');
    for (const q of ['ضيف مهمة أروح للدكتور بكرة الساعة 5', 'احسب خصم 20% على 750']) {
      await field.fill(q);
      await page.locator('#zelto-tab-3').getByRole('button', { name: 'إرسال' }).click();
      // The spinner's removal marks the end of an answer; the next question waits for it.
      await page.locator('#zelto-tab-3 ion-spinner').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    await page.locator('#zelto-tab-3 .zelto-bubble-actions ion-button').last().click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/shot-${theme}-chat.png` });
    // Five lines show how the field grows with its text.
    await field.fill('سطر ١\nسطر ٢\nسطر ٣\nسطر ٤\nسطر ٥');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shot-${theme}-field.png` });
    await field.fill('');
    await page.locator('#zelto-tab-3').getByRole('button', { name: 'مسح المحادثة' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shot-${theme}-dialog.png` });
    await page.keyboard.press('Escape');
    await page.locator('#zelto-tab-3').getByRole('button', { name: 'بحث في المحادثات' }).click();
    await page.waitForTimeout(500);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.screenshot({ path: `/tmp/shot-${theme}-search.png` });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    await page.keyboard.press('Tab');
    await page.screenshot({ path: `/tmp/shot-${theme}-focus.png` });
    await context.close();
  }
} finally {
  stop();
}
