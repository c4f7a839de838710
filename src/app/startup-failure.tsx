import { useState } from 'react';
import { backupFileName, DAMAGED_MESSAGE } from '../core/db/index.ts';
import { files } from '../services/files.ts';
import { BACKUP_FOLDER, TEXTS as MORE_TEXTS } from '../screens/more/texts.ts';

export const STARTUP_FAILURE_TEXTS = {
  title: 'زلتو مش قادر يفتح دلوقتي',
  dataSafe: 'بياناتك زي ما هي، ومفيش حاجة اتغيرت.',
  /** The store could not be opened or read. */
  storeFailed: 'مقدرناش نفتح البيانات المحفوظة على الجهاز ده. جرّب تقفل التطبيق وتفتحه تاني.',
  /** Any other part of start-up failed. */
  startFailed: 'حصلت مشكلة واحنا بنجهّز التطبيق. جرّب تقفل التطبيق وتفتحه تاني.',
  /** The database file failed SQLite's page check: it is only read from. */
  damaged: DAMAGED_MESSAGE,
  exportReadable: 'صدّر نسخة احتياطية',
  exported: MORE_TEXTS.exported,
  exportFailed: MORE_TEXTS.exportFailed,
} as const;

/** Shown while a reload waits for the previous page's database work (a long import) to end. */
export const STARTUP_WAIT_TEXT = 'زلتو لسه بيخلّص شغل كان بدأه قبل ما الصفحة تتحمّل تاني... هيفتح أول ما يخلص.';

/** The backup of a damaged file: what can still be read, offered as the More screen offers one. */
export async function exportReadable(store: { exportFile(): Promise<Blob> }, now: Date): Promise<string> {
  const data = await store.exportFile();
  const path = backupFileName(BACKUP_FOLDER, now);
  const name = path.slice(path.lastIndexOf('/') + 1);
  await files.offer({ name, data, mimeType: 'application/json', shareText: MORE_TEXTS.shareText, subject: MORE_TEXTS.shareSubject });
  return name;
}

function RescueExport({ rescue }: { rescue: () => Promise<string> }) {
  const [outcome, setOutcome] = useState<string | null>(null);
  const run = (): void => {
    rescue().then(
      (name) => setOutcome(`${STARTUP_FAILURE_TEXTS.exported}${name}`),
      (e: unknown) => setOutcome(`${STARTUP_FAILURE_TEXTS.exportFailed}${e instanceof Error ? e.message : String(e)}`),
    );
  };
  return (
    <>
      <button type="button" className="zelto-fatal-action" onClick={run}>
        {STARTUP_FAILURE_TEXTS.exportReadable}
      </button>
      <p role="status">{outcome}</p>
    </>
  );
}

/**
 * The whole page when the app cannot start; the interface is not shown. With `rescue` (a damaged
 * file, only read from) it offers the export of what can still be read.
 */
export function StartupFailure({ reason, rescue }: { reason: string; rescue?: (() => Promise<string>) | undefined }) {
  return (
    <main className="zelto-fatal" role="alert">
      <h1>{STARTUP_FAILURE_TEXTS.title}</h1>
      <p>{reason}</p>
      <p>{STARTUP_FAILURE_TEXTS.dataSafe}</p>
      {rescue && <RescueExport rescue={rescue} />}
    </main>
  );
}
