import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { importCircles, importGraph } from './import-circles.ts';

const root = resolve(import.meta.dirname, '..');

/**
 * The pages and the `nav` routines that open them lean on each other; the one page table that
 * both will read takes this circle away. Nothing may join it, and no other circle may appear.
 */
const NAV_CIRCLE = new Set([
  'src/screens/about-page.tsx',
  'src/screens/calculators-screen.tsx',
  'src/screens/decide-screen.tsx',
  'src/screens/licences-page.tsx',
  'src/screens/nav.ts',
  'src/screens/notes-screen.tsx',
  'src/screens/ocr-screen.tsx',
  'src/screens/privacy-page.tsx',
  'src/screens/pushed-page-header.tsx',
  'src/screens/reminders-screen.tsx',
  'src/screens/shopping-screen.tsx',
  'src/screens/solve-screen.tsx',
  'src/screens/solve/guide-detail.tsx',
]);

describe('import circles', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-circles-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('finds a circle closed by a type-only import, a dynamic import or a re-export', () => {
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

  it('src/ has none besides the pages and nav', () => {
    const circles = importCircles(importGraph(root, 'src'));
    expect(circles.flat().filter((f) => !NAV_CIRCLE.has(f))).toEqual([]);
    expect(circles.length).toBeLessThanOrEqual(1);
  });
});
