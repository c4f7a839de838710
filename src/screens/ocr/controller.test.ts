/*
 * Tests the Documents controller against a test store, with the picker, the recogniser, speech and
 * the change signal replaced by hand-driven doubles. Each test builds its own rig, calls the
 * controller as the screen would, and checks the view, the notices or the store. A reading stays
 * pending until the test releases it, which lets a test look at the busy state or act in the
 * middle of one. The last block checks where a document's preview is cut.
 */
import { describe, expect, it } from 'vitest';
import { clock } from '../../core/clock.ts';
import { useTestStore } from '../../core/db/test-fixture.ts';
import type { ImageSource } from '../../services/image-picker.ts';
import { OcrService, type TextRecognizer } from '../../services/ocr.ts';
import type { ScreenNotice } from '../kit/controller-base.ts';
import { OcrController, type OcrDeps } from './controller.ts';
import { previewParts, TEXTS } from './texts.ts';

/**
 * Months count from 0 here, so this is 5 March 2026, 09:30, which is why saved titles are expected
 * to end in 5/3.
 */
const db = useTestStore(new Date(2026, 2, 5, 9, 30));

/** A recogniser that answers when the test says so. */
class HeldRecognizer implements TextRecognizer {
  /**
   * Does nothing until a reading has started; recognize() then swaps in the resolver of its own
   * promise. Releasing too early would therefore leave the reading pending for good, so tests
   * settle first.
   */
  release: (text: string) => void = () => {};
  recognize(_image: Blob | string, onProgress?: (f: number) => void): Promise<string> {
    // Reported before the promise exists, so the view already shows 0.5 while the text is still
    // held back.
    onProgress?.(0.5);
    return new Promise((resolve) => (this.release = resolve));
  }
}

/**
 * Builds an attached controller with its recorders. The default picker succeeds with a
 * one-character blob, whose content does not matter because the recogniser ignores the image.
 */
function rig(pick: (source: ImageSource) => Promise<Blob | null> = async () => new Blob(['x'])) {
  const recognizer = new HeldRecognizer();
  const notices: ScreenNotice[] = [];
  const spoken: string[] = [];
  const listeners = new Set<() => void>();
  let bumps = 0;
  const deps: OcrDeps = {
    store: () => db.store,
    read: (image, onProgress) => new OcrService(recognizer).readImage(image, onProgress),
    pick,
    speak: async (t) => void spoken.push(t),
    changes: {
      // The comma expression adds the listener and then returns the function that removes it.
      subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
      bump: () => {
        bumps++;
        for (const l of listeners) l();
      },
    },
    now: () => clock.now(),
  };
  const ctl = new OcrController(deps);
  ctl.onNotice((n) => notices.push(n));
  ctl.attach();
  return { ctl, recognizer, notices, spoken, listeners, bumps: () => bumps };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so by then an immediate picker
 * has answered and the recogniser has been called.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('OcrController', () => {
  it('reads a picture: busy with progress, then the result in the card and the field', async () => {
    const { ctl, recognizer } = rig();
    const reading = ctl.pickAndRead('camera');
    await settle();
    expect(ctl.view).toMatchObject({ busy: true, progress: 0.5, result: null });
    recognizer.release('TOTAL 1,250.75\n25/12/2025\n');
    await reading;
    expect(ctl.view.busy).toBe(false);
    expect(ctl.view.text).toBe('TOTAL 1,250.75\n25/12/2025\n');
    // The amounts take in every number in the text, so the date 25/12/2025 also yields 25, 12 and
    // 2025 there besides its entry in `dates`.
    expect(ctl.view.result).toMatchObject({ amounts: ['1,250.75', '25', '12', '2025'], dates: ['25/12/2025'], error: null });
  });

  it('a second reading while one runs is dropped', async () => {
    let picks = 0;
    const { ctl, recognizer } = rig(async () => (picks++, new Blob(['x'])));
    const first = ctl.pickAndRead('gallery');
    await settle();
    // The first call is past its picker and has set `busy`, so this one returns before asking for
    // a picture and the count stays at 1.
    await ctl.pickAndRead('camera');
    expect(picks).toBe(1);
    recognizer.release('');
    await first;
  });

  it('a cancelled picker leaves the screen exactly as it was', async () => {
    const { ctl, recognizer } = rig();
    const reading = ctl.pickAndRead('camera');
    await settle();
    recognizer.release('old');
    await reading;
    const before = ctl.view;
    const cancelled = rig(async () => null);
    await cancelled.ctl.pickAndRead('camera');
    expect(cancelled.ctl.view).toMatchObject({ busy: false, result: null });
    expect(ctl.view).toBe(before);
  });

  it('a refusing picker shows its failure and leaves the screen usable', async () => {
    const { ctl, notices } = rig(() => Promise.reject(new Error('Permission denied')));
    await ctl.pickAndRead('camera');
    expect(notices).toEqual([{ text: `${TEXTS.pickFailed}Permission denied` }]);
    expect(ctl.view.busy).toBe(false);
  });

  it('a screen closed during the reading takes no result', async () => {
    const { ctl, recognizer } = rig();
    const reading = ctl.pickAndRead('camera');
    await settle();
    // Detached while the text is still held back: the late answer must clear `busy` without
    // touching the result.
    ctl.detach();
    recognizer.release('late');
    await reading;
    expect(ctl.view.result).toBeNull();
  });

  it('saves the trimmed text as "ورقة d/m", newest first, and announces it', async () => {
    const { ctl, notices, bumps } = rig();
    await settle();
    ctl.setText('  first  ');
    await ctl.save();
    ctl.setText('second');
    await ctl.save();
    expect(ctl.view.docs.map((d) => [d.title, d.text])).toEqual([
      ['ورقة 5/3', 'second'],
      ['ورقة 5/3', 'first'],
    ]);
    expect(notices.map((n) => n.text)).toEqual([TEXTS.saved, TEXTS.saved]);
    // One signal for each save, sent by the controller itself.
    expect(bumps()).toBe(2);
  });

  it('a blank field saves nothing and says nothing', async () => {
    const { ctl, notices } = rig();
    ctl.setText(' \n ');
    await ctl.save();
    expect(await db.store.documents()).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('deletes at once and follows changes made elsewhere', async () => {
    const { ctl, listeners } = rig();
    await db.store.addDocument('ورقة 1/1', 'from the assistant');
    // Writing straight to the store sends no signal, so the test calls the listeners itself, as a
    // change from another screen would.
    for (const l of listeners) l();
    await settle();
    const [doc] = ctl.view.docs;
    expect(doc?.text).toBe('from the assistant');
    // The fallback id only satisfies the type checker; a missing document has already failed the
    // expectation above.
    await ctl.remove(doc?.id ?? -1);
    expect(ctl.view.docs).toEqual([]);
  });

  it('speaks the field as edited', async () => {
    const { ctl, spoken } = rig();
    ctl.setText('edited text');
    ctl.speak();
    expect(spoken).toEqual(['edited text']);
  });
});

describe('previewParts', () => {
  // The limit is inclusive: 70 characters pass whole, while 71 lose the last one and set `cut`.
  it.each([
    ['', { head: '', cut: false }],
    ['a'.repeat(70), { head: 'a'.repeat(70), cut: false }],
    ['a'.repeat(71), { head: 'a'.repeat(70), cut: true }],
  ])('%#', (text, parts) => expect(previewParts(text)).toEqual(parts));
});
