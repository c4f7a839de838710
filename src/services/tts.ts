import { ServiceSlot } from './service-slot.ts';
import { SharedRun } from './shared-run.ts';

/**
 * The device's speech synthesiser. Adapters: web-tts (speechSynthesis),
 * capacitor-tts (phone shell). Any call may reject.
 *
 * Speech rate is on a scale where 0.5 is the engine's normal pace and 1.0 twice it;
 * adapters convert it to their engine's own scale.
 */
export interface SpeechSynth {
  /** The engine's languages; the answer may be anything but a list. */
  languages(): Promise<unknown>;
  setLanguage(lang: string): Promise<void>;
  setRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Speaks without asking for audio focus; resolves once the text is handed over. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

export const TTS_ARABIC = 'ar-EG';
export const TTS_FALLBACK = 'en-US';
export const TTS_RATE = 0.45;
export const TTS_VOLUME = 1.0;
export const TTS_PITCH = 1.0;

/** A synthesiser that is never there (Node, or no adapter chosen). */
export class NoSpeechSynth implements SpeechSynth {
  private _fail(): Promise<never> {
    return Promise.reject(new Error('Speech synthesis is not available'));
  }
  languages(): Promise<unknown> {
    return this._fail();
  }
  setLanguage(): Promise<void> {
    return this._fail();
  }
  setRate(): Promise<void> {
    return this._fail();
  }
  setVolume(): Promise<void> {
    return this._fail();
  }
  setPitch(): Promise<void> {
    return this._fail();
  }
  speak(): Promise<void> {
    return this._fail();
  }
  stop(): Promise<void> {
    return this._fail();
  }
}

/** Read-aloud, Arabic preferred; it stays silent rather than fail. */
export class TtsService {
  private static readonly _slot = new ServiceSlot<TtsService, SpeechSynth>({
    name: 'TtsService',
    create: (synth) => new TtsService(synth),
    swap: (service, synth) => service._use(synth),
    fallback: () => new NoSpeechSynth(),
  });

  /** Chooses the synthesiser adapter (start-up does, for its platform). */
  static configure(synth: SpeechSynth): void {
    TtsService._slot.configure(synth);
  }

  static get instance(): TtsService {
    return TtsService._slot.instance;
  }

  private _ready = false;
  private _hasArabic = false;
  private readonly _initRun = new SharedRun();

  constructor(private _synth: SpeechSynth) {}

  get ready(): boolean {
    return this._ready;
  }

  get hasArabic(): boolean {
    return this._hasArabic;
  }

  private _use(synth: SpeechSynth): void {
    this._synth = synth;
    this._ready = false;
    this._hasArabic = false;
    this._initRun.reset();
  }

  /** Prepares the synthesiser once; concurrent callers share one attempt. Never fails. */
  init(): Promise<void> {
    if (this._ready) return Promise.resolve();
    return this._initRun.join(() => this._prepare());
  }

  private async _prepare(): Promise<void> {
    const synth = this._synth;
    try {
      const langs = await synth.languages();
      if (Array.isArray(langs)) this._hasArabic = langs.some((l: unknown) => String(l).startsWith('ar'));
      await synth.setLanguage(this._hasArabic ? TTS_ARABIC : TTS_FALLBACK);
      await synth.setRate(TTS_RATE);
      await synth.setVolume(TTS_VOLUME);
      await synth.setPitch(TTS_PITCH);
      if (synth === this._synth) this._ready = true;
    } catch {
      this._ready = false;
    }
  }

  /** Interrupts whatever is being spoken and speaks `text`. Never fails. */
  async speak(text: string): Promise<void> {
    await this.init();
    if (!this._ready) return;
    try {
      await this._synth.stop();
    } catch {
      // Still try to speak.
    }
    try {
      await this._synth.speak(text);
    } catch {
      // Silence is the fallback.
    }
  }

  /** Stops what is being spoken, if anything. Never fails. */
  async stop(): Promise<void> {
    if (!this._ready) return;
    try {
      await this._synth.stop();
    } catch {
      // Nothing more can be done.
    }
  }
}
