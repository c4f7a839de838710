import type { MoneyLite, MoneyRow } from '../../core/db/index.ts';
import type { ScreenNotice, StoreDeps } from '../kit/controller-base.ts';
import { DraftController, type DraftDeps } from '../kit/draft-controller.ts';
import { cardAmount, categorySums, firstOfMonth, readAmount, readBudget, remaining, stepMonth, wholePounds, type RemainingTone } from './format.ts';
import { DEFAULT_EXPENSE_CATEGORY, DEFAULT_INCOME_CATEGORY, TEXTS, type MoneyCategory } from './texts.ts';

/** The store operations the screen uses. */
export interface MoneyStore {
  moneyMonth(month: Date): Promise<MoneyLite>;
  moneyRows(month: Date): Promise<MoneyRow[]>;
  undatedMoney(): Promise<MoneyRow[]>;
  addMoney(category: string, at: Date, isIncome: boolean, note: string | null, amount: number): Promise<number>;
  setBudget(month: Date, amount: number): Promise<void>;
  deleteMoney(id: number): Promise<void>;
}

export type MoneyDeps = StoreDeps<MoneyStore> & DraftDeps;

/** The add dialog's working values. */
export interface MoneyDraft {
  readonly isIncome: boolean;
  readonly amount: string;
  readonly note: string;
  readonly category: MoneyCategory;
  readonly at: Date;
  /** Shown under the amount field after a "حفظ" it refused; cleared once the amount changes. */
  readonly amountError: string | null;
}

export interface MoneyView {
  /** 00:00 on the first day of the shown month. */
  readonly month: Date;
  /** The month's entries, newest first. */
  readonly rows: readonly MoneyRow[];
  /** Entries whose stored time is no date: in no month, listed after every month's own. */
  readonly undated: readonly MoneyRow[];
  readonly income: number;
  readonly spent: number;
  readonly budget: number | null;
  readonly draft: MoneyDraft | null;
  /** The budget dialog's text while it is open. */
  readonly budgetDraft: string | null;
}

/** What the cards and the chart show, derived at every redraw. */
export interface MoneyFigures {
  income: string;
  spent: string;
  budget: string;
  remaining: string;
  remainingTone: RemainingTone;
  byCategory: Map<string, number>;
}

export function moneyFigures(view: Pick<MoneyView, 'rows' | 'income' | 'spent' | 'budget'>): MoneyFigures {
  const left = remaining(view.budget, view.spent);
  return {
    income: cardAmount(view.income),
    spent: cardAmount(view.spent),
    budget: view.budget === null ? TEXTS.noBudget : cardAmount(view.budget),
    remaining: left.value === null ? TEXTS.noRemaining : cardAmount(left.value),
    remainingTone: left.tone,
    byCategory: categorySums(view.rows),
  };
}

export type Notice = ScreenNotice;

/**
 * The Money screen's behaviour, free of any view. A load overtaken by a later one (another
 * month, a newer change) is dropped, so quick steps never leave another month's figures
 * under the title.
 */
export class MoneyController extends DraftController<MoneyDraft, MoneyView> {
  constructor(private readonly deps: MoneyDeps) {
    super({ month: firstOfMonth(deps.now()), rows: [], undated: [], income: 0, spent: 0, budget: null, draft: null, budgetDraft: null }, deps.pickDateTime);
  }

  override attach(): void {
    // A load that fails leaves the figures shown before.
    this._attachFollowing(this.deps.changes, () => void this._loadQuietly(() => this.load(), true));
  }

  load(): Promise<void> {
    const month = this._view.month;
    const store = this.deps.store();
    return this._load(
      async () => ({ lite: await store.moneyMonth(month), rows: await store.moneyRows(month), undated: await store.undatedMoney() }),
      ({ lite, rows, undated }) => this._set({ rows, undated, income: lite.income, spent: lite.spent, budget: lite.budget }),
    );
  }

  /** Shows the new title at once; the old figures stay until the load lands, or when it fails. */
  step(delta: -1 | 1): Promise<void> {
    this._set({ month: stepMonth(this._view.month, delta) });
    return this._loadQuietly(() => this.load(), true);
  }

  /** A store change; its failure is shown, never thrown. */
  private _change(write: (store: MoneyStore) => Promise<unknown>): Promise<boolean> {
    return this._write(() => write(this.deps.store()), { reload: () => this.load(), signal: this.deps.changes });
  }

  async remove(id: number): Promise<void> {
    await this._change((s) => s.deleteMoney(id));
  }

  openAdd(isIncome: boolean): void {
    const category = isIncome ? DEFAULT_INCOME_CATEGORY : DEFAULT_EXPENSE_CATEGORY;
    this._openDraft({ isIncome, amount: '', note: '', category, at: this.deps.now(), amountError: null });
  }

  editDraft(patch: Partial<Pick<MoneyDraft, 'amount' | 'note' | 'category'>>): void {
    const d = this._view.draft;
    if (!d) return;
    const amountError = patch.amount !== undefined && patch.amount !== d.amount ? null : d.amountError;
    this._set({ draft: { ...d, ...patch, amountError } });
  }

  /** "تغيير التاريخ": a picked date-time replaces date and time of day; a cancel keeps both. */
  pickDate(): Promise<void> {
    return this._pickDraftTime();
  }

  /**
   * "حفظ": an amount that does not read as above 0 stores nothing and keeps the dialog open
   * with what was typed, the message under the amount.
   */
  async confirmAdd(): Promise<void> {
    const d = this._view.draft;
    if (!d) return;
    const amount = readAmount(d.amount);
    if (amount === null) {
      this._set({ draft: { ...d, amountError: TEXTS.badAmount } });
      return;
    }
    this._set({ draft: null });
    const note = d.note.trim();
    await this._change((s) => s.addMoney(d.category, d.at, d.isIncome, note === '' ? null : note, amount));
  }

  openBudget(): void {
    const b = this._view.budget;
    this._set({ budgetDraft: b === null ? '' : wholePounds(b) });
  }

  editBudget(text: string): void {
    if (this._view.budgetDraft !== null) this._set({ budgetDraft: text });
  }

  cancelBudget(): void {
    if (this._view.budgetDraft !== null) this._set({ budgetDraft: null });
  }

  /** "حفظ": anything but a number above 0 is ignored without a word; there is no removing. */
  async confirmBudget(): Promise<void> {
    const text = this._view.budgetDraft;
    if (text === null) return;
    this._set({ budgetDraft: null });
    const amount = readBudget(text);
    if (amount === null) return;
    const month = this._view.month;
    await this._change((s) => s.setBudget(month, amount));
  }
}
