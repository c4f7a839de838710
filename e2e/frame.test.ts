/*
 * Drives one shared app page through keyboard use, Escape, layout, theme colours, accessibility
 * checks, hint contrast and start-up. The chat log, the selected tab and the theme carry over from
 * test to test, so the order matters and tests put back what later ones rely on. Functions handed
 * to evaluate run inside the page and return plain data, which the test then judges. Actions that
 * animate or reach the store are followed by a wait for their result before anything is measured.
 */
import { describe, expect, it } from 'vitest';
import { ask, assistantField, assistantTab, exchangeDone, sendButton } from './assistant-screen.ts';
import { seriousViolations, setTheme, settled, showTab, tabSelected, useApp } from './browser.ts';

const app = useApp({ viewport: { width: 390, height: 844 } });

/**
 * The order is that of the panels: the index of a label is the number in #zelto-tab-N, so the
 * assistant is panel 3. The title test depends on this.
 */
const TABS = ['الرئيسية', 'المهام', 'المصروفات', 'المساعد', 'المزيد'] as const;
const TASK_REQUEST = 'ضيف مهمة أروح للدكتور بكرة الساعة 5';

/**
 * These are functions so that app.page is read at each call and not while the test file is still
 * loading.
 */
const assistant = () => assistantTab(app.page);
const field = () => assistantField(app.page);
const bubbles = () => assistant().locator('.zelto-bubble');
const tab = (label: string) => app.page.getByRole('tab', { name: label });
const idle = () => exchangeDone(app.page);
/**
 * Waits for the dialog to leave the document, not just to fade, so the next key press or tap
 * cannot land on a closing dialog.
 */
const noAlert = () => app.page.locator('ion-alert').waitFor({ state: 'detached' });

interface Focused {
  label: string;
  role: string | null;
  ring: boolean;
}

/** The control that has the keyboard focus, looked up through shadow roots. */
function focused(): Focused | null {
  let el = document.activeElement;
  // document.activeElement stops at a shadow host, so the loop goes down until it reaches the
  // element that really has the focus.
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  if (!el || el === document.body) return null;
  const root = el.getRootNode();
  // In an Ionic button the inner native button has the focus while the name sits on the host, so
  // label is read from the host and the outline from the inner element.
  const host = root instanceof ShadowRoot ? (root.host as HTMLElement) : (el as HTMLElement);
  const style = getComputedStyle(el);
  return {
    label: host.getAttribute('aria-label') ?? (host.textContent ?? '').trim(),
    role: el.getAttribute('role') ?? host.getAttribute('role'),
    ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
  };
}

/** Presses Tab until the control named `label` has the focus; fails after a full round. */
async function tabTo(label: string, key = 'Tab'): Promise<Focused> {
  for (let i = 0; i < 60; i++) {
    // The key is pressed before the first look, so a control that already has the focus is found
    // only after a full round.
    await app.page.keyboard.press(key);
    const now = await app.page.evaluate(focused);
    if (now?.label === label) return now;
  }
  throw new Error(`Tab never reached ${label}`);
}

const openAssistantTab = () => showTab(app.page, 'المساعد');

async function send(text: string): Promise<void> {
  // Returns once the exchange is done, so callers can count bubbles and find the reply's buttons.
  await ask(app.page, text);
  await idle();
}

/** The theme, kept in the store too, as the theme switch does. */
async function keepTheme(mode: 'light' | 'dark'): Promise<void> {
  // The stored value makes the theme survive app.open(), which the accessibility test calls
  // halfway through; setTheme deals with the page as it is now.
  await app.page.evaluate((m) => window.zeltoApp.store.setSetting('theme', m), mode);
  await setTheme(app.page, mode);
}

/** Contrast of a field's hint (placeholder) against what stands behind it, in the page. */
function hintContrast(el: Element): number {
  type Rgba = [number, number, number, number];
  const parse = (c: string): Rgba => {
    // Computed colours can come as color(srgb …) with channels from 0 to 1, scaled here to 0 to
    // 255: 0.5 becomes 127.5. Without a part after the slash the colour is opaque.
    const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)/.exec(c);
    if (srgb) return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
    // For rgb() and rgba() the numbers are taken in order: rgba(0, 0, 0, 0.6) gives alpha 0.6, and
    // rgb(255, 255, 255) has no fourth number, so alpha is 1.
    const n = (c.match(/[\d.]+/g) ?? []).map(Number);
    return [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 1];
  };
  // Paints one colour over another by its alpha: black at 0.5 over white gives 255 × 0.5 = 127.5
  // per channel. The result counts as opaque, which holds because the layer below always is.
  const over = (top: Rgba, below: Rgba): Rgba => [0, 1, 2].map((i) => (top[i] ?? 0) * top[3] + (below[i] ?? 0) * (1 - top[3])).concat(1) as Rgba;
  const chain: Element[] = [];
  // Walks from the field up to the root element, stepping from a shadow root to its host. unshift
  // puts the outermost element first, the order in which backgrounds are painted.
  for (let e: Element | null = el; e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host ?? null)) chain.unshift(e);
  // White stands for the bare canvas, so the result is opaque even if every background in the
  // chain is transparent.
  let back: Rgba = [255, 255, 255, 1];
  for (const e of chain) back = over(parse(getComputedStyle(e).backgroundColor), back);
  const hint = getComputedStyle(el, '::placeholder');
  const fore = parse(hint.color);
  // The hint's own opacity multiplies its colour's alpha, and the result is blended with the
  // background: the contrast is that of the colour the eye sees.
  const text = over([fore[0], fore[1], fore[2], fore[3] * Number(hint.opacity || 1)], back);
  const lum = (c: Rgba) => {
    const [r, g, b] = [c[0], c[1], c[2]].map((v) => {
      const x = v / 255;
      // The sRGB curve is undone per channel before the WCAG weights are applied; small values use
      // the linear branch.
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // The lighter luminance goes first, so the ratio is never below 1. Black on white gives (1 +
  // 0.05) / (0 + 0.05) = 21.
  const [a, b] = [lum(text), lum(back)].sort((x, y) => y - x);
  return ((a ?? 0) + 0.05) / ((b ?? 0) + 0.05);
}

describe('keyboard', () => {
  it('every tab button is reached with Tab, shows a focus ring, and Enter or Space selects it', async () => {
    for (const [label, key] of [
      ['المهام', 'Enter'],
      ['المصروفات', ' '],
      ['المزيد', 'Enter'],
      ['الرئيسية', ' '],
    ] as const) {
      const f = await tabTo(label);
      expect(f.role).toBe('tab');
      expect(f.ring).toBe(true);
      // The space character in the table is turned into the key name Space for the press.
      await app.page.keyboard.press(key === ' ' ? 'Space' : key);
      await app.page.getByRole('tab', { name: label, selected: true }).waitFor();
    }
  });

  it('the welcome chips are reached with Tab and send with Enter or Space; dialog buttons work from the keyboard', async () => {
    await openAssistantTab();
    // The welcome view needs an empty log, so each round clears the log it has filled; without
    // that the second chip would never appear.
    for (const [chip, key] of [
      ['فاضل ايه النهاردة', 'Enter'],
      ['الموبايل بقى بطيء', 'Space'],
    ] as const) {
      await assistant().locator('.zelto-welcome').waitFor();
      const f = await tabTo(chip);
      expect(f.ring).toBe(true);
      await app.page.keyboard.press(key);
      // The second bubble is the reply. The first one is then compared with the chip, which shows
      // that its text was sent unchanged.
      await bubbles().nth(1).waitFor();
      await idle();
      await expect(bubbles().first().innerText()).resolves.toBe(chip);

      // Clear the log with the keyboard alone: the top bar's button, then the dialog's.
      await tabTo('مسح المحادثة');
      await app.page.keyboard.press('Enter');
      await app.page.getByText('هيتم مسح كل الرسائل من على موبايلك. مفيش رجوع.').waitFor();
      const ok = await tabTo('امسح');
      expect(ok.ring).toBe(true);
      await app.page.keyboard.press('Enter');
      await noAlert();
    }
    await assistant().locator('.zelto-welcome').waitFor();
  });

  it('the bubble actions are reached with Tab and are at least 48 × 48', async () => {
    await send('احسب 2+2');
    const f = await tabTo('انسخ');
    expect(f.ring).toBe(true);
    await app.page.keyboard.press('Enter');
    await app.page.getByText('تم النسخ').waitFor();
    const sizes = await assistant()
      .locator('.zelto-bubble-actions ion-button')
      .evaluateAll((els) => els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]));
    // An empty list would pass the loop below without checking anything.
    expect(sizes.length).toBeGreaterThan(0);
    for (const [w, h] of sizes) {
      expect(w).toBeGreaterThanOrEqual(48);
      expect(h).toBeGreaterThanOrEqual(48);
    }
  });

  it('icon-only buttons carry their tooltip as their name, and are at least 48 × 48', async () => {
    const buttons = await app.page.locator('#zelto-tab-3 ion-button.button-has-icon-only').evaluateAll((els) =>
      els.map((el) => ({ label: el.getAttribute('aria-label'), title: el.getAttribute('title'), w: el.getBoundingClientRect().width, h: el.getBoundingClientRect().height })),
    );
    // Both sides are sorted, so position does not matter, but the set must match exactly: a new
    // icon-only button in this panel has to be added here.
    expect(buttons.map((b) => b.label).sort()).toEqual(['إدخال صوتي', 'إرسال', 'بحث في المحادثات', 'قراءة صوتية تلقائية', 'مسح المحادثة'].sort());
    for (const b of buttons) {
      expect(b.title).toBe(b.label);
      expect(Math.min(b.w, b.h)).toBeGreaterThanOrEqual(48);
    }
  });

  it('Enter in the search field searches like its button', async () => {
    // Kept to show at the end that leaving the search brings back every bubble.
    const whole = await bubbles().count();
    await assistant().getByRole('button', { name: 'بحث في المحادثات' }).click();
    const input = app.page.getByPlaceholder('اكتب كلمة');
    // The dialog moves the focus into its field as it opens; typing starts only after that.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'اكتب كلمة');
    await input.fill('احسب');
    await input.press('Enter');
    await noAlert();
    await assistant().getByText('نتايج البحث عن: احسب').waitFor();
    // The list starts over for the search's own read, which lands after the search line.
    await expect.poll(() => bubbles().count()).toBe(1);
    await assistant().locator('.zelto-search-line').getByRole('button', { name: 'إلغاء' }).click();
    await assistant().getByText('نتايج البحث عن: احسب').waitFor({ state: 'detached' });
    // The whole log is read again after the search line goes; later tests count its bubbles.
    await expect.poll(() => bubbles().count()).toBe(whole);
  });
});

describe('Escape', () => {
  it('closes the open dialog and nothing else', async () => {
    const before = await bubbles().count();
    await assistant().getByRole('button', { name: 'مسح المحادثة' }).click();
    await app.page.getByText('هيتم مسح كل الرسائل من على موبايلك. مفيش رجوع.').waitFor();
    await app.page.keyboard.press('Escape');
    await noAlert();
    await expect(app.page.getByRole('tab', { name: 'المساعد', selected: true }).count()).resolves.toBe(1);
    await expect(bubbles().count()).resolves.toBe(before);
  });

  it('on a tab root does nothing, also while typing in the field; on a pushed page it pops it', async () => {
    await field().fill('لسه بكتب');
    await field().focus();
    await app.page.keyboard.press('Escape');
    await app.page.keyboard.press('Escape');
    // The test expects nothing to happen, so the page is given time to finish any reaction before
    // the checks.
    await settled(app.page);
    await expect(field().inputValue()).resolves.toBe('لسه بكتب');
    await expect(tab('المساعد').getAttribute('aria-selected')).resolves.toBe('true');
    // The page is shared, so the draft must not stay in the field for later tests.
    await field().fill('');

    await showTab(app.page, 'المهام');
    await app.page.keyboard.press('Escape');
    await settled(app.page);
    await expect(tab('المهام').getAttribute('aria-selected')).resolves.toBe('true');

    // The promise is kept and not awaited here; it is awaited after Escape, as the sign that the
    // page has been popped. Waiting for it now would stop the test before the key is pressed.
    const popped = app.page.evaluate(() => window.zeltoApp.pushTestPage());
    await app.page.getByText('صفحة تجريبية').waitFor();
    // The shell under the page takes neither focus nor taps.
    const shellInert = () => app.page.evaluate(() => (document.querySelector('.zelto-shell') as HTMLElement).inert);
    await expect(shellInert()).resolves.toBe(true);
    // The page hides the shell behind it: nothing of Home shows through its top bar.
    const topBackground = app.page.evaluate(() => getComputedStyle(document.querySelector('ion-nav.zelto-pages > .ion-page:last-child') as Element).backgroundColor);
    // An opaque computed colour is written as rgb(…), while one with transparency is written as
    // rgba(…) and fails the pattern.
    await expect(topBackground).resolves.toMatch(/^rgb\(/);
    await app.page.keyboard.press('Escape');
    await popped;
    await expect(app.page.evaluate(() => window.zeltoApp.pushedPages())).resolves.toBe(0);
    await tabSelected(app.page, 'المهام');
    await expect(shellInert()).resolves.toBe(false);
    // With no page left, the stack's empty root lets taps through to the shell.
    await showTab(app.page, 'المساعد');
  });
});

describe('look', () => {
  it('the request field grows from one line to four, then scrolls inside itself without clipping its first line', async () => {
    await openAssistantTab();
    const measure = () =>
      field().evaluate((t: HTMLTextAreaElement) => {
        const host = t.closest('ion-textarea') as HTMLElement;
        const line = parseFloat(getComputedStyle(t).lineHeight);
        // lines is the visible text height in line heights, scrolls tells whether the text is
        // taller than that, and band is the height the host adds around the textarea.
        return { lines: t.clientHeight / line, scrolls: t.scrollHeight > t.clientHeight, band: host.getBoundingClientRect().height - t.getBoundingClientRect().height };
      });
    const seen: { lines: number; scrolls: boolean; band: number }[] = [];
    // Six lines go past the limit of four, so the last case must report four lines and scrolling.
    for (const n of [1, 2, 3, 4, 6]) {
      await field().fill(Array.from({ length: n }, (_, i) => `سطر ${i + 1}`).join('\n'));
      seen.push(await measure());
    }
    expect(seen.map((s) => Math.floor(s.lines))).toEqual([1, 2, 3, 4, 4]);
    expect(seen.map((s) => s.scrolls)).toEqual([false, false, false, false, true]);
    // The field is its text plus its padding: no empty band at any height.
    const bands = seen.map((s) => Math.round(s.band));
    // One distinct value means that the host adds the same height at every size. Rounding hides
    // differences below a pixel.
    expect(new Set(bands).size).toBe(1);

    // Scrolled to its top, the first line stands whole inside the field.
    const first = await field().evaluate((t: HTMLTextAreaElement) => {
      // The six-line text may have left the field scrolled down, so it is put back to the top
      // before measuring.
      t.scrollTop = 0;
      const box = t.getBoundingClientRect();
      const host = (t.closest('ion-textarea') as HTMLElement).getBoundingClientRect();
      return { textTop: box.top, hostTop: host.top, scrollTop: t.scrollTop };
    });
    expect(first.scrollTop).toBe(0);
    expect(first.textTop).toBeGreaterThan(first.hostTop);
    await field().fill('');
  });

  it('the message bar stands above the input row, and the newest reply and its buttons stay in sight while it shows', async () => {
    // A full list, so that the newest reply stands at its bottom edge.
    await app.page.evaluate(async () => {
      // Odd rows are the user's and even ones the assistant's, so row 20, the newest, is a reply.
      // They go straight into the store, and the reopening that follows lets the list load them.
      for (let i = 1; i <= 20; i++) await window.zeltoApp.store.addChat(i % 2 ? 'user' : 'assistant', `سطر قديم ${i}`);
    });
    await app.open();
    await openAssistantTab();
    await bubbles().first().waitFor();
    // A bar already showing (copied) is replaced by the reply's offer: the list keeps clear
    // of both, in every frame where a bar can be seen.
    await assistant().locator('.zelto-bubble-actions').getByRole('button', { name: 'انسخ' }).last().click();
    await app.page.getByText('تم النسخ').waitFor();
    await field().fill(TASK_REQUEST);
    // Every frame from the send on, until both bars have come and gone or settled.
    const sampling = app.page.evaluate(async () => {
      const sample = () => {
        // The visible part of a toast is in its shadow root. A bar at an opacity of 0.3 or less,
        // fading in or out, is not counted.
        const bars = [...document.querySelectorAll('ion-toast')]
          .map((t) => t.shadowRoot?.querySelector('.toast-wrapper') as HTMLElement | null)
          .filter((w): w is HTMLElement => w !== null && Number(getComputedStyle(w).opacity) > 0.3);
        const reply = [...document.querySelectorAll('#zelto-tab-3 .zelto-bubble[data-role="assistant"]')].at(-1);
        const footer = (document.querySelector('#zelto-tab-3 ion-footer') as HTMLElement).getBoundingClientRect();
        const scroller = document.querySelector('#zelto-tab-3 .zelto-chat-list') as HTMLElement;
        const list = scroller.getBoundingClientRect();
        const buttons = [...(reply?.querySelectorAll('ion-button') ?? [])].map((b) => {
          const r = b.getBoundingClientRect();
          // elementFromPoint gives the topmost element at the button's centre. Anything covering
          // the button makes it unreachable, and so does a centre outside the viewport, where the
          // result is null.
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return { top: r.top, bottom: r.bottom, reachable: hit !== null && b.contains(hit) };
        });
        return {
          text: reply?.textContent ?? '',
          bars: bars.map((w) => w.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
          footerTop: footer.top,
          listTop: list.top,
          listBottom: list.bottom,
          buttons,
        };
      };
      const out: ReturnType<typeof sample>[] = [];
      // The count is fixed, so sampling ends whatever the page does: 150 frames are about 2.5
      // seconds at 60 frames a second.
      for (let i = 0; i < 150; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        out.push(sample());
      }
      return out;
    });
    // The sampling was started without being awaited, so it is already recording when the message
    // is sent.
    await sendButton(app.page).click();
    await app.page.getByText('عايز تفتح القسم؟').waitFor();
    const frames = await sampling;
    // Frames where the list stands still on the new reply (its scroll has ended) while a
    // bar can be seen.
    const still = (f: (typeof frames)[number], i: number) => i > 0 && Math.abs((frames[i - 1]?.buttons[0]?.bottom ?? -1) - (f.buttons[0]?.bottom ?? 0)) < 0.5;
    const reply = (f: (typeof frames)[number]) => /سجّلت مهمة/.test(f.text);
    // The first frame in which the new reply has its buttons and all of them are inside the list.
    // Earlier frames still show the old reply or the list on its way down.
    const inView = frames.findIndex((f) => reply(f) && f.buttons.length > 0 && f.buttons.every((b) => b.bottom <= f.listBottom));
    expect(inView).toBeGreaterThanOrEqual(0);
    // A frame counts as still when the first button moved less than half a pixel since the frame
    // before: 500.0 to 500.3 does, 500 to 512 does not.
    const shown = frames.filter((f, i) => i >= inView && f.bars.length > 0 && still(f, i) && reply(f));
    // Without enough frames showing a bar and the reply together, the loop below would prove
    // little or nothing.
    expect(shown.length).toBeGreaterThan(10);
    for (const f of shown) {
      expect(f.buttons).toHaveLength(2);
      for (const bar of f.bars) expect(bar.bottom).toBeLessThanOrEqual(f.footerTop);
      for (const b of f.buttons) {
        // y grows downwards, so this means that each button ends above the bar's top edge.
        for (const bar of f.bars) expect(b.bottom).toBeLessThanOrEqual(bar.top);
        expect(b.top).toBeGreaterThanOrEqual(f.listTop);
        expect(b.reachable).toBe(true);
      }
    }

    // The input row growing and shrinking back under a shown bar leaves the reply clear too.
    await assistant().locator('.zelto-bubble-actions').getByRole('button', { name: 'انسخ' }).last().click();
    await app.page.getByText('تم النسخ').waitFor();
    await settled(app.page);
    // Five lines take the field to its full height of four; emptying it afterwards brings it back
    // to one.
    await field().fill('١\n٢\n٣\n٤\n٥');
    await settled(app.page);
    await field().fill('');
    await settled(app.page);
    // The list follows the field with a scroll of its own (frames, not an animation): wait for it.
    const clear = () =>
      app.page.evaluate(() => {
        const wrapper = [...document.querySelectorAll('ion-toast')].map((t) => t.shadowRoot?.querySelector('.toast-wrapper') as HTMLElement).at(-1) as HTMLElement;
        const reply = [...document.querySelectorAll('#zelto-tab-3 .zelto-bubble[data-role="assistant"]')].at(-1) as HTMLElement;
        const barTop = wrapper.getBoundingClientRect().top;
        const bottoms = [...reply.querySelectorAll('ion-button')].map((b) => b.getBoundingClientRect().bottom);
        // every is true for an empty list, so the length check keeps a reply without buttons from
        // passing.
        return bottoms.length > 0 && bottoms.every((bottom) => bottom <= barTop);
      });
    await expect.poll(clear).toBe(true);
  });

  it('top bar titles are centred on the bar on every tab and on a pushed page', async () => {
    // Gives the distance in pixels between the centre of the title's text and that of its bar. The
    // range measures the text alone, since the title element can be wider: text from 150 to 240 in
    // a bar from 0 to 390 gives 195 − 195 = 0.
    const offCentre = (selector: string) =>
      app.page.evaluate((sel) => {
        const title = document.querySelector(sel) as HTMLElement;
        const bar = title.closest('ion-toolbar') as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(title);
        const t = range.getBoundingClientRect();
        const b = bar.getBoundingClientRect();
        return Math.abs(t.left + t.width / 2 - (b.left + b.width / 2));
      }, selector);
    for (const [i, label] of TABS.entries()) {
      await showTab(app.page, label);
      // A tab without an ion-title has nothing to measure and is skipped.
      if ((await app.page.locator(`#zelto-tab-${i} ion-title`).count()) === 0) continue;
      expect(await offCentre(`#zelto-tab-${i} ion-title`)).toBeLessThanOrEqual(2);
    }
    const popped = app.page.evaluate(() => window.zeltoApp.pushTestPage());
    await app.page.getByText('صفحة تجريبية').waitFor();
    await settled(app.page);
    // The shell is excluded because querySelector takes the first match, which could otherwise be
    // a tab's title behind the pushed page.
    expect(await offCentre('.ion-page:not(.zelto-shell) ion-title')).toBeLessThanOrEqual(2);
    await app.page.keyboard.press('Escape');
    await popped;
  });

  it('dialogs and the message bar take the Material 3 colours', async () => {
    await openAssistantTab();
    await assistant().getByRole('button', { name: 'مسح المحادثة' }).click();
    await app.page.getByText('هيتم مسح كل الرسائل من على موبايلك. مفيش رجوع.').waitFor();
    const look = await app.page.evaluate(() => {
      const css = getComputedStyle(document.documentElement);
      const probe = document.createElement('div');
      document.body.append(probe);
      // Computed styles give colours in resolved form, so a token written in hex is passed through
      // a real element before the strings are compared. The probe has to be in the document for
      // this.
      const colour = (v: string) => {
        probe.style.color = css.getPropertyValue(v);
        return getComputedStyle(probe).color;
      };
      const wrapper = document.querySelector('ion-alert .alert-wrapper') as HTMLElement;
      const button = document.querySelector('ion-alert .alert-button') as HTMLElement;
      const out = {
        background: getComputedStyle(wrapper).backgroundColor,
        radius: getComputedStyle(wrapper).borderTopLeftRadius,
        title: getComputedStyle(document.querySelector('ion-alert .alert-title') as HTMLElement).color,
        button: getComputedStyle(button).color,
        // The dialog scales in: the laid-out size, not the drawn one.
        buttonHeight: button.offsetHeight,
        want: { surface: colour('--md-surface-container-high'), onSurface: colour('--md-on-surface'), primary: colour('--md-primary') },
      };
      probe.remove();
      return out;
    });
    expect(look.background).toBe(look.want.surface);
    expect(look.radius).toBe('28px');
    expect(look.title).toBe(look.want.onSurface);
    expect(look.button).toBe(look.want.primary);
    expect(look.buttonHeight).toBeGreaterThanOrEqual(48);
    await app.page.keyboard.press('Escape');
    await noAlert();
  });
});

describe('accessibility checks in both themes', () => {
  it.each(['light', 'dark'] as const)('%s: no serious or critical axe violation on any screen, dialog, pushed page or the welcome view', async (mode) => {
    const found: string[] = [];
    // Findings are collected with their theme and place and asserted only at the end, so one run
    // reports every screen.
    const check = async (where: string) => found.push(...(await seriousViolations(app.page)).map((v) => `${mode} ${where}: ${v}`));
    await keepTheme(mode);
    for (const label of TABS) {
      await showTab(app.page, label);
      await check(label);
    }
    await openAssistantTab();
    await assistant().getByRole('button', { name: 'بحث في المحادثات' }).click();
    await app.page.getByPlaceholder('اكتب كلمة').waitFor();
    await check('search dialog');
    await app.page.keyboard.press('Escape');
    await noAlert();
    await assistant().getByRole('button', { name: 'مسح المحادثة' }).click();
    await app.page.getByText('هيتم مسح كل الرسائل من على موبايلك. مفيش رجوع.').waitFor();
    await check('clear dialog');
    await app.page.keyboard.press('Escape');
    await noAlert();
    const popped = app.page.evaluate(() => window.zeltoApp.pushTestPage());
    await app.page.getByText('صفحة تجريبية').waitFor();
    await check('pushed page');
    await app.page.keyboard.press('Escape');
    await popped;
    // The welcome view: an empty log after a fresh start, the chat kept for the next theme.
    const log = await app.page.evaluate(async () => {
      const rows = await window.zeltoApp.store.chatLog();
      // The rows are read before the clearing, since they are the only copy from which the log is
      // restored.
      await window.zeltoApp.store.clearChat();
      return rows.map((r) => [r.role, r.text] as const);
    });
    await app.open();
    await openAssistantTab();
    await assistant().locator('.zelto-welcome').waitFor();
    await check('welcome');
    await app.page.evaluate(async (rows) => {
      // Added one after another, so the log keeps its order; role and text are what is carried
      // over.
      for (const [role, text] of rows) await window.zeltoApp.store.addChat(role, text);
    }, log);
    await app.open();
    // Asserted after the log is back, so a violation found here does not leave later tests with an
    // empty chat.
    expect(found).toEqual([]);
  });
});

describe('contrast of hints', () => {
  it.each(['light', 'dark'] as const)('%s: the hints of the request field and the search field reach 4.5 : 1', async (mode) => {
    await keepTheme(mode);
    await openAssistantTab();
    // The hint is drawn only while the field is empty.
    await field().fill('');
    await expect(field().evaluate(hintContrast)).resolves.toBeGreaterThanOrEqual(4.5);
    await assistant().getByRole('button', { name: 'بحث في المحادثات' }).click();
    const input = app.page.getByPlaceholder('اكتب كلمة');
    await input.waitFor();
    // Lets the dialog finish opening, so the colours are read in their final state.
    await settled(app.page);
    await expect(input.evaluate(hintContrast)).resolves.toBeGreaterThanOrEqual(4.5);
    await app.page.keyboard.press('Escape');
    await noAlert();
  });
});

describe('start-up', () => {
  /** What the page looked like when its markup had been read, before the app's own code ran. */
  async function firstPaint(): Promise<{ dark: boolean; frame: string | null }> {
    // The script stays registered for later loads of this page, and the value sits on the window
    // of the load that app.open() has just made.
    await app.page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const frame = document.getElementById('zelto-frame');
        (window as unknown as { firstPaint: unknown }).firstPaint = {
          dark: document.documentElement.classList.contains('ion-palette-dark'),
          frame: frame ? getComputedStyle(frame).backgroundColor : null,
        };
      });
    });
    await app.open();
    return app.page.evaluate(() => (window as unknown as { firstPaint: { dark: boolean; frame: string | null } }).firstPaint);
  }

  it('paints the stored theme and the static first frame at once; the stored setting stays the truth', async () => {
    await keepTheme('dark');
    await expect(firstPaint()).resolves.toEqual({ dark: true, frame: 'rgb(16, 22, 21)' });
    await expect(app.page.locator('#zelto-frame').count()).resolves.toBe(0);

    // A copy that disagrees with the setting is corrected once the app has read the store.
    await app.page.evaluate(async () => {
      await window.zeltoApp.store.setSetting('theme', 'light');
      // Only the local copy says dark now. The next start must end with the class removed and the
      // copy rewritten to light.
      localStorage.setItem('zelto_theme', 'dark');
    });
    await app.open();
    await expect.poll(() => app.page.evaluate(() => [document.documentElement.classList.contains('ion-palette-dark'), localStorage.getItem('zelto_theme')])).toEqual([false, 'light']);
    // With the copy corrected, the following load paints light from the start.
    const light = await firstPaint();
    expect(light).toEqual({ dark: false, frame: 'rgb(246, 248, 247)' });
  });

  it('the static first frame gives way to the start-up failure page', async () => {
    // A second page in the same context while the first still has the app open; the test expects
    // this one to end on the failure page.
    const second = await app.context.newPage();
    await second.goto(`${app.base}/`);
    await second.getByText('زلتو مش قادر يفتح دلوقتي').waitFor();
    // Taken over by the shell drawn before the store refused, or removed for the failure page.
    expect(await second.locator('#zelto-frame').count()).toBe(0);
    await second.close();
  });

  it('ships the emoji of its texts as a colour font of its own origin, precached for offline use', async () => {
    const faces = await app.page.evaluate(async () => {
      // Loading for a given text fetches the faces whose unicode-range covers it, here the one
      // with U+2705.
      await document.fonts.load('16px "Zelto Emoji"', '✅');
      return [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Zelto Emoji').map((f) => ({ status: f.status, range: f.unicodeRange }));
    });
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.some((f) => f.status === 'loaded' && /U\+2705/i.test(f.range))).toBe(true);
    const cached = await app.page.evaluate(async () => {
      // ready settles once a worker is active, but the cache may still lack the font, so the loop
      // looks up to 50 times, 100 ms apart, for about five seconds.
      await navigator.serviceWorker.ready;
      for (let i = 0; i < 50; i++) {
        const names = await caches.keys();
        for (const name of names) {
          const keys = await (await caches.open(name)).keys();
          const hit = keys.map((r) => r.url).filter((u) => /zelto-emoji.*\.woff2/.test(u));
          if (hit.length > 0) return hit;
        }
        await new Promise((r) => setTimeout(r, 100));
      }
      return [];
    });
    expect(cached.length).toBeGreaterThan(0);
    for (const url of cached) expect(new URL(url).origin).toBe(new URL(app.base).origin);
  });
});
