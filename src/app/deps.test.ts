import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ZeltoDb } from '../core/db/index.ts';
import { openNodeDriver } from '../core/db/node-driver.ts';
import { RecorderNotifier } from '../core/db/test-fixture.ts';
import { files, type OutgoingFile } from '../services/files.ts';
import { imagePicker } from '../services/image-picker.ts';
import { TtsService, type SpeechSynth } from '../services/tts.ts';
import { assistantDeps, homeDeps, moneyDeps, moreDeps, notesDeps, ocrDeps, remindersDeps, shoppingDeps, solveDeps, tasksDeps } from './deps.ts';
import { places } from './nav.ts';

const dir = mkdtempSync(join(tmpdir(), 'zelto-deps-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the composition root', () => {
  // Home's deps are made as the app's modules load, before start-up has set up the store
  // and chosen the adapters: nothing may be looked up until it is used.
  it('makes every screen\'s deps before start-up and then reaches what start-up chose', async () => {
    const home = homeDeps(() => {});
    // assistantDeps is awaited because it loads the engine on demand; even so it must finish
    // without a store.
    const withStore = [home, tasksDeps(), moneyDeps(), await assistantDeps(places), moreDeps(), notesDeps(), shoppingDeps(), remindersDeps(), ocrDeps()];
    const more = moreDeps();
    const ocr = ocrDeps();
    const solve = solveDeps();

    ZeltoDb.setup({ openDriver: () => openNodeDriver(join(dir, 'zelto.db')), notifier: new RecorderNotifier() });
    const offered: string[] = [];
    files.configure({ offer: async (file: OutgoingFile) => void offered.push(file.name), pickFile: async () => new Blob(['{}']) });
    const photo = new Blob(['jpeg']);
    // Answers with the photo for 'camera' alone, so the check below also shows that the source is
    // passed on unchanged.
    imagePicker.configure({ pick: async (source) => (source === 'camera' ? photo : null) });
    const spoken: string[] = [];
    const synth: SpeechSynth = {
      languages: async () => ['ar-EG'],
      setLanguage: async () => {},
      setRate: async () => {},
      setVolume: async () => {},
      setPitch: async () => {},
      speak: async (text) => void spoken.push(text),
      stop: async () => {},
    };
    TtsService.configure(synth);

    // toBe compares identity: each getter has to hand out the very store set up above, not an
    // equal one.
    for (const deps of withStore) expect(deps.store()).toBe(ZeltoDb.instance);
    await more.files.offer({ name: 'backup.json', data: '{}', mimeType: 'application/json', shareText: '', subject: '' });
    expect(offered).toEqual(['backup.json']);
    expect(await ocr.pick('camera')).toBe(photo);
    await ocr.speak('ورقة');
    await solve.voice.speak('خطوة');
    // Both screens' speech ends in the same synth, in the order of the calls.
    expect(spoken).toEqual(['ورقة', 'خطوة']);
    // `now` is optional in HomeDeps, hence the `?.`; were it left out, undefined would fail this
    // check.
    expect(home.now?.()).toBeInstanceOf(Date);
  });
});
