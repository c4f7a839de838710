import { TaskRow, type TaskChanges } from '../../core/db/index.ts';
import type { ScreenNotice } from '../kit/controller-base.ts';
import { DraftController, type DraftDeps } from '../kit/draft-controller.ts';
import { visibleTasks } from './format.ts';
import type { FilterKey } from './texts.ts';

/** The store operations the screen uses. */
export interface TasksStore {
  tasks(options?: { includeDone?: boolean }): Promise<TaskRow[]>;
  addTask(title: string, dueAt: Date | null, priority: number): Promise<number>;
  updateTask(id: number, changes: TaskChanges): Promise<void>;
  deleteTask(id: number): Promise<void>;
}

export interface TasksDeps extends DraftDeps {
  store: () => TasksStore;
  settings: {
    subscribe(listener: () => void): () => void;
    bump(): void;
  };
}

export interface TasksView {
  readonly filter: FilterKey;
  /** As last loaded, in the store's order; what a filter shows is worked out at each redraw. */
  readonly tasks: readonly TaskRow[];
  readonly draft: TaskDraft | null;
}

/** The task dialog's working values. */
export interface TaskDraft {
  /** The task being edited; null for a new one. */
  readonly id: number | null;
  readonly title: string;
  readonly priority: number;
  /** The due time; null for none. */
  readonly at: Date | null;
}

export type Notice = ScreenNotice;

/** The Tasks screen's behaviour, free of any view. Every step after a wait first checks `shown`. */
export class TasksController extends DraftController<TaskDraft, TasksView> {
  constructor(private readonly deps: TasksDeps) {
    super({ filter: 'open', tasks: [], draft: null }, deps.pickDateTime);
  }

  /** The tasks the filter shows, worked out at each call: "today" and the overdue marks move with the clock. */
  visible(): readonly TaskRow[] {
    return visibleTasks(this._view.tasks, this._view.filter, this.deps.now());
  }

  override attach(): void {
    this._attachFollowing(this.deps.settings, this._reload);
  }

  private _reload = (): void => void this._loadQuietly(() => this.load(), true);

  load(): Promise<void> {
    const includeDone = this._view.filter === 'done';
    return this._load(
      () => this.deps.store().tasks({ includeDone }),
      (rows) => this._set({ tasks: this._reuse(rows) }),
    );
  }

  /** Keeps the records of unchanged rows, so that their cards are not drawn again. */
  private _reuse(rows: TaskRow[]): readonly TaskRow[] {
    const before = this._view.tasks;
    const old = new Map(before.map((t) => [t.id, t]));
    let same = rows.length === before.length;
    const kept = rows.map((row, i) => {
      const o = old.get(row.id);
      const keep = o && o.title === row.title && o.priority === row.priority && o.done === row.done && o.dueAt?.getTime() === row.dueAt?.getTime() ? o : row;
      if (keep !== before[i]) same = false;
      return keep;
    });
    return same ? before : kept;
  }

  /** Also when the chip is already selected. */
  setFilter(filter: FilterKey): void {
    this._set({ filter });
    this._reload();
  }

  /**
   * A store change, then a reload, then the signal to every other screen. `local` shows
   * the stored change at once, before the reload (which can take a while on a long list).
   */
  private async _change(write: (store: TasksStore) => Promise<unknown>, local?: (tasks: readonly TaskRow[]) => readonly TaskRow[]): Promise<void> {
    const stored = local
      ? () => {
          // Loads begun before the change must not bring the old rows back.
          this._loads.skip();
          this._set({ tasks: local(this._view.tasks) });
        }
      : undefined;
    await this._write(() => write(this.deps.store()), { reload: () => this.load(), signal: this.deps.settings, stored });
  }

  setDone(task: TaskRow, done: boolean | null | undefined): Promise<void> {
    const value = done ?? false;
    // Only the completed filter loads done tasks.
    const keepDone = this._view.filter === 'done';
    return this._change(
      (s) => s.updateTask(task.id, { done: value }),
      (tasks) => tasks.map((t) => (t.id === task.id ? new TaskRow(t.id, t.title, t.priority, t.dueAt, value) : t)).filter((t) => keepDone || !t.done),
    );
  }

  remove(task: TaskRow): Promise<void> {
    return this._change(
      (s) => s.deleteTask(task.id),
      (tasks) => tasks.filter((t) => t.id !== task.id),
    );
  }

  /** Opens the dialog on a new task; nothing while a dialog is open. */
  openAdd(): void {
    if (!this._view.draft) this._openDraft({ id: null, title: '', priority: 0, at: null });
  }

  /** Opens the dialog on a stored task; nothing while a dialog is open. */
  openEdit(task: TaskRow): void {
    if (!this._view.draft) this._openDraft({ id: task.id, title: task.title, priority: task.priority, at: task.dueAt });
  }

  setDraftTitle(title: string): void {
    this._editDraft({ title });
  }

  setDraftPriority(priority: number): void {
    this._editDraft({ priority });
  }

  /** "اختار وقت": a picked date-time becomes the due time; a cancel keeps it. */
  pickDue(): Promise<void> {
    return this._pickDraftTime();
  }

  /** "شيل الوقت". */
  clearDue(): void {
    this._editDraft({ at: null });
  }

  /** The dialog's "حفظ": a blank title saves nothing and says nothing. */
  async confirmAdd(): Promise<void> {
    const d = this._view.draft;
    if (!d) return;
    this._setDraft(null);
    const title = d.title.trim();
    if (title === '') return;
    const { id, priority, at } = d;
    if (id === null) await this._change((s) => s.addTask(title, at, priority));
    else await this._change((s) => s.updateTask(id, { title, priority, dueAt: at }));
  }
}
