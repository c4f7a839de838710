/*
 * Drives the Home and Tasks screens of the app in a real browser and reads results from the drawn
 * page, the computed styles and the app's own store. The tests in the first block share one page
 * and one store and run in order: each starts from the tasks, filter, theme and tab its
 * predecessor left, so moving, skipping or running one alone breaks those after it. Small locator
 * helpers find cards, chips and figures, and most checks poll because the screens redraw some time
 * after a write. The later blocks need other conditions, so they open a new page with a fixed
 * clock, or a fresh profile whose tabs have not been visited or whose database download is held
 * back.
 */
import { describe, expect, it } from 'vitest';
import { freshProfile, seriousViolations, setTheme, showTab, useApp } from './browser.ts';

const app = useApp({ viewport: { width: 412, height: 900 } });

/**
 * The locators are functions, not constants, because app.page has to be read at the moment of use:
 * the greeting tests call app.newPage() in between, and a stored locator would stay bound to the
 * earlier page.
 */
const home = () => app.page.locator('#zelto-tab-0');
const tasks = () => app.page.locator('#zelto-tab-1');
const dialog = () => app.page.locator('ion-modal.zelto-dialog');
/**
 * The label is matched as a substring of the whole card, so it has to be a text that one card
 * alone contains; with two matches Playwright's strict mode throws.
 */
const stat = (label: string) => home().locator('.zelto-stat', { hasText: label }).locator('.zelto-stat-value');
/** The computed colour of `cssColour` next to `el`'s, to compare theme roles. */
const colours = (label: string, cssColour: string) =>
  stat(label).evaluate((el, c) => {
    // A theme variable such as var(--md-error) cannot be compared with a computed colour directly.
    // Setting it on a throwaway span makes the browser resolve it to the same rgb form. The span
    // goes inside the element so that it inherits the variables in force there.
    const probe = document.createElement('span');
    probe.style.color = c;
    el.appendChild(probe);
    // Both colours are read before the span is removed, since a detached element has no computed
    // colour.
    const both = [getComputedStyle(el).color, getComputedStyle(probe).color];
    probe.remove();
    return both;
  }, cssColour);
/**
 * Matches the text anywhere in the card, so the tests use titles that are not part of one another.
 */
const card = (title: string) => tasks().locator('.zelto-task-card', { hasText: title });
/**
 * Without exact, Playwright would accept any button whose name merely contains the label.
 */
const chip = (label: string) => tasks().locator('.zelto-tasks-filters').getByRole('button', { name: label, exact: true });
/**
 * Returns what is drawn right now, in document order and without waiting, so callers wrap it in
 * expect.poll.
 */
const titles = () => tasks().locator('.zelto-task-title').allInnerTexts();

async function filter(label: string): Promise<void> {
  await chip(label).click();
  // Waiting for the pressed state proves the click was taken, not that the list below is redrawn
  // already. Callers therefore still wait for a text or poll the titles after this.
  await tasks().locator(`.zelto-tasks-filters button[aria-pressed="true"]`, { hasText: label }).waitFor();
}

/** The figures of Home's five cards, in order. */
async function stats(): Promise<string[]> {
  return home().locator('.zelto-stat-value').allInnerTexts();
}

/**
 * The order is open tasks, tasks due today, overdue tasks, money spent, and a fifth figure that
 * stays at «مفيش» throughout. Polling bridges the time between a write to the store and the redraw
 * of Home.
 */
async function expectStats(want: string[]): Promise<void> {
  await expect.poll(stats).toEqual(want);
}

const axe = (within: string) => seriousViolations(app.page, within);

describe('home and tasks', () => {
  it('Home starts with zero figures, the ten sections in order, and passes axe in both themes', async () => {
    // This comes first because it also waits until the figures are there; the colour and the tile
    // titles below are read once, without polling.
    await expectStats(['0', '0', '0', '0 ج', 'مفيش']);
    const [none, error] = await colours('متأخر', 'var(--md-error)');
    // The counterpart of the later check with one overdue task: at zero the figure must not wear
    // the error colour, or that later match would prove nothing.
    expect(none).not.toBe(error);
    await expect(home().locator('.zelto-section-tile-title').allInnerTexts()).resolves.toEqual([
      'المهام', 'المصروفات', 'الملاحظات', 'التذكيرات', 'الحاسبات', 'الأوراق والفواتير', 'حل مشكلات', 'قائمة السوق', 'المقارنة والقرار', 'المساعد',
    ]);
    // The screenshots are written for a person to look at; no assertion compares them.
    await app.page.screenshot({ path: '/tmp/home-light.png', fullPage: true });
    await expect(axe('#zelto-tab-0')).resolves.toEqual([]);
    await setTheme(app.page, 'dark');
    await app.page.screenshot({ path: '/tmp/home-dark.png', fullPage: true });
    await expect(axe('#zelto-tab-0')).resolves.toEqual([]);
    // The page is shared, so the theme goes back to light for the tests that follow.
    await setTheme(app.page, 'light');
  });

  it('the Tasks tile opens the tab on its empty state', async () => {
    // Anchored at the start because the accessible name of a tile may go on after its title, while
    // a button that has the word further in must not match.
    await home().getByRole('button', { name: /^المهام/ }).click();
    await app.page.getByRole('tab', { name: 'المهام', selected: true }).waitFor();
    await tasks().getByText('مفيش مهام هنا').waitFor();
    await filter('المكتملة');
    await tasks().getByText('مفيش مهام مكتملة لسه').waitFor();
    await app.page.screenshot({ path: '/tmp/tasks-empty.png' });
    // The chosen filter stays in force from test to test. The next one waits for a new open task
    // to appear in the list, which the completed filter would hide.
    await filter('المفتوحة');
  });

  it('adds a task through the dialog', async () => {
    await tasks().locator('.zelto-tasks-fab').click();
    await dialog().getByText('مهمة جديدة').waitFor();
    // Keys go to whatever has the focus, so typing has to wait until it has landed in the field.
    // No click is made on purpose: this also checks that the dialog focuses its title field by
    // itself.
    await app.page.waitForFunction(() => document.activeElement?.closest('ion-input') !== null);
    await app.page.keyboard.type('اروح للدكتور');
    await dialog().getByRole('button', { name: 'عاجل' }).click();
    await app.page.screenshot({ path: '/tmp/tasks-dialog.png' });
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    // Waits for removal from the document, not just for hiding. A dialog still on its way out
    // would make dialog() match two elements once the next one opens.
    await dialog().waitFor({ state: 'detached' });
    await card('اروح للدكتور').waitFor();
    await expect(card('اروح للدكتور').innerText()).resolves.toContain('من غير وقت');
  });

  it('a task due earlier today is listed under "النهاردة" and "المتأخر" in the error colour', async () => {
    await tasks().getByRole('button', { name: 'مهمة جديدة' }).first().click();
    await dialog().getByText('مهمة جديدة').waitFor();
    await dialog().getByPlaceholder('اسم المهمة').fill('ادفع الكهربا');
    await dialog().getByRole('button', { name: 'مهم' }).click();
    // Both pickers start at now: the task falls due this very minute.
    await dialog().getByRole('button', { name: 'اختار وقت' }).click();
    // Choosing a time takes two pickers in a row, a date grid and then an hour field, both
    // confirmed by a button of the same name. Waiting for the grid, and then for the hour box,
    // tells which one is up before the button is pressed; last() takes the newer one while the
    // older may still be closing.
    await app.page.locator('ion-modal.zelto-picker').last().getByRole('grid').waitFor();
    await app.page.locator('ion-modal.zelto-picker').last().getByRole('button', { name: 'تمام' }).click();
    await app.page.locator('ion-modal.zelto-picker').last().getByRole('textbox', { name: 'الساعة' }).waitFor();
    await app.page.locator('ion-modal.zelto-picker').last().getByRole('button', { name: 'تمام' }).click();
    await app.page.locator('ion-modal.zelto-picker').waitFor({ state: 'detached' });
    // The date is built inside the page so that it follows the browser's time zone, not that of
    // the test process. Day and month are not padded: 5 March 2025 gives 5/3/2025.
    const due = await app.page.evaluate(() => {
      const d = new Date();
      return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
    });
    // The time is checked by shape alone, because the minute may have turned since the picker
    // opened. The backslashes are doubled since the pattern is written in a template string.
    await dialog().getByText(new RegExp(`^${due} \\d\\d:\\d\\d$`)).waitFor();
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    await dialog().waitFor({ state: 'detached' });

    const line = card('ادفع الكهربا').locator('.zelto-task-due');
    await expect(line.innerText()).resolves.toMatch(new RegExp(`^${due} — \\d\\d:\\d\\d \\(متأخر\\)$`));
    // The same probe technique as in colours(), applied to the due line of a card instead of a
    // figure on Home.
    const [lineColour, errorColour] = await line.evaluate((el) => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--md-error)';
      el.appendChild(probe);
      const colours = [getComputedStyle(el).color, getComputedStyle(probe).color];
      probe.remove();
      return colours;
    });
    expect(lineColour).toBe(errorColour);
    await expect(card('ادفع الكهربا').locator('.zelto-task-badge').innerText()).resolves.toBe('مهم');
    // The task without a due time must stay out of both lists, so each has to hold exactly this
    // one title.
    for (const f of ['النهاردة', 'المتأخر']) {
      await filter(f);
      await expect.poll(titles).toEqual(['ادفع الكهربا']);
    }
    await filter('المفتوحة');
    // The task with a due time leads although it was added second.
    await expect.poll(titles).toEqual(['ادفع الكهربا', 'اروح للدكتور']);
    await app.page.screenshot({ path: '/tmp/tasks-two.png' });
  });

  it('Home follows: two open, one today, one overdue in the error colour', async () => {
    await showTab(app.page, 'الرئيسية');
    // Two open tasks, of which the one with a due time counts both as due today and as overdue.
    await expectStats(['2', '1', '1', '0 ج', 'مفيش']);
    const [late, error] = await colours('متأخر', 'var(--md-error)');
    expect(late).toBe(error);
  });

  it('ticking moves a task to "المكتملة" struck through, unticking brings it back; Home follows', async () => {
    await showTab(app.page, 'المهام');
    await card('ادفع الكهربا').locator('ion-checkbox').click();
    // The filter is still on open tasks, so ticking makes the card leave this list.
    await expect.poll(titles).toEqual(['اروح للدكتور']);
    await filter('المكتملة');
    await expect.poll(titles).toEqual(['ادفع الكهربا']);
    // Reads the line part alone; the textDecoration shorthand can also carry a style and a colour.
    await expect(card('ادفع الكهربا').locator('.zelto-task-title').evaluate((el) => getComputedStyle(el).textDecorationLine)).resolves.toBe('line-through');
    await expect(card('ادفع الكهربا').locator('.zelto-task-due').innerText()).resolves.not.toContain('متأخر');
    await showTab(app.page, 'الرئيسية');
    // A completed task drops out of all three task figures, so 2, 1, 1 becomes 1, 0, 0.
    await expectStats(['1', '0', '0', '0 ج', 'مفيش']);

    await showTab(app.page, 'المهام');
    // The tab still stands on the completed filter chosen before the visit to Home, and that is
    // where the ticked card can be found.
    await card('ادفع الكهربا').locator('ion-checkbox').click();
    await tasks().getByText('مفيش مهام مكتملة لسه').waitFor();
    await filter('المفتوحة');
    await expect.poll(titles).toEqual(['ادفع الكهربا', 'اروح للدكتور']);
  });

  it('editing away the due time takes the task off "النهاردة" and "المتأخر"', async () => {
    await card('ادفع الكهربا').getByRole('button', { name: 'تعديل' }).click();
    await dialog().getByText('تعديل المهمة').waitFor();
    await dialog().getByRole('button', { name: 'شيل الوقت' }).click();
    await dialog().getByText('مفيش وقت محدد').waitFor();
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    await dialog().waitFor({ state: 'detached' });
    // The dialog can be gone before the card is redrawn, so the due line is polled instead of read
    // once.
    await expect.poll(() => card('ادفع الكهربا').locator('.zelto-task-due').innerText()).toBe('من غير وقت');
    await filter('النهاردة');
    await tasks().getByText('مفيش مهام هنا').waitFor();
    await filter('المتأخر');
    await tasks().getByText('مفيش مهام هنا').waitFor();
    // Leaves the list on open tasks, where both cards are visible again for the accessibility
    // pass.
    await filter('المفتوحة');
  });

  it('the Tasks screen passes axe in both themes, with and without its dialog', async () => {
    await expect(axe('#zelto-tab-1')).resolves.toEqual([]);
    await setTheme(app.page, 'dark');
    await app.page.screenshot({ path: '/tmp/tasks-dark.png' });
    await expect(axe('#zelto-tab-1')).resolves.toEqual([]);
    await tasks().locator('.zelto-tasks-fab').click();
    await dialog().getByText('مهمة جديدة').waitFor();
    await expect(axe('ion-modal.zelto-dialog')).resolves.toEqual([]);
    // The dialog is closed before the theme changes and opened anew for the light pass, so each
    // theme is checked on a dialog drawn in it.
    await app.page.keyboard.press('Escape');
    await dialog().waitFor({ state: 'detached' });
    await setTheme(app.page, 'light');
    await tasks().locator('.zelto-tasks-fab').click();
    await dialog().getByText('مهمة جديدة').waitFor();
    await expect(axe('ion-modal.zelto-dialog')).resolves.toEqual([]);
    // Closing it without "حفظ" keeps nothing, even with a title typed.
    await dialog().getByPlaceholder('اسم المهمة').fill('مش هتتحفظ');
    await app.page.keyboard.press('Escape');
    await dialog().waitFor({ state: 'detached' });
    // The store is asked directly, since a list on screen could hide an unwanted task behind its
    // filter. The two are the ones added earlier.
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.tasks()).length)).resolves.toBe(2);
  });

  it('a blank title saves nothing; Enter in the title field saves', async () => {
    await tasks().locator('.zelto-tasks-fab').click();
    // Spaces alone count as blank: the dialog closes as on a normal save, but the store still
    // holds two tasks.
    await dialog().getByPlaceholder('اسم المهمة').fill('   ');
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    await dialog().waitFor({ state: 'detached' });
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.tasks()).length)).resolves.toBe(2);

    await tasks().locator('.zelto-tasks-fab').click();
    await dialog().getByText('مهمة جديدة').waitFor();
    await app.page.waitForFunction(() => document.activeElement?.closest('ion-input') !== null);
    await app.page.keyboard.type('اتصل بماما');
    await app.page.keyboard.press('Enter');
    await dialog().waitFor({ state: 'detached' });
    await card('اتصل بماما').waitFor();
  });

  it('the chips, the floating button and the dialog work from the keyboard', async () => {
    // Focus is set from code and the action left to the keys. One chip is pressed with Enter and
    // the other with Space, because a proper button has to answer to both.
    await chip('المكتملة').focus();
    await app.page.keyboard.press('Enter');
    await tasks().getByText('مفيش مهام مكتملة لسه').waitFor();
    await chip('المفتوحة').focus();
    await app.page.keyboard.press('Space');
    await card('اتصل بماما').waitFor();
    await tasks().locator('.zelto-tasks-fab').focus();
    await app.page.keyboard.press('Enter');
    await dialog().getByText('مهمة جديدة').waitFor();
    await app.page.waitForFunction(() => document.activeElement?.closest('ion-input') !== null);
    await app.page.keyboard.press('Escape');
    await dialog().waitFor({ state: 'detached' });
  });

  it('deleting happens at once', async () => {
    // No confirming click follows, so a dialog asking first would leave the card in place and fail
    // the wait below.
    await card('اتصل بماما').getByRole('button', { name: 'حذف' }).click();
    await card('اتصل بماما').waitFor({ state: 'detached' });
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.tasks()).map((t) => t.title))).resolves.not.toContain('اتصل بماما');
  });

  it('a request sent from Home reaches the assistant, and Home counts its spending', async () => {
    await showTab(app.page, 'الرئيسية');
    const field = home().getByPlaceholder('مثال: فكرني أدفع الكهربا يوم 25');
    // With an empty field the button just opens the assistant; the filled field further down sends
    // its text as well.
    await home().getByRole('button', { name: 'زلتو' }).click();
    await app.page.getByRole('tab', { name: 'المساعد', selected: true }).waitFor();
    await showTab(app.page, 'الرئيسية');
    await field.fill('صرفت 80 على مواصلات');
    await field.press('Enter');
    await app.page.getByRole('tab', { name: 'المساعد', selected: true }).waitFor();
    // The field must be empty once sent, or returning to Home would offer the same request again.
    await expect(field.inputValue()).resolves.toBe('');
    await app.page.locator('#zelto-tab-3 .zelto-bubble[data-role="assistant"]').first().waitFor();
    await showTab(app.page, 'الرئيسية');
    // Index 3 is the money figure, which started at «0 ج».
    await expect.poll(async () => (await stats())[3]).toBe('80 ج');

    // A task the assistant adds while the Tasks tab is hidden is there when it is shown.
    await field.fill('ضيف مهمة اشتري عيش');
    await home().getByRole('button', { name: 'زلتو' }).click();
    await app.page.locator('#zelto-tab-3').getByText(/«اشتري عيش»/).waitFor();
    await showTab(app.page, 'الرئيسية');
    // The two tasks left after the deletion plus the one the assistant has just added.
    await expect.poll(async () => (await stats())[0]).toBe('3');
    await showTab(app.page, 'المهام');
    await card('اشتري عيش').waitFor();
    // Ends on Home because the theme button of the next test is there.
    await showTab(app.page, 'الرئيسية');
  });

  it('the theme button switches the theme and stores it', async () => {
    // The button keeps this one name in both themes, so the same locator serves for switching
    // there and back.
    const button = home().getByRole('button', { name: 'الوضع الليلي' });
    await button.click();
    await app.page.waitForFunction(() => document.documentElement.classList.contains('ion-palette-dark'));
    // The class on the root element and the stored setting change separately, so the setting is
    // polled after the class has been seen.
    await expect.poll(() => app.page.evaluate(() => window.zeltoApp.store.getSetting('theme'))).toBe('dark');
    await button.click();
    await app.page.waitForFunction(() => !document.documentElement.classList.contains('ion-palette-dark'));
    await expect.poll(() => app.page.evaluate(() => window.zeltoApp.store.getSetting('theme'))).toBe('light');
  });
});

// Each change of greeting is pinned from both sides: 11:59 is still morning and 12:00 is day,
// 16:59 is still day and 17:00 is evening.
describe('the greeting at the hour boundaries', () => {
  it.each([
    [11, 59, 'صباح الخير يا دوراك ☀️'],
    [12, 0, 'نهارك سعيد يا دوراك 👋'],
    [16, 59, 'نهارك سعيد يا دوراك 👋'],
    [17, 0, 'مساء الخير يا دوراك 🌙'],
  ])('at %i:%i it reads %s', async (hour, minute, greeting) => {
    await app.newPage();
    // The profile runs in Cairo, UTC+2 in March.
    const two = (n: number) => String(n).padStart(2, '0');
    // The clock has to be set before the app opens, as the greeting is read straight after. The
    // explicit offset makes 11:59 in Cairo mean 09:59 UTC wherever the tests run.
    await app.page.clock.setFixedTime(new Date(`2025-03-05T${two(hour)}:${two(minute)}:00+02:00`));
    await app.open();
    await expect(home().locator('.zelto-home-greeting').innerText()).resolves.toBe(greeting);
  });
});

describe('the tabs behind Home', () => {
  it('are built on their first visit; a request sent from Home before still shows its offer and its task; nothing errs', async () => {
    // The shared page has already visited its tabs, so unbuilt ones can be seen only in a new
    // profile.
    const fresh = await freshProfile();
    const p = await fresh.context.newPage();
    // A content-policy refusal, for one, is only ever told in the console.
    const errors: string[] = [];
    // Attached before the app is opened, so that errors during loading are collected too.
    p.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await app.open(p);
    // Counts the children of tabs 1 to 4. A tab whose container is missing gives undefined instead
    // of 0, which fails the comparison as well.
    const built = () => p.evaluate(() => [1, 2, 3, 4].map((i) => document.getElementById(`zelto-tab-${i}`)?.childElementCount));
    await expect(built()).resolves.toEqual([0, 0, 0, 0]);
    const field = p.locator('#zelto-tab-0').getByPlaceholder('مثال: فكرني أدفع الكهربا يوم 25');
    await field.fill('ضيف مهمة اشتري لبن');
    await field.press('Enter');
    await p.getByText('عايز تفتح القسم؟').waitFor();
    await p.locator('#zelto-tab-3').getByText(/«اشتري لبن»/).waitFor();
    await p.getByRole('button', { name: 'افتح' }).click();
    await p.locator('#zelto-tab-1 .zelto-task-card', { hasText: 'اشتري لبن' }).waitFor();
    // Sending the request built the assistant, tab 3, and accepting the offer built Tasks, tab 1.
    // Money and More, tabs 2 and 4, must still be empty.
    expect((await built()).map((n) => (n ?? 0) > 0)).toEqual([true, false, true, false]);
    expect(errors).toEqual([]);
  });
});

describe('pull to refresh', () => {
  it('is added once the page has started, and a pull reads the figures again', async () => {
    const refresher = home().locator('ion-refresher');
    await refresher.waitFor({ state: 'attached' });
    // The first reading of the figures has to be over, or it could pick up the task added below
    // and the pull would have nothing new to show.
    await home().locator('.zelto-home-figures[aria-busy="false"]').waitFor();
    // Written behind the screen's back: nothing tells Home.
    await app.page.evaluate(async () => void (await window.zeltoApp.store.addTask('من ورا الشاشة', null, 0)));
    const before = await stat('مهام مفتوحة').innerText();
    const box = await home().locator('.zelto-home-greeting').boundingBox();
    if (!box) throw new Error('no greeting');
    await app.page.mouse.move(box.x + box.width / 2, box.y);
    await app.page.mouse.down();
    // The drag is made of thirty moves of 10 px down to 300 px, because a pull gesture is followed
    // through its moves; releasing the mouse afterwards starts the refresh.
    for (let dy = 10; dy <= 300; dy += 10) await app.page.mouse.move(box.x + box.width / 2, box.y + dy);
    await app.page.mouse.up();
    // Compared with the figure read just before, so the test does not depend on how many tasks are
    // open.
    await expect.poll(() => stat('مهام مفتوحة').innerText()).toBe(String(Number(before) + 1));
  });
});

describe('start-up while SQLite loads', () => {
  it('draws Home and switches tabs at once, holding the figures\' places until the store is open', async () => {
    const fresh = await freshProfile();
    // The executor of a Promise runs at once, so release is the real resolver by the next
    // statement; the empty function merely gives the variable a value until then.
    let release = (): void => {};
    const held = new Promise<void>((r) => (release = r));
    // The route is set on the context before the page exists, so the very first request for the
    // database module is caught. It waits until release() is called and then goes on to the server
    // unchanged.
    await fresh.context.route(/\/sqlite3-[^/]*\.wasm$/, async (route) => {
      await held;
      await route.continue();
    });
    const p = await fresh.context.newPage();
    await app.open(p);
    const figures = p.locator('#zelto-tab-0 .zelto-home-figures');
    await expect(figures.getAttribute('aria-busy')).resolves.toBe('true');
    // One placeholder for each of the five figures, so the layout does not jump when the values
    // arrive.
    await expect(figures.locator('.zelto-stat-pending').count()).resolves.toBe(5);
    // Switching there and back while the module is still held proves that the tabs do not wait for
    // the store.
    await p.getByRole('tab', { name: 'المهام', exact: true }).click();
    await p.getByRole('tab', { name: 'المهام', selected: true }).waitFor();
    await p.getByRole('tab', { name: 'الرئيسية', exact: true }).click();
    release();
    await p.locator('#zelto-tab-0 .zelto-home-figures[aria-busy="false"]').waitFor();
    // A real zero from the opened store has taken the place of the placeholder.
    await expect(p.locator('#zelto-tab-0 .zelto-stat', { hasText: 'مهام مفتوحة' }).locator('.zelto-stat-value').innerText()).resolves.toBe('0');
  });
});
