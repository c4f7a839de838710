import type { Reply } from '../../assistant/engine/index.ts';
import type { ChatEntry } from '../../core/db/index.ts';
import type { SttResultHandler } from '../../services/stt.ts';
import { ControllerBase, Turns, WRITE_FAILURE, type ScreenNotice } from '../kit/controller-base.ts';
import { TEXTS } from './texts.ts';

/** Lines read afresh (at start, after a clear, when a search ends) and per page scrolled back. */
export const CHAT_PAGE = 100;

/** The store operations the screen uses. */
export interface ChatStore {
  chatNewest(limit: number): Promise<ChatEntry[]>;
  chatBefore(id: number, limit: number): Promise<ChatEntry[]>;
  chatAfter(id: number, limit?: number): Promise<ChatEntry[]>;
  chatMatches(query: string, afterId?: number): Promise<ChatEntry[]>;
  lastChatId(): Promise<number>;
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
    /** Notifies after any change of stored data, from anywhere. */
    subscribe(listener: () => void): () => void;
  };
  query: QueryChannel;
  /** What "افتح" does for a route, or null when it is not offered. */
  routeOpener: (route: string) => (() => void) | null;
}

/** What the view draws on a redraw. */
export interface AssistantView {
  /**
   * The rows shown: the newest part of the log, oldest first, that grows at its front as the
   * list pages back; during a search, every match, newest first.
   */
  readonly messages: readonly ChatEntry[];
  /** Rows put in front of `messages` since it was last read afresh. */
  readonly prepended: number;
  /** Counts the fresh reads: with each one the list starts over. */
  readonly reads: number;
  readonly input: string;
  readonly busy: boolean;
  readonly listening: boolean;
  readonly partial: string;
  readonly search: string | null;
  /** Grows after every completed load: the view then scrolls to the end. */
  readonly loads: number;
}

/** Transient messages, at most one action each. */
export type Notice = ScreenNotice;

/**
 * The Assistant screen's behaviour, free of any view: the view renders `view`, forwards
 * the user's actions and shows `notices`. Every step after a wait first checks `shown`.
 */
export class AssistantController extends ControllerBase<AssistantView> {
  private _brain: Asker | null = null;
  /** Listening runs: results of one the user already stopped are late echoes. */
  private readonly _voiceRuns = new Turns();
  private _unsubscribe: (() => void) | null = null;
  // The rows held are kept and only what is newer is read, unless they may be out of date:
  // before the first read, after a failed one, while the screen was away, and after a change
  // made elsewhere (an import or a wipe), which `settings` reports.
  private _stale = true;
  private _bumping = false;
  /** The last fresh read whose rows are shown; `_loads` counts those started. */
  private _applied = 0;
  /** The highest id that a read has looked at. */
  private _lastSeen = 0;
  private _hasOlder = false;
  private _paging = false;
  /** Lines shown but not stored take ids below zero, which no stored row has. */
  private _unsavedIds = 0;
  /** Changes made here go out without marking this screen's own rows as out of date. */
  private readonly _signal = {
    bump: (): void => {
      this._bumping = true;
      try {
        this.deps.settings.bump();
      } finally {
        this._bumping = false;
      }
    },
  };

  constructor(private readonly deps: AssistantDeps) {
    super({ messages: [], prepended: 0, reads: 0, input: '', busy: false, listening: false, partial: '', search: null, loads: 0 });
  }

  /** The screen came on: load the log and take requests from the channel. */
  override attach(): void {
    if (this.shown) return;
    super.attach();
    const offQuery = this.deps.query.subscribe(this._onExternalQuery);
    const offChanges = this.deps.settings.subscribe(() => {
      if (!this._bumping) this._stale = true;
    });
    this._unsubscribe = () => {
      offQuery();
      offChanges();
    };
    this._stale = true;
    void this._loadQuietly(() => this._loadNewer());
    // A request handed over before the screen existed is not lost.
    this._onExternalQuery();
  }

  override detach(): void {
    super.detach();
    this._stale = true;
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  setInput(text: string): void {
    this._set({ input: text });
  }

  /**
   * Shows what the log (or the search) holds now. Only rows newer than those held are read,
   * so an exchange costs the same over any length of log.
   */
  private async _loadNewer(): Promise<void> {
    if (this._stale) return this._readAfresh();
    const started = this._loads.last;
    const search = this._view.search;
    const after = this._lastSeen;
    const store = this.deps.store();
    const rows = search === null ? await store.chatAfter(after, CHAT_PAGE + 1) : await store.chatMatches(search, after);
    // A fresh read not shown yet reads after this one did, so it shows these rows too.
    if (!this._loads.isLatest(started) || this._applied !== started) return;
    if (!this.shown) {
      this._stale = true;
      return;
    }
    if (rows.length > CHAT_PAGE) return this._readAfresh();
    const added = rows.filter((r) => r.id > this._lastSeen);
    for (const r of added) this._lastSeen = Math.max(this._lastSeen, r.id);
    const { messages, prepended, loads } = this._view;
    this._set(
      search === null
        ? { messages: [...messages, ...added], loads: loads + 1 }
        : { messages: [...added, ...messages], prepended: prepended + added.length, loads: loads + 1 },
    );
  }

  /** Reads the newest page of the log, or every match of the search, and shows it. */
  private async _readAfresh(): Promise<void> {
    const started = this._loads.next();
    this._stale = false;
    const search = this._view.search;
    const store = this.deps.store();
    let rows: ChatEntry[];
    let last: number;
    let older = false;
    try {
      if (search === null) {
        const page = await store.chatNewest(CHAT_PAGE + 1);
        older = page.length > CHAT_PAGE;
        rows = older ? page.slice(1) : page;
        last = rows.at(-1)?.id ?? 0;
      } else {
        // Read before the matches, so that no line stored meanwhile is passed over.
        last = await store.lastChatId();
        rows = await store.chatMatches(search);
        last = Math.max(last, rows[0]?.id ?? 0);
      }
    } catch (e) {
      if (this._loads.isLatest(started)) this._stale = true;
      throw e;
    }
    if (!this._loads.isLatest(started)) return;
    this._applied = started;
    if (!this.shown) {
      this._stale = true;
      return;
    }
    this._lastSeen = last;
    this._hasOlder = older;
    this._set({ messages: rows, prepended: 0, reads: started, loads: this._view.loads + 1 });
  }

  /** The list reached its top: puts the page of older lines in front, if there is one. */
  async loadOlder(): Promise<void> {
    const first = this._view.messages[0];
    if (this._view.search !== null || !this._hasOlder || this._paging || !first) return;
    const started = this._loads.last;
    this._paging = true;
    try {
      const page = await this.deps.store().chatBefore(first.id, CHAT_PAGE + 1);
      if (!this.shown || !this._loads.isLatest(started) || this._applied !== started || this._view.messages[0] !== first) return;
      const more = page.length > CHAT_PAGE;
      const rows = more ? page.slice(1) : page;
      this._hasOlder = more;
      this._set({ messages: [...rows, ...this._view.messages], prepended: this._view.prepended + rows.length });
    } catch {
      this._notice({ text: WRITE_FAILURE });
    } finally {
      this._paging = false;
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
    let reply: Reply;
    let kept: boolean;
    try {
      // The exchange is finished even when the screen went away meanwhile, so that no
      // line stays unanswered in the log; only the redraws are skipped.
      const store = this.deps.store();
      await store.addChat('user', t);
      this._quietly({ input: '' });
      await this._loadOrMarkStale();
      this._brain ??= this.deps.makeBrain();
      reply = await this._brain.handle(t);
    } catch {
      // Nothing was done, so trying again is safe.
      this._quietly({ busy: false });
      this._notice({ text: WRITE_FAILURE });
      return;
    }
    // From here the request has had its effect: whatever fails now, the reply is shown.
    try {
      kept = await this._keepReply(reply.text);
    } finally {
      // Never left busy, whatever failed.
      this._quietly({ busy: false });
    }
    // Told also when the screen went away meanwhile: the request changed what others show.
    this._signal.bump();
    if (!this.shown) return;
    if (this.deps.settings.ttsAutoRead) void this.deps.tts.speak(reply.text);
    // Never an invitation to try again: the request was carried out, only its line was lost.
    if (!kept) this._notice({ text: TEXTS.replyNotKept });
    else if (reply.route !== null) this._showRouteChip(reply.route);
  }

  /**
   * Stores the reply's line and shows it; a line that could not be stored or read back is
   * shown all the same, and the next load reads the log afresh. False when it was not stored.
   */
  private async _keepReply(text: string): Promise<boolean> {
    let id: number;
    try {
      id = await this.deps.store().addChat('assistant', text);
    } catch {
      this._showUnread({ id: --this._unsavedIds, role: 'assistant', text });
      return false;
    }
    try {
      await this._loadNewer();
    } catch {
      this._showUnread({ id, role: 'assistant', text });
    }
    return true;
  }

  /** A line the log does not show: it stands at the newest end until the next fresh read. */
  private _showUnread(line: ChatEntry): void {
    this._stale = true;
    const { messages, search, prepended } = this._view;
    this._quietly(
      search === null
        ? { messages: [...messages, line], loads: this._view.loads + 1 }
        : { messages: [line, ...messages], prepended: prepended + 1, loads: this._view.loads + 1 },
    );
  }

  /** Shows the user's line; a failure to read only leaves the log to be read afresh. */
  private async _loadOrMarkStale(): Promise<void> {
    try {
      await this._loadNewer();
    } catch {
      this._stale = true;
    }
  }

  private _showRouteChip(route: string): void {
    const open = this.deps.routeOpener(route);
    if (open) this._notice({ text: TEXTS.routeOffer, action: { label: TEXTS.routeOpen, run: open } });
  }

  async toggleVoice(): Promise<void> {
    const { stt } = this.deps;
    if (this._view.listening) {
      this._voiceRuns.skip();
      await stt.stop();
      if (!this.shown) return;
      this._set({ listening: false, partial: '' });
      return;
    }
    const available = await stt.init();
    if (!this.shown) return;
    if (!available) {
      this._notice({ text: TEXTS.sttUnavailable });
      return;
    }
    const run = this._voiceRuns.next();
    this._set({ listening: true, partial: '' });
    await stt.listen((words, isFinal) => {
      if (!this.shown || !this._voiceRuns.isLatest(run)) return;
      this._set({ partial: words });
      if (isFinal && words.trim() !== '') {
        this._voiceRuns.skip();
        this._set({ listening: false });
        void this.send(words);
      }
    });
  }

  toggleAutoRead(): void {
    const value = !this.deps.settings.ttsAutoRead;
    this.deps.settings.setTtsAutoRead(value);
    this._set({});
    // The setter told the change signal already.
    void this._write(() => this.deps.store().setSetting('tts_auto', value ? '1' : '0'));
  }

  /** The search dialog's answer; null or blank changes nothing. */
  startSearch(answer: string | null): void {
    const word = answer?.trim() ?? '';
    if (word === '' || !this.shown) return;
    this._set({ search: word });
    void this._loadQuietly(() => this._readAfresh());
  }

  endSearch(): void {
    this._set({ search: null });
    void this._loadQuietly(() => this._readAfresh());
  }

  /** After the user confirmed the clearing dialog; while away, the next attach reads afresh. */
  async clear(): Promise<void> {
    await this._write(() => this.deps.store().clearChat(), { reload: () => this._readAfresh(), signal: this._signal });
  }

  /** Shared text over the limit is not put in the field; the message bar says why. */
  refuseLongText(): void {
    this._notice({ text: TEXTS.sharedTooLong });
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
