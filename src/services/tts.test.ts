/*
 * Checks TtsService against a recording fake, then through WebSpeechSynth on stubbed browser
 * speech. FakeSynth writes its calls into one ordered log, so tests can compare whole sequences:
 * preparation first, then stop, then speak. Failures are switched on per operation and must not
 * reach the caller; the service goes quiet instead. The second group hands the adapter its own
 * synthesis object and utterance class, so no real speech engine is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TtsService, type SpeechSynth } from './tts.ts';
import { WebSpeechSynth, type WebSynthesis } from './web-tts.ts';

type Op = 'languages' | 'setLanguage' | 'setRate' | 'setVolume' | 'setPitch' | 'speak' | 'stop';

/**
 * Operations go through `_do`, which logs before it may throw, so a failing call still appears in
 * `calls`. An argument follows after a space: `setRate(0.45)` is logged as 'setRate 0.45'.
 */
class FakeSynth implements SpeechSynth {
  calls: string[] = [];
  /**
   * Typed `unknown` so that a test can answer with something other than a list, which the
   * interface allows.
   */
  langs: unknown = ['en-US', 'ar-EG'];
  failing = new Set<Op>();
  private async _do(op: Op, arg?: unknown) {
    this.calls.push(arg === undefined ? op : `${op} ${String(arg)}`);
    if (this.failing.has(op)) throw new Error(`${op} failed`);
  }
  async languages() {
    await this._do('languages');
    return this.langs;
  }
  setLanguage = (v: string) => this._do('setLanguage', v);
  setRate = (v: number) => this._do('setRate', v);
  setVolume = (v: number) => this._do('setVolume', v);
  setPitch = (v: number) => this._do('setPitch', v);
  speak = (v: string) => this._do('speak', v);
  stop = () => this._do('stop');
}

describe('TtsService', () => {
  // Only the 'ar' prefix counts, so an ar-SA voice leads to ar-EG being set. The object in the
  // last row fails `Array.isArray`, which leaves `hasArabic` false.
  it.each([
    ['an Arabic voice', ['en-US', 'ar-SA'], 'ar-EG', true],
    ['no Arabic voice', ['en-US', 'fr-FR'], 'en-US', false],
    ['no voices at all', [], 'en-US', false],
    ['an answer that is not a list', { ar: true }, 'en-US', false],
  ])('with %s speaks in %s', async (_label, langs, lang, arabic) => {
    const synth = new FakeSynth();
    synth.langs = langs;
    const svc = new TtsService(synth);
    await expect(svc.speak('أهلا')).resolves.toBeUndefined();
    expect(svc.hasArabic).toBe(arabic);
    // Compares order as well as content: stop belongs after the preparation and directly before
    // speak.
    expect(synth.calls).toEqual(['languages', `setLanguage ${lang}`, 'setRate 0.45', 'setVolume 1', 'setPitch 1', 'stop', 'speak أهلا']);
  });

  it('prepares once; each speak interrupts the one before', async () => {
    const synth = new FakeSynth();
    const svc = new TtsService(synth);
    await Promise.all([svc.init(), svc.init()]);
    // With the log emptied after preparation, a repeated preparation during the two speaks would
    // show up below.
    synth.calls = [];
    await svc.speak('الأول');
    await svc.speak('التاني');
    expect(synth.calls).toEqual(['stop', 'speak الأول', 'stop', 'speak التاني']);
  });

  // Covers the first, second and last steps of preparation. A failure in any of them leaves
  // `ready` false, and `speak` then returns before it reaches stop.
  it.each(['languages', 'setLanguage', 'setPitch'] as const)('stays silent when %s fails, and tries again later', async (op) => {
    const synth = new FakeSynth();
    synth.failing.add(op);
    const svc = new TtsService(synth);
    await expect(svc.speak('x')).resolves.toBeUndefined();
    expect(svc.ready).toBe(false);
    expect(synth.calls).not.toContain('speak x');
    synth.failing.clear();
    await svc.speak('y');
    expect(svc.ready).toBe(true);
    // Looks at the last entry only, because the log also holds the failed attempt and the second
    // preparation.
    expect(synth.calls.at(-1)).toBe('speak y');
  });

  it.each(['stop', 'speak'] as const)('drops a failing %s', async (op) => {
    const synth = new FakeSynth();
    synth.failing.add(op);
    await expect(new TtsService(synth).speak('x')).resolves.toBeUndefined();
    // Holds in both cases: a failed stop is swallowed on its own before speaking, and a failed
    // speak is logged before it throws.
    expect(synth.calls).toContain('speak x');
  });

  it('stop reaches a prepared synthesiser only, and never fails', async () => {
    const synth = new FakeSynth();
    const svc = new TtsService(synth);
    await svc.stop();
    // An unprepared service returns early from `stop`, without starting a preparation.
    expect(synth.calls).toEqual([]);
    await svc.speak('x');
    synth.failing.add('stop');
    synth.calls = [];
    await expect(svc.stop()).resolves.toBeUndefined();
    expect(synth.calls).toEqual(['stop']);
  });

  it('stays silent where no synthesiser was configured', async () => {
    // Nothing here configures the service, so the shared instance runs on its fallback, whose
    // methods all reject, and preparation fails at the first call.
    await expect(TtsService.instance.speak('x')).resolves.toBeUndefined();
    expect(TtsService.instance.ready).toBe(false);
  });
});

describe('WebSpeechSynth', () => {
  afterEach(() => vi.useRealTimers());

  class FakeUtterance {
    lang = '';
    rate = 1;
    volume = 1;
    pitch = 1;
    voice: { lang: string } | null = null;
    constructor(public text: string) {}
  }

  // `spoken` collects the utterances handed over. The listener functions are mocks that never call
  // back, so the voice list stays as given.
  function synthesis(voices: { lang: string }[]) {
    const spoken: FakeUtterance[] = [];
    const s: WebSynthesis = {
      getVoices: () => voices,
      speak: (u) => void spoken.push(u as FakeUtterance),
      cancel: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    };
    return { s, spoken };
  }

  it('without voices (headless) speaks in en-US without failing', async () => {
    vi.useFakeTimers();
    const { s, spoken } = synthesis([]);
    const svc = new TtsService(new WebSpeechSynth({ synthesis: s, Utterance: FakeUtterance }));
    // Not awaited yet, so the fake clock can move while the call is pending; awaiting here would
    // block on any timer set along the way.
    const done = svc.speak('hello');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBeUndefined();
    expect(s.cancel).toHaveBeenCalledTimes(1);
    // The service's rate 0.45 sits on a scale where 0.5 is normal pace, so the browser, where 1 is
    // normal, gets 0.45 × 2 = 0.9.
    expect(spoken.map((u) => [u.text, u.lang, u.rate, u.voice])).toEqual([['hello', 'en-US', 0.9, null]]);
  });

  it('uses an Arabic voice when there is one', async () => {
    const { s, spoken } = synthesis([{ lang: 'en-US' }, { lang: 'ar-SA' }]);
    await new TtsService(new WebSpeechSynth({ synthesis: s, Utterance: FakeUtterance })).speak('أهلا');
    // The utterance keeps the requested ar-EG although the matching voice is from another region.
    expect(spoken[0]?.lang).toBe('ar-EG');
    expect(spoken[0]?.voice?.lang).toBe('ar-SA');
  });

  it('without speechSynthesis stays silent', async () => {
    const svc = new TtsService(new WebSpeechSynth({ synthesis: null, Utterance: null }));
    await expect(svc.speak('x')).resolves.toBeUndefined();
    expect(svc.ready).toBe(false);
  });
});
