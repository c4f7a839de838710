/*
 * Opens the app in a phone-sized page and prints what the browser computed for focus outlines, an
 * alert button and the emoji font. The steps run in order on one page and lean on each other: the
 * Tab press starts from the chip focused before it. The preview server is stopped even when a step
 * throws.
 */
import { startPreview } from '../bench/preview.ts';
import { launchProfile, openApp } from '../e2e/browser.ts';
const { base, stop } = await startPreview('e2e', { port: 4321, build: false });
try {
  const { context } = await launchProfile();
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  // Listeners go on before the app opens, so that start-up errors are printed too.
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  page.on('requestfailed', (r) => console.log('reqfailed', r.url(), r.failure()?.errorText));
  await openApp(page, base);
  await page.getByRole('tab', { name: 'المساعد' }).click();
  await page.locator('#zelto-tab-3 ion-chip').first().focus();
  console.log(await page.evaluate(() => { const el = document.activeElement as HTMLElement; const s = getComputedStyle(el); return [el.tagName, s.outlineStyle, s.outlineWidth, el.matches(':focus-visible'), el.className]; }));
  // The same values are printed after focus by script and by keyboard, to compare
  // `:focus-visible`.
  await page.keyboard.press('Tab');
  console.log(await page.evaluate(() => { const el = document.activeElement as HTMLElement; const s = getComputedStyle(el); return [el.tagName, s.outlineStyle, s.outlineWidth, el.matches(':focus-visible'), el.className]; }));
  await page.locator('#zelto-tab-3').getByRole('button', { name: 'مسح المحادثة' }).click();
  await page.waitForTimeout(500);
  console.log(await page.evaluate(() => { const b = document.querySelector('ion-alert .alert-button') as HTMLElement; const s = getComputedStyle(b); return [s.minHeight, s.height, s.paddingTop, b.getBoundingClientRect().height, b.className]; }));
  // Loading is requested first because a font face stays unloaded until something uses it.
  console.log(await page.evaluate(async () => { try { await document.fonts.load('16px "Zelto Emoji"', '✅'); } catch (e) { return String(e); } return [...document.fonts].filter(f => f.family.includes('Emoji')).map(f => f.family + ' ' + f.status); }));
  await context.close();
} finally { stop(); }
