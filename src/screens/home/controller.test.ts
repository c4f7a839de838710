/*
 * Checks the home controller without drawing a screen, along with the date and money formats it
 * relies on. Each rig joins a new controller to the fixture's store, a scripted voice, real
 * settings and two lists recording requests and notices. Building a rig sets off the first load,
 * so tests about figures wait with `settle` before looking. Sending a request is synchronous and
 * can be checked at once.
 */
import { describe, expect, it } from 'vitest';
import { clock } from '../../core/clock.ts';
import { ZeltoBrain } from '../../assistant/engine/index.ts';
import { AppState } from '../../core/app-state.ts';
import { useTestStore } from '../../core/db/test-fixture.ts';
import type { SttResultHandler } from '../../services/stt.ts';
import { HomeController, type HomeDeps, type HomeStore, type Notice } from './controller.ts';
import { dayMonthTime12 } from '../kit/date-formats.ts';
import { wholePounds } from './format.ts';
import { TEXTS } from './texts.ts';

// NOW is 17 December 2025, 10:00.
const at = (day: number, h: number, m = 0): Date => new Date(2025, 11, day, h, m);

/**
 * Keeps the handler passed to `listen`, so a test can deliver partial and final words at a moment
 * of its choosing. The handler is null until listening has begun.
 */
class FakeVoice {
  available = true;
  onResult: SttResultHandler | null = null;
  async init(): Promise<boolean> {
    return this.available;
  }
  async listen(onResult: SttResultHandler): Promise<void> {
    this.onResult = onResult;
  }
}

interface Rig {
  ctl: HomeController;
  settings: AppState;
  voice: FakeVoice;
  /**
   * An `undefined` entry records a switch to the assistant without a request, which is different
   * from sending an empty string.
   */
  asked: (string | undefined)[];
  notices: Notice[];
}

const db = useTestStore();

function rig(overrides: Partial<HomeDeps> = {}): Rig {
  const settings = new AppState();
  const voice = new FakeVoice();
  const asked: (string | undefined)[] = [];
  const notices: Notice[] = [];
  // The overrides are spread last, so a test can swap a single dependency, such as the clock or
  // the store, and keep the rest.
  const ctl = new HomeController({
    store: () => db.store,
    stt: voice,
    settings,
    ask: (q) => void asked.push(q),
    now: () => clock.now(),
    ...overrides,
  });
  // The listener is added before `attach`, so a notice raised while attaching would be recorded
  // too.
  ctl.onNotice((n) => notices.push(n));
  ctl.attach();
  return { ctl, settings, voice, asked, notices };
}

/**
 * The rig does not hand out the promise of its first load, so the tests let 30 ms of real time
 * pass instead. This needs a working `setTimeout`; with frozen timers it would never resolve.
 */
const settle = () => new Promise((res) => setTimeout(res, 30));

describe('greeting and formats', () => {
  // The hours sit on both sides of each change, 11 and 12, then 16 and 17, with the two ends of
  // the day, 0 and 23.
  it.each([
    [0, 'صباح الخير يا دوراك ☀️'],
    [11, 'صباح الخير يا دوراك ☀️'],
    [12, 'نهارك سعيد يا دوراك 👋'],
    [16, 'نهارك سعيد يا دوراك 👋'],
    [17, 'مساء الخير يا دوراك 🌙'],
    [23, 'مساء الخير يا دوراك 🌙'],
  ])('at hour %i greets with %s', (hour, text) => {
    expect(rig({ now: () => at(17, hour) }).ctl.greeting()).toBe(text);
  });

  // Months count from 0 in `Date`, so 2 is March and prints as 3. Half past midnight and five past
  // noon both take the hour 12 and differ only in the suffix.
  it.each([
    [new Date(2025, 2, 25, 19, 0), '25/3 7:00 م'],
    [new Date(2025, 0, 5, 0, 30), '5/1 12:30 ص'],
    [new Date(2025, 10, 30, 12, 5), '30/11 12:05 م'],
    [new Date(2025, 10, 30, 11, 59), '30/11 11:59 ص'],
  ])('writes the reminder time %s as %s', (when, text) => {
    expect(dayMonthTime12(when)).toBe(text);
  });

  // Amounts round to the nearest whole pound, a half going up (1234.5 gives 1235), and large ones
  // get no separators.
  it.each([
    [0, '0 ج'],
    [1234.5, '1235 ج'],
    [80.4, '80 ج'],
    [12345678.9, '12345679 ج'],
  ])('writes %d pounds as %s', (amount, text) => {
    expect(wholePounds(amount)).toBe(text);
  });
});

describe('summary', () => {
  it('starts at zero and none with an empty store, marked loaded once read', async () => {
    const r = rig();
    // The load has started by now, but its reads are asynchronous, so nothing can have arrived
    // yet.
    expect(r.ctl.view.loaded).toBe(false);
    await settle();
    expect(r.ctl.view).toMatchObject({ openCount: 0, todayCount: 0, overdueCount: 0, monthSpent: 0, nextReminder: null, loaded: true });
  });

  it('counts open, today and overdue tasks, the month spending and the nearest reminder ahead', async () => {
    const s = db.store;
    await s.addTask('فات النهارده', at(17, 8), 0); // open, today, overdue
    await s.addTask('بالليل', at(17, 23, 59), 0); // open, today
    await s.addTask('امبارح', at(16, 9), 1); // open, overdue
    await s.addTask('بكره', at(18, 0, 30), 0); // open
    await s.addTask('من غير وقت', null, 0); // open
    const done = await s.addTask('خلصت', at(17, 9), 0);
    // At 9:00 today this task would count as open, today's and overdue; being done takes it out of
    // all three.
    await s.updateTask(done, { done: true });
    // Only 50.4 and 30 count, giving 80.4. The 5000 is income, and the 999 was spent one minute
    // before December began.
    await s.addMoney('أكل', at(1, 9), false, null, 50.4);
    await s.addMoney('مواصلات', at(17, 9), false, null, 30);
    await s.addMoney('مرتب', at(2, 9), true, null, 5000);
    await s.addMoney('أكل', new Date(2025, 10, 30, 23, 59), false, null, 999);
    // Added out of time order on purpose: the 9:00 one has passed at 10:00, and the 20th must win
    // over the 25th although it was added later.
    await s.addReminder('عدى', at(17, 9), 'event');
    await s.addReminder('بعدين', at(25, 19), 'bill');
    await s.addReminder('قريب', at(20, 0, 30), 'medicine');
    const r = rig();
    await settle();
    expect(r.ctl.view).toMatchObject({ openCount: 5, todayCount: 2, overdueCount: 2, monthSpent: 80.4, nextReminder: 'قريب — 20/12 12:30 ص' });
  });

  it('shows none when every reminder has passed', async () => {
    await db.store.addReminder('عدى', at(17, 9, 59), 'event');
    const r = rig();
    await settle();
    expect(r.ctl.view.nextReminder).toBeNull();
  });

  it('keeps the previous figures when a load fails', async () => {
    await db.store.addTask('واحدة', null, 0);
    let fail = false;
    // Passes everything to the real store except that `taskCounts` can be made to fail. The flag
    // is off at first, so there are good figures to keep.
    const store: HomeStore = {
      taskCounts: (now) => (fail ? Promise.reject(new Error('disk')) : db.store.taskCounts(now)),
      monthSpent: (m) => db.store.monthSpent(m),
      reminders: () => db.store.reminders(),
      setSetting: (k, v) => db.store.setSetting(k, v),
    };
    const r = rig({ store: () => store });
    await settle();
    fail = true;
    // With this second task a load that got through would show 2, so the 1 below proves that the
    // old figure stayed.
    await db.store.addTask('تانية', null, 0);
    await expect(r.ctl.load()).rejects.toThrow('disk');
    expect(r.ctl.view.openCount).toBe(1);
  });

  it('a load finished after the screen went away draws nothing', async () => {
    const r = rig();
    await settle();
    await db.store.addTask('واحدة', null, 0);
    let redraws = 0;
    // Subscribed only after the first load has settled, so its redraws are not counted.
    r.ctl.subscribe(() => redraws++);
    const loading = r.ctl.load();
    // Detaching before the `await` leaves the load in flight, which is the case under test.
    r.ctl.detach();
    await loading;
    expect(redraws).toBe(0);
    expect(r.ctl.view.openCount).toBe(0);
  });
});

describe('requests', () => {
  it.each(['', '   '])('a blank field (%j) only switches to the assistant and keeps its content', (text) => {
    const r = rig();
    r.ctl.setInput(text);
    r.ctl.send();
    expect(r.asked).toEqual([undefined]);
    expect(r.ctl.view.input).toBe(text);
  });

  it('sends the field unchanged and clears it', () => {
    const r = rig();
    r.ctl.setInput(' صرفت 80 على مواصلات ');
    r.ctl.send();
    // The spaces at both ends survive: trimming decides whether the field is blank, not what is
    // sent.
    expect(r.asked).toEqual([' صرفت 80 على مواصلات ']);
    expect(r.ctl.view.input).toBe('');
  });

  it.each([
    ['a tile', 'مكتوب', 'tile:money', ['money'], [], 'مكتوب'],
    ['«send»', 'مكتوب', 'send', [], ['مكتوب'], ''],
    ['a tab, which the shell answers', '', 'tab:2', [], [], ''],
    ['nothing', 'مكتوب', null, [], [], 'مكتوب'],
  ])('the first frame left with %s tapped carries on its text and its tap', (_, input, tap, opened, asked, field) => {
    const r = rig();
    const places: string[] = [];
    // A tile's tap opens the place after its prefix and leaves the text in the field; «send» asks
    // and clears it. A tab's tap must do neither here.
    r.ctl.takeOver({ input, tap }, (place) => places.push(place));
    expect({ places, asked: r.asked, field: r.ctl.view.input }).toEqual({ places: opened, asked, field });
  });

  it('a request handed to the assistant shows in the month spending after the exchange', async () => {
    const r = rig();
    await settle();
    const brain = new ZeltoBrain(db.store, clock);
    r.ctl.setInput('صرفت 80 على مواصلات');
    r.ctl.send();
    // The engine writes to the same store the controller reads. `bump` is then the signal on which
    // the attached controller reads its figures again.
    await brain.handle(r.asked[0] ?? '');
    r.settings.bump();
    await settle();
    expect(r.ctl.view.monthSpent).toBe(80);
  });
});

describe('voice', () => {
  it('says so when speech recognition is unavailable, and changes nothing', async () => {
    const r = rig();
    r.voice.available = false;
    r.ctl.setInput('كلام');
    await r.ctl.voice();
    expect(r.notices.map((n) => n.text)).toEqual([TEXTS.sttUnavailable]);
    expect(r.ctl.view).toMatchObject({ listening: false, input: 'كلام' });
  });

  it('shows words as they come and sends the final result at once', async () => {
    const r = rig();
    // Old text in the field shows that the first spoken words replace it and are not appended.
    r.ctl.setInput('قديم');
    await r.ctl.voice();
    expect(r.ctl.view.listening).toBe(true);
    r.voice.onResult?.('فكرني', false);
    expect(r.ctl.view.input).toBe('فكرني');
    expect(r.asked).toEqual([]);
    r.voice.onResult?.('فكرني بكرة', true);
    expect(r.asked).toEqual(['فكرني بكرة']);
    expect(r.ctl.view).toMatchObject({ listening: false, input: '' });
  });

  it('a final result without words only switches to the assistant', async () => {
    const r = rig();
    await r.ctl.voice();
    r.voice.onResult?.('', true);
    expect(r.asked).toEqual([undefined]);
    expect(r.ctl.view.listening).toBe(false);
  });

  it('ignores results and availability once the screen is gone', async () => {
    const r = rig();
    r.voice.available = false;
    // Not awaited yet, so the screen goes away between the question and its answer. The second
    // half covers the other gap, a final result arriving after listening had begun.
    const asking = r.ctl.voice();
    r.ctl.detach();
    await asking;
    expect(r.notices).toEqual([]);
    const s = rig();
    await s.ctl.voice();
    s.ctl.detach();
    s.voice.onResult?.('كلام', true);
    expect(s.asked).toEqual([]);
    expect(s.ctl.view.input).toBe('');
  });
});

describe('theme', () => {
  it('switches dark to light and back, storing each choice', async () => {
    const r = rig();
    // Set explicitly so the first toggle has a known start. The mode changes at once, while the
    // stored value is written asynchronously and is read only after `settle`.
    r.settings.setTheme('dark');
    r.ctl.toggleTheme();
    expect(r.settings.themeMode).toBe('light');
    await settle();
    expect(await db.store.getSetting('theme')).toBe('light');
    r.ctl.toggleTheme();
    expect(r.settings.themeMode).toBe('dark');
    await settle();
    expect(await db.store.getSetting('theme')).toBe('dark');
  });
});

