import type { DocRow } from '../../core/db/index.ts';
import type { ImageSource } from '../../services/image-picker.ts';
import type { OcrResult } from '../../services/ocr.ts';
import { ControllerBase, type StoreDeps } from '../kit/controller-base.ts';
import { docTitle, TEXTS } from './texts.ts';

export interface DocStore {
  documents(): Promise<DocRow[]>;
  addDocument(title: string, text: string): Promise<number>;
  deleteDocument(id: number): Promise<void>;
}

export interface OcrDeps extends StoreDeps<DocStore> {
  /** Never fails: a failed reading comes back as a result with an error. */
  read: (image: Blob, onProgress: (fraction: number) => void) => Promise<OcrResult>;
  /** The picture, or null when the user cancelled; rejects when the platform refuses. */
  pick: (source: ImageSource) => Promise<Blob | null>;
  speak: (text: string) => Promise<void>;
  now: () => Date;
}

export interface OcrView {
  readonly docs: readonly DocRow[];
  readonly result: OcrResult | null;
  /** The result card's field, with the user's edits. */
  readonly text: string;
  readonly busy: boolean;
  /** The engine's progress while busy, 0 to 1. */
  readonly progress: number;
}

/** The Documents screen's behaviour; the view draws `view` and forwards the user's actions. */
export class OcrController extends ControllerBase<OcrView> {
  constructor(private readonly deps: OcrDeps) {
    super({ docs: [], result: null, text: '', busy: false, progress: 0 });
  }

  override attach(): void {
    this._attachFollowing(this.deps.changes, () => void this._loadQuietly(() => this.load()));
  }

  setText(text: string): void {
    this._set({ text });
  }

  load(): Promise<void> {
    return this._load(
      () => this.deps.store().documents(),
      (docs) => this._set({ docs }),
    );
  }

  /** Asks the picker for a picture, then reads it; a cancelled picker changes nothing. */
  async pickAndRead(source: ImageSource): Promise<void> {
    if (this._view.busy) return;
    let image: Blob | null;
    try {
      image = await this.deps.pick(source);
    } catch (e) {
      if (this.shown) this._notice({ text: `${TEXTS.pickFailed}${e instanceof Error ? e.message : String(e)}` });
      return;
    }
    if (image && this.shown) await this.readImage(image);
  }

  /** A shared picture was refused for its size: said as a picker's failure is. */
  refuseLargeImage(): void {
    this._notice({ text: `${TEXTS.pickFailed}${TEXTS.imageTooLarge}` });
  }

  /** Reads a picture handed over some other way (a share), exactly like a picked one. */
  async readImage(image: Blob): Promise<void> {
    if (this._view.busy) return;
    this._set({ busy: true, progress: 0 });
    const result = await this.deps.read(image, (progress) => {
      if (this.shown && this._view.busy) this._set({ progress });
    });
    if (!this.shown) {
      this._quietly({ busy: false });
      return;
    }
    this._set({ result, busy: false, text: result.text });
  }

  async save(): Promise<void> {
    const text = this._view.text.trim();
    if (text === '') return;
    const stored = await this._write(() => this.deps.store().addDocument(docTitle(this.deps.now()), text), { reload: () => this.load(), signal: this.deps.changes });
    if (stored) this._notice({ text: TEXTS.saved });
  }

  async remove(id: number): Promise<void> {
    await this._write(() => this.deps.store().deleteDocument(id), { reload: () => this.load(), signal: this.deps.changes });
  }

  /** Reads the field aloud, edits included. */
  speak(): void {
    void this.deps.speak(this._view.text);
  }
}
