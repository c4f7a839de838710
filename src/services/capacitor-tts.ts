import { QueueStrategy, TextToSpeech, type TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { SpeechSynth } from './tts.ts';

/**
 * The phone shell's synthesiser: `@capacitor-community/text-to-speech`. The plugin
 * takes every setting with each text, so the settings are only kept here.
 */
export class CapacitorSpeechSynth implements SpeechSynth {
  private _lang = 'en-US';
  private _rate = 1;
  private _volume = 1;
  private _pitch = 1;

  constructor(private readonly _plugin: TextToSpeechPlugin = TextToSpeech) {}

  async languages(): Promise<unknown> {
    return (await this._plugin.getSupportedLanguages()).languages;
  }

  async setLanguage(lang: string): Promise<void> {
    this._lang = lang;
  }

  async setRate(rate: number): Promise<void> {
    // Here 1 is the normal pace.
    this._rate = rate * 2;
  }

  async setVolume(volume: number): Promise<void> {
    this._volume = volume;
  }

  async setPitch(pitch: number): Promise<void> {
    this._pitch = pitch;
  }

  async speak(text: string): Promise<void> {
    // The plugin answers when the speech ends; the caller only waits for the hand-over.
    void this._plugin
      .speak({
        text,
        lang: this._lang,
        rate: this._rate,
        pitch: this._pitch,
        volume: this._volume,
        // iOS: mix with other audio instead of taking the audio focus.
        category: 'ambient',
        queueStrategy: QueueStrategy.Flush,
      })
      .catch(() => undefined);
  }

  async stop(): Promise<void> {
    await this._plugin.stop();
  }
}
