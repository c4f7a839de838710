import type { Reply } from '../../assistant/engine/index.ts';
import type { ChatRow } from '../../core/db/index.ts';
import type { SttResultHandler } from '../../services/stt.ts';
import { TEXTS } from './texts.ts';

/** The store operations the screen uses. */
export interface ChatStore {
  chatLog(): Promise<ChatRow[]>;
  searchChat(query: string): Promise<ChatRow[]>;
  addChat(role: string, text: string): Promise<number>;
  clearChat(): Promise<void>;
  setSetting(key: string, value: string): Promise<void>;
}

export interface Asker {
  handle(text: string): Promise<Reply>;
}

export interface QueryChannel {
  readonly value: string | null;
  set(next: string | null): void;
  subscribe(listener: () => void): () => void;
}

export interface AssistantDeps {
  store: () => ChatStore;
  /** Called once, on the first send. */
  makeBrain: () => Asker;
  stt: {
    init(): Promise<boolean>;
    listen(onResult: SttResultHandler): Promise<void>;
    stop(): Promise<void>;
  };
  tts: { speak(text: string): Promise<void> };
  copy: (text: string) => Promise<void>;
  settings: {
    readonly ttsAutoRead: boolean;
    setTtsAutoRead(on: boolean): void;
    bump(): void;
  };
  query: QueryChannel;
  /** What "افتح" does for a route, or null when it is not offered. */
  routeOpener: (route: string) => (() => void) | null;
}

/** What the view draws on a redraw. */
export interface AssistantView {
  readonly messages: readonly ChatRow[];
  readonly input: string;
  readonly busy: boolean;
  readonly listening: boolean;
  readonly partial: string;
  readonly search: string | null;
  /** Grows after every completed load: the view then scrolls to the end. */
  readonly loads: number;
}

/** Transient messages, at most one action each. */
export interface Notice {
  readonly text: string;
  readonly action?: { readonly label: string; readonly run: () => void };
}

/**
 * The Assistant screen's behaviour, free of any view: the view renders `view`, forwards
 * the user's actions and shows `notices`. Every step after a wait first checks `shown`.
 */
export class AssistantController {
  private _view: AssistantView = { messages: [], input: '', busy: false, listening: false, partial: '', search: null, loads: 0 };
  private _brain: Asker | null = null;
  private _shown = false;
  private _voiceRun = 0;
  private _unsubscribe: (() => void) | null = null;
  private readonly _listeners = new Set<() => void>();
  private readonly _noticeListeners = new Set<(n: Notice) => void>();

  constructor(private readonly deps: AssistantDeps) {}

  get view(): AssistantView {
    return this._view;
  }

  get shown(): boolean {
    return this._shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getView = (): AssistantView => this._view;

  onNotice(listener: (n: Notice) => void): () => void {
    this._noticeListeners.add(listener);
    return () => this._noticeListeners.delete(listener);
  }

  /** The screen came on: load the log and take requests from the channel. */
  attach(): void {
    if (this._shown) return;
    this._shown = true;
    this._unsubscribe = this.deps.query.subscribe(this._onExternalQuery);
    void this._loadQuietly();
    // A request handed over before the screen existed is not lost.
    this._onExternalQuery();
  }

  detach(): void {
    this._shown = false;
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  setInput(text: string): void {
    this._set({ input: text });
  }

  private _set(patch: Partial<AssistantView>): void {
    this._view = { ...this._view, ...patch };
    for (const l of [...this._listeners]) l();
  }

  /** Changes the view, redrawing only while the screen is shown. */
  private _quietly(patch: Partial<AssistantView>): void {
    if (this._shown) this._set(patch);
    else this._view = { ...this._view, ...patch };
  }

  private _notice(n: Notice): void {
    if (!this._shown) return;
    for (const l of [...this._noticeListeners]) l(n);
  }

  /** Reads the log (or the matches of the search) and shows it. */
  async load(): Promise<void> {
    const search = this._view.search;
    const store = this.deps.store();
    const rows = search === null ? await store.chatLog() : await store.searchChat(search);
    if (!this._shown) return;
    this._set({ messages: rows, loads: this._view.loads + 1 });
  }

  private async _loadQuietly(): Promise<void> {
    try {
      await this.load();
    } catch {
      this._notice({ text: TEXTS.failure });
    }
  }

  private _onExternalQuery = (): void => {
    const value = this.deps.query.value;
    if (value === null) return;
    this.deps.query.set(null);
    void this.send(value);
  };

  /** One exchange; dropped silently when blank or while another one runs. */
  async send(text: string): Promise<void> {
    const t = text.trim();
    if (t === '' || this._view.busy) return;
    this._set({ busy: true });
    let reply: Reply | null = null;
    try {
      // The exchange is finished even when the screen went away meanwhile, so that no
      // line stays unanswered in the log; only the redraws are skipped.
      const store = this.deps.store();
      await store.addChat('user', t);
      this._quietly({ input: '' });
      await this.load();
      this._brain ??= this.deps.makeBrain();
      reply = await this._brain.handle(t);
      await store.addChat('assistant', reply.text);
      await this.load();
    } catch {
      reply = null;
      this._notice({ text: TEXTS.failure });
    } finally {
      // Never left busy, whatever failed.
      this._quietly({ busy: false });
    }
    if (!this._shown || reply === null) return;
    this.deps.settings.bump();
    if (this.deps.settings.ttsAutoRead) void this.deps.tts.speak(reply.text);
    if (reply.route !== null) this._showRouteChip(reply.route);
  }

  private _showRouteChip(route: string): void {
    const open = this.deps.routeOpener(route);
    if (open) this._notice({ text: TEXTS.routeOffer, action: { label: TEXTS.routeOpen, run: open } });
  }

  async toggleVoice(): Promise<void> {
    const { stt } = this.deps;
    if (this._view.listening) {
      this._voiceRun++;
      await stt.stop();
      if (!this._shown) return;
      this._set({ listening: false, partial: '' });
      return;
    }
    const available = await stt.init();
    if (!this._shown) return;
    if (!available) {
      this._notice({ text: TEXTS.sttUnavailable });
      return;
    }
    const run = ++this._voiceRun;
    this._set({ listening: true, partial: '' });
    await stt.listen((words, isFinal) => {
      // Results of a run the user already stopped are late echoes.
      if (!this._shown || run !== this._voiceRun) return;
      this._set({ partial: words });
      if (isFinal && words.trim() !== '') {
        this._voiceRun++;
        this._set({ listening: false });
        void this.send(words);
      }
    });
  }

  toggleAutoRead(): void {
    const value = !this.deps.settings.ttsAutoRead;
    this.deps.settings.setTtsAutoRead(value);
    this._set({});
    this.deps
      .store()
      .setSetting('tts_auto', value ? '1' : '0')
      .catch(() => this._notice({ text: TEXTS.failure }));
  }

  /** The search dialog's answer; null or blank changes nothing. */
  startSearch(answer: string | null): void {
    const word = answer?.trim() ?? '';
    if (word === '' || !this._shown) return;
    this._set({ search: word });
    void this._loadQuietly();
  }

  endSearch(): void {
    this._set({ search: null });
    void this._loadQuietly();
  }

  /** After the user confirmed the clearing dialog. */
  async clear(): Promise<void> {
    try {
      await this.deps.store().clearChat();
      if (!this._shown) return;
      await this.load();
    } catch {
      this._notice({ text: TEXTS.failure });
    }
  }

  speak(text: string): void {
    void this.deps.tts.speak(text);
  }

  async copy(text: string): Promise<void> {
    try {
      await this.deps.copy(text);
      this._notice({ text: TEXTS.copied });
    } catch {
      this._notice({ text: TEXTS.copyFailed });
    }
  }
}
