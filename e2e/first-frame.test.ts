/*
 * Checks the hand-over from the static markup in #zelto-frame to the running app. A route handler
 * holds one script chunk back, so a test can look at and use the page before that code arrives,
 * then call release and watch what changes. Boxes, layout shifts, typed text, focus and taps are
 * compared across that moment. Each test has its own fresh profile, and release must come before
 * any wait for something the held chunk provides.
 */
import { describe, expect, it } from 'vitest';
import { appBase, freshProfile, seriousViolations, type Page } from './browser.ts';

// The parts of Home and the shell that the static frame draws too, with the same classes.
const PARTS = [
  '.zelto-logo',
  '.zelto-home-theme',
  '.zelto-home-greeting',
  '.zelto-home-tagline',
  '.zelto-home-ask h2',
  '.zelto-home-field',
  '.zelto-home-send',
  '.zelto-home-voice',
  '.zelto-stat',
  '.zelto-home-sections',
  '.zelto-section-tile',
  '.zelto-tab-button',
] as const;

/** The shown boxes of each part, rounded to the pixel, in the frame or in the live shell. */
function boxesOf([parts, inFrame]: [readonly string[], boolean]): string[] {
  // Runs inside the page through page.evaluate, so it can use only its argument and browser
  // globals; that is why the selectors are passed in.
  const scope = inFrame ? document.getElementById('zelto-frame') : document.getElementById('root');
  const out: string[] = [];
  for (const selector of parts) {
    for (const el of scope?.querySelectorAll(selector) ?? []) {
      const r = el.getBoundingClientRect();
      // An element under display: none measures zero wide, so parts hidden at this width stay out
      // of the list.
      if (r.width === 0) continue;
      out.push(`${selector} ${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`);
    }
  }
  return out;
}

/** Sums the page's layout shifts from its start, as the cumulative layout shift counts them. */
function watchShifts(): void {
  const w = window as unknown as { shifts: number };
  w.shifts = 0;
  // The init script runs anew on each load, so the sum starts at zero per page. With buffered set,
  // shifts recorded before observe are delivered too.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) if (!entry.hadRecentInput) w.shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/** A fresh profile's page, the app's script files named by `chunk` held back until `release`. */
async function heldChunk(chunk: string): Promise<{ page: Page; release: () => void }> {
  const { context } = await freshProfile();
  let release = (): void => {};
  // The promise executor runs at once, so release is already the real resolver when it is
  // returned. Once resolved, later requests for the chunk pass straight through.
  const held = new Promise<void>((r) => (release = r));
  // For `main` this matches a path ending in /assets/main-x1.js, but not /assets/main-x1.css. The
  // route is set on the context before the page exists, so the first load is covered.
  await context.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    await held;
    await route.continue();
  });
  return { page: await context.newPage(), release };
}

/** A fresh profile whose app entry is held back until `release`. */
async function heldStart(theme: 'light' | 'dark', width: number): Promise<{ page: Page; release: () => void }> {
  const { page, release } = await heldChunk('main');
  await page.setViewportSize({ width, height: 844 });
  // Both init scripts must be registered before goto, so that the observer and the stored theme
  // are there when the page's own scripts start.
  await page.addInitScript(watchShifts);
  await page.addInitScript((mode) => localStorage.setItem('zelto_theme', mode), theme);
  // Waiting only for the commit avoids a deadlock: the load event can depend on the held script,
  // and the caller gets release only after this function returns.
  await page.goto(`${appBase()}/`, { waitUntil: 'commit' });
  await page.locator('#zelto-frame .zelto-section-tile').first().waitFor();
  return { page, release };
}

const frame = (page: Page) => page.locator('#zelto-frame');
const TYPED = 'فكرني أشتري عيش';

describe('the static first frame', () => {
  it.each([
    ['light', 390],
    ['dark', 360],
    ['light', 1024],
    ['dark', 900],
  ] as const)('%s at %i px: drawn before the app runs, then taken over in place with the typed text kept', async (theme, width) => {
    const { page, release } = await heldStart(theme, width);
    // Drawn with nothing of the app's code run: one greeting, the tiles, the bar or the rail.
    await expect(frame(page).locator('h1:visible').count()).resolves.toBe(1);
    await expect(frame(page).locator('.zelto-section-tile:visible').count()).resolves.toBe(10);
    await expect(frame(page).locator('.zelto-tab-button:visible').count()).resolves.toBe(5);
    await expect(frame(page).locator('.zelto-stat-pending').count()).resolves.toBe(5);
    // Read while the entry is still held, so the palette class cannot come from that chunk.
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(theme === 'dark');
    await expect(seriousViolations(page, '#zelto-frame')).resolves.toEqual([]);
    // Taken before the typing and the release, so the list describes the untouched frame.
    const drawn = await page.evaluate(boxesOf, [PARTS, true] as [readonly string[], boolean]);

    await page.locator('#zelto-frame-field').click();
    await page.keyboard.type(TYPED);
    release();
    await frame(page).waitFor({ state: 'detached' });
    const live = page.locator('#zelto-tab-0 .zelto-home-field');
    // Polled, because the frame's removal alone does not show that the text and the focus have
    // already arrived in the live field.
    await expect.poll(() => live.inputValue()).toBe(TYPED);
    await expect.poll(() => page.evaluate(() => document.activeElement?.matches('#zelto-tab-0 .zelto-home-field') === true)).toBe(true);

    // Nothing moved: the same boxes, and no layout shift counted from the first paint on.
    await page.locator('#zelto-tab-0 .zelto-home-figures[aria-busy="false"]').waitFor();
    // The strings are compared in order, so a missing, extra or reordered part fails as well as a
    // moved one. An x of 12.3 against 12.4 passes, both rounding to 12.
    await expect(page.evaluate(boxesOf, [PARTS, false] as [readonly string[], boolean])).resolves.toEqual(drawn);
    await expect(page.evaluate(() => (window as unknown as { shifts: number }).shifts)).resolves.toBeLessThanOrEqual(0.02);

    // And Home acts: a tile opens its screen.
    await page.locator('#zelto-tab-0 .zelto-section-tile', { hasText: 'المهام' }).click();
    await page.getByRole('tab', { name: 'المهام', selected: true }).waitFor();
  });

  it('says its controls are not ready, and answers the last tap once the app has taken over', async () => {
    const { page, release } = await heldStart('light', 390);
    const tabs = frame(page).locator('.zelto-tab-button');
    await expect(tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-disabled')))).resolves.toEqual(['true', 'true', 'true', 'true', 'true']);
    await expect(frame(page).locator('.zelto-section-tile[aria-disabled="true"]').count()).resolves.toBe(10);
    // Playwright treats aria-disabled="true" as not enabled and would wait; force sends the click
    // anyway.
    await frame(page).getByRole('button', { name: 'الملاحظات' }).click({ force: true });
    await tabs.filter({ hasText: 'المصروفات' }).click({ force: true });
    await expect(tabs.filter({ hasText: 'المصروفات' }).getAttribute('data-zelto-held')).resolves.toBe('');
    // Two controls were tapped but one mark is left: the later tap replaces the earlier one.
    await expect(frame(page).locator('[data-zelto-held]').count()).resolves.toBe(1);
    release();
    await page.getByRole('tab', { name: 'المصروفات', selected: true }).waitFor();
    await expect(frame(page).count()).resolves.toBe(0);
  });

  it('a page tapped in the frame opens over the shell once the app has taken over, the page stack coming with it', async () => {
    const { page, release } = await heldStart('dark', 390);
    await frame(page).getByRole('button', { name: 'الملاحظات' }).click({ force: true });
    release();
    await page.locator('ion-nav.zelto-pages ion-title', { hasText: 'الملاحظات' }).waitFor();
    await expect(frame(page).count()).resolves.toBe(0);
    await expect(page.evaluate(() => window.zeltoApp.pushedPages())).resolves.toBe(1);
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.waitForFunction(() => window.zeltoApp.pushedPages() === 0);
    await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
  });

  it('a tab whose code is still on its way opens at the tap with its top bar; focus given to it goes on to its screen', async () => {
    // Only this tab's chunk is held, so the app itself starts and removes the frame as usual.
    const { page, release } = await heldChunk('tasks-screen');
    await page.goto(`${appBase()}/`);
    await frame(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'المهام' }).focus();
    await page.keyboard.press('Enter');
    await page.locator('#zelto-tab-1 .zelto-tab-standin-title', { hasText: 'المهام' }).waitFor();
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.matches('#zelto-tab-1 .zelto-tab-standin-title') === true)).toBe(true);
    release();
    await page.locator('#zelto-tab-1 ion-title').waitFor();
    // closest accepts focus on the title itself or on something inside it; the loose comparison
    // with null also covers a missing active element.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('#zelto-tab-1 ion-title') != null)).toBe(true);
    await expect(page.locator('#zelto-tab-1 .zelto-tab-standin').count()).resolves.toBe(0);
  });

  it("the phone's back button is answered before the toolkit is in: a tab goes back to Home", async () => {
    const { page, release } = await heldChunk('toolkit');
    await page.goto(`${appBase()}/`);
    await frame(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'المصروفات' }).click();
    await page.locator('#zelto-tab-2 .zelto-tab-standin-title').waitFor();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    // Everything above has passed with the chunk still held; the release only lets the waiting
    // request finish.
    release();
  });
});
