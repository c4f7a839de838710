/*
 * Runs the assistant controller against a test database and the real brain, while voice, speech,
 * clipboard, settings and route opening are recorders. `rig` builds and attaches one controller
 * per call, with its store wrapped so that the names of the operations it calls are logged. A test
 * then drives the controller and compares its view with what the store holds. Opening, searching
 * and requests from the channel hand back no promise to await, so those tests pause with `settle`.
 * Exact counts of tasks and log lines rely on each test starting from an empty store.
 */
import { describe, expect, it } from 'vitest';
import { WRITE_FAILURE } from '../kit/controller-base.ts';
import { ZeltoBrain } from '../../assistant/engine/index.ts';
import { clock } from '../../core/clock.ts';
import type { ZeltoDb } from '../../core/db/index.ts';
import { useTestStore } from '../../core/db/test-fixture.ts';
import type { SttResultHandler } from '../../services/stt.ts';
import { ValueChannel } from '../../shell/shell-channel.ts';
import { AssistantController, CHAT_PAGE, type AssistantDeps, type ChatStore, type Notice } from './controller.ts';
import { TEXTS } from './texts.ts';

/**
 * Recognises nothing by itself: it keeps the handler it was given, and the test plays results
 * through it. `stop` leaves the handler in place, which lets a test deliver a result that comes
 * too late.
 */
class FakeVoice {
  available = true;
  onResult: SttResultHandler | null = null;
  stops = 0;
  async init(): Promise<boolean> {
    return this.available;
  }
  async listen(onResult: SttResultHandler): Promise<void> {
    this.onResult = onResult;
  }
  async stop(): Promise<void> {
    this.stops++;
  }
}

/**
 * What a test drives and what it looks at afterwards. The arrays and counters belong to one rig,
 * so two rigs in one test do not mix, although they share the database.
 */
interface Rig {
  ctl: AssistantController;
  store: ZeltoDb;
  voice: FakeVoice;
  spoken: string[];
  copied: string[];
  notices: Notice[];
  bumps: number;
  settings: { ttsAutoRead: boolean; setTtsAutoRead(on: boolean): void; bump(): void; subscribe(l: () => void): () => void };
  /** The store operations the screen called, in order. */
  calls: string[];
  /** Another screen changed stored data and said so. */
  changedElsewhere(): void;
  /**
   * Null stands for no request waiting.
   */
  query: ValueChannel<string | null>;
  opened: string[];
}

const db = useTestStore();

/** `listen: false` leaves the notices to the test, as before the tab's view is built. */
function rig(overrides: Partial<AssistantDeps> = {}, listen = true): Rig {
  // The cast covers `ctl`, `settings` and `changedElsewhere`, which are filled in below because
  // their callbacks write into `r` itself.
  const r = {
    store: db.store,
    voice: new FakeVoice(),
    spoken: [] as string[],
    copied: [] as string[],
    notices: [] as Notice[],
    bumps: 0,
    query: new ValueChannel<string | null>(null),
    opened: [] as string[],
    calls: [] as string[],
  } as Rig;
  const listeners = new Set<() => void>();
  const notify = () => {
    // Goes over a copy, so a listener may unsubscribe during the round without disturbing it.
    for (const l of [...listeners]) l();
  };
  r.settings = {
    ttsAutoRead: false,
    // Relies on `this`, so it works only when called on the settings object and not as a detached
    // function.
    setTtsAutoRead(on) {
      this.ttsAutoRead = on;
      notify();
    },
    // Notifies as well as counts, so the controller hears its own bumps and must not take them for
    // a change made by another screen.
    bump: () => {
      r.bumps++;
      notify();
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  // Notifies without counting, which leaves `bumps` as the number the controller itself caused.
  r.changedElsewhere = notify;
  // Logs by name when a method is called, not when it is looked up. The name is noted before the
  // promise settles, so the order is that of the starts.
  const recorded = new Proxy(db.store, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function' || typeof name !== 'string') return value;
      return (...args: unknown[]) => {
        r.calls.push(name);
        // Applied to the real store and not to the proxy, so calls a store method makes to its own
        // object are not logged.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  // The overrides are spread in last, so a piece supplied by a test replaces the one built here.
  r.ctl = new AssistantController({
    store: () => recorded,
    // The brain gets the bare store, which keeps its own reads and writes out of `calls`.
    makeBrain: () => new ZeltoBrain(db.store, clock),
    stt: r.voice,
    tts: { speak: async (t) => void r.spoken.push(t) },
    copy: async (t) => void r.copied.push(t),
    settings: r.settings,
    query: r.query,
    // Two routes can be opened here; null for any other tells the controller that there is nothing
    // to offer.
    routeOpener: (route) => (route === 'tasks' || route === 'solve' ? () => void r.opened.push(route) : null),
    ...overrides,
  });
  // Listening begins before `attach`, so notices raised by attaching are caught too.
  if (listen) r.ctl.onNotice((n) => r.notices.push(n));
  r.ctl.attach();
  return r;
}

/**
 * Replies can run over several lines; the first is enough to tell them apart.
 */
const texts = (r: Rig) => r.ctl.view.messages.map((m) => `${m.role}: ${m.text.split('\n')[0]}`);
/**
 * A real 20 ms pause for store work the test holds no promise for. Tests waiting for a whole
 * exchange use it twice.
 */
const settle = () => new Promise((res) => setTimeout(res, 20));

describe('sending', () => {
  it('stores the line and the reply, clears the field, bumps once and offers the route', async () => {
    const r = rig();
    await settle();
    // The field holds something other than the text sent, so the test shows that it is cleared
    // whatever it contained.
    r.ctl.setInput('شيء قديم');
    await r.ctl.send('  ضيف مهمة أروح للدكتور بكرة الساعة 5  ');
    const log = await db.store.chatLog();
    expect(log.map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(log[0]?.text).toBe('ضيف مهمة أروح للدكتور بكرة الساعة 5');
    expect(r.ctl.view).toMatchObject({ input: '', busy: false });
    // The rows in the view carry more than role and text, such as the id the list uses as key, so
    // they are cut down before comparing.
    expect(r.ctl.view.messages.map(({ role, text }) => ({ role, text }))).toEqual(log);
    // Two lines and a task were stored, yet the other screens are told once for the whole
    // exchange.
    expect(r.bumps).toBe(1);
    expect((await db.store.tasks()).length).toBe(1);
    expect(r.notices.map((n) => [n.text, n.action?.label])).toEqual([[TEXTS.routeOffer, TEXTS.routeOpen]]);
    // The offer is only a button: the route opens when its action is run.
    r.notices[0]?.action?.run();
    expect(r.opened).toEqual(['tasks']);
  });

  it('drops blank requests and a second send while busy, keeping the field', async () => {
    const r = rig();
    r.ctl.setInput('   ');
    await r.ctl.send('   ');
    expect(r.ctl.view.input).toBe('   ');
    // Both calls start in the same turn, so the busy mark has to be set before the first one waits
    // for anything. Two stored lines mean one exchange: a request and its reply.
    await Promise.all([r.ctl.send('فاضل ايه النهاردة'), r.ctl.send('فاضل ايه النهاردة')]);
    expect((await db.store.chatLog()).length).toBe(2);
    expect(r.bumps).toBe(1);
  });

  it('offers no route for replies without one, or with one it cannot open', async () => {
    const r = rig();
    await r.ctl.send('احسب خصم 20% على 750');
    // This reply's route is one the rig's opener answers with null, while the calculation above
    // has none.
    await r.ctl.send('اكتب ملاحظة اشتري هدية');
    expect(r.notices).toEqual([]);
  });

  it('reads each reply aloud once when automatic read-aloud is on', async () => {
    const r = rig();
    r.ctl.toggleAutoRead();
    expect(r.settings.ttsAutoRead).toBe(true);
    await r.ctl.send('احسب 2+2');
    // `toggleAutoRead` returns nothing to wait for, so the setting gets time to reach the store
    // before it is read back.
    await settle();
    expect(r.spoken).toHaveLength(1);
    expect(await db.store.getSetting('tts_auto')).toBe('1');
  });

  it('takes a request from the channel, sets it back to none, and drops one that comes while busy', async () => {
    const r = rig();
    r.query.set('صرفت 120 على أكل');
    // Null right after `set` shows that the controller takes the request within that call. The
    // channel can then carry the same text again as a new request.
    expect(r.query.value).toBeNull();
    // Comes while the first is being answered: it is removed from the channel but not queued,
    // hence two messages at the end and not four.
    r.query.set('احسب 2+2');
    expect(r.query.value).toBeNull();
    await settle();
    await settle();
    expect(texts(r)[0]).toBe('user: صرفت 120 على أكل');
    expect(r.ctl.view.messages).toHaveLength(2);
  });

  it('keeps the route offer of a request answered before any view listens, for the first listener only', async () => {
    const r = rig({}, false);
    // Answered while nobody listens, so the controller has to hold the offer. It is handed over
    // inside the first `onNotice` call, and the second listener gets nothing.
    r.query.set('ضيف مهمة أروح للدكتور بكرة');
    await settle();
    await settle();
    const heard: string[] = [];
    r.ctl.onNotice((n) => heard.push(n.text));
    r.ctl.onNotice((n) => heard.push(`second: ${n.text}`));
    expect(heard).toEqual([TEXTS.routeOffer]);
  });

  it('recovers from a store failure with a message and is not left busy', async () => {
    const s = db.store;
    // Everything but `addChat` works, so the failure strikes at storing the user's line, before
    // the brain has done anything.
    const failing: ChatStore = {
      chatNewest: (n) => s.chatNewest(n),
      chatBefore: (id, n) => s.chatBefore(id, n),
      chatAfter: (id, n) => s.chatAfter(id, n),
      chatMatches: (q, after) => s.chatMatches(q, after),
      lastChatId: () => s.lastChatId(),
      clearChat: () => db.store.clearChat(),
      setSetting: (k, v) => db.store.setSetting(k, v),
      addChat: () => Promise.reject(new Error('disk full')),
    };
    const r = rig({ store: () => failing });
    r.ctl.setInput('احسب 2+2');
    await r.ctl.send('احسب 2+2');
    expect(r.ctl.view.busy).toBe(false);
    // The text stays in the field because nothing was stored, and the user can send it again.
    expect(r.ctl.view.input).toBe('احسب 2+2');
    expect(r.notices.map((n) => n.text)).toEqual([WRITE_FAILURE]);
    expect(r.bumps).toBe(0);
  });

  // The third column says whether the reply reached the log: not when storing it fails, but it
  // does when only reading it back fails.
  it.each([
    ['storing the reply fails', 'addChat', false],
    ['reading the stored reply back fails', 'chatAfter', true],
  ] as const)('a task saved before %s: its reply is shown, nothing invites a retry', async (_case, failing, kept) => {
    // The worker dies once the action is done: the next call of `failing` after the brain ran is refused.
    let armed = false;
    let spent = false;
    const store = new Proxy(db.store, {
      get(target, name, receiver) {
        const value: unknown = Reflect.get(target, name, receiver);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          // For `addChat` the user's line is stored while `armed` is still false and goes through.
          // The brain then arms the trap, the reply's `addChat` is refused, and disarming lets
          // later calls pass.
          if (name === failing && armed) {
            armed = false;
            return Promise.reject(new Error('database worker stopped: it ended'));
          }
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
    const brain = new ZeltoBrain(db.store, clock);
    const r = rig({
      store: () => store,
      makeBrain: () => ({
        handle: async (t) => {
          const reply = await brain.handle(t);
          // The first run gives `armed` true and sets `spent`; in the second exchange `!spent` is
          // false, so nothing fails there.
          armed = !spent;
          spent = true;
          return reply;
        },
      }),
    });
    await settle();
    await r.ctl.send('ضيف مهمة أروح للدكتور بكرة الساعة 5');
    expect((await db.store.tasks()).map((t) => t.title)).toEqual(['اروح للدكتور']);
    expect(texts(r).at(-1)).toMatch(/^assistant: تمام ✅ سجّلت مهمة \(رقم 1\)/);
    expect(r.ctl.view.busy).toBe(false);
    // The task was saved although the log failed, so the other screens must still hear of it.
    expect(r.bumps).toBe(1);
    const said = r.notices.map((n) => n.text);
    expect(said).not.toContain(WRITE_FAILURE);
    // A reply that was stored brings its route offer as usual; one that was not brings just the
    // message saying so.
    expect(said).toEqual(kept ? [TEXTS.routeOffer] : [TEXTS.replyNotKept]);
    expect((await db.store.chatLog()).map((m) => m.role)).toEqual(kept ? ['user', 'assistant'] : ['user']);

    // The next exchange reads the log afresh: what is shown is what is stored.
    await r.ctl.send('احسب 2+2');
    expect(r.ctl.view.messages.map(({ role, text }) => ({ role, text }))).toEqual(await db.store.chatLog());
    // The later exchange must not run the earlier request again, which would leave two tasks.
    expect(await db.store.tasks()).toHaveLength(1);
  });

  it('once the screen is gone, finishes the exchange in the log and tells the other screens, without a redraw or a message', async () => {
    const r = rig();
    await settle();
    let redraws = 0;
    r.ctl.subscribe(() => redraws++);
    const sent = r.ctl.send('فاضل ايه النهاردة');
    // Called without awaiting the send, so the screen goes while the exchange is still running.
    r.ctl.detach();
    // Counted after `detach`, so a redraw caused by detaching itself does not spoil the
    // comparison.
    const before = redraws;
    await sent;
    expect(redraws).toBe(before);
    expect(r.ctl.view).toMatchObject({ messages: [], busy: false });
    expect((await db.store.chatLog()).map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(r.bumps).toBe(1);
    expect(r.notices).toEqual([]);
  });
});

describe('search and clear', () => {
  it('shows matches newest first, keeps filtering during a send, and survives a clear', async () => {
    const r = rig();
    await r.ctl.send('احسب 2+2');
    await r.ctl.send('احسب 3+3');
    r.ctl.startSearch('  احسب ');
    await settle();
    expect(r.ctl.view.search).toBe('احسب');
    // Only the users' lines contain the word, so two exchanges give two matches, the later one on
    // top.
    expect(texts(r)).toEqual(['user: احسب 3+3', 'user: احسب 2+2']);
    await r.ctl.send('فاضل ايه النهاردة');
    // The third exchange does not match: the log grows to six lines while the filtered view stays
    // at two.
    expect(r.ctl.view.messages).toHaveLength(2);
    expect(await db.store.chatLog()).toHaveLength(6);
    const bumps = r.bumps;
    await r.ctl.clear();
    // Clearing empties the log but not the filter; the search lasts until `endSearch`.
    expect(r.ctl.view).toMatchObject({ search: 'احسب', messages: [] });
    // The More screen counts the log's lines.
    expect(r.bumps).toBe(bumps + 1);
    r.ctl.endSearch();
    expect(r.ctl.view.search).toBeNull();
  });

  // A dismissed dialog, an empty field and plain spaces must not open a search that filters by
  // nothing.
  it.each([null, '', '   '])('ignores a search answer of %j', (answer) => {
    const r = rig();
    r.ctl.startSearch(answer);
    expect(r.ctl.view.search).toBeNull();
  });
});

/** Stores `n` lines in one go: "s1" … "sn", users' and replies in turn. */
async function seedLog(n: number): Promise<void> {
  // Index 0 becomes "s1" from the user and index 1 "s2" from the assistant, so odd numbers are the
  // user's.
  const chats = Array.from({ length: n }, (_, i) => ({ role: i % 2 === 0 ? 'user' : 'assistant', text: `s${i + 1}`, at: 1 }));
  await db.store.importJson(JSON.stringify({ app: 'ZELTO', version: 1, chats }));
}

const shownTexts = (r: Rig) => r.ctl.view.messages.map((m) => m.text.split('\n')[0]);
const storedTexts = async () => (await db.store.chatLog()).map((m) => m.text.split('\n')[0]);
/**
 * Works out the expected search result without the store's own search: filter the log, which is
 * oldest first, then reverse it. The filter sees the whole text, so a match beyond the first line
 * counts even though only that line is compared.
 */
const storedMatches = async (word: string) =>
  (await db.store.chatLog())
    .filter((m) => m.text.includes(word))
    .map((m) => m.text.split('\n')[0])
    .reverse();

describe('a long log', () => {
  // Two full pages and a short one of 50, so paging back meets a full older page and then the
  // start of the log.
  const LINES = CHAT_PAGE * 2 + 50;

  it('opens on its newest page, then reads only the lines after the last one held', async () => {
    await seedLog(LINES);
    const r = rig();
    await settle();
    expect(shownTexts(r)).toEqual((await storedTexts()).slice(-CHAT_PAGE));
    expect(r.calls).toEqual(['chatNewest']);
    const { reads } = r.ctl.view;
    // Drops the opening read, so that the list below holds just the work of the two sends.
    r.calls.length = 0;
    await r.ctl.send('احسب 2+2');
    await r.ctl.send('احسب 3+3');
    // Each exchange is two rounds of storing a line and reading what follows the last one held. No
    // `chatNewest` appears, so sending does not load the page again.
    expect(r.calls).toEqual(['addChat', 'chatAfter', 'addChat', 'chatAfter', 'addChat', 'chatAfter', 'addChat', 'chatAfter']);
    // Two exchanges add four lines below the page already shown, and none of the older rows are
    // dropped.
    expect(shownTexts(r)).toEqual((await storedTexts()).slice(-(CHAT_PAGE + 4)));
    expect(r.ctl.view).toMatchObject({ reads, prepended: 0 });
  });

  it('pages older lines in front without scrolling, until the whole log is held', async () => {
    await seedLog(LINES);
    const r = rig();
    await settle();
    const { loads } = r.ctl.view;
    // Two calls at once must bring one page, as reaching the top can be reported again while a
    // read is running. Had both loaded, the count would exceed two pages.
    await Promise.all([r.ctl.loadOlder(), r.ctl.loadOlder()]);
    expect(r.ctl.view.messages).toHaveLength(CHAT_PAGE * 2);
    await r.ctl.loadOlder();
    expect(shownTexts(r)).toEqual(await storedTexts());
    // The rows put in front are the second page plus the last 50. `loads` stays the same because a
    // change of it makes the list scroll to its end.
    expect(r.ctl.view).toMatchObject({ prepended: LINES - CHAT_PAGE, loads });
    r.calls.length = 0;
    await r.ctl.loadOlder();
    // With the whole log held, asking for more must not go to the store at all.
    expect(r.calls).toEqual([]);
    await r.ctl.send('احسب 2+2');
    expect(shownTexts(r)).toEqual(await storedTexts());
  });

  it('after a clear shows only what came after it, and pages nothing older', async () => {
    await seedLog(LINES);
    const r = rig();
    await settle();
    // Pages back first, so that the controller holds a paging position in the old log which the
    // clear has to discard.
    await r.ctl.loadOlder();
    await r.ctl.clear();
    expect(r.ctl.view.messages).toEqual([]);
    await r.ctl.send('احسب 2+2');
    await r.ctl.loadOlder();
    expect(r.ctl.view.messages.map((m) => m.role)).toEqual(['user', 'assistant']);
  });

  it('searches the whole log, adds matching lines of a send on top, and ends on the newest page', async () => {
    await seedLog(LINES);
    const r = rig();
    await settle();
    r.ctl.startSearch('s1');
    await settle();
    // "s1" is also part of "s10" to "s19", so the search returns many lines, including ones
    // outside the page that was open.
    const matches = await storedMatches('s1');
    expect(shownTexts(r)).toEqual(matches);
    await r.ctl.send('احسب 2+2');
    // Neither the request nor its reply contains the word, so the list is left as it was.
    expect(shownTexts(r)).toEqual(matches);
    await r.ctl.send('اكتب ملاحظة s1');
    const now = await storedMatches('s1');
    expect(now.length).toBeGreaterThan(matches.length);
    expect(shownTexts(r)).toEqual(now);
    // New matches go on top in this order, so they count as prepended rows and keep those below in
    // place.
    expect(r.ctl.view.prepended).toBe(now.length - matches.length);
    await r.ctl.loadOlder();
    // A search already holds its matches, so paging must not add older lines under the last one.
    expect(shownTexts(r).slice(-1)).toEqual(matches.slice(-1));
    r.ctl.endSearch();
    await settle();
    expect(shownTexts(r)).toEqual((await storedTexts()).slice(-CHAT_PAGE));
    expect(r.ctl.view.prepended).toBe(0);
  });

  it('a search begun or ended during a send shows the log the send left, each line once', async () => {
    await seedLog(LINES);
    const r = rig();
    await settle();
    // The second round ends the search the first one began, so the two depend on this order.
    for (const toggle of [() => r.ctl.startSearch('احسب'), () => r.ctl.endSearch()]) {
      const sent = r.ctl.send('احسب 2+2');
      // Switches while the send is still running, so its reading of new lines meets a list that is
      // being replaced.
      toggle();
      await sent;
      await settle();
      const log = await storedTexts();
      const shown = shownTexts(r);
      if (r.ctl.view.search === null) {
        // The newest page, then the reply read after it: the log's end, in order.
        expect(shown.length).toBeGreaterThanOrEqual(CHAT_PAGE);
        // How many lines are held depends on whether the page or the reply was read first.
        // Comparing with the same number of lines from the log's end still catches a gap, a repeat
        // or a wrong order.
        expect(shown).toEqual(log.slice(-shown.length));
      } else {
        expect(shown).toEqual(await storedMatches('احسب'));
      }
    }
  });

  it('reads afresh after a change made elsewhere, and after the screen was away', async () => {
    await seedLog(LINES);
    const r = rig();
    await settle();
    // Goes to the store directly, behind the controller's back; the notification after it is the
    // controller's one hint that its rows are out of date.
    await db.store.wipeAll();
    r.changedElsewhere();
    await r.ctl.send('احسب 2+2');
    expect(r.ctl.view.messages.map((m) => m.role)).toEqual(['user', 'assistant']);

    r.ctl.detach();
    // Added while detached and without any notification, so attaching has to read the log again by
    // itself.
    await db.store.addChat('user', 'من برة');
    r.ctl.attach();
    await settle();
    expect(shownTexts(r)).toEqual(await storedTexts());
  });
});

describe('voice input', () => {
  it('says so when the recogniser is unavailable', async () => {
    const r = rig();
    // Changed after the rig attached and still in time, since the recogniser is asked when voice
    // input is switched on.
    r.voice.available = false;
    await r.ctl.toggleVoice();
    expect(r.ctl.view.listening).toBe(false);
    expect(r.notices.map((n) => n.text)).toEqual([TEXTS.sttUnavailable]);
  });

  it('shows partial words, sends a final result and ends listening', async () => {
    const r = rig();
    await r.ctl.toggleVoice();
    expect(r.ctl.view).toMatchObject({ listening: true, partial: '' });
    r.voice.onResult?.('احسب', false);
    expect(r.ctl.view.partial).toBe('احسب');
    // The second argument marks a final result. Listening ends within this call, while the send it
    // starts needs the pause below.
    r.voice.onResult?.('احسب 2+2', true);
    expect(r.ctl.view.listening).toBe(false);
    await settle();
    expect(texts(r)[0]).toBe('user: احسب 2+2');
  });

  it('keeps listening after an empty final result until stopped, then ignores late results', async () => {
    const r = rig();
    await r.ctl.toggleVoice();
    // A final result of spaces holds nothing to send, so it neither ends listening nor starts an
    // exchange.
    r.voice.onResult?.('  ', true);
    expect(r.ctl.view.listening).toBe(true);
    await r.ctl.toggleVoice();
    expect(r.voice.stops).toBe(1);
    expect(r.ctl.view).toMatchObject({ listening: false, partial: '' });
    // The fake still holds the old handler, so it is up to the controller to drop a result that
    // arrives after the stop.
    r.voice.onResult?.('احسب 2+2', true);
    await settle();
    expect(await db.store.chatLog()).toEqual([]);
  });
});

describe('bubble actions', () => {
  it('copies with a confirmation, and says so when the clipboard refuses', async () => {
    const r = rig();
    await r.ctl.copy('نص');
    expect(r.copied).toEqual(['نص']);
    // A second rig on the same database with its own notices, so the two outcomes are checked
    // apart.
    const refusing = rig({ copy: () => Promise.reject(new Error('denied')) });
    await refusing.ctl.copy('نص');
    expect(r.notices.map((n) => n.text)).toEqual([TEXTS.copied]);
    expect(refusing.notices.map((n) => n.text)).toEqual([TEXTS.copyFailed]);
  });
});
