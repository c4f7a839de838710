/*
 * Drives the app in a browser through tab switches, pushed pages and a second browser tab, then
 * through reloads, a browser restart and a lost network. The cases share one app and run in order,
 * so screens already mounted and settings already stored carry over from one case to the next.
 * Meanwhile each request that leaves the app's own origin is collected, and the list must be empty
 * when all cases are done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { settled, showTab, tabSelected, useApp, type BrowserContext } from './browser.ts';

const app = useApp({ prepare: async (_page, context) => record(context) });
const origin = new URL(app.base).origin;
const foreign: string[] = [];

/**
 * Listens on the context rather than on one page, so requests from the second tab opened later are
 * caught too. Data and blob URLs are let through because they do not reach the network.
 */
function record(c: BrowserContext): void {
  c.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) foreign.push(url);
  });
}

/** Whether something else is drawn over the middle of the tab bar. */
function barCovered(covered: boolean): boolean {
  // This function is sent to the page by waitForFunction and cannot see variables of the test
  // file; the state to wait for therefore arrives as its argument.
  const r = (document.querySelector('.zelto-tabbar') as Element).getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  // The negation covers both a hit outside the bar and no hit at all. With `covered` false, the
  // wait ends only once the bar itself is the topmost element at its middle.
  return !hit?.closest('.zelto-tabbar') === covered;
}

const tab = (label: string) => app.page.getByRole('tab', { name: label });

afterAll(() => {
  expect(foreign).toEqual([]);
});

describe('shell', () => {
  it('opens on Home; a tab screen is built on its first visit and stays mounted across switches; tapping the selected tab changes nothing', async () => {
    // The tab's container exists from the start but is empty. This holds only while no earlier
    // case has visited that tab, so the case has to stay first.
    await expect(app.page.evaluate(() => document.getElementById('zelto-tab-1')?.childElementCount)).resolves.toBe(0);
    await showTab(app.page, 'المهام');
    await app.page.locator('#zelto-tab-1 ion-title').waitFor();
    // A property set on the DOM node itself is lost if the screen is built again, so finding it
    // later proves that the same element stayed mounted.
    await app.page.locator('#zelto-tab-1 ion-content').evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'kept'));
    await showTab(app.page, 'المساعد');
    await tab('المساعد').click();
    await showTab(app.page, 'المهام');
    const mark = await app.page.locator('#zelto-tab-1 ion-content').evaluate((el) => (el as HTMLElement & { mark?: string }).mark);
    expect(mark).toBe('kept');
    await expect(app.page.locator('.zelto-tabbar').evaluate((el) => el.getBoundingClientRect().height)).resolves.toBe(68);
  });

  it('on a phone-sized screen the five destinations fit the bar, Home at the right', async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    const rects = await app.page.locator('.zelto-tab-button').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // The wide viewport is restored before the assertions, so a failure here does not leave later
    // cases on a narrow screen.
    await app.page.setViewportSize({ width: 1280, height: 720 });
    expect(rects).toHaveLength(5);
    for (const r of rects) {
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.right).toBeLessThanOrEqual(390);
    }
    const lefts = rects.map((r) => r.left);
    // In document order the left edges must fall from button to button, which puts the first one
    // furthest right.
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
  });

  it('a scroll position and typed text survive a switch away and back', async () => {
    await showTab(app.page, 'المهام');
    const content = app.page.locator('#zelto-tab-1 ion-content');
    // The filler makes the screen taller than the viewport, since a scroll to 700 needs something
    // to scroll. It is added to the live element, so it would vanish if the screen were rebuilt.
    await content.evaluate((el) => {
      const filler = document.createElement('div');
      filler.style.height = '3000px';
      filler.innerHTML = '<input id="kept-field">';
      el.append(filler);
    });
    await app.page.locator('#kept-field').fill('نص باقي');
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 700, 0));
    await showTab(app.page, 'المزيد');
    await showTab(app.page, 'المهام');
    await expect.poll(() => content.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop)).toBe(700);
    await expect(app.page.locator('#kept-field').inputValue()).resolves.toBe('نص باقي');
  });

  it('Escape pops a pushed page onto the same tab; on a tab root it changes nothing', async () => {
    await showTab(app.page, 'المساعد');
    // The promise is kept, not awaited: it is awaited only after Escape, once the page should have
    // been popped. Awaiting it here would block before the key is pressed.
    const popped = app.page.evaluate(() => window.zeltoApp.pushTestPage());
    await app.page.waitForFunction(barCovered, true);
    await app.page.keyboard.press('Escape');
    await popped;
    await app.page.waitForFunction(barCovered, false);
    await tabSelected(app.page, 'المساعد');
    await app.page.keyboard.press('Escape');
    // Gives a wrong pop time to happen; checking straight after the key press could pass too
    // early.
    await settled(app.page);
    await expect(app.page.evaluate(() => window.zeltoApp.pushedPages())).resolves.toBe(0);
    await expect(tab('المساعد').getAttribute('aria-selected')).resolves.toBe('true');
  });

  it('a pushed page covers the bar; its back arrow and the browser back pop it onto the same tab, keeping typed text', async () => {
    await showTab(app.page, 'المصروفات');
    // Both ways back run through the same steps, and the second round also shows that a page can
    // be pushed again after a pop.
    for (const pop of ['arrow', 'browser'] as const) {
      const popped = app.page.evaluate(() => window.zeltoApp.pushTestPage());
      const field = app.page.getByPlaceholder('حقل تجريبي');
      await field.fill('نص مكتوب');
      await expect(app.page.getByText('صفحة تجريبية').isVisible()).resolves.toBe(true);
      await app.page.waitForFunction(barCovered, true);
      await expect(field.inputValue()).resolves.toBe('نص مكتوب');
      if (pop === 'arrow') await app.page.getByRole('button', { name: 'رجوع' }).click();
      else await app.page.goBack();
      await popped;
      await app.page.waitForFunction(barCovered, false);
      await tab('المصروفات').waitFor({ state: 'visible' });
      await tabSelected(app.page, 'المصروفات');
      await expect(app.page.getByText('صفحة تجريبية').count()).resolves.toBe(0);
    }
  });

  it('a second tab gets a clear message instead of the app', async () => {
    // A page in the same context shares the first one's storage, and the first page is still open,
    // which is the situation the message is for.
    const second = await app.context.newPage();
    await second.goto(`${app.base}/`);
    await second.getByText('زلتو مش قادر يفتح دلوقتي').waitFor();
    await expect(second.getByText('تبويب تاني').isVisible()).resolves.toBe(true);
    await expect(second.getByRole('tab').count()).resolves.toBe(0);
    await second.close();
  });
});

describe('persistence and offline', () => {
  it('stored settings survive a reload; the app opens on Home again', async () => {
    await tab('المزيد').click();
    // Written straight to the store, without touching the running state, so the values expected
    // after reopening can only have come from storage.
    await app.page.evaluate(async () => {
      await window.zeltoApp.store.setSetting('dialect', 'fusha');
      await window.zeltoApp.store.setSetting('tts_auto', '1');
    });
    await app.open();
    // The shell shows before the store has opened; the settings follow.
    await expect.poll(() => app.page.evaluate(() => [window.zeltoApp.appState.dialect, window.zeltoApp.appState.ttsAutoRead])).toEqual(['fusha', true]);
  });

  it('the dark theme survives a browser restart', async () => {
    // The running state and the stored setting are changed separately here: the first gives the
    // dark class checked next, the second is what can outlast the restart.
    await app.page.evaluate(async () => {
      window.zeltoApp.appState.setTheme('dark');
      await window.zeltoApp.store.setSetting('theme', 'dark');
    });
    await expect(app.page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await app.restart();
    await app.open();
    const look = await app.page.evaluate(() => ({
      dark: document.documentElement.classList.contains('ion-palette-dark'),
      bar: getComputedStyle(document.querySelector('.zelto-tabbar') as Element).backgroundColor,
    }));
    expect(look.dark).toBe(true);
    expect(look.bar).not.toBe('rgb(255, 255, 255)');
  });

  it('works with the network off after the first visit', async () => {
    await app.page.evaluate(async () => {
      // A page loaded before its service worker took over may not be controlled by it. Hence the
      // order: wait for the worker, reload, confirm a controller, and only then cut the network.
      await navigator.serviceWorker.ready;
    });
    await app.page.reload();
    await app.page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await app.context.setOffline(true);
    await app.open();
    await tab('المساعد').click();
    // The value was stored by the dark theme case above, so this case depends on running after it.
    await expect(app.page.evaluate(() => window.zeltoApp.store.getSetting('theme'))).resolves.toBe('dark');
    // The static first frame comes from the cache too: the page with it, its boot step, the faces it preloads.
    const offline = await app.page.evaluate(async () => {
      // Vary headers and query strings are ignored, so an entry still matches when it was cached
      // under different request headers or with a version in its query.
      const cached = (url: string) => caches.match(url, { ignoreVary: true, ignoreSearch: true });
      const html = (await (await cached('/index.html'))?.text()) ?? '';
      const urls = ['/boot-frame.js', ...[...html.matchAll(/rel="preload"[^>]*href="([^"]+)"/g)].map((m) => m[1] as string)];
      // Each URL maps to null when it is cached and to itself when it is not, so a failure names
      // the files that are absent.
      const missing = await Promise.all(urls.map(async (u) => ((await cached(u)) ? null : u)));
      return { frame: html.includes('id="zelto-frame"'), preloads: urls.length - 1, missing: missing.filter(Boolean) };
    });
    // The preload count leaves out the boot script, which is the first entry of `urls`. Checking
    // for exactly six also guards against a pattern that matches nothing and would make an empty
    // `missing` meaningless.
    expect(offline).toEqual({ frame: true, preloads: 6, missing: [] });
    await app.context.setOffline(false);
  });
});
