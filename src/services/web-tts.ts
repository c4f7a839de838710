/*
 * Speaks text through the browser's speech synthesis. The setters only store language, rate,
 * volume and pitch; speak copies them onto a fresh utterance, so a change reaches later utterances
 * but not one already handed over. Listing languages, speaking and stopping share one check that
 * throws when the platform lacks speech, which callers see as a rejected promise because the
 * methods are async.
 */
import type { SpeechSynth } from './tts.ts';

interface VoiceLike {
  lang: string;
}

interface UtteranceLike {
  text: string;
  lang: string;
  rate: number;
  volume: number;
  pitch: number;
  voice: VoiceLike | null;
}

/** The part of `speechSynthesis` used here. */
export interface WebSynthesis {
  getVoices(): VoiceLike[];
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
  removeEventListener(type: 'voiceschanged', listener: () => void): void;
}

export interface WebTtsEnv {
  synthesis: WebSynthesis | null;
  Utterance: (new (text: string) => UtteranceLike) | null;
}

/** Browsers load their voice list late; this long is waited for it at most. */
export const VOICES_WAIT_MS = 300;

function browserEnv(): WebTtsEnv {
  const g = globalThis as { speechSynthesis?: WebSynthesis; SpeechSynthesisUtterance?: new (text: string) => UtteranceLike };
  return { synthesis: g.speechSynthesis ?? null, Utterance: g.SpeechSynthesisUtterance ?? null };
}

/** Read-aloud on the browser's `speechSynthesis`. */
export class WebSpeechSynth implements SpeechSynth {
  private readonly _env: WebTtsEnv;
  private _lang = 'en-US';
  private _rate = 0.5;
  private _volume = 1;
  private _pitch = 1;

  constructor(env: Partial<WebTtsEnv> = {}) {
    // Passed values win over the browser's own, so a null here turns speech off even where it
    // exists.
    this._env = { ...browserEnv(), ...env };
  }

  private _synthesis(): WebSynthesis {
    const s = this._env.synthesis;
    if (!s || !this._env.Utterance) throw new Error('Speech synthesis is not available');
    return s;
  }

  async languages(): Promise<unknown> {
    const s = this._synthesis();
    let voices = s.getVoices();
    // An empty list is taken as not loaded yet. The event or the timer, whichever comes first,
    // ends the wait and removes the other; the second read may still be empty.
    if (voices.length === 0) {
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          s.removeEventListener('voiceschanged', done);
          resolve();
        };
        const timer = setTimeout(done, VOICES_WAIT_MS);
        s.addEventListener('voiceschanged', done);
      });
      voices = s.getVoices();
    }
    return voices.map((v) => v.lang);
  }

  async setLanguage(lang: string): Promise<void> {
    this._lang = lang;
  }

  /**
   * Doubles the caller's rate and clamps it to 0.1..10: 0.5 gives 1, 0.02 gives 0.1, 7 gives 10.
   */
  async setRate(rate: number): Promise<void> {
    // Here 1 is the normal pace.
    this._rate = Math.min(10, Math.max(0.1, rate * 2));
  }

  async setVolume(volume: number): Promise<void> {
    this._volume = volume;
  }

  async setPitch(pitch: number): Promise<void> {
    this._pitch = pitch;
  }

  async speak(text: string): Promise<void> {
    const s = this._synthesis();
    const Utterance = this._env.Utterance;
    // _synthesis has already thrown if this is null; the test narrows the type.
    if (!Utterance) return;
    const u = new Utterance(text);
    u.lang = this._lang;
    u.rate = this._rate;
    u.volume = this._volume;
    u.pitch = this._pitch;
    const prefix = this._lang.slice(0, 2);
    const voices = s.getVoices();
    // An exact tag wins, with "en_US" read as "en-US"; failing that, the first voice with the same
    // two opening letters, so "en-GB" can serve "en-US".
    u.voice = voices.find((v) => v.lang.replace('_', '-') === this._lang) ?? voices.find((v) => v.lang.startsWith(prefix)) ?? null;
    // Errors (no voice at all, headless) arrive as events nobody needs.
    s.speak(u);
  }

  async stop(): Promise<void> {
    this._synthesis().cancel();
  }
}
