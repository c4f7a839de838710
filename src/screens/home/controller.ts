import type { ThemeMode } from '../../core/app-state.ts';
import type { ReminderRow, TaskCounts } from '../../core/db/index.ts';
import type { SttResultHandler } from '../../services/stt.ts';
import { ControllerBase, type ScreenNotice } from '../kit/controller-base.ts';
import { dayMonthTime12 } from '../kit/date-formats.ts';
import type { FrameLeft } from '../../shell/take-over.ts';
import { greetingFor } from './format.ts';
import { TEXTS, TILES } from './texts.ts';

/** The store operations the screen uses. */
export interface HomeStore {
  taskCounts(now: Date): Promise<TaskCounts>;
  monthSpent(month: Date): Promise<number>;
  reminders(): Promise<ReminderRow[]>;
  setSetting(key: string, value: string): Promise<void>;
}

export interface HomeDeps {
  store: () => HomeStore;
  stt: {
    init(): Promise<boolean>;
    listen(onResult: SttResultHandler): Promise<void>;
  };
  settings: {
    readonly themeMode: ThemeMode;
    setTheme(mode: ThemeMode): void;
    subscribe(listener: () => void): () => void;
  };
  /** The shell's `openAssistant`. */
  ask: (query?: string) => void;
  now: () => Date;
}

export interface HomeView {
  readonly input: string;
  readonly openCount: number;
  readonly todayCount: number;
  readonly overdueCount: number;
  readonly monthSpent: number;
  /** Title, " — " and the time; null when no reminder is ahead. */
  readonly nextReminder: string | null;
  readonly listening: boolean;
  /** False until the figures were first read: the screen is drawn before the store opens. */
  readonly loaded: boolean;
}

export type Notice = ScreenNotice;

/** The Home screen's behaviour, free of any view. Every step after a wait first checks `shown`. */
export class HomeController extends ControllerBase<HomeView> {
  constructor(private readonly deps: HomeDeps) {
    super({ input: '', openCount: 0, todayCount: 0, overdueCount: 0, monthSpent: 0, nextReminder: null, listening: false, loaded: false });
  }

  override attach(): void {
    this._attachFollowing(this.deps.settings, this._reload);
  }

  private _reload = (): void => void this.refresh();

  /** The greeting for the hour of this moment, worked out at each call. */
  greeting(): string {
    return greetingFor(this.deps.now().getHours());
  }

  /** The pull to refresh, and every change signalled: a failure leaves the figures as they were. */
  refresh(): Promise<void> {
    return this._loadQuietly(() => this.load(), true);
  }

  /** Reads the summary; rejects when the store does. */
  load(): Promise<void> {
    const store = this.deps.store();
    const now = this.deps.now();
    // Side by side: each read waits for a turn of the page's thread, busy at start-up.
    return this._load(
      () => Promise.all([store.taskCounts(now), store.monthSpent(now), store.reminders()]),
      ([tasks, spent, reminders]) => this._show(now, tasks, spent, reminders),
    );
  }

  private _show(now: Date, tasks: TaskCounts, spent: number, reminders: readonly ReminderRow[]): void {
    const next = reminders.filter((r) => r.at.getTime() > now.getTime()).sort((a, b) => a.at.getTime() - b.at.getTime())[0];
    this._set({
      openCount: tasks.open,
      todayCount: tasks.today,
      overdueCount: tasks.overdue,
      monthSpent: spent,
      nextReminder: next ? `${next.title}${TEXTS.dash}${dayMonthTime12(next.at)}` : null,
      loaded: true,
    });
  }

  setInput(text: string): void {
    this._set({ input: text });
  }

  /** Hands `text` (or the field) to the Assistant tab; a blank request only switches to it. */
  send(text?: string): void {
    const t = text ?? this._view.input;
    if (t.trim() === '') {
      this.deps.ask();
      return;
    }
    this._set({ input: '' });
    this.deps.ask(t);
  }

  /** What was typed or tapped in the static first frame, carried on: a tile opens its place, «send» sends. */
  takeOver(left: Pick<FrameLeft, 'input' | 'tap'>, open: (place: string) => void): void {
    if (left.input) this.setInput(left.input);
    const tile = TILES.find((t) => left.tap === `tile:${t.key}`);
    if (tile) open(tile.key);
    else if (left.tap === 'send') this.send();
  }

  async voice(): Promise<void> {
    const { stt } = this.deps;
    const available = await stt.init();
    if (!this.shown) return;
    if (!available) {
      this._notice({ text: TEXTS.sttUnavailable });
      return;
    }
    this._set({ listening: true });
    await stt.listen((words, isFinal) => {
      if (!this.shown) return;
      this._set({ input: words });
      if (isFinal) {
        this._set({ listening: false });
        this.send(words);
      }
    });
  }

  toggleTheme(): void {
    const next: ThemeMode = this.deps.settings.themeMode === 'dark' ? 'light' : 'dark';
    this.deps.settings.setTheme(next);
    void this._write(() => this.deps.store().setSetting('theme', next));
  }
}
