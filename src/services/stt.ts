import { AdapterService } from './adapter-service.ts';

/** How one listening run is asked for. */
export interface ListenOptions {
  /** null: the recogniser's default locale. */
  localeId: string | null;
  partialResults: true;
  mode: 'dictation';
  onDeviceOnly: false;
  /** Silence that ends listening. */
  pauseForMs: number;
  /** Longest listening run. */
  listenForMs: number;
  hapticFeedback: false;
  autoPunctuation: false;
}

export type SttResultHandler = (words: string, isFinal: boolean) => void;

/**
 * The device's speech recogniser. Adapters: web-stt (Web Speech API),
 * capacitor-stt (phone shell). Any call may reject.
 */
export interface SpeechRecognizer {
  /** Prepares the recogniser (and its permission); true when it can listen. */
  initialize(): Promise<boolean>;
  /** Locale identifiers, in the recogniser's order. */
  locales(): Promise<string[]>;
  /** Resolves once listening has started; errors and status while listening are not reported. */
  listen(options: ListenOptions, onResult: SttResultHandler): Promise<void>;
  stop(): Promise<void>;
}

export const LISTEN_PAUSE_MS = 3000;
export const LISTEN_MAX_MS = 30000;

// Platforms spell locales "ar_EG" or "ar-EG"; both are compared as "ar_EG".
const canonical = (id: string): string => id.replace(/-/g, '_');

/** The first Egyptian Arabic locale, else the first Arabic one, else null. */
export function chooseArabicLocale(ids: readonly string[]): string | null {
  const arabic = ids.filter((id) => canonical(id).startsWith('ar'));
  return arabic.find((id) => canonical(id).startsWith('ar_EG')) ?? arabic[0] ?? null;
}

/** The recogniser not available anywhere (Node, or no adapter chosen). */
export class NoSpeechRecognizer implements SpeechRecognizer {
  async initialize(): Promise<boolean> {
    return false;
  }
  async locales(): Promise<string[]> {
    return [];
  }
  async listen(): Promise<void> {}
  async stop(): Promise<void> {}
}

/** Voice input; a device failure shows only as `init` answering false. */
export class SttService extends AdapterService<SpeechRecognizer> {
  declare static readonly instance: SttService;
  protected static override readonly fallback = (): SpeechRecognizer => new NoSpeechRecognizer();

  private _available = false;
  private _localeId: string | null = null;

  protected override use(recognizer: SpeechRecognizer): void {
    super.use(recognizer);
    this._available = false;
    this._localeId = null;
  }

  get available(): boolean {
    return this._available;
  }

  get localeId(): string | null {
    return this._localeId;
  }

  /** Prepares the recogniser again on every call; gives whether voice input can start. */
  async init(): Promise<boolean> {
    try {
      this._available = await this.adapter.initialize();
      if (this._available) {
        const chosen = chooseArabicLocale(await this.adapter.locales());
        if (chosen !== null) this._localeId = chosen;
      }
    } catch {
      this._available = false;
    }
    return this._available;
  }

  async listen(onResult: SttResultHandler): Promise<void> {
    if (!(await this.init())) return;
    try {
      await this.adapter.listen(
        {
          localeId: this._localeId,
          partialResults: true,
          mode: 'dictation',
          onDeviceOnly: false,
          pauseForMs: LISTEN_PAUSE_MS,
          listenForMs: LISTEN_MAX_MS,
          hapticFeedback: false,
          autoPunctuation: false,
        },
        onResult,
      );
    } catch {
      // A run that cannot start simply delivers nothing.
    }
  }

  async stop(): Promise<void> {
    try {
      await this.adapter.stop();
    } catch {
      // Nothing to tell the screen.
    }
  }
}
