/*
 * Tests the date and time picker, first called directly and then from the dialogs that open it. In
 * the first part the picker's answer is a promise kept in the page, read back as a string or null
 * once the user's steps are played. In the second part each dialog opens the picker in both
 * themes, and the date step and the time step are measured for cover, scrim and accessibility
 * before being confirmed. The tests share one page, so each closes what it opened.
 */
import { describe, expect, it } from 'vitest';
import { seriousViolations, setTheme, settled, showTab, useApp } from './browser.ts';

type HookedWindow = Window & { pickerAnswer: Promise<number | null> };

const app = useApp();

/** Opens the picker at 15 March of this year, 10:30; gives a handle on its answer. */
async function openPicker(): Promise<{ answer: Promise<string | null>; year: number }> {
  const year = await app.page.evaluate(() => new Date().getFullYear());
  await app.page.evaluate((y) => {
    const w = window as unknown as HookedWindow;
    // The promise is stored and not returned: evaluate would wait for a returned one, and the
    // answer can't come before the test has worked the picker.
    w.pickerAnswer = w.zeltoApp.pickDateTime(new Date(y, 2, 15, 10, 30).getTime());
  }, year);
  // Left pending until the picker is confirmed or dismissed. The parts are read in the page, so
  // they follow its time zone, and carry no leading zeros: 15 March at 10:30 ends in 3-15 10:30:0.
  const answer = app.page.evaluate(async () => {
    const t = await (window as unknown as HookedWindow).pickerAnswer;
    if (t === null) return null;
    const d = new Date(t);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
  });
  await datePicker().waitFor();
  await settled(app.page);
  // Inside an object, as an async function that returned the promise bare would not give it back
  // until the picker had closed.
  return { answer, year };
}

const picker = () => app.page.locator('ion-modal.zelto-picker.show-modal').last();
const datePicker = () => picker().getByRole('grid');
const timeField = (name: 'الساعة' | 'الدقيقة') => picker().getByRole('textbox', { name });
/**
 * A day's name starts with one word and an Arabic comma before the number. Matching from the start
 * keeps day(5) from finding 15 or 25.
 */
const day = (n: number) => picker().getByRole('button', { name: new RegExp(`^\\S+، ${n} مارس`) });
const focusedName = () => app.page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
const headline = () => picker().locator('.zelto-picker-headline').innerText();
const button = (name: string) => picker().getByRole('button', { name, exact: true });
/**
 * Waits until the modal has left the DOM, so that the next opening can't find the old one.
 */
const closed = () => app.page.locator('ion-modal.zelto-picker').waitFor({ state: 'detached' });

describe('pickDateTime', () => {
  it('a date picked and then dismissed with Escape is a cancel', async () => {
    const { answer } = await openPicker();
    await day(20).click();
    await app.page.keyboard.press('Escape');
    await expect(answer).resolves.toBeNull();
    await closed();
  });

  it('the date then the time confirmed give the start day and time, seconds 0; cancelling the time gives none', async () => {
    const first = await openPicker();
    let answer = first.answer;
    await button('تمام').click();
    await timeField('الساعة').waitFor();
    await button('تمام').click();
    await expect(answer).resolves.toBe(`${first.year}-3-15 10:30:0`);
    await closed();

    ({ answer } = await openPicker());
    await button('تمام').click();
    await timeField('الساعة').waitFor();
    await button('إلغاء').click();
    await expect(answer).resolves.toBeNull();
    await closed();
  });

  it('writes Western digits; the calendar is used by keyboard, right to left', async () => {
    const { answer, year } = await openPicker();
    const days = await datePicker().locator('.zelto-calendar-day').allInnerTexts();
    expect(days).toHaveLength(31);
    // \d matches 0 to 9 alone, so Arabic-Indic digits would fail here.
    expect(days.every((d) => /^\d{1,2}$/.test(d))).toBe(true);
    await expect(picker().getByRole('heading', { name: `مارس ${year}` }).count()).resolves.toBe(1);
    // The chosen day has the focus; the arrow pointing left goes on to the next day.
    await expect.poll(focusedName).toMatch(/، 15 مارس/);
    await app.page.keyboard.press('ArrowLeft');
    await expect.poll(focusedName).toMatch(/، 16 مارس/);
    // Down goes on a week, from 16 to 23 March, and PageDown keeps the day and goes on a month, to
    // 23 April.
    await app.page.keyboard.press('ArrowDown');
    await app.page.keyboard.press('PageDown');
    await expect.poll(focusedName).toMatch(/، 23 أبريل/);
    // Enter turns the focused day into the chosen one, which the headline and aria-pressed then
    // show.
    await app.page.keyboard.press('Enter');
    await expect.poll(headline).toMatch(new RegExp(`23 أبريل ${year}`));
    await expect(picker().getByRole('button', { name: /، 23 أبريل/ }).getAttribute('aria-pressed')).resolves.toBe('true');
    await button('تمام').click();
    await timeField('الساعة').waitFor();
    await button('تمام').click();
    await expect(answer).resolves.toBe(`${year}-4-23 10:30:0`);
    await closed();
  });

  it('the time is typed, Enter confirms, and an impossible time is refused in place', async () => {
    const { answer, year } = await openPicker();
    await day(20).click();
    await expect.poll(headline).toMatch(new RegExp(`20 مارس ${year}`));
    await button('تمام').click();

    // The hour takes the focus, its text selected: typing replaces it.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'الساعة');
    await app.page.keyboard.type('25');
    await app.page.keyboard.press('Tab');
    // Arabic-Indic digits for 45 are accepted, so only the hour, 25, is marked invalid. The minute
    // is kept through the refusal, which is why ArrowUp gives 46 below.
    await app.page.keyboard.type('٤٥');
    await app.page.keyboard.press('Enter');
    await picker().getByRole('alert').getByText('اكتب ساعة من 0 لـ 23 ودقيقة من 0 لـ 59').waitFor();
    await expect(timeField('الساعة').getAttribute('aria-invalid')).resolves.toBe('true');
    await expect(timeField('الدقيقة').getAttribute('aria-invalid')).resolves.toBe('false');
    await timeField('الساعة').fill('19');
    // The arrows step a field, as on a spin button.
    await timeField('الدقيقة').press('ArrowUp');
    await expect(timeField('الدقيقة').inputValue()).resolves.toBe('46');
    await expect.poll(headline).toBe('19:46');
    await timeField('الدقيقة').press('Enter');
    await expect(answer).resolves.toBe(`${year}-3-20 19:46:0`);
    await closed();
  });
});

/** What covers the middle and the corners of the picker's surface, its colour and its scrim. */
async function pickerCover() {
  await settled(app.page);
  return picker().evaluate((modal) => {
    const body = modal.querySelector('.zelto-picker-body') as HTMLElement;
    const box = body.getBoundingClientRect();
    // The corner points are set in by 12 px, since a point right on a rounded corner would fall
    // outside the surface.
    const inset = 12;
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ] as const;
    // Ionic keeps the backdrop in the modal's shadow root, where a query on the modal itself can't
    // reach. If none is found the scrim counts as 0 and fails the check for at least 0.3.
    const backdrop = modal.shadowRoot?.querySelector('ion-backdrop');
    return {
      ours: points.map(([x, y]) => modal.contains(document.elementFromPoint(x, y))),
      background: getComputedStyle(body).backgroundColor,
      scrim: backdrop ? Number(getComputedStyle(backdrop).opacity) : 0,
      width: box.width,
    };
  });
}

const axeOnPicker = () => seriousViolations(app.page, 'ion-modal.zelto-picker.show-modal');

/** Both pickers stand opaque over the dialog that opened them, with a scrim, and pass axe. */
async function checkPickersOver(dialog: string, pickButton: string): Promise<void> {
  const opener = app.page.locator(`ion-modal.${dialog}.show-modal`);
  await opener.getByRole('button', { name: pickButton }).click();
  await datePicker().waitFor();
  for (const step of ['date', 'time'] as const) {
    const cover = await pickerCover();
    // A computed colour with transparency reads rgba(, so a match on rgb( means the surface is
    // opaque. The step is put into the compared object so that a failure names it.
    expect({ step, ...cover }).toMatchObject({ step, ours: [true, true, true, true, true], background: expect.stringMatching(/^rgb\(/) });
    expect(cover.scrim).toBeGreaterThanOrEqual(0.3);
    expect(cover.width).toBeGreaterThanOrEqual(300);
    await expect(axeOnPicker()).resolves.toEqual([]);
    // The same label confirms both steps: the first click brings the time fields, the second ends
    // the picker.
    await button('تمام').click();
    if (step === 'date') await timeField('الساعة').waitFor();
  }
  await closed();
  // Confirming the picker must close the picker alone and leave the dialog under it open.
  await expect(opener.isVisible()).resolves.toBe(true);
}

describe('the pickers over every dialog that opens them', () => {
  const cases = [
    {
      name: 'the task dialog',
      open: async () => {
        await showTab(app.page, 'المهام');
        await app.page.locator('#zelto-tab-1 .zelto-tasks-fab').click();
      },
      dialog: 'zelto-dialog',
      pick: 'اختار وقت',
    },
    {
      name: 'the money dialog',
      open: async () => {
        await showTab(app.page, 'المصروفات');
        await app.page.locator('#zelto-tab-2').getByRole('button', { name: 'مصروف' }).click();
      },
      dialog: 'zelto-form-dialog',
      pick: 'تغيير التاريخ',
    },
    {
      name: 'the reminder dialog',
      open: async () => {
        // Not awaited, so that the test can go on to use the page this opens. The catch keeps a
        // late rejection, such as one from the browser closing first, from being reported as
        // unhandled.
        void app.page.evaluate(() => window.zeltoApp.openReminders()).catch(() => {});
        await app.page.getByRole('button', { name: 'تذكير جديد' }).last().click();
      },
      dialog: 'zelto-form-dialog',
      pick: 'اختار وقت',
    },
    {
      name: 'the note dialog',
      open: async () => {
        await showTab(app.page, 'الرئيسية');
        await app.page.locator('#zelto-tab-0').getByText('الملاحظات', { exact: true }).click();
        await app.page.getByRole('button', { name: 'ملاحظة جديدة' }).last().click();
      },
      dialog: 'zelto-note-dialog',
      pick: 'اربط بتذكير',
    },
  ];

  /** Pops whatever page an earlier case left pushed. */
  async function backToShell(): Promise<void> {
    // The number is asked again after each Escape. Waiting for the page to settle lets a pop
    // finish first; otherwise an old count could lead to one Escape too many.
    while ((await app.page.evaluate(() => window.zeltoApp.pushedPages())) > 0) {
      await app.page.keyboard.press('Escape');
      await settled(app.page);
    }
  }

  it.each(cases)('$name, in both themes', async ({ open, dialog, pick }) => {
    // Also run at the start, in case an earlier case failed before its own clean-up.
    await backToShell();
    await open();
    await app.page.locator(`ion-modal.${dialog}.show-modal`).waitFor();
    // The dialog stays open across both themes, so the second round also shows that the picker can
    // be opened from it again.
    for (const mode of ['light', 'dark'] as const) {
      await setTheme(app.page, mode);
      await checkPickersOver(dialog, pick);
    }
    // The theme outlives the dialog, so it is set back for the cases that follow.
    await setTheme(app.page, 'light');
    await app.page.keyboard.press('Escape');
    await app.page.locator(`ion-modal.${dialog}.show-modal`).waitFor({ state: 'detached' });
    await backToShell();
  });
});
