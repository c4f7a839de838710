/*
 * Tests voice input in two layers: SttService on a scripted recogniser, then WebSpeechRecognizer
 * on an imitation of the browser's recognition object. The first layer covers the choice of locale
 * and the swallowing of failures. The second drives handlers and timers by hand to check
 * availability, partial and final words, and both time limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SttService, chooseArabicLocale, type ListenOptions, type SpeechRecognizer, type SttResultHandler } from './stt.ts';
import { WebSpeechRecognizer, type WebRecognition } from './web-stt.ts';

class FakeRecognizer implements SpeechRecognizer {
  available = true;
  localeList: string[] = [];
  fail: 'initialize' | 'locales' | 'listen' | 'stop' | null = null;
  listened: ListenOptions[] = [];
  handler: SttResultHandler | null = null;
  /**
   * Called inside async methods, so the throw reaches the service as a rejected promise. With fail
   * left at null no operation matches and all succeed.
   */
  private _check(op: typeof this.fail) {
    if (this.fail === op) throw new Error(`${op} failed`);
  }
  async initialize() {
    this._check('initialize');
    return this.available;
  }
  async locales() {
    this._check('locales');
    return this.localeList;
  }
  async listen(options: ListenOptions, onResult: SttResultHandler) {
    this._check('listen');
    this.listened.push(options);
    this.handler = onResult;
  }
  async stop() {
    this._check('stop');
  }
}

describe('chooseArabicLocale', () => {
  // An Egyptian locale wins wherever it stands in the list; otherwise the first Arabic one does.
  // The result keeps the platform's own spelling, so "ar-EG" is not rewritten with an underscore.
  it.each([
    [['en_US', 'ar_SA', 'ar_EG'], 'ar_EG'],
    [['en_US', 'ar_JO'], 'ar_JO'],
    [['en_US', 'fr_FR'], null],
    [['ar-SA', 'ar-EG'], 'ar-EG'],
    [[], null],
  ])('%j → %s', (ids, expected) => {
    expect(chooseArabicLocale(ids)).toBe(expected);
  });
});

describe('SttService', () => {
  it.each([
    [['ar_SA', 'ar_EG', 'en_US'], 'ar_EG'],
    [['en_GB', 'ar_JO'], 'ar_JO'],
    [['en_US', 'de_DE'], null],
  ])('listens with the locale chosen from %j', async (ids, locale) => {
    const rec = new FakeRecognizer();
    rec.localeList = ids;
    const svc = new SttService(rec);
    await svc.listen(() => undefined);
    expect(rec.listened.map((o) => o.localeId)).toEqual([locale]);
    // The limits are written as numbers rather than taken from the constants, so changing either
    // constant fails here.
    expect(rec.listened[0]).toMatchObject({ partialResults: true, mode: 'dictation', pauseForMs: 3000, listenForMs: 30000 });
  });

  it('keeps an earlier choice when a later list has no Arabic', async () => {
    const rec = new FakeRecognizer();
    rec.localeList = ['ar_EG'];
    const svc = new SttService(rec);
    await svc.init();
    // The second init finds no Arabic locale and leaves the stored one alone; only swapping the
    // recogniser clears it.
    rec.localeList = ['en_US'];
    await svc.init();
    expect(svc.localeId).toBe('ar_EG');
  });

  // When locales fails, initialize has already set available to true, so this also checks that the
  // catch sets it back to false.
  it.each(['initialize', 'locales'] as const)('reports a failing %s as not available', async (op) => {
    const rec = new FakeRecognizer();
    rec.fail = op;
    const svc = new SttService(rec);
    await expect(svc.init()).resolves.toBe(false);
    expect(svc.available).toBe(false);
  });

  it('listen without a recogniser completes without results; failures never reach the caller', async () => {
    const rec = new FakeRecognizer();
    rec.available = false;
    const onResult = vi.fn();
    await new SttService(rec).listen(onResult);
    expect(rec.listened).toHaveLength(0);
    expect(onResult).not.toHaveBeenCalled();

    const broken = new FakeRecognizer();
    broken.fail = 'listen';
    await expect(new SttService(broken).listen(onResult)).resolves.toBeUndefined();
    broken.fail = 'stop';
    await expect(new SttService(broken).stop()).resolves.toBeUndefined();
  });

  it('is not available where no recogniser was configured', async () => {
    // Relies on no test here calling SttService.configure: the shared instance is then created on
    // the fallback recogniser, which answers false.
    await expect(SttService.instance.init()).resolves.toBe(false);
  });
});

class FakeWebRecognition implements WebRecognition {
  static last: FakeWebRecognition | null = null;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onstart: (() => void) | null = null;
  onresult: WebRecognition['onresult'] = null;
  onerror: ((event: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  stopped = 0;
  constructor() {
    // The adapter constructs the recognition object itself, so this is how a test gets hold of it.
    // Read it after listen, since it keeps the object of an earlier test until then.
    FakeWebRecognition.last = this;
  }
  start() {
    // The event comes after start has returned, so a handler assigned just after the call is still
    // reached.
    queueMicrotask(() => this.onstart?.());
  }
  stop() {
    this.stopped += 1;
    queueMicrotask(() => this.onend?.());
  }
  abort() {
    this.stop();
  }
  say(...segments: string[]) {
    // Imitates the browser's nested lists: each segment is one result with a single alternative at
    // index 0. A call passes all segments so far, not just the new one.
    const results = segments.map((s) => ({ length: 1, 0: { transcript: s } }));
    this.onresult?.({ results: Object.assign(results, { length: results.length }) });
  }
}

describe('WebSpeechRecognizer', () => {
  // Restores real timers even when a test fails midway, so fake time cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Each row takes away one requirement and keeps the other, so the false answer can have only one
  // cause.
  it.each([
    ['no recognition API', null, true],
    ['no microphone (headless)', FakeWebRecognition, false],
  ] as const)('is not available with %s', async (_label, Recognition, mic) => {
    const web = new WebSpeechRecognizer({ Recognition, hasMicrophone: async () => mic });
    await expect(new SttService(web).init()).resolves.toBe(false);
  });

  it('offers ar-EG after the browser languages, so Egyptian Arabic is chosen', async () => {
    const web = new WebSpeechRecognizer({ Recognition: FakeWebRecognition, hasMicrophone: async () => true, languages: () => ['en-US', 'ar'] });
    const svc = new SttService(web);
    await svc.init();
    // The list holds "ar" before "ar-EG". Without the added entry the plain "ar" would be chosen.
    expect(svc.localeId).toBe('ar-EG');
  });

  it('streams partial words and gives them as final after 3 s of silence', async () => {
    vi.useFakeTimers();
    const web = new WebSpeechRecognizer({ Recognition: FakeWebRecognition, hasMicrophone: async () => true, languages: () => [] });
    const results: [string, boolean][] = [];
    await new SttService(web).listen((w, f) => results.push([w, f]));
    const rec = FakeWebRecognition.last;
    expect(rec?.lang).toBe('ar-EG');
    rec?.say('ضيف');
    await vi.advanceTimersByTimeAsync(2000);
    rec?.say('ضيف', 'مهمة');
    // The second words arrive at 2000 ms and restart the silence count, so the stop is due at 5000
    // ms, not 3000. This step ends at 4999, one millisecond short.
    await vi.advanceTimersByTimeAsync(2999);
    expect(rec?.stopped).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual([['ضيف', false], ['ضيف مهمة', false], ['ضيف مهمة', true]]);
  });

  it('stops after 30 s however long the user speaks', async () => {
    vi.useFakeTimers();
    const web = new WebSpeechRecognizer({ Recognition: FakeWebRecognition, hasMicrophone: async () => true, languages: () => [] });
    await web.listen({ localeId: null, partialResults: true, mode: 'dictation', onDeviceOnly: false, pauseForMs: 3000, listenForMs: 30000, hapticFeedback: false, autoPunctuation: false }, () => undefined);
    const rec = FakeWebRecognition.last;
    // A word each second keeps every silence under the 3000 ms pause limit. The last word comes at
    // 28000 ms, so at 30000 only 2000 ms of silence have passed and the stop must come from the
    // overall limit.
    for (let t = 0; t < 29; t++) {
      rec?.say(`w${t}`);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(rec?.stopped).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(rec?.stopped).toBe(1);
  });
});
