/*
 * Runs the import-circle finder on four throw-away modules whose circle is known, then on the
 * project's own src/, where a single circle fails the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { importCircles, importGraph } from './import-circles.ts';

const root = resolve(import.meta.dirname, '..');

describe('import circles', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-circles-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('finds a circle closed by a type-only import, a dynamic import or a re-export', () => {
    // a.ts reaches b.ts by a type-only import, b.ts reaches c.ts by a dynamic one, and c.ts closes
    // the ring by its re-export. d.ts points into the ring but nothing points back at it, so it
    // must stay out of the group.
    const files: Record<string, string> = {
      'a.ts': "import type { B } from './b.ts';\nexport type A = B;\n",
      'b.ts': "export type B = number;\nexport const load = () => import('./c');\n",
      'c.ts': "export * from './a.ts';\n",
      'd.ts': "import './a.ts';\nimport 'react';\n",
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const circles = importCircles(importGraph(dir, '.'));
    expect(circles).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });

  it('src/ has none', () => {
    expect(importCircles(importGraph(root, 'src'))).toEqual([]);
  });
});
