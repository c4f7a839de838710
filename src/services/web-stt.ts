import type { ListenOptions, SpeechRecognizer, SttResultHandler } from './stt.ts';

/** The part of a Web Speech API result list used here. */
interface ResultListLike {
  readonly length: number;
  [index: number]: { readonly length: number; [index: number]: { transcript: string } | undefined } | undefined;
}

/** The part of a Web Speech API recognition object used here. */
export interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: { results: ResultListLike }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export type WebRecognitionConstructor = new () => WebRecognition;

export interface WebSttEnv {
  Recognition: WebRecognitionConstructor | null;
  /** Whether the device has a microphone at all; headless browsers have none. */
  hasMicrophone: () => Promise<boolean>;
  /** The browser's own languages, most preferred first. */
  languages: () => readonly string[];
}

function browserEnv(): WebSttEnv {
  const g = globalThis as { SpeechRecognition?: WebRecognitionConstructor; webkitSpeechRecognition?: WebRecognitionConstructor };
  return {
    Recognition: g.SpeechRecognition ?? g.webkitSpeechRecognition ?? null,
    hasMicrophone: async () => {
      const md = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (!md?.enumerateDevices) return false;
      const devices = await md.enumerateDevices();
      return devices.some((d) => d.kind === 'audioinput');
    },
    languages: () => (typeof navigator === 'undefined' ? [] : navigator.languages),
  };
}

/** Egyptian Arabic, which the browser's recogniser accepts though it cannot list it. */
const EGYPTIAN = 'ar-EG';

/**
 * Speech recognition on the Web Speech API. The browser decides nothing about the
 * run's length: silence and the longest run are timed here, and the words heard so
 * far become the final result when the run ends.
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private readonly _env: WebSttEnv;
  private _active: WebRecognition | null = null;

  constructor(env: Partial<WebSttEnv> = {}) {
    this._env = { ...browserEnv(), ...env };
  }

  async initialize(): Promise<boolean> {
    if (!this._env.Recognition) return false;
    return this._env.hasMicrophone();
  }

  async locales(): Promise<string[]> {
    return [...new Set([...this._env.languages(), EGYPTIAN])];
  }

  listen(options: ListenOptions, onResult: SttResultHandler): Promise<void> {
    const Recognition = this._env.Recognition;
    if (!Recognition) return Promise.reject(new Error('Speech recognition is not available'));
    this._active?.abort();
    const rec = new Recognition();
    this._active = rec;
    if (options.localeId !== null) rec.lang = options.localeId;
    rec.continuous = true;
    rec.interimResults = options.partialResults;
    rec.maxAlternatives = 1;

    let words = '';
    let heard = false;
    let silence: ReturnType<typeof setTimeout> | undefined;
    const longest = setTimeout(() => rec.stop(), options.listenForMs);
    const hush = () => {
      clearTimeout(silence);
      silence = setTimeout(() => rec.stop(), options.pauseForMs);
    };

    return new Promise<void>((resolve) => {
      rec.onstart = () => {
        hush();
        resolve();
      };
      rec.onresult = (event) => {
        const parts: string[] = [];
        for (let i = 0; i < event.results.length; i++) parts.push(event.results[i]?.[0]?.transcript ?? '');
        words = parts.join(' ').replace(/\s+/g, ' ').trim();
        heard = true;
        hush();
        onResult(words, false);
      };
      // Errors end the run like silence does; the screen is not told.
      rec.onerror = () => resolve();
      rec.onend = () => {
        clearTimeout(silence);
        clearTimeout(longest);
        if (this._active === rec) this._active = null;
        resolve();
        if (heard) onResult(words, true);
      };
      try {
        rec.start();
      } catch (err) {
        clearTimeout(longest);
        this._active = null;
        throw err;
      }
    });
  }

  async stop(): Promise<void> {
    this._active?.stop();
  }
}
