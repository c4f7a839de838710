/*
 * Fixes the order of the steps around a write, and the guard that drops stale loads. Probe opens
 * the base class's write, load and skip to the tests and logs each step in one list, which the
 * write tests compare whole. The load tests watch `view.shown` instead, with reads that land on
 * demand, so the test chooses which finishes first.
 */
import { describe, expect, it } from 'vitest';
import { ControllerBase, WRITE_FAILURE, type WriteSteps } from './controller-base.ts';

/** A screen with one write and one load, recording the order of its steps. */
class Probe extends ControllerBase<{ shown: string }> {
  readonly steps: string[] = [];
  constructor() {
    super({ shown: '' });
    // Notices join the same list as the other steps, so their place in the order is tested too.
    this.onNotice((n) => this.steps.push(`notice ${n.text}`));
  }
  change(write: () => Promise<unknown>, reload: () => Promise<void>, more: Partial<WriteSteps> = {}): Promise<boolean> {
    const steps: WriteSteps = {
      // Logged before the reload runs, so a reload that rejects still leaves its mark.
      reload: () => (this.steps.push('reload'), reload()),
      signal: { bump: () => void this.steps.push('bump') },
      stored: () => void this.steps.push('stored'),
      ...more,
    };
    return this._write(write, steps);
  }
  load(read: () => Promise<string>): Promise<void> {
    return this._load(read, (shown) => this._set({ shown }));
  }
  skipLoads(): void {
    this._loads.skip();
  }
}

const ok = () => Promise.resolve();
const fail = () => Promise.reject(new Error('disk'));

describe('the write step', () => {
  // The result follows the write alone: in the third row the reload fails, yet the call resolves
  // to true and still bumps.
  it.each([
    ['a stored change', ok, ok, true, true, ['stored', 'reload', 'bump']],
    ['a failed write', fail, ok, true, false, [`notice ${WRITE_FAILURE}`]],
    ['a stored change whose reload fails', ok, fail, true, true, ['stored', 'reload', `notice ${WRITE_FAILURE}`, 'bump']],
    ['a change stored after the screen went away', ok, ok, false, true, ['bump']],
    ['a write failing after the screen went away', fail, ok, false, false, []],
  ] as const)('%s: never rejects and takes its steps in order', async (_, write, reload, shown, result, steps) => {
    const p = new Probe();
    // Without attach the probe counts as gone: a stored write then only bumps, and a failed one
    // leaves no trace but its false result.
    if (shown) p.attach();
    await expect(p.change(write, reload)).resolves.toBe(result);
    expect(p.steps).toEqual(steps);
  });

  it('a write that may keep part of itself tells the signal when it fails, in its own words', async () => {
    const p = new Probe();
    p.attach();
    const said = await p.change(fail, ok, { partial: true, failed: (e) => `half: ${(e as Error).message}` });
    expect(said).toBe(false);
    // The bump comes before the notice, with no stored or reload step; `failed` receives the
    // rejection itself, so Error('disk') reads "half: disk".
    expect(p.steps).toEqual(['bump', 'notice half: disk']);
  });
});

/** A read that lands when `land` is called. */
function deferred(): { read: () => Promise<string>; land: (text: string) => Promise<void> } {
  // The Promise constructor runs its callback at once, so the real resolve has replaced this empty
  // one before `land` can be called.
  let resolve: (text: string) => void = () => {};
  const pending = new Promise<string>((r) => (resolve = r));
  return {
    read: () => pending,
    land: async (text) => {
      resolve(text);
      await pending;
    },
  };
}

describe('the load guard', () => {
  it('drops a load overtaken by a later one, even when it lands last', async () => {
    const p = new Probe();
    p.attach();
    const first = deferred();
    const second = deferred();
    const a = p.load(first.read);
    const b = p.load(second.read);
    // The later load lands first; without the guard, 'first' would then overwrite it.
    await second.land('second');
    await b;
    await first.land('first');
    await a;
    expect(p.view.shown).toBe('second');
  });

  it.each([
    ['a change shown meanwhile', (p: Probe) => p.skipLoads()],
    ['the screen going away', (p: Probe) => p.detach()],
  ])('drops a load that lands after %s', async (_, meanwhile) => {
    const p = new Probe();
    p.attach();
    const slow = deferred();
    const loading = p.load(slow.read);
    meanwhile(p);
    await slow.land('old rows');
    await loading;
    // Still the constructor's value: 'old rows' was read but not shown.
    expect(p.view.shown).toBe('');
  });

  it('rejects with the read, so that the caller chooses what a failure says', async () => {
    const p = new Probe();
    p.attach();
    await expect(p.load(() => Promise.reject(new Error('disk')))).rejects.toThrow('disk');
  });
});
