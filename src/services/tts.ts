import { PreparedService } from './adapter-service.ts';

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

const notAvailable = (): Promise<never> => Promise.reject(new Error('Speech synthesis is not available'));

/** A synthesiser that is never there (Node, or no adapter chosen): every call rejects alike. */
export class NoSpeechSynth implements SpeechSynth {
  readonly languages = notAvailable;
  readonly setLanguage = notAvailable;
  readonly setRate = notAvailable;
  readonly setVolume = notAvailable;
  readonly setPitch = notAvailable;
  readonly speak = notAvailable;
  readonly stop = notAvailable;
}

/** Read-aloud, Arabic preferred; it stays silent rather than fail. */
export class TtsService extends PreparedService<SpeechSynth> {
  declare static readonly instance: TtsService;
  protected static override readonly fallback = (): SpeechSynth => new NoSpeechSynth();

  private _hasArabic = false;

  get hasArabic(): boolean {
    return this._hasArabic;
  }

  protected override use(synth: SpeechSynth): void {
    super.use(synth);
    this._hasArabic = false;
  }

  protected override async prepare(synth: SpeechSynth): Promise<void> {
    const langs = await synth.languages();
    if (Array.isArray(langs)) this._hasArabic = langs.some((l: unknown) => String(l).startsWith('ar'));
    await synth.setLanguage(this._hasArabic ? TTS_ARABIC : TTS_FALLBACK);
    await synth.setRate(TTS_RATE);
    await synth.setVolume(TTS_VOLUME);
    await synth.setPitch(TTS_PITCH);
  }

  /** Interrupts whatever is being spoken and speaks `text`. Never fails. */
  async speak(text: string): Promise<void> {
    await this.init();
    if (!this.ready) return;
    try {
      await this.adapter.stop();
    } catch {
      // Still try to speak.
    }
    try {
      await this.adapter.speak(text);
    } catch {
      // Silence is the fallback.
    }
  }

  /** Stops what is being spoken, if anything. Never fails. */
  async stop(): Promise<void> {
    if (!this.ready) return;
    try {
      await this.adapter.stop();
    } catch {
      // Nothing more can be done.
    }
  }
}
