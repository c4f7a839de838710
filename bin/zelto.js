#!/usr/bin/env node
// The command line runs as plain JavaScript on production dependencies only: its TypeScript
// sources are bundled into dist-cli/ by esbuild (a production dependency) on the first run,
// and again whenever a source is newer than the bundle. The command then runs in this process,
// so stdin, stdout and the exit status are its own.
import { existsSync, mkdirSync, readdirSync, renameSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const entry = join(root, 'src/cli/zelto.ts');
const bundle = join(root, 'dist-cli/zelto.js');

function newestSource(dir) {
  let newest = 0;
  for (const item of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, item.name);
    if (item.isDirectory()) newest = Math.max(newest, newestSource(path));
    else if (/\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name)) newest = Math.max(newest, statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0);
  }
  return newest;
}

const stale = () => !existsSync(bundle) || (existsSync(entry) && newestSource(join(root, 'src')) > statSync(bundle).mtimeMs);

if (stale()) {
  const { build } = await import('esbuild');
  mkdirSync(dirname(bundle), { recursive: true });
  // Written beside and then renamed, so a second run started meanwhile never reads half a file.
  const part = `${bundle}.${process.pid}.tmp`;
  await build({
    entryPoints: [entry],
    outfile: part,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
  renameSync(part, bundle);
}

await import(pathToFileURL(bundle).href);
