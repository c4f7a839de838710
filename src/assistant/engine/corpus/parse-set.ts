// Reads one corpus set from its tab-separated text (sets/*.tsv): a header line, then one
// request a line as intent, text, shows and the fields to check as name=value. Lines that
// start with '#' and blank lines are skipped. A line that cannot be read stops the whole
// set with its file and line number: a case quietly dropped would raise the figures.
import { corpusIntents, type CorpusCase, type CorpusExpect, type CorpusIntent } from './case.ts';

export const corpusHeader = 'intent\ttext\tshows\texpect';

const asText = (v: string): string => v;

/** How each checked field is read from the text after its '='; undefined refuses it. */
const fieldReaders: { readonly [K in keyof CorpusExpect]-?: (v: string) => CorpusExpect[K] } = {
  title: asText,
  body: asText,
  amount: (v) => (/^-?\d+(\.\d+)?$/.test(v) ? Number(v) : undefined),
  category: asText,
  due: asText,
  day: asText,
  month: asText,
  items: (v) => (v.split('|').includes('') ? undefined : v.split('|')),
  route: asText,
  value: asText,
  repeat: asText,
};

const isIntent = (s: string): s is CorpusIntent => (corpusIntents as readonly string[]).includes(s);
const isField = (s: string): s is keyof CorpusExpect => Object.hasOwn(fieldReaders, s);

function readExpect(cells: readonly string[]): CorpusExpect {
  const expect: Record<string, unknown> = {};
  for (const cell of cells) {
    const eq = cell.indexOf('=');
    const name = cell.slice(0, eq);
    if (eq < 1 || !isField(name)) throw new Error(`"${cell}" is no field to check (name=value, with one of ${Object.keys(fieldReaders).join(', ')})`);
    if (name in expect) throw new Error(`${name} is given twice`);
    const value = eq === cell.length - 1 ? undefined : fieldReaders[name](cell.slice(eq + 1));
    if (value === undefined) throw new Error(`${name} has no readable value in "${cell}"`);
    expect[name] = value;
  }
  return expect;
}

function readCase(line: string): CorpusCase {
  const [intent = '', text = '', shows = '', ...fields] = line.split('\t');
  if (!isIntent(intent)) throw new Error(`"${intent}" is no intent (one of ${corpusIntents.join(', ')})`);
  if (text.trim() === '' || shows.trim() === '') throw new Error('a case needs its text and what it shows, tab-separated');
  return fields.length === 0 ? { text, intent, shows } : { text, intent, shows, expect: readExpect(fields) };
}

/** The cases of one set; `file` names the set's file in the errors. */
export function parseCorpusSet(file: string, source: string): CorpusCase[] {
  const cases: CorpusCase[] = [];
  let headed = false;
  for (const [i, line] of source.split(/\r?\n/).entries()) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    try {
      if (headed) cases.push(readCase(line));
      else if (line === corpusHeader) headed = true;
      else throw new Error(`the first line must be the header "${corpusHeader.replaceAll('\t', '\\t')}"`);
    } catch (e) {
      throw new Error(`${file}:${i + 1}: ${(e as Error).message}`);
    }
  }
  if (!headed) throw new Error(`${file}: no header line "${corpusHeader.replaceAll('\t', '\\t')}"`);
  return cases;
}
