/*
 * Holds ARCHITECTURE.md to the layer table in eslint.config.js: regenerating its layer section
 * must change nothing, and the README must link to it. The table in turn must cover the files
 * importGraph finds under src/.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import picomatch from 'picomatch';
import { describe, expect, it } from 'vitest';
import { layers } from '../eslint.config.js';
import { docPath, withLayersSection } from './layers-doc.js';
import { importGraph } from './import-circles.ts';

const root = resolve(import.meta.dirname, '..');

describe('ARCHITECTURE.md', () => {
  it('lists the layers as the lint rule has them (node scripts/layers-doc.js writes them)', () => {
    const doc = readFileSync(docPath, 'utf8');
    expect(doc).toBe(withLayersSection(doc));
  });

  it('every source file of src/ falls under a layer, tests and test fixtures aside', () => {
    const inLayer = picomatch(layers.flatMap((l) => l.files));
    // The globs set aside are the first layer's ignores; without any, no file is excused.
    const aside = picomatch([...(layers[0]?.ignores ?? [])]);
    const loose = [...importGraph(root, 'src').keys()].filter((f) => !aside(f) && !inLayer(f));
    expect(loose).toEqual([]);
  });

  it('is linked from the README', () => {
    expect(readFileSync(resolve(root, 'README.md'), 'utf8')).toContain('](ARCHITECTURE.md)');
  });
});
