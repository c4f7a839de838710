import { describe, expect, it } from 'vitest';
import { ControllerBase, WRITE_FAILURE, type WriteSteps } from './controller-base.ts';

/** A screen with one write, recording the order of its steps. */
class Probe extends ControllerBase<object> {
  readonly steps: string[] = [];
  constructor() {
    super({});
    this.onNotice((n) => this.steps.push(`notice ${n.text}`));
  }
  change(write: () => Promise<unknown>, reload: () => Promise<void>): Promise<boolean> {
    const steps: WriteSteps = {
      reload: () => (this.steps.push('reload'), reload()),
      signal: { bump: () => void this.steps.push('bump') },
      stored: () => void this.steps.push('stored'),
    };
    return this._write(write, steps);
  }
}

const ok = () => Promise.resolve();
const fail = () => Promise.reject(new Error('disk'));

describe('the write step', () => {
  it.each([
    ['a stored change', ok, ok, true, true, ['stored', 'reload', 'bump']],
    ['a failed write', fail, ok, true, false, [`notice ${WRITE_FAILURE}`]],
    ['a stored change whose reload fails', ok, fail, true, true, ['stored', 'reload', `notice ${WRITE_FAILURE}`, 'bump']],
    ['a change stored after the screen went away', ok, ok, false, true, ['bump']],
    ['a write failing after the screen went away', fail, ok, false, false, []],
  ] as const)('%s: never rejects and takes its steps in order', async (_, write, reload, shown, result, steps) => {
    const p = new Probe();
    if (shown) p.attach();
    await expect(p.change(write, reload)).resolves.toBe(result);
    expect(p.steps).toEqual(steps);
  });
});
