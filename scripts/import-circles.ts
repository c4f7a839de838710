// Import circles among the files of a folder: every import, re-export and dynamic import
// counts, type-only ones too, so that no two modules lean on each other in any way.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? sourceFiles(p) : SOURCE.test(e.name) ? [p] : [];
  });
}

/** The project's compiler options, so that imports resolve as the type check resolves them. */
function compilerOptions(): ts.CompilerOptions {
  const file = resolve(import.meta.dirname, '../tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, dirname(file)).options;
}

/** A file's text, or null when it went away since the folder was read (the lint test's probes do). */
function readIfThere(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
}

/** What each source file under `dir` imports of the others, by root-relative path. */
export function importGraph(root: string, dir: string): Map<string, string[]> {
  const rel = (p: string) => relative(root, p).split(sep).join('/');
  const options = compilerOptions();
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(resolve(root, dir))) {
    const text = readIfThere(file);
    if (text === null) continue;
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = importedFiles.flatMap((f) => {
      const target = ts.resolveModuleName(f.fileName, file, options, ts.sys).resolvedModule;
      return target && !target.isExternalLibraryImport ? [target.resolvedFileName] : [];
    });
    graph.set(rel(file), [...new Set(targets.map(rel))]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (or a file importing itself), each sorted. */
export function importCircles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm.
  const seen = new Map<string, { index: number; low: number }>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string) => {
    const mark = { index: seen.size, low: seen.size };
    seen.set(v, mark);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      const known = seen.get(w);
      if (!known) mark.low = Math.min(mark.low, visit(w).low);
      else if (onStack.has(w)) mark.low = Math.min(mark.low, known.index);
    }
    if (mark.low === mark.index) {
      const group = stack.splice(stack.lastIndexOf(v));
      for (const w of group) onStack.delete(w);
      if (group.length > 1 || graph.get(v)?.includes(v)) groups.push(group.sort());
    }
    return mark;
  };
  for (const v of graph.keys()) if (!seen.has(v)) visit(v);
  return groups;
}
