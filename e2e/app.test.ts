import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchProfile, openApp, settled, tabSelected, type BrowserContext, type Page } from './browser.ts';

const base = inject('baseUrl');
const origin = new URL(base).origin;
let context: BrowserContext;
let userDataDir: string;
let page: Page;
const foreign: string[] = [];

function record(c: BrowserContext): void {
  c.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) foreign.push(url);
  });
}

const open = (p: Page): Promise<void> => openApp(p, base);

/** Whether something else is drawn over the middle of the tab bar. */
function barCovered(covered: boolean): boolean {
  const r = (document.querySelector('.zelto-tabbar') as Element).getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return !hit?.closest('.zelto-tabbar') === covered;
}

const tab = (label: string) => page.getByRole('tab', { name: label });

beforeAll(async () => {
  ({ context, userDataDir } = await launchProfile());
  record(context);
  page = await context.newPage();
  await open(page);
});

afterAll(async () => {
  await context?.close();
  expect(foreign).toEqual([]);
});

describe('shell', () => {
  it('opens on Home; a tab screen is built on its first visit and stays mounted across switches; tapping the selected tab changes nothing', async () => {
    await expect(page.evaluate(() => document.getElementById('zelto-tab-1')?.childElementCount)).resolves.toBe(0);
    await tab('المهام').click();
    await tabSelected(page, 'المهام');
    await page.locator('#zelto-tab-1 ion-title').waitFor();
    await page.locator('#zelto-tab-1 ion-content').evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'kept'));
    await tab('المساعد').click();
    await tabSelected(page, 'المساعد');
    await tab('المساعد').click();
    await tab('المهام').click();
    await tabSelected(page, 'المهام');
    const mark = await page.locator('#zelto-tab-1 ion-content').evaluate((el) => (el as HTMLElement & { mark?: string }).mark);
    expect(mark).toBe('kept');
    await expect(page.locator('.zelto-tabbar').evaluate((el) => el.getBoundingClientRect().height)).resolves.toBe(68);
  });

  it('on a phone-sized screen the five destinations fit the bar, Home at the right', async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    const rects = await page.locator('ion-tab-button').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    await page.setViewportSize({ width: 1280, height: 720 });
    expect(rects).toHaveLength(5);
    for (const r of rects) {
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.right).toBeLessThanOrEqual(390);
    }
    const lefts = rects.map((r) => r.left);
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
  });

  it('a scroll position and typed text survive a switch away and back', async () => {
    await tab('المهام').click();
    await tabSelected(page, 'المهام');
    const content = page.locator('#zelto-tab-1 ion-content');
    await content.evaluate((el) => {
      const filler = document.createElement('div');
      filler.style.height = '3000px';
      filler.innerHTML = '<input id="kept-field">';
      el.append(filler);
    });
    await page.locator('#kept-field').fill('نص باقي');
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 700, 0));
    await tab('المزيد').click();
    await tabSelected(page, 'المزيد');
    await tab('المهام').click();
    await tabSelected(page, 'المهام');
    await expect.poll(() => content.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop)).toBe(700);
    await expect(page.locator('#kept-field').inputValue()).resolves.toBe('نص باقي');
  });

  it('Escape pops a pushed page onto the same tab; on a tab root it changes nothing', async () => {
    await tab('المساعد').click();
    await tabSelected(page, 'المساعد');
    const popped = page.evaluate(() => window.zeltoApp.pushTestPage());
    await page.waitForFunction(barCovered, true);
    await page.keyboard.press('Escape');
    await popped;
    await page.waitForFunction(barCovered, false);
    await tabSelected(page, 'المساعد');
    await page.keyboard.press('Escape');
    await settled(page);
    await expect(page.evaluate(() => window.zeltoApp.pushedPages())).resolves.toBe(0);
    await expect(tab('المساعد').getAttribute('aria-selected')).resolves.toBe('true');
  });

  it('a pushed page covers the bar; its back arrow and the browser back pop it onto the same tab, keeping typed text', async () => {
    await tab('المصروفات').click();
    await tabSelected(page, 'المصروفات');
    for (const pop of ['arrow', 'browser'] as const) {
      const popped = page.evaluate(() => window.zeltoApp.pushTestPage());
      const field = page.getByPlaceholder('حقل تجريبي');
      await field.fill('نص مكتوب');
      await expect(page.getByText('صفحة تجريبية').isVisible()).resolves.toBe(true);
      await page.waitForFunction(barCovered, true);
      await expect(field.inputValue()).resolves.toBe('نص مكتوب');
      if (pop === 'arrow') await page.getByRole('button', { name: 'رجوع' }).click();
      else await page.goBack();
      await popped;
      await page.waitForFunction(barCovered, false);
      await tab('المصروفات').waitFor({ state: 'visible' });
      await tabSelected(page, 'المصروفات');
      await expect(page.getByText('صفحة تجريبية').count()).resolves.toBe(0);
    }
  });

  it('a second tab gets a clear message instead of the app', async () => {
    const second = await context.newPage();
    await second.goto(`${base}/`);
    await second.getByText('زلتو مش قادر يفتح دلوقتي').waitFor();
    await expect(second.getByText('تبويب تاني').isVisible()).resolves.toBe(true);
    await expect(second.getByRole('tab').count()).resolves.toBe(0);
    await second.close();
  });
});

describe('persistence and offline', () => {
  it('stored settings survive a reload; the app opens on Home again', async () => {
    await tab('المزيد').click();
    await page.evaluate(async () => {
      await window.zeltoApp.store.setSetting('dialect', 'fusha');
      await window.zeltoApp.store.setSetting('tts_auto', '1');
    });
    await open(page);
    // The shell shows before the store has opened; the settings follow.
    await expect.poll(() => page.evaluate(() => [window.zeltoApp.appState.dialect, window.zeltoApp.appState.ttsAutoRead])).toEqual(['fusha', true]);
  });

  it('the dark theme survives a browser restart', async () => {
    await page.evaluate(async () => {
      window.zeltoApp.appState.setTheme('dark');
      await window.zeltoApp.store.setSetting('theme', 'dark');
    });
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await context.close();
    ({ context } = await launchProfile(userDataDir));
    record(context);
    page = context.pages()[0] ?? (await context.newPage());
    await open(page);
    const look = await page.evaluate(() => ({
      dark: document.documentElement.classList.contains('ion-palette-dark'),
      bar: getComputedStyle(document.querySelector('.zelto-tabbar') as Element).backgroundColor,
    }));
    expect(look.dark).toBe(true);
    expect(look.bar).not.toBe('rgb(255, 255, 255)');
  });

  it('works with the network off after the first visit', async () => {
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await open(page);
    await tab('المساعد').click();
    await expect(page.evaluate(() => window.zeltoApp.store.getSetting('theme'))).resolves.toBe('dark');
    // The static first frame comes from the cache too: the page with it, its boot step, the faces it preloads.
    const offline = await page.evaluate(async () => {
      const cached = (url: string) => caches.match(url, { ignoreVary: true, ignoreSearch: true });
      const html = (await (await cached('/index.html'))?.text()) ?? '';
      const urls = ['/boot-frame.js', ...[...html.matchAll(/rel="preload"[^>]*href="([^"]+)"/g)].map((m) => m[1] as string)];
      const missing = await Promise.all(urls.map(async (u) => ((await cached(u)) ? null : u)));
      return { frame: html.includes('id="zelto-frame"'), preloads: urls.length - 1, missing: missing.filter(Boolean) };
    });
    expect(offline).toEqual({ frame: true, preloads: 6, missing: [] });
    await context.setOffline(false);
  });
});
