import { SpeechRecognition, type SpeechRecognitionPlugin } from '@capgo/capacitor-speech-recognition';
import type { ListenOptions, SpeechRecognizer, SttResultHandler } from './stt.ts';

/**
 * The phone shell's recogniser: `@capgo/capacitor-speech-recognition`. With
 * partial results the plugin answers at once and streams words; the last words
 * heard become the final result when it reports that listening stopped.
 */
export class CapacitorSpeechRecognizer implements SpeechRecognizer {
  private _longest: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _plugin: SpeechRecognitionPlugin = SpeechRecognition) {}

  async initialize(): Promise<boolean> {
    const { available } = await this._plugin.available();
    if (!available) return false;
    let { speechRecognition } = await this._plugin.checkPermissions();
    if (speechRecognition !== 'granted') ({ speechRecognition } = await this._plugin.requestPermissions());
    return speechRecognition === 'granted';
  }

  async locales(): Promise<string[]> {
    const { languages } = await this._plugin.getSupportedLanguages();
    return Array.isArray(languages) ? languages.map((l: unknown) => String(l)) : [];
  }

  async listen(options: ListenOptions, onResult: SttResultHandler): Promise<void> {
    await this._plugin.removeAllListeners();
    clearTimeout(this._longest);
    let words = '';
    let heard = false;
    await this._plugin.addListener('partialResults', ({ matches }) => {
      words = (matches?.[0] ?? '').trim();
      heard = true;
      onResult(words, false);
    });
    await this._plugin.addListener('listeningState', ({ status, state }) => {
      if (status !== 'stopped' && state !== 'stopped') return;
      clearTimeout(this._longest);
      if (heard) onResult(words, true);
      heard = false;
    });
    // The platform recogniser ends on silence by itself; only the longest run is timed here.
    this._longest = setTimeout(() => void this._plugin.stop().catch(() => undefined), options.listenForMs);
    try {
      await this._plugin.start({
        ...(options.localeId !== null ? { language: options.localeId } : {}),
        partialResults: options.partialResults,
        popup: false,
        maxResults: 1,
      });
    } catch (err) {
      clearTimeout(this._longest);
      throw err;
    }
  }

  async stop(): Promise<void> {
    clearTimeout(this._longest);
    await this._plugin.stop();
  }
}
