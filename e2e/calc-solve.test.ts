/*
 * Walks through the calculators, the problem guides with a way in from the assistant, and the
 * About and Privacy pages, all in one app page. A probe installed before the app loads wraps the
 * interval functions and replaces speech, so the tests can count running one-second tickers and
 * read what was to be spoken. Pages are pushed by open, which also hands back a promise for their
 * pop, and the locators look in the page on top. In the calculators and solve groups the tests run
 * in order on one pushed screen: the first opens it and the last pops it.
 */
import { describe, expect, it } from 'vitest';
import type { TestPageName } from '../src/testing/test-hooks.ts';
import { ask } from './assistant-screen.ts';
import { seriousViolationsInBothThemes, useApp } from './browser.ts';

/**
 * Playwright sends the function to the page as source text, so installProbe can use nothing from
 * this module's scope except types.
 */
const app = useApp({ prepare: (page) => page.addInitScript(installProbe) });

interface Probe {
  /** One-second intervals created and not cleared. */
  secondTickers(): number;
  /** What the page asked of speechSynthesis, in order. */
  speech: string[];
}
type ProbedWindow = Window & { probe: Probe };

/**
 * Before the app loads: count the one-second intervals still alive, and stand in for the
 * browser's synthesiser (headless Chromium has no voices) to see what is read aloud.
 */
function installProbe(): void {
  const alive = new Set<unknown>();
  // Taken before the replacement below; a wrapper that looked the function up on window at call
  // time would call itself without end.
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  window.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setI(fn, ms, ...args);
    // Intervals of another period work as usual but are not counted, so the number speaks of
    // one-second tickers alone.
    if (ms === 1000) alive.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    // Deleting an id that was never added does nothing, so clearing another interval, or the same
    // one twice, leaves the count right.
    alive.delete(id);
    clearI(id);
  }) as typeof window.clearInterval;
  const speech: string[] = [];
  const synthesis = {
    // One voice tagged ar-EG is offered, for code that looks for a voice by language.
    getVoices: () => [{ lang: 'ar-EG', name: 'test' }],
    // Speaking just writes a log line. No start or end event is fired on the utterance, so nothing
    // here reports a reading as finished.
    speak: (u: { text: string }) => void speech.push('speak ' + u.text),
    cancel: () => void speech.push('cancel'),
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  // speechSynthesis is a read-only accessor on window, which a plain assignment would not replace.
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  // Keeps the text, which is what speak logs. It is replaced along with the synthesiser so that
  // the two fit together.
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: class {
      constructor(public text: string) {}
    },
    configurable: true,
  });
  // A function, so that the count is taken at the moment of asking; a number stored here would
  // stay at 0.
  (window as unknown as ProbedWindow).probe = { secondTickers: () => alive.size, speech };
}

const tickers = () => app.page.evaluate(() => (window as unknown as ProbedWindow).probe.secondTickers());
/** The timer's view goes with the redraw after a switch or a pop; a leaked ticker keeps this waiting. */
const noTickerLeft = () => app.page.waitForFunction(() => (window as unknown as ProbedWindow).probe.secondTickers() === 0);
const speech = () => app.page.evaluate(() => [...(window as unknown as ProbedWindow).probe.speech]);

/** Pushes a page; the promise settles when it is popped. */
async function open(name: TestPageName, title: string): Promise<{ popped: Promise<void> }> {
  // Not awaited: openPage settles when the page is popped, so waiting here would block the test
  // before it could do anything with the page.
  const popped = app.page.evaluate((n) => window.zeltoApp.openPage(n), name);
  await top().locator('ion-title', { hasText: title }).waitFor();
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it to settle, that is, for the pop.
  return { popped };
}
/** The pushed page on top of the stack. */
const top = () => app.page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
/**
 * Locators are resolved anew at each action, so once a page is popped the same helpers mean the
 * page beneath it.
 */
const back = () => top().getByRole('button', { name: 'رجوع' }).click();
/**
 * The exact label is matched inside the segment, so a short label can't pick a segment whose text
 * merely contains it.
 */
const tab = (label: string) => top().locator('ion-segment-button', { has: app.page.getByText(label, { exact: true }) });
/**
 * Finds ion-input by its label text and goes on to the native input inside, which holds the value
 * and the attributes the tests read.
 */
const field = (label: string) => top().locator('ion-input', { hasText: label }).locator('input');
/**
 * The name must match exactly: otherwise احسب would also find احسب الخصم and احسب القسط.
 */
const button = (name: string) => top().getByRole('button', { name, exact: true });
/**
 * Covers both outcomes, so a count of 0 says that neither a value nor a failure is shown.
 */
const resultBox = () => top().locator('.zelto-calc-result, .zelto-calc-fail');

/** The page on top passes axe in both themes. */
async function axeBothThemes(): Promise<void> {
  expect(await seriousViolationsInBothThemes(app.page, 'ion-nav > .ion-page:not(.ion-page-hidden):last-child')).toEqual([]);
}

describe('calculators', () => {
  // Set by the first test and awaited by the last, so the tests of this group can't be run singly
  // or in another order.
  let popped: Promise<void>;

  it('opens on the first of six tabs, in order', async () => {
    ({ popped } = await open('calculators', 'الحاسبات'));
    const tabs = await top().locator('ion-segment-button').allInnerTexts();
    expect(tabs.map((t) => t.trim())).toEqual(['حاسبة', 'نسبة %', 'خصم', 'أقساط', 'وحدات', 'مؤقت']);
    await expect(top().getByRole('tab', { selected: true }).count()).resolves.toBe(1);
    await expect(tab('حاسبة').getAttribute('class')).resolves.toContain('segment-button-checked');
    await axeBothThemes();
  });

  it('basic: the keypad builds the expression, احسب shows the value and its step, errors stay after C', async () => {
    // The × key puts * into the expression, so the text read back differs from the captions
    // pressed.
    for (const k of ['2', '×', '(', '3', '+', '4', ')']) await button(k).click();
    const expr = top().locator('ion-input.zelto-calc-expression input');
    await expect(expr.inputValue()).resolves.toBe('2*(3+4)');
    await button('احسب').click();
    await expect(top().locator('.zelto-calc-value').innerText()).resolves.toBe('14');
    await top().getByText('• 2*(3+4) = 14').waitFor();

    await expr.fill('5 / 0');
    await expr.press('Enter');
    await top().getByText('القسمة على صفر').waitFor();
    // The 14 from before is gone too: a failed calculation takes the old result away, and its
    // message stands outside the result box.
    await expect(resultBox().count()).resolves.toBe(0);
    await button('مسح الكل').click();
    await expect(expr.inputValue()).resolves.toBe('');
    await expect(top().getByText('القسمة على صفر').isVisible()).resolves.toBe(true);
  });

  it('basic: typing in the middle keeps the caret where it is', async () => {
    const expr = top().locator('ion-input.zelto-calc-expression input');
    await expr.fill('12+3');
    // fill leaves the focus in the field. The caret goes between 2 and +, so the typed 0 gives
    // 120+3 with the caret at 3; had the app's redraw reset the text, the caret could have jumped
    // to the end, at 5.
    await expr.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    await app.page.keyboard.type('0');
    await expect(expr.inputValue()).resolves.toBe('120+3');
    await expect(expr.evaluate((el: HTMLInputElement) => el.selectionStart)).resolves.toBe(3);
  });

  it('leaving a tab keeps the expression but drops the result, the error and the other tab\'s fields', async () => {
    const expr = top().locator('ion-input.zelto-calc-expression input');
    // A letter x with spaces around it is read as times, and the step quotes the expression as it
    // was typed.
    await expr.fill('7 x 6');
    await button('احسب').click();
    await top().getByText('• 7 x 6 = 42').waitFor();
    await tab('نسبة %').click();
    await field('النسبة %').fill('50');
    await tab('حاسبة').click();
    await expect(expr.inputValue()).resolves.toBe('7 x 6');
    await expect(resultBox().count()).resolves.toBe(0);
    await tab('نسبة %').click();
    await expect(field('النسبة %').inputValue()).resolves.toBe('');
  });

  it('percent: number fields open the decimal keypad; a comma counts as missing', async () => {
    for (const label of ['النسبة %', 'المبلغ']) {
      // inputmode brings up the number keypad, while type text lets whatever is typed, such as the
      // comma used below, reach the app's own check.
      await expect(field(label).getAttribute('inputmode')).resolves.toBe('decimal');
      await expect(field(label).getAttribute('type')).resolves.toBe('text');
    }
    await field('النسبة %').fill('50');
    await field('المبلغ').fill('200');
    await button('الجزء ده كام %').click();
    // This button takes the first field as the part, not as a percentage: 50 out of 200 is 25 %.
    await expect(top().locator('.zelto-calc-value').innerText()).resolves.toBe('25 %');
    await field('المبلغ').fill('12,5');
    // Editing alone leaves the result as it was.
    await expect(top().locator('.zelto-calc-value').innerText()).resolves.toBe('25 %');
    // The comma is not read as a decimal point: 12,5 is no number here, and the failure takes the
    // place of the earlier 25 %.
    await button('النسبة من المبلغ').click();
    await expect(top().locator('.zelto-calc-fail').innerText()).resolves.toBe('اكتب رقمين صحيحين');
  });

  it('discount, installments and units each answer with their steps', async () => {
    await tab('خصم').click();
    await field('السعر الأصلي').fill('750');
    await field('النسبة %').fill('20');
    await button('احسب الخصم').click();
    // 20 % of 750 is 150, which leaves 600.
    await top().getByText('• السعر بعد الخصم: 750 - 150 = 600').waitFor();

    await tab('أقساط').click();
    // The field starts at 12 and the first calculation uses it untouched: 12000 / 12 = 1000.
    await expect(field('عدد الشهور').inputValue()).resolves.toBe('12');
    await field('المبلغ الإجمالي').fill('12000');
    await button('احسب القسط').click();
    await top().getByText('• القسط الشهري: 12000 ÷ 12 = 1000').waitFor();
    // Months have to be whole: 12.5 is refused, not rounded.
    await field('عدد الشهور').fill('12.5');
    await button('احسب القسط').click();
    await expect(top().locator('.zelto-calc-fail').innerText()).resolves.toBe('اكتب المبلغ وعدد الشهور');

    await tab('وحدات').click();
    // Converts the value and units the tab starts with, before anything is chosen.
    await button('حوّل').click();
    await expect(top().locator('.zelto-calc-value').innerText()).resolves.toBe('0.001 متر');
    await top().locator('ion-select', { hasText: 'من' }).click();
    await app.page.locator('ion-popover').getByRole('radio', { name: 'كجم (وزن)' }).click();
    // The popover has to be gone before the next select opens, or the next lookup could find the
    // one still closing.
    await app.page.locator('ion-popover').waitFor({ state: 'detached' });
    await top().locator('ion-select', { hasText: 'إلى' }).click();
    await app.page.locator('ion-popover').getByRole('radio', { name: 'جرام (وزن)' }).click();
    await app.page.locator('ion-popover').waitFor({ state: 'detached' });
    await field('القيمة').fill('5');
    await button('حوّل').click();
    await expect(top().locator('.zelto-calc-value').innerText()).resolves.toBe('5000 جرام');
    // An empty value counts as 0 for this button, and 0 degrees Celsius is 32 Fahrenheit.
    await field('القيمة').fill('');
    await button('مئوي ← فهرنهايت').click();
    await expect(top().locator('.zelto-calc-value').innerText()).resolves.toBe('32 فهرنهايت');
  });

  it('no serious accessibility faults, light and dark', async () => {
    // Runs on the units tab as the test before left it, with a result on show.
    await axeBothThemes();
  });

  it('timer: counts down one step a second; leaving the tab stops it and starts afresh', async () => {
    await tab('مؤقت').click();
    const display = top().locator('.zelto-timer-display');
    await expect(display.innerText()).resolves.toBe('00:00');
    await field('دقايق المؤقت').fill('1');
    await button('اضبط').click();
    await expect(display.innerText()).resolves.toBe('01:00');
    // Setting the minutes fills the display but starts nothing; the interval comes with the start
    // button.
    await expect(tickers()).resolves.toBe(0);
    await button('ابدأ').click();
    await button('إيقاف مؤقت').waitFor();
    await top().getByText('00:59').waitFor();
    // Exactly one interval: a second one would make the display run too fast.
    await expect(tickers()).resolves.toBe(1);

    await tab('وحدات').click();
    await button('حوّل').waitFor();
    await noTickerLeft();
    await tab('مؤقت').click();
    // The view is built anew on return, so the time is back at 00:00 and the minutes at their
    // starting 5, not the 1 typed before.
    await expect(display.innerText()).resolves.toBe('00:00');
    await button('ابدأ').waitFor();
    await expect(field('دقايق المؤقت').inputValue()).resolves.toBe('5');
    await axeBothThemes();
  });

  it('popping the screen with the timer running leaves no ticker behind', async () => {
    // With no time set, the timer counts up from 00:00, so 00:01 comes a second after the start.
    await button('ابدأ').click();
    await top().getByText('00:01').waitFor();
    await expect(tickers()).resolves.toBe(1);
    await back();
    // The click on back only asks for the pop; this promise settles once it has happened, so the
    // checks below don't look too early.
    await popped;
    await noTickerLeft();
    await expect(app.page.evaluate(() => window.zeltoApp.pushedPages())).resolves.toBe(0);
    await expect(top().locator('.zelto-timer-display').count()).resolves.toBe(0);
  });
});

describe('solve', () => {
  let popped: Promise<void>;
  const cards = () => top().locator('.zelto-guide-card');
  const search = () => top().locator('ion-searchbar input');

  it('lists all 17 guides; a fragment filters them; nothing found shows the empty view', async () => {
    ({ popped } = await open('solve', 'حل مشكلات'));
    await expect.poll(() => cards().count()).toBe(17);
    await expect(cards().first().innerText()).resolves.toContain('5 خطوات');
    await search().fill('النت');
    // The whole list is compared, so this also shows that the other guides are filtered out.
    await expect.poll(() => cards().allInnerTexts()).toEqual([expect.stringContaining('الواي فاي أو النت مش شغال')]);
    await search().fill('سباكة');
    await top().getByText('مفيش إرشاد للموضوع ده').waitFor();
    await expect.poll(() => cards().count()).toBe(0);
  });

  it('a guide opened from the filtered list shows numbered steps, its warning and the footnote, and reads aloud until stopped', async () => {
    await search().fill('غسالة');
    await expect.poll(() => cards().count()).toBe(1);
    await cards().first().click();
    await top().locator('ion-title', { hasText: 'الغسالة' }).waitFor();
    const steps = top().locator('.zelto-guide-step');
    await expect(steps.count()).resolves.toBe(5);
    await expect(top().locator('.zelto-guide-badge').allInnerTexts()).resolves.toEqual(['1', '2', '3', '4', '5']);
    await expect(top().locator('.zelto-guide-warning').innerText()).resolves.toBe('⚠️ افصل الكهربا عن الغسالة قبل أي فحص، ومتحاولش تفتح أي جزء كهربائي بنفسك.');
    await top().getByText('الإرشادات دي عامة وآمنة. أي شغل في الكهربا أو الغاز أو الصحة لازم يكون من مختص.').waitFor();
    // The steps have to stay selectable, so that a user can mark and copy them.
    await expect(top().locator('.zelto-guide-step-text').first().evaluate((el) => getComputedStyle(el).userSelect)).resolves.toBe('text');

    // The log runs on through all the tests, so its length before the click marks where this
    // reading begins.
    const before = (await speech()).length;
    await button('اسمع الخطوات').click();
    // One click is expected to add two entries, with the text second, so the wait is for both
    // before the new part is cut out.
    await app.page.waitForFunction((n) => (window as unknown as ProbedWindow).probe.speech.length >= n + 2, before);
    const spoken = (await speech()).slice(before);
    expect(spoken[1]).toMatch(/^speak الغسالة\n• الغسيل مش بينضف/);
    await button('وقف القراءة').click();
    // The reading accounts for the entries up to before + 2; one more means that the stop button
    // reached the synthesiser.
    await app.page.waitForFunction((n) => (window as unknown as ProbedWindow).probe.speech.length > n, before + 2);
    expect((await speech()).at(-1)).toBe('cancel');
    await expect(button('وقف القراءة').count()).resolves.toBe(0);
    await axeBothThemes();
  });

  it('back returns to the list with its search as it was; a guide without a warning shows no box', async () => {
    // The guide opened by the test before is still on top; popping it uncovers the list page,
    // which was kept with its search text.
    await back();
    await expect(search().inputValue()).resolves.toBe('غسالة');
    await search().fill('مذاكرة');
    await expect.poll(() => cards().allInnerTexts()).toEqual([expect.stringContaining('مذاكرة منظمة')]);
    await cards().first().click();
    await top().locator('ion-title', { hasText: 'مذاكرة منظمة' }).waitFor();
    await expect(top().locator('.zelto-guide-warning').count()).resolves.toBe(0);
    await back();
    await top().locator('ion-title', { hasText: 'حل مشكلات' }).waitFor();
    await axeBothThemes();
  });

  it('by keyboard: Enter on a card opens its guide, Escape comes back', async () => {
    // The search from the test before still leaves one guide in the list, so the first card is
    // known.
    await cards().first().focus();
    await app.page.keyboard.press('Enter');
    await top().locator('ion-title', { hasText: 'مذاكرة منظمة' }).waitFor();
    await app.page.keyboard.press('Escape');
    await top().locator('ion-title', { hasText: 'حل مشكلات' }).waitFor();
    // One page is left: Escape popped the guide and not the Solve screen under it.
    await expect(app.page.evaluate(() => window.zeltoApp.pushedPages())).resolves.toBe(1);
    await back();
    await popped;
  });
});

describe('ways in', () => {
  it('the assistant\'s offer to open the section of a guide answer opens the Solve screen', async () => {
    await app.page.getByRole('tab', { name: 'المساعد' }).click();
    await ask(app.page, 'الموبايل بقى بطيء');
    await app.page.getByText('عايز تفتح القسم؟').waitFor();
    const pushed = app.page.evaluate(() => window.zeltoApp.pushedPages());
    // The question alone pushes nothing; the screen comes when the offer is accepted below.
    await expect(pushed).resolves.toBe(0);
    await app.page.getByRole('button', { name: 'افتح' }).click();
    await top().locator('ion-title', { hasText: 'حل مشكلات' }).waitFor();
    await expect(app.page.evaluate(() => window.zeltoApp.pushedPages())).resolves.toBe(1);
    await back();
    await app.page.getByRole('tab', { name: 'المساعد', selected: true }).waitFor();
    // Puts the app back on the home tab for the tests that follow.
    await app.page.getByRole('tab', { name: 'الرئيسية' }).click();
  });
});

describe('about and privacy', () => {
  it('About shows its texts, each line of a list as a bullet', async () => {
    const { popped } = await open('about', 'عن زلتو');
    await top().getByText('زلتو مساعد شخصي يومي بيشتغل بدون إنترنت.', { exact: false }).waitFor();
    for (const h of ['شغال بدون إنترنت', 'محتاج إنترنت أو ظروف خاصة', 'حدود مهمة']) await top().getByRole('heading', { name: h }).waitFor();
    const bullets = await top().locator('.zelto-info-bullets li').allInnerTexts();
    expect(bullets).toHaveLength(12);
    // The bullet is part of the text itself: innerText would not include a marker drawn by the
    // browser.
    expect(bullets[0]).toBe('• المهام والتذكيرات والملاحظات');
    expect(bullets.at(-1)).toBe('• المساعد مش بيشتغل بالذكاء الاصطناعي السحابي: ده محرك محلي بالقواعد، عشان يشتغل مجاناً وبدون إنترنت وبياناتك تفضل عندك.');
    await axeBothThemes();
    await back();
    await popped;
  });

  it('Privacy shows its seven statements', async () => {
    const { popped } = await open('privacy', 'الخصوصية والأمان');
    const cards = await top().locator('.zelto-privacy-card').allInnerTexts();
    // Checked first, so that a missing card shows up as a wrong count and not as an undefined text
    // below.
    expect(cards).toHaveLength(7);
    expect(cards[6]).toBe('التطبيق مابيدّيش تعليمات في الكهربا أو الغاز أو الطب. بيوجّهك لمختص.');
    await axeBothThemes();
    await back();
    await popped;
  });
});
