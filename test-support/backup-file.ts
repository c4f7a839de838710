// Large backup files for the import's browser test and benchmark: what a long-used phone holds.
import type { BackupDocument, BackupRow } from '../src/core/db/backup-text.ts';
import type { TableName } from '../src/core/db/schema.ts';

/** Rows per table of the big file: 200,000 in all, most of them money and chat lines. */
export const BIG_FILE_ROWS: Readonly<Record<TableName, number>> = {
  tasks: 25_000,
  money: 50_000,
  budgets: 120,
  notes: 15_000,
  reminders: 10_000,
  shopping: 10_000,
  documents: 4_877,
  chats: 85_000,
  settings: 3,
};

export const BIG_FILE_TOTAL = Object.values(BIG_FILE_ROWS).reduce((a, b) => a + b, 0);

const DAY = 24 * 3600_000;
const WORDS = ['فاتوره', 'الكهربا', 'اشتري', 'عيش', 'لبن', 'الدكتور', 'بكره', 'الساعه', 'مصاريف', 'المدرسه', 'اتصل', 'بماما', 'الشغل', 'الجمعيه'];
const CATEGORIES = ['اكل', 'مواصلات', 'فواتير', 'بيت', 'صحه', 'خروج', 'تعليم', 'تاني'];

const words = (i: number, n: number): string => Array.from({ length: n }, (_, k) => WORDS[(i * 7 + k * 3) % WORDS.length]).join(' ');

function rows(n: number, make: (i: number) => BackupRow): BackupRow[] {
  return Array.from({ length: n }, (_, i) => make(i));
}

/**
 * The big file as a document: every time stamp lies before `now`, so importing it schedules
 * no notification (a phone's history, not its plans). About 20 MB as text.
 */
export function bigBackup(now: number): BackupDocument {
  const start = now - 3 * 365 * DAY;
  const at = (i: number, n: number): number => start + Math.floor((i / n) * (now - start - DAY));
  const c = BIG_FILE_ROWS;
  return {
    app: 'ZELTO',
    version: 1,
    exported_at: '2025-12-17T10:00:00.000',
    tasks: rows(c.tasks, (i) => ({
      id: i + 1,
      title: words(i, 2),
      notes: null,
      priority: i % 3,
      due_at: i % 4 === 0 ? null : at(i, c.tasks),
      done: i % 10 === 0 ? 0 : 1,
      done_at: i % 10 === 0 ? null : at(i, c.tasks) + 3600_000,
      created_at: at(i, c.tasks),
    })),
    money: rows(c.money, (i) => ({
      id: i + 1,
      is_income: i % 12 === 0 ? 1 : 0,
      amount: 5 + (i % 700) + (i % 4) * 0.25,
      category: CATEGORIES[i % CATEGORIES.length] ?? 'تاني',
      note: i % 6 === 0 ? words(i, 2) : null,
      at: at(i, c.money),
    })),
    budgets: rows(c.budgets, (i) => ({ month: `${2016 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`, amount: 3000 + i * 10 })),
    notes: rows(c.notes, (i) => ({
      id: i + 1,
      title: words(i, 3),
      body: words(i + 1, 4),
      category: i % 5 === 0 ? 'شغل' : null,
      pinned: i % 50 === 0 ? 1 : 0,
      created_at: at(i, c.notes),
      updated_at: at(i, c.notes) + 60_000,
    })),
    reminders: rows(c.reminders, (i) => ({
      id: i + 1,
      title: words(i, 2),
      at: at(i, c.reminders),
      kind: i % 4 === 0 ? 'bill' : 'event',
      repeat_rule: null,
      done: i % 2,
      created_at: at(i, c.reminders) - DAY,
    })),
    shopping: rows(c.shopping, (i) => ({
      id: i + 1,
      name: words(i, 1),
      qty: 1 + (i % 5),
      unit: i % 3 === 0 ? 'كيلو' : null,
      done: 1,
      created_at: at(i, c.shopping),
    })),
    documents: rows(c.documents, (i) => ({
      id: i + 1,
      title: `ورقه ${i + 1}`,
      text: `INVOICE ${i}\nTOTAL ${100 + (i % 900)}.50 EGP\nDATE 2024-0${(i % 9) + 1}-1${i % 10}\n${'Item line '.repeat(4)}`,
      created_at: at(i, c.documents),
    })),
    chats: rows(c.chats, (i) => ({
      id: i + 1,
      role: i % 2 === 0 ? 'user' : 'assistant',
      text: words(i, i % 2 === 0 ? 1 : 3),
      at: at(i, c.chats),
    })),
    settings: [
      { k: 'theme', v: 'light' },
      { k: 'dialect', v: 'eg' },
      { k: 'tts_auto', v: '0' },
    ],
  };
}

/** The big file's text: compact JSON, as another tool or a hand-made file would be. */
export function bigBackupText(now: number): string {
  return JSON.stringify(bigBackup(now));
}
