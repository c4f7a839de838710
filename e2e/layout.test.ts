/*
 * Checks how the app's screens look and behave as drawn: cut text, line height, covered controls,
 * focus rings, contrast, text direction, dialog styles, field labels and wide-screen columns. Most
 * checks pass a self-contained function into the page, which measures boxes and computed styles
 * and returns plain data for the test to compare with an empty list or a limit. All tests share
 * one page and one seeded store, so most begin with backToShell() and set the theme or tab they
 * need, and blocks that resize the window restore 360 by 780. Data added by one block stays for
 * the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setTheme, showTab, useApp } from './browser.ts';
import { moreRow } from './more-screen.ts';

const app = useApp({ viewport: { width: 360, height: 780 } });

/**
 * In the order of the bar, which is also that of the ids: Home is zelto-tab-0 and More is
 * zelto-tab-4.
 */
const TABS = ['الرئيسية', 'المهام', 'المصروفات', 'المساعد', 'المزيد'] as const;
const CALC_TABS = ['حاسبة', 'نسبة %', 'خصم', 'أقساط', 'وحدات', 'مؤقت'] as const;
/** The More rows that push a page, by the start of their title. */
const PAGES = ['الملاحظات', 'التذكيرات', 'الحاسبات', 'الأوراق والفواتير', 'حل مشكلات', 'قائمة السوق', 'المقارنة والقرار', 'الخصوصية والأمان', 'عن زلتو', 'تراخيص المكتبات'] as const;

const tab = (label: string) => app.page.getByRole('tab', { name: label });
/**
 * The page the user sees: a pushed page comes after the shell in the document, so the last one not
 * hidden is on top.
 */
const top = () => app.page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Waits for the exact number of pages above the shell; 0 means the shell itself is showing.
 */
const pushed = (n: number) => app.page.waitForFunction((want) => window.zeltoApp.pushedPages() === want, n);

/** Closes the dialogs and pops the pages an earlier test left open, so each test starts on the shell. */
async function backToShell(): Promise<void> {
  // A closed modal can stay in the document with the class overlay-hidden, so it must not count as
  // open. Alerts count for as long as they exist.
  const open = 'ion-alert, ion-modal:not(.overlay-hidden)';
  for (let tries = 0; tries < 5 && (await app.page.locator(open).count()) > 0; tries++) {
    await app.page.keyboard.press('Escape');
    // With two dialogs stacked, one Escape closes just the upper one and this wait runs out. The
    // error is swallowed so that the loop can press again, five times at most.
    await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 0, open).catch(() => undefined);
  }
  while ((await app.page.evaluate(() => window.zeltoApp.pushedPages())) > 0) {
    // Pages are popped one at a time, each seen to be gone before the next Escape, so that no key
    // falls into a running transition. Dialogs went first because Escape would otherwise be
    // theirs.
    const n = await app.page.evaluate(() => window.zeltoApp.pushedPages());
    await app.page.keyboard.press('Escape');
    await pushed(n - 1);
  }
}

async function openFromMore(title: string): Promise<void> {
  await showTab(app.page, 'المزيد');
  await moreRow(app.page, title).click();
  // Expects to start from the shell: with a page already pushed the count would become 2 and this
  // would time out.
  await pushed(1);
  // The page has slid in once its top bar stands still at the top.
  await app.page.waitForFunction(() => {
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    const last = pages[pages.length - 1];
    return last !== undefined && Math.abs(last.getBoundingClientRect().left) < 1;
  });
}

// Titles meant to end with «…» when they are long.
const ELLIPSIS_ALLOWED = ['.zelto-stat-split > span:first-child', '.zelto-bars-label'];

/**
 * Each list holds readable descriptions of faults, so an empty one means a pass and a failed
 * comparison prints what is wrong and where.
 */
interface Findings {
  cut: string[];
  hints: string[];
  tight: string[];
}

/** Run in the page: which texts are cut, which hints do not fit their field, which Arabic lines are tight. */
function inspect(allowed: string[]): Findings {
  // This function is serialised and sent to the page, so it can use nothing from the module around
  // it. That is why the list of exceptions comes in as an argument.
  const cut: string[] = [];
  const hints: string[] = [];
  const tight: string[] = [];
  const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  const name = (el: Element, text: string) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} «${text.trim().slice(0, 40)}»`;
  // Considers just what lies within the height of the window at this moment; inspectScreen()
  // scrolls to bring the rest into view.
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
  };
  const walk = (root: Document | ShadowRoot) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // querySelectorAll does not enter shadow roots, so each is walked on its own. This stands
      // before the visibility test because a host without a box of its own may still have visible
      // content inside.
      if (el.shadowRoot) walk(el.shadowRoot);
      if (!shown(el)) continue;
      const cs = getComputedStyle(el);
      // A hint is drawn only while the field is empty. One at zero opacity is skipped, as nobody
      // sees it.
      if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.placeholder && el.value === '' && cs.opacity !== '0') {
        ctx.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
        // clientWidth includes the padding, which the hint cannot use, so it is taken off. A field
        // of 200 px with 16 px on each side leaves 168, and a hint wider than 169 is reported.
        const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        if (ctx.measureText(el.placeholder).width > room + 1) hints.push(name(el, el.placeholder));
        continue;
      }
      // A shadow part draws the host's text through its slot (a top bar's title).
      const slotted = Array.from(el.children)
        .filter((c): c is HTMLSlotElement => c instanceof HTMLSlotElement)
        .flatMap((s) => s.assignedNodes())
        .filter((n) => n.nodeType === Node.TEXT_NODE);
      // Takes the text an element holds directly, not that of its descendants, so a cut label is
      // reported once at its own element and not again for each ancestor.
      const own = [...Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE), ...slotted].map((n) => n.textContent ?? '').join('');
      if (own.trim() === '') continue;
      // An exempt element skips the line-height check as well as the one for cut text.
      if (allowed.some((s) => el.matches(s))) continue;
      // The keyword normal gives no number to calculate with, so 1.5 times the font size stands in
      // for it, which passes the limit of 1.4 below.
      const line = cs.lineHeight === 'normal' ? 1.5 * parseFloat(cs.fontSize) : parseFloat(cs.lineHeight);
      // Both widths are rounded to whole pixels, so a difference of one is no proof of a cut.
      const wide = el.scrollWidth - el.clientWidth > 1;
      // A glyph's ink may stand a little above its line; a hidden line is more than half a line.
      const tall = cs.overflowY !== 'visible' && el.scrollHeight - el.clientHeight > line / 2;
      // Inline elements report a client size of zero, which makes the comparison meaningless for
      // them.
      if ((wide || tall) && cs.display !== 'inline') cut.push(name(el, own));
      // Applies to texts with at least one Arabic character. A 22 px line at 16 px type gives
      // 1.375 and is reported; 22.4 px gives 1.4 and passes, the tiny allowance absorbing
      // floating-point error.
      if (/[\u0600-\u06ff]/.test(own) && line / parseFloat(cs.fontSize) < 1.4 - 1e-6) tight.push(`${name(el, own)} ${(line / parseFloat(cs.fontSize)).toFixed(2)}`);
    }
  };
  walk(document);
  return { cut, hints, tight };
}

/** Inspects the visible screen, scrolled from top to bottom. */
async function inspectScreen(where: string, into: Findings): Promise<void> {
  const scroller = await app.page.evaluateHandle(async () => {
    // A pushed page covers the tabs, so its content is looked for first and the visible tab is the
    // fallback. Ionic scrolls an element inside ion-content, which getScrollElement() hands out;
    // the result is null on a screen that has no ion-content.
    const host = document.querySelector('ion-nav > .ion-page:last-child:not(.zelto-nav-root) ion-content') ?? document.querySelector('.zelto-tab:not([hidden]) ion-content');
    return (host as HTMLIonContentElement | null)?.getScrollElement() ?? null;
  });
  // Twelve steps are a ceiling against a screen that keeps growing; normally the loop ends when
  // scrolling no longer moves.
  for (let step = 0; step < 12; step++) {
    const found = await app.page.evaluate(inspect, ELLIPSIS_ALLOWED);
    // Neighbouring steps overlap, so the same text can be found twice; it is recorded once for
    // each screen.
    for (const k of ['cut', 'hints', 'tight'] as const) for (const f of found[k]) if (!into[k].includes(`${where}: ${f}`)) into[k].push(`${where}: ${f}`);
    const more = await scroller.evaluate((s) => {
      if (!s) return false;
      const before = s.scrollTop;
      // Moves by 80% of the visible height: with 700 px in view that is 560 px, and the 140 px of
      // overlap show a line cut by one window edge whole in the next. The browser clamps scrollTop
      // at the end, so an unchanged value means there is no more.
      s.scrollTop += s.clientHeight * 0.8;
      return s.scrollTop > before;
    });
    if (!more) break;
    // The first frame callback runs before the scrolled state is painted, the second after it, so
    // the next inspection meets a finished layout.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  await scroller.evaluate((s) => s && (s.scrollTop = 0));
}

async function seed(): Promise<void> {
  await app.page.evaluate(async () => {
    const s = window.zeltoApp.store;
    const now = Date.now();
    // 3600e3 milliseconds are one hour. One task lies ahead and the next one behind, so that both
    // the normal and the overdue look are on screen.
    await s.addTask('اروح للدكتور وبعدين اعدي على الصيدلية', new Date(now + 3600e3), 2);
    await s.addTask('مهمة فاتت', new Date(now - 3600e3), 1);
    await s.addMoney('مواصلات', new Date(now), false, 'تاكسي للشغل', 80);
    await s.addMoney('أخرى', new Date(now), true, null, 5000);
    await s.addReminder('ادفع فاتورة الكهربا والميه والغاز', new Date(now + 3 * 86400e3), 'bill');
    await s.addNote('ملاحظة', 'نص الملاحظة');
    await s.addShoppingItem('عيش');
    // Mixes Latin and Arabic in one line, so the Documents screen is measured with text of both
    // directions.
    await s.addDocument('ورقة 1/1', 'Invoice total 250.00 EGP due 12/03/2027 — فاتورة الكهربا للشهر ده والمبلغ المطلوب');
    // Writing to the store does not redraw the screens; a single bump after the last write makes
    // them read everything again.
    window.zeltoApp.appState.bump();
  });
}

// Runs once for the whole file. Blocks that need more data add to it, and nothing puts the store
// back in between.
beforeAll(seed);

describe('legibility on narrow phones', () => {
  afterAll(async () => {
    await app.page.setViewportSize({ width: 360, height: 780 });
  });

  it.each([
    [360, 'light'],
    [360, 'dark'],
    [412, 'light'],
  ] as const)('%i px, %s: no label is cut, no hint outgrows its field, and no Arabic line is tighter than 1.4, on any screen', async (width, mode) => {
    // An earlier case that failed halfway may have left a page or dialog open, and the loops below
    // count on starting from the shell.
    await backToShell();
    await app.page.setViewportSize({ width, height: 780 });
    await setTheme(app.page, mode);
    // One collection for all screens, compared at the very end, so a single run reports each fault
    // instead of stopping at the first screen.
    const found: Findings = { cut: [], hints: [], tight: [] };
    for (const label of TABS) {
      await showTab(app.page, label);
      await inspectScreen(label, found);
    }
    for (const title of PAGES) {
      await openFromMore(title);
      if (title === 'الحاسبات') {
        for (const calc of CALC_TABS) {
          await top().locator('ion-segment-button', { hasText: calc }).click();
          // The tapped segment has to be the checked one before inspecting, or the previous
          // calculator would be measured under the new name.
          await top().locator('ion-segment-button.segment-button-checked', { hasText: calc }).waitFor();
          await inspectScreen(`${title} ${calc}`, found);
        }
      } else await inspectScreen(title, found);
      if (title === 'حل مشكلات') {
        await top().locator('.zelto-guide-card').first().click();
        // A guide opens above the list of guides, so two pages are now on the stack; backToShell()
        // below takes both away.
        await pushed(2);
        await top().locator('.zelto-guide').waitFor();
        await inspectScreen('guide', found);
      }
      await backToShell();
    }
    expect(found).toEqual({ cut: [], hints: [], tight: [] });
  });
});

/** Scrolls every scroller inside `scope` to its end. */
async function scrollToEnd(scope: string): Promise<void> {
  const root = document.querySelector(scope) as HTMLElement;
  // A duration of 0 jumps without animation, so the position is final when the promise resolves.
  for (const content of Array.from(root.querySelectorAll('ion-content'))) await content.scrollToBottom(0);
  // Also moves lists that scroll inside the content. The 4 px leave out elements whose content is
  // larger by mere rounding.
  for (const el of Array.from(root.querySelectorAll('*'))) if (el.scrollHeight > el.clientHeight + 4 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight;
}

/** What of `scope` (buttons, texts, rows) the floating buttons `fabs` cover. */
function coverage([scope, fabs]: [string, string]): string[] {
  // Scope and selector arrive as one pair because evaluate() passes a single argument into the
  // page.
  const root = document.querySelector(scope) as HTMLElement;
  const covers = Array.from(root.querySelectorAll(fabs)).map((f) => f.getBoundingClientRect());
  const hits: string[] = [];
  for (const el of Array.from(root.querySelectorAll('ion-button, button, .zelto-empty-subtitle, .zelto-badge-card-text, .zelto-task-card'))) {
    // The floating buttons match the list of things to check themselves, and so can a button
    // inside one; both would otherwise be reported as covering themselves.
    if (el.matches(fabs) || el.closest(fabs)) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    // Two boxes overlap when each starts before the other ends, both across and down. Touching
    // edges do not count: a card ending at 700 is clear of a button starting at 700.
    if (covers.some((c) => r.left < c.right && c.left < r.right && r.top < c.bottom && c.top < r.bottom)) hits.push(`${String(el.className).split(' ')[0]} «${(el.textContent ?? '').trim().slice(0, 30)}»`);
  }
  return hits;
}

async function scrolledToEnd(scope: string): Promise<void> {
  // A virtual list draws its last rows a frame or two after the scroll, and may grow then.
  for (let i = 0; i < 3; i++) {
    await app.page.evaluate(scrollToEnd, scope);
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}

/** The message bar on screen, by its drawn box. */
async function messageBar(text: string): Promise<{ top: number; bottom: number }> {
  // Returning null keeps the wait going. It ends when a bar with the wanted text has reached full
  // opacity, since a box read during the entrance could still be moving.
  const handle = await app.page.waitForFunction((want) => {
    const w = [...document.querySelectorAll('ion-toast')]
      .filter((t) => (t.message?.toString() ?? '').includes(want))
      .map((t) => t.shadowRoot?.querySelector('.toast-wrapper') as HTMLElement | null)
      .find((x) => x && Number(getComputedStyle(x).opacity) === 1);
    if (!w) return null;
    const r = w.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom };
  }, text);
  return (await handle.jsonValue()) as { top: number; bottom: number };
}

describe('floating buttons and message bars', () => {
  beforeAll(async () => {
    await app.page.evaluate(async () => {
      const s = window.zeltoApp.store;
      const now = Date.now();
      // Twelve of each fill more than one screen, so the lists really scroll and their last rows
      // come near the floating buttons.
      for (let i = 1; i <= 12; i++) {
        await s.addTask(`مهمة رقم ${i}`, null, 2);
        await s.addMoney('أكل وشرب', new Date(now), false, null, i);
        await s.addReminder(`تذكير رقم ${i}`, new Date(now + i * 86400e3), 'general');
      }
      window.zeltoApp.appState.bump();
    });
  });

  it('every list ends clear of its floating buttons; Money\'s two buttons cover no entry control and not the empty month\'s hint', async () => {
    await backToShell();
    await setTheme(app.page, 'light');
    await showTab(app.page, 'المهام');
    // Seeing the last task added proves that the list was redrawn after the bump, before its end
    // is looked for.
    await app.page.locator('#zelto-tab-1 .zelto-task-card', { hasText: 'مهمة رقم 12' }).waitFor();
    await scrolledToEnd('#zelto-tab-1');
    // The cast is needed because TypeScript would infer string[] where coverage() asks for a pair.
    expect(await app.page.evaluate(coverage, ['#zelto-tab-1', '.zelto-tasks-fab'] as [string, string])).toEqual([]);

    await showTab(app.page, 'المصروفات');
    await app.page.locator('#zelto-tab-2 .zelto-entry-card').first().waitFor();
    await scrolledToEnd('#zelto-tab-2');
    expect(await app.page.evaluate(coverage, ['#zelto-tab-2', '.zelto-money-fabs > *'] as [string, string])).toEqual([]);
    // All entries are dated now, so the previous month is empty and shows its hint, the text that
    // the two buttons could cover.
    await app.page.locator('#zelto-tab-2').getByRole('button', { name: 'الشهر اللي فات' }).click();
    await app.page.locator('#zelto-tab-2 .zelto-empty-subtitle').waitFor();
    await scrolledToEnd('#zelto-tab-2');
    expect(await app.page.evaluate(coverage, ['#zelto-tab-2', '.zelto-money-fabs > *'] as [string, string])).toEqual([]);
    // The chosen month stays in force, so the current one is restored for later tests that look
    // for entries.
    await app.page.locator('#zelto-tab-2').getByRole('button', { name: 'الشهر الجاي' }).click();
    await app.page.locator('#zelto-tab-2 .zelto-entry-card').first().waitFor();

    await openFromMore('التذكيرات');
    // Exact, because the text is also the beginning of reminders 10, 11 and 12.
    await top().getByText('تذكير رقم 1', { exact: true }).first().waitFor();
    await scrolledToEnd('ion-nav > .ion-page:last-child');
    expect(await app.page.evaluate(coverage, ['ion-nav > .ion-page:last-child', '.zelto-page-fab'] as [string, string])).toEqual([]);
    await backToShell();
  });

  it('the message bar stands above the floating button and the navigation bar', async () => {
    await backToShell();
    await showTab(app.page, 'المزيد');
    await app.page.locator('#zelto-tab-4').getByRole('button', { name: /^اختبار الإشعارات/ }).click();
    const bar = await messageBar('الإشعارات');
    const tabBar = await app.page.locator('.zelto-tabbar').boundingBox();
    // Vertical positions grow downwards, so standing above means that the bottom is no greater
    // than the top of the tab bar. If the tab bar were missing, the fallback 0 would make the
    // check fail.
    expect(bar.bottom).toBeLessThanOrEqual(tabBar?.y ?? 0);

    await openFromMore('التذكيرات');
    await top().getByRole('button', { name: 'تجربة الإشعارات' }).click();
    const onPage = await messageBar('بعتنالك إشعار تجريبي دلوقتي');
    const fab = await top().locator('.zelto-page-fab').boundingBox();
    expect(onPage.bottom).toBeLessThanOrEqual(fab?.y ?? 0);
    await backToShell();
  });
});

/** The focused element, through shadow roots: its tag, name, and where it stands. */
function focusInfo(): { tag: string; text: string; inTab: string | null; ring: string; ringWidth: number; ringOffset: number } | null {
  let el = document.activeElement;
  // document.activeElement stops at the outermost shadow host, so the loop goes down until it
  // reaches the element that really has the focus.
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  if (!el || el === document.body) return null;
  // Inside a shadow root the name and the ring are read from the host, the element that the app's
  // own styles can reach.
  const host = (el.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : el) as HTMLElement;
  const ringed = host;
  const cs = getComputedStyle(ringed);
  return {
    tag: host.tagName.toLowerCase(),
    text: (host.getAttribute('aria-label') ?? host.textContent ?? '').trim().slice(0, 40),
    inTab: host.closest('.zelto-tab')?.id ?? null,
    ring: cs.outlineStyle === 'none' ? '' : cs.outlineColor,
    ringWidth: parseFloat(cs.outlineWidth),
    ringOffset: parseFloat(cs.outlineOffset),
  };
}

/** WCAG contrast of two CSS colours as the page computes them. */
function contrast([a, b]: [string, string]): number {
  const probe = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  const rgb = (c: string) => {
    probe.clearRect(0, 0, 1, 1);
    // White goes under each colour, so a translucent one is measured as it would look on white.
    // Painting a pixel turns any CSS notation into plain red, green and blue.
    probe.fillStyle = '#fff';
    probe.fillRect(0, 0, 1, 1);
    probe.fillStyle = c;
    probe.fillRect(0, 0, 1, 1);
    return Array.from(probe.getImageData(0, 0, 1, 1).data.slice(0, 3));
  };
  // Each channel is made linear and weighted by how bright the eye finds it; the weights add up to
  // 1, so white gives 1 and black 0.
  const lum = (c: number[]) => c.map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)).reduce((s, v, i) => s + v * ([0.2126, 0.7152, 0.0722][i] ?? 0), 0);
  // Sorted with the lighter one first, so the order of the arguments does not matter. White
  // against black gives 1.05 / 0.05 = 21, the highest possible.
  const [x, y] = [lum(rgb(a)), lum(rgb(b))].sort((p, q) => q - p);
  return ((x ?? 0) + 0.05) / ((y ?? 0) + 0.05);
}

describe('keyboard and screen reader', () => {
  it.each(['light', 'dark'] as const)('%s: a tab reached with the keyboard shows a ring of at least 3 : 1, the arrows move along the bar, and the next Tab after choosing one goes into its screen', async (mode) => {
    await backToShell();
    await setTheme(app.page, mode);
    await showTab(app.page, 'الرئيسية');
    await tab('المصروفات').focus();
    // Browsers may show no ring for a focus set by script. Leaving the button and coming back with
    // Tab makes it a keyboard focus.
    await app.page.keyboard.press('Shift+Tab');
    await app.page.keyboard.press('Tab');
    const f = await app.page.evaluate(focusInfo);
    expect(f?.tag).toBe('button');
    expect(f?.ringWidth).toBeGreaterThanOrEqual(3);
    const bar = await app.page.locator('.zelto-tabbar').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await app.page.evaluate(contrast, [f?.ring ?? '', bar] as [string, string])).toBeGreaterThanOrEqual(3);
    // The arrows move along the right-to-left bar, round its ends.
    const focusedTab = () => app.page.evaluate(() => document.activeElement?.textContent ?? '');
    // Left is forwards in a right-to-left bar, so from the third tab this reaches the fourth.
    await app.page.keyboard.press('ArrowLeft');
    await expect(focusedTab()).resolves.toBe('المساعد');
    await app.page.keyboard.press('End');
    // End went to the fifth tab, and one more step forwards wraps round to the first. Three steps
    // back then pass the fifth and the fourth and stop at the third.
    await app.page.keyboard.press('ArrowLeft');
    await expect(focusedTab()).resolves.toBe('الرئيسية');
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowRight');
    await expect(focusedTab()).resolves.toBe('المصروفات');
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('tab', { name: 'المصروفات', selected: true }).waitFor();
    await app.page.keyboard.press('Tab');
    // Without a move into the chosen screen, a keyboard user would have to pass through the rest
    // of the bar first.
    expect((await app.page.evaluate(focusInfo))?.inTab).toBe('zelto-tab-2');
  });

  it("the More rows' ring is drawn whole, inside the card that clips them", async () => {
    await backToShell();
    await showTab(app.page, 'المزيد');
    const row = app.page.locator('#zelto-tab-4 button.zelto-more-row').first();
    await row.focus();
    await app.page.keyboard.press('Shift+Tab');
    await app.page.keyboard.press('Tab');
    const f = await app.page.evaluate(focusInfo);
    expect(f?.ringWidth).toBeGreaterThanOrEqual(2);
    // Drawn outward by offset + width; the card clips everything outside its box.
    expect((f?.ringOffset ?? 0) + (f?.ringWidth ?? 0)).toBeLessThanOrEqual(0);
  });

  it('a pushed page takes the focus on its title; back, Escape and the browser back give it to the control that opened it', async () => {
    await backToShell();
    // Each way of closing gets a full round of opening and returning, since each could lose the
    // focus in its own manner.
    for (const close of ['button', 'Escape', 'history'] as const) {
      await showTab(app.page, 'المزيد');
      const opener = app.page.locator('#zelto-tab-4').getByRole('button', { name: /^الحاسبات/ });
      // The page is opened from the keyboard, so the row that should get the focus back is the one
      // that had it.
      await opener.focus();
      await app.page.keyboard.press('Enter');
      await pushed(1);
      await app.page.waitForFunction(() => {
        const t = document.activeElement;
        return t?.tagName === 'ION-TITLE' && t.textContent?.trim() === 'الحاسبات';
      });
      if (close === 'button') await top().getByRole('button', { name: 'رجوع' }).click();
      else if (close === 'Escape') await app.page.keyboard.press('Escape');
      else await app.page.goBack();
      await pushed(0);
      // Focus returns some time after the page is gone, so it is waited for. The search goes
      // through shadow roots and then up to the enclosing button, because the focused element may
      // be a part of the row.
      await app.page.waitForFunction(() => {
        let el = document.activeElement;
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        const host = (el?.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : el) as HTMLElement | null;
        return host?.closest('button')?.textContent?.startsWith('الحاسبات') ?? false;
      });
    }
  });
});

describe('one grey, isolated mixed text', () => {
  it.each(['light', 'dark'] as const)("%s: Home's «متأخر» at 0 and Money's «الفاضل» without a budget share one grey of at least 4.5 : 1", async (mode) => {
    await backToShell();
    await setTheme(app.page, mode);
    await app.page.evaluate(async () => {
      const s = window.zeltoApp.store;
      // With the overdue tasks deleted the figure on Home reads 0, the state whose grey is
      // compared. They stay deleted for the tests that follow.
      for (const t of await s.tasks()) if (t.overdue) await s.deleteTask(t.id);
      window.zeltoApp.appState.bump();
    });
    // The colours ease over 200 ms after a change of theme.
    const settled = (label: string, scope: string) =>
      app.page.waitForFunction(
        ([l, sc]) => {
          const card = [...document.querySelectorAll(`${sc} .zelto-stat`)].find((c) => c.textContent?.includes(l));
          const value = card?.querySelector('.zelto-stat-value');
          if (!card || !value) return null;
          const now = `${getComputedStyle(value).color}|${getComputedStyle(document.body).backgroundColor}`;
          // The function starts afresh at each poll, so the previous reading is kept on window.
          const w = window as unknown as { lastGrey?: string };
          // Two equal readings 250 ms apart mean that the easing is over; a single one could catch
          // a colour halfway.
          const same = w.lastGrey === now;
          w.lastGrey = now;
          return same ? now : null;
        },
        [label, scope] as const,
        { polling: 250 },
      );
    await showTab(app.page, 'الرئيسية');
    // Anchored at both ends, or a figure of 10 would pass as 0.
    await app.page.locator('#zelto-tab-0 .zelto-stat', { hasText: 'متأخر' }).locator('.zelto-stat-value', { hasText: /^0$/ }).waitFor();
    const [home, pageBack] = String(await (await settled('متأخر', '#zelto-tab-0')).jsonValue()).split('|');
    await showTab(app.page, 'المصروفات');
    // The earlier month has neither entries nor a budget, so the remainder shows a dash in place
    // of an amount.
    await app.page.locator('#zelto-tab-2').getByRole('button', { name: 'الشهر اللي فات' }).click();
    await app.page.locator('#zelto-tab-2 .zelto-stat', { hasText: 'الفاضل' }).locator('.zelto-stat-value', { hasText: '—' }).waitFor();
    const [money] = String(await (await settled('الفاضل', '#zelto-tab-2')).jsonValue()).split('|');
    await app.page.locator('#zelto-tab-2').getByRole('button', { name: 'الشهر الجاي' }).click();
    expect(money).toBe(home);
    // Measured against the background of the page body, the second half of the reading taken on
    // Home.
    expect(await app.page.evaluate(contrast, [home ?? '', pageBack ?? ''] as [string, string])).toBeGreaterThanOrEqual(4.5);
  });

  it('the Documents preview ends its Arabic line with «…»; a calculation step reads left to right', async () => {
    await backToShell();
    // Cut at 70 right after « (»: a Latin excerpt that ends in a neutral character.
    await app.page.evaluate(async () => {
      // «Total » takes 6 characters, the run of letters 62, and the space with the bracket 2,
      // which makes exactly 70.
      await window.zeltoApp.store.addDocument('ورقة 2/1', `Total ${'a'.repeat(62)} (250 EGP)`);
      window.zeltoApp.appState.bump();
    });
    await openFromMore('الأوراق والفواتير');
    const sub = top().locator('.zelto-ocr-doc .zelto-row-sub', { hasText: 'Total aaa' });
    await sub.waitFor();
    const at = await sub.evaluate((el) => {
      // A Range can measure a single character, which has no element of its own.
      const box = (node: Node, from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect();
      };
      const text = el.querySelector('bdi')?.firstChild as Text;
      // The dots must be a text node outside the bdi element. Inside it they would follow the
      // direction of the Latin excerpt and end up on the wrong side.
      const dots = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent === '…') as Text;
      const t = text.data;
      const paren = box(text, t.length - 1, t.length);
      const lastA = box(text, t.lastIndexOf('a'), t.lastIndexOf('a') + 1);
      const d = box(dots, 0, 1);
      // The smaller left edge is where the excerpt ends in an Arabic line. A height difference
      // below 2 px counts as the same line.
      return { paren: paren.left, lastA: lastA.left, dots: d.right, lineStart: Math.min(paren.left, lastA.left), sameLine: Math.abs(d.top - paren.top) < 2 };
    });
    // The excerpt in its own order (the bracket after the word), «…» at the end (left) of the line.
    expect(at.paren).toBeGreaterThan(at.lastA);
    // On another line the dots could lie far to the left and pass the next check without following
    // the excerpt.
    expect(at.sameLine).toBe(true);
    expect(at.dots).toBeLessThanOrEqual(at.lineStart + 1);
    await backToShell();

    await openFromMore('الحاسبات');
    await top().getByPlaceholder('مثال: 250 + 75 * 2').fill('250 + 75 * 2');
    await top().getByRole('button', { name: 'احسب' }).click();
    const step = top().locator('.zelto-calc-steps bdi');
    await step.waitFor();
    // The first number typed stands at the left, as in the field.
    const order = await step.evaluate((el) => {
      // Finds a number in the step and measures where it starts. This relies on the step being one
      // text node, so that offsets in the full text also hold in its first child.
      const at = (word: string) => {
        const i = (el.textContent ?? '').indexOf(word);
        const range = document.createRange();
        range.setStart(el.firstChild as Text, i);
        range.setEnd(el.firstChild as Text, i + word.length);
        return range.getBoundingClientRect().left;
      };
      return { first: at('250'), last: at('400') };
    });
    // Multiplication comes first: 75 * 2 is 150, and with 250 that makes 400. The result has to
    // stand to the right of the first number.
    expect(order.first).toBeLessThan(order.last);
    await backToShell();
  });
});

/** How a dialog on screen looks: its surface, corners, outline, title and buttons. */
function dialogLook(kind: 'alert' | 'form'): Record<string, string> {
  const shadowPart = (host: Element | null, sel: string) => (host?.shadowRoot?.querySelector(sel) ?? null) as HTMLElement | null;
  // The last match is the newest, in case an older dialog is still closing.
  const alert = [...document.querySelectorAll('ion-alert')].at(-1) ?? null;
  const modal = [...document.querySelectorAll('ion-modal.zelto-form-dialog:not(.overlay-hidden)')].at(-1) ?? null;
  // An alert has its surface among its ordinary children, while a modal keeps it in its shadow
  // root, so the two are reached differently.
  const surface = kind === 'alert' ? (alert?.querySelector('.alert-wrapper') as HTMLElement) : (shadowPart(modal, '.modal-wrapper') ?? (modal as HTMLElement));
  const title = (kind === 'alert' ? alert?.querySelector('.alert-title') : modal?.querySelector('.zelto-form-dialog-title')) as HTMLElement;
  const button = (kind === 'alert' ? alert?.querySelector('.alert-button:not(.zelto-alert-danger)') : modal?.querySelector('.zelto-form-dialog-actions ion-button')) as HTMLElement;
  const s = getComputedStyle(surface);
  // The form's colour is read from the custom property on the modal. Such a property comes back as
  // text, so the probe below turns both kinds into the same rgb form.
  const back = kind === 'alert' ? s.backgroundColor : getComputedStyle(modal as HTMLElement).getPropertyValue('--background');
  const probe = document.createElement('div');
  probe.style.color = back;
  document.body.append(probe);
  const surfaceColour = getComputedStyle(probe).color;
  probe.remove();
  const t = getComputedStyle(title);
  // Flat strings let the whole look be compared in one step, with a readable difference on
  // failure.
  return {
    surface: surfaceColour,
    corners: s.borderTopLeftRadius,
    outline: s.outlineStyle === 'none' ? 'none' : `${s.outlineWidth} ${s.outlineStyle}`,
    title: `${t.fontWeight} ${t.fontSize} ${t.color}`,
    button: getComputedStyle(button).fontWeight,
  };
}

describe('one dialog look', () => {
  it.each(['light', 'dark'] as const)('%s: the confirmation and the chat search look like the app\'s own dialogs', async (mode) => {
    await backToShell();
    await setTheme(app.page, mode);
    await showTab(app.page, 'المصروفات');
    await app.page.locator('.zelto-extended-fab').click();
    const shown = 'ion-modal.zelto-form-dialog:not(.overlay-hidden)';
    await app.page.locator(`${shown} .zelto-form-dialog-title`).waitFor();
    // The app's own form dialog is measured first, in the current theme, and serves as the
    // reference for both alerts.
    const own = await app.page.evaluate(dialogLook, 'form' as const);
    await app.page.keyboard.press('Escape');
    await app.page.locator(shown).waitFor({ state: 'detached' });

    await showTab(app.page, 'المساعد');
    for (const opener of ['مسح المحادثة', 'بحث في المحادثات']) {
      await app.page.locator('#zelto-tab-3').getByRole('button', { name: opener }).click();
      await app.page.locator('ion-alert .alert-title').waitFor();
      const look = await app.page.evaluate(dialogLook, 'alert' as const);
      // The opener is put on both sides so that a failure names the dialog. The outline is
      // replaced on the expected side: the alerts must have none, whatever the form reports.
      expect({ opener, ...look }).toEqual({ opener, ...own, outline: 'none' });
      // Escape leaves without confirming, so the conversation is not cleared before the second
      // round.
      await app.page.keyboard.press('Escape');
      await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    }
  });
});

/** Every field in `scope` whose typed text hides its hint: the hint must still be shown as its label. */
async function labelsAfterTyping(scope: string): Promise<string[]> {
  const fields = app.page.locator(`${scope} ion-input, ${scope} ion-textarea`);
  const lost: string[] = [];
  // The fields are counted again in each round, since typing may make the screen add or remove
  // some.
  for (let i = 0; i < (await fields.count()); i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible())) continue;
    // Digits are accepted by number fields and text fields alike, so one value serves for all.
    await field.locator('input, textarea').fill('12');
    const state = await field.evaluate((el) => {
      const native = el.querySelector('input, textarea') as HTMLInputElement;
      const label = el.querySelector('.label-text') as HTMLElement | null;
      const r = label?.getBoundingClientRect();
      const shown = !!label && !!r && r.width > 0 && Number(getComputedStyle(label).opacity) > 0.5 && getComputedStyle(label).visibility !== 'hidden';
      // A field without a placeholder uses its label as the hint, so there it is enough that the
      // label stays visible.
      return { hint: native.placeholder || (label?.textContent ?? ''), label: shown ? (label?.textContent ?? '') : '' };
    });
    if (state.label === '' || (state.hint !== '' && state.label !== state.hint)) lost.push(state.hint);
    // Emptied again, so the value does not carry over into the other fields or a later test.
    await field.locator('input, textarea').fill('');
  }
  return lost;
}

describe('fields keep their label', () => {
  it('in the dialogs, the shopping row, the Decide cards and the calculators, a field shows its hint once typed in', async () => {
    await backToShell();
    await showTab(app.page, 'المهام');
    await app.page.locator('.zelto-tasks-fab').click();
    await app.page.locator('ion-modal.zelto-dialog .zelto-dialog-title').waitFor();
    expect(await labelsAfterTyping('ion-modal.zelto-dialog')).toEqual([]);
    await app.page.keyboard.press('Escape');
    await app.page.locator('ion-modal.zelto-dialog').waitFor({ state: 'detached' });

    await showTab(app.page, 'المصروفات');
    const money = 'ion-modal.zelto-form-dialog:not(.overlay-hidden)';
    await app.page.locator('.zelto-extended-fab').click();
    await app.page.locator(`${money} .zelto-form-dialog-title`).waitFor();
    expect(await labelsAfterTyping(money)).toEqual([]);
    await app.page.keyboard.press('Escape');
    await app.page.locator(money).waitFor({ state: 'detached' });

    for (const title of ['قائمة السوق', 'المقارنة والقرار', 'الحاسبات']) {
      await openFromMore(title);
      // The title appears on both sides just to show in a failure which page lost a label.
      expect({ title, lost: await labelsAfterTyping('ion-nav > .ion-page:last-child') }).toEqual({ title, lost: [] });
      await backToShell();
    }
  });
});

describe('wide screens', () => {
  afterAll(async () => {
    await app.page.setViewportSize({ width: 360, height: 780 });
  });

  it("at 1280 px Money takes Home's column, the chips line up with the task list, the rail stays beside a pushed page, row actions stay by their rows", async () => {
    await backToShell();
    await app.page.setViewportSize({ width: 1280, height: 800 });
    // Goes on at once if the bar is already taller than 400 px, as an upright rail is, and
    // otherwise lets one frame pass after the resize.
    await app.page.locator('.zelto-tabbar').evaluate((el) => new Promise<void>((r) => (el.getBoundingClientRect().height > 400 ? r() : requestAnimationFrame(() => r()))));
    const box = async (sel: string) => {
      const b = await app.page.locator(sel).first().boundingBox();
      // Rounded to whole pixels so that fractions from centring do not make equal columns differ.
      return { left: Math.round(b?.x ?? -1), right: Math.round((b?.x ?? 0) + (b?.width ?? 0)) };
    };
    await showTab(app.page, 'الرئيسية');
    const home = await box('#zelto-tab-0 .zelto-home-stats-3');
    await showTab(app.page, 'المصروفات');
    await app.page.locator('#zelto-tab-2 .zelto-entry-card').first().waitFor();
    // Left and right edges both have to agree, which means the same width as well as the same
    // position.
    expect(await box('#zelto-tab-2 .zelto-money-cards')).toEqual(home);
    expect(await box('#zelto-tab-2 .zelto-entry-card')).toEqual(home);

    await showTab(app.page, 'المهام');
    await app.page.locator('#zelto-tab-1 .zelto-task-card').first().waitFor();
    const card = await box('#zelto-tab-1 .zelto-task-card');
    const chip = await box('#zelto-tab-1 .zelto-tasks-filterbar .zelto-chip');
    // In the right-to-left page both start at the right edge of the column.
    expect(chip.right).toBe(card.right);

    const rail = await app.page.locator('.zelto-tabbar').boundingBox();
    await openFromMore('التذكيرات');
    const pageBox = await app.page.locator('ion-nav > .ion-page:last-child').boundingBox();
    // The rail stands on the right, so the pushed page has to end where it begins.
    expect((pageBox?.x ?? 0) + (pageBox?.width ?? 0)).toBeLessThanOrEqual(rail?.x ?? 0);
    const row = await box('ion-nav > .ion-page:last-child .zelto-badge-card');
    // A row as wide as the window would push its actions far from its text; 840 px is the most it
    // may take.
    expect(row.right - row.left).toBeLessThanOrEqual(840);
    await backToShell();
  });
});
