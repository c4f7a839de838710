import type { GuideTopic } from '../../assistant/knowledge/index.ts';
import { guideSpeech } from './filter.ts';
import { ControllerBase } from '../kit/controller-base.ts';

/** The part of the read-aloud service used here; neither call fails. */
export interface GuideVoice {
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

export interface ReaderView {
  /** A reading was started and not stopped (the synthesiser does not say when it ends). */
  readonly reading: boolean;
}

/** Read-aloud of one guide; leaving the page stops a reading it started. */
export class GuideReader extends ControllerBase<ReaderView> {
  constructor(
    private readonly topic: GuideTopic,
    private readonly voice: GuideVoice,
  ) {
    super({ reading: false });
  }

  read(): void {
    this._set({ reading: true });
    void this.voice.speak(guideSpeech(this.topic));
  }

  stop(): void {
    this._set({ reading: false });
    void this.voice.stop();
  }

  override detach(): void {
    super.detach();
    if (this.view.reading) this.stop();
  }
}
