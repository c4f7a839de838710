/*
 * Prints the largest-contentful-paint candidates of the app's start page, first at normal
 * processor speed and then slowed four times. Each rate gets its own browser context, so the
 * second load does not reuse the first one's cache. The entries gather in a list on the window,
 * which is read half a second after the static first frame has gone.
 */
import { launchBrowser } from '../test-support/chromium.ts';
import { startPreview } from '../test-support/preview.ts';
const { base, stop } = await startPreview('app');
const browser = await launchBrowser();
try {
  for (const throttle of [1, 4]) {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    const page = await context.newPage();
    // Registered before goto so that the list and its observer exist before the page's own scripts
    // run.
    await page.addInitScript(() => {
      (window as any).lcp = [];
      new PerformanceObserver((l) => { for (const e of l.getEntries() as any[]) (window as any).lcp.push(`${e.startTime.toFixed(0)} size ${e.size} ${e.element?.closest('#zelto-frame') ? 'FRAME' : 'LIVE'} ${e.element?.tagName}.${e.element?.className} fontsLoaded=${[...document.fonts].filter((f) => f.status === 'loaded').length}`); }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${base}/`);
    await page.locator('#zelto-frame').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    console.log(throttle, await page.evaluate(() => (window as any).lcp));
    await context.close();
  }
} finally { await browser.close(); stop(); }
