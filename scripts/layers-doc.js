// The layer section of ARCHITECTURE.md, written from the lint rule's own lists so that the two
// cannot drift: `node scripts/layers-doc.js` rewrites it, and a test fails when it differs.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { layers, never } from '../eslint.config.js';

export const BEGIN = '<!-- layers: written by scripts/layers-doc.js from eslint.config.js -->';
export const END = '<!-- end of layers -->';
export const docPath = fileURLToPath(new URL('../ARCHITECTURE.md', import.meta.url));

const list = (globs) => (globs.length === 0 ? 'none' : globs.map((g) => `\`${g}\``).join(', '));

/** The section between the markers, markers included. */
export function layersSection() {
  const parts = layers.map((l) =>
    [
      `- **${l.name}** (${list(l.files)}): ${l.why}`,
      `  - its own files may import: ${list(l.local)}`,
      `  - packages: ${list(l.packages)}`,
    ].join('\n'),
  );
  const nevers = never.map((n) => `- Never imported by app code: ${list(n.targets)} (${n.why})`);
  return [BEGIN, ...parts, ...nevers, END].join('\n');
}

/** The document with its layer section as the lists have it now. */
export function withLayersSection(doc) {
  const from = doc.indexOf(BEGIN);
  const to = doc.indexOf(END);
  if (from < 0 || to < from) throw new Error(`ARCHITECTURE.md has no layer section (${BEGIN} … ${END})`);
  return doc.slice(0, from) + layersSection() + doc.slice(to + END.length);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(docPath, withLayersSection(readFileSync(docPath, 'utf8')));
}
