/*
 * Runs the More controller against a real test store, with notifications and files replaced by
 * small recorders. A test builds a rig, calls one controller method and then checks three places:
 * what the store holds, which notices were given, and how often the settings signal fired.
 * Attaching starts a load that nobody awaits, so tests that read the counts either settle first or
 * await a method that reloads them.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../core/app-state.ts';
import { clock } from '../../core/clock.ts';
import { useTestStore } from '../../core/db/test-fixture.ts';
import type { OutgoingFile } from '../../services/files.ts';
import type { ScreenNotice } from '../kit/controller-base.ts';
import { BACKUP_ACCEPT, MoreController, type MoreDeps } from './controller.ts';
import { TEXTS } from './texts.ts';

const db = useTestStore(new Date(2025, 11, 17, 10, 5));

/**
 * Attaches a controller to settings of its own, so the bumps of one rig are not counted by
 * another. By default permission is granted and offering a file works, while the picker answers
 * null, as if cancelled.
 */
function rig(opts: { granted?: boolean; picked?: string | null; offerFails?: Error } = {}) {
  const settings = new AppState();
  const offered: OutgoingFile[] = [];
  const accepts: string[] = [];
  const notices: ScreenNotice[] = [];
  const tests: number[] = [];
  let bumps = 0;
  // Subscribed before the controller attaches, so a signal sent during attach would be counted
  // too.
  settings.subscribe(() => bumps++);
  const deps: MoreDeps = {
    store: () => db.store,
    settings,
    notif: {
      requestPermission: async () => opts.granted ?? true,
      testNow: async () => void tests.push(1),
    },
    files: {
      offer: async (f) => {
        if (opts.offerFails) throw opts.offerFails;
        offered.push(f);
      },
      // The comma expression records the accept filter first and then yields the answer. Loose
      // equality treats a missing option like null, while an empty string would still become an
      // empty Blob.
      pickFile: async (accept) => (accepts.push(accept), opts.picked == null ? null : new Blob([opts.picked])),
    },
    now: () => clock.now(),
  };
  const ctl = new MoreController(deps);
  ctl.onNotice((n) => notices.push(n));
  ctl.attach();
  return { ctl, settings, offered, accepts, notices, tests, bumps: () => bumps };
}

/**
 * The payload may be a string or a Blob, and both end up as text. A missing file gives an empty
 * string, which then fails in JSON.parse instead of passing unnoticed.
 */
const textOf = async (file: OutgoingFile | undefined): Promise<string> => (typeof file?.data === 'string' ? file.data : ((await file?.data.text()) ?? ''));

/**
 * A zero timeout lets promise callbacks that are already queued run before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const texts = (notices: ScreenNotice[]) => notices.map((n) => n.text);

/**
 * Writes one row to each of five tables, which is where the 5 in the import message comes from.
 */
async function seed(): Promise<void> {
  await db.store.addNote('فاتوره المية', 'قبل يوم 5');
  await db.store.addReminder('الدوا', new Date(2025, 11, 18, 9, 0), 'medicine');
  await db.store.addTask('اروح للدكتور', new Date(2025, 11, 18, 17, 0), 2);
  await db.store.addMoney('اكل', new Date(2025, 11, 17, 9, 0), false, null, 120);
  await db.store.addDocument('ورقة 17/12', 'TOTAL 75');
}

describe('MoreController', () => {
  it('shows 0 until the counts are loaded, then follows changes announced elsewhere', async () => {
    await seed();
    const { ctl, settings } = rig();
    expect(ctl.count('notes')).toBe(0);
    await settle();
    expect([ctl.count('notes'), ctl.count('reminders'), ctl.count('documents')]).toEqual([1, 1, 1]);
    await db.store.addNote('تاني', '');
    // The note was written straight to the store, so the controller learns of it through this
    // signal alone.
    settings.bump();
    await settle();
    expect(ctl.count('notes')).toBe(2);
  });

  it('settings change appState and are stored; the chosen dialect again changes nothing', async () => {
    const { ctl, settings, bumps } = rig();
    ctl.setNight(true);
    ctl.setAutoRead(true);
    ctl.setDialect('fusha');
    await settle();
    expect([settings.themeMode, settings.ttsAutoRead, settings.dialect]).toEqual(['dark', true, 'fusha']);
    expect(await Promise.all(['theme', 'tts_auto', 'dialect'].map((k) => db.store.getSetting(k)))).toEqual(['dark', '1', 'fusha']);
    // Taken after the three setters have signalled, so the comparison shows that repeating 'fusha'
    // adds no signal.
    const bumped = bumps();
    ctl.setDialect('fusha');
    expect(bumps()).toBe(bumped);
    ctl.setNight(false);
    ctl.setAutoRead(false);
    await settle();
    expect(await Promise.all(['theme', 'tts_auto'].map((k) => db.store.getSetting(k)))).toEqual(['light', '0']);
  });

  it.each([
    [true, TEXTS.notifOn],
    [false, TEXTS.notifOff],
  ])('the notification test (permission %s) always sends, then says which', async (granted, message) => {
    const { ctl, notices, tests } = rig({ granted });
    await ctl.testNotification();
    // One test is sent in both cases: a refused permission changes the message, not the sending.
    expect(tests).toHaveLength(1);
    expect(texts(notices)).toEqual([message]);
  });

  it('exports the backup under the minute of the export, with the share text and subject', async () => {
    await seed();
    const { ctl, offered, notices } = rig();
    await ctl.exportBackup();
    expect(offered).toHaveLength(1);
    const [file] = offered;
    // The store's clock was set to 10:05 on 17 December 2025 (month index 11), and the name
    // carries that minute with a dash in place of the colon.
    expect(file).toMatchObject({ name: 'zelto-backup-2025-12-17T10-05.json', mimeType: 'application/json', shareText: 'نسخة احتياطية من تطبيق زلتو', subject: 'ZELTO backup' });
    expect(JSON.parse(await textOf(file))).toMatchObject({ app: expect.any(String), notes: [expect.objectContaining({ title: 'فاتوره المية' })] });
    expect(texts(notices)).toEqual(['اتعملت النسخة: zelto-backup-2025-12-17T10-05.json']);
  });

  it('a failed export says why', async () => {
    const { ctl, notices } = rig({ offerFails: new Error('disk full') });
    await ctl.exportBackup();
    expect(texts(notices)).toEqual(['مشكلة في التصدير: disk full']);
  });

  it('export, wipe, import gives every table back row for row, and every screen reloads', async () => {
    await seed();
    const before = await db.store.exportJson();
    const exporter = rig();
    await exporter.ctl.exportBackup();
    const backup = await textOf(exporter.offered[0]);

    await db.store.wipeAll();
    const { ctl, notices, accepts, bumps } = rig({ picked: backup });
    await ctl.importBackup();
    expect(accepts).toEqual([BACKUP_ACCEPT]);
    expect(texts(notices)).toEqual(['تم استيراد 5 سجل من النسخة.']);
    // Five rows were imported, yet the signal fires once, for the import as a whole.
    expect(bumps()).toBe(1);
    expect(ctl.count('notes')).toBe(1);
    // The export time is blanked on both sides so that only the contents are compared.
    const strip = (t: string) => ({ ...JSON.parse(t), exported_at: null });
    expect(strip(await db.store.exportJson())).toEqual(strip(before));
  });

  it.each([
    ['a cancelled picker', null, []],
    ['a file of another app', '{"app":"other","notes":[]}', ['الاستيراد فشل: BackupFormatError: الملف ده مش نسخة احتياطية من زلتو.']],
  ])('import of %s', async (_name, picked, messages) => {
    const { ctl, notices } = rig({ picked });
    await ctl.importBackup();
    expect(texts(notices)).toEqual(messages);
  });

  it('import of text that is not JSON fails with its reason and changes nothing', async () => {
    await seed();
    const { ctl, notices } = rig({ picked: 'not json {' });
    await ctl.importBackup();
    expect(texts(notices)[0]).toMatch(/^الاستيراد فشل: SyntaxError: /);
    expect((await db.store.counts()).notes).toBe(1);
  });

  it('wipe empties the data, keeps the settings, and announces it', async () => {
    await seed();
    await db.store.setSetting('theme', 'dark');
    const { ctl, notices, bumps } = rig();
    // Lets the load started by attach finish, so that a late answer cannot put old counts back
    // after the wipe.
    await settle();
    await ctl.wipe();
    expect([ctl.count('notes'), ctl.count('reminders'), ctl.count('documents')]).toEqual([0, 0, 0]);
    expect(await db.store.getSetting('theme')).toBe('dark');
    expect(texts(notices)).toEqual([TEXTS.wiped]);
    expect(bumps()).toBe(1);
    // Wiping the rows must also cancel the scheduled notifications, and that has to be the last
    // thing the notifier was told.
    expect(db.notifier.calls.at(-1)).toEqual({ op: 'cancelAll' });
  });
});
