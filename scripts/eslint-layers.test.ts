import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });
const planted: string[] = [];
afterAll(() => {
  for (const f of planted) rmSync(f, { force: true });
});

let n = 0;
/** Writes `code` to a fresh file in `folder` and lints it; gives the rule ids reported. */
async function lintPlanted(folder: string, code: string): Promise<string[]> {
  const file = join(root, folder, `lint-probe-${process.pid}-${n++}.ts`);
  planted.push(file);
  writeFileSync(file, code);
  try {
    const [result] = await eslint.lintFiles([file]);
    return (result?.messages ?? []).map((m) => m.ruleId ?? `fatal: ${m.message}`);
  } finally {
    rmSync(file, { force: true });
  }
}

const LAYERS = 'zelto/layers';

describe('lint rules by folder', () => {
  it.each([
    // the pure cores import only each other
    ['src/calc', "import 'react';", LAYERS],
    ['src/calc', "import 'fs';", LAYERS],
    ['src/assistant/arabic', "import 'node:fs';", LAYERS],
    ['src/assistant/knowledge', "import '@capacitor/core';", LAYERS],
    ['src/assistant/arabic', "import '../../widgets/common.tsx';", LAYERS],
    ['src/calc', "import '../core/clock.ts';", LAYERS],
    ['src/calc', 'export const width = window.innerWidth;', 'no-restricted-globals'],
    // the engine declares what it needs instead of reaching into core
    ['src/assistant/engine', "import '../../core/db/node-driver.ts';", LAYERS],
    ['src/assistant/engine', "import type { ZeltoDb } from '../../core/db/index.ts';\nexport type Store = ZeltoDb;", LAYERS],
    ['src/assistant/engine', 'export const at = new Date();', 'no-restricted-syntax'],
    // core declares contracts; no UI, no adapters
    ['src/core', "import '@ionic/react';", LAYERS],
    ['src/core', "import '../services/web-scheduler.ts';", LAYERS],
    ['src/core/db', "import 'better-sqlite3';", LAYERS],
    // services: no React, no store, no screens
    ['src/services', "import 'react';", LAYERS],
    ['src/services', "import '../core/db/index.ts';", LAYERS],
    ['src/services', "import '../app/nav.ts';", LAYERS],
    ['src/services', "export * from '../core/db/index.ts';", LAYERS],
    ['src/services', "export const load = () => import('../widgets/common.tsx');", LAYERS],
    // widgets: nothing of the store or the services
    ['src/widgets', "import '../core/db/index.ts';", LAYERS],
    ['src/widgets', "import '../services/tts.ts';", LAYERS],
    // screens: public modules only, never an adapter or a store internal
    ['src/screens', "import '../services/web-scheduler.ts';", LAYERS],
    ['src/screens', "import '../core/db/browser-driver.ts';", LAYERS],
    ['src/screens', "import '../core/db/tasks.ts';", LAYERS],
    ['src/screens/assistant', "import '../../services/capacitor-tts.ts';", LAYERS],
    ['src/screens', "import '@capacitor/core';", LAYERS],
    ['src/screens', "import '../cli/args.ts';", LAYERS],
    // screens are handed the store, the app's state and the services (their types they may import)
    ['src/screens/notes', "import { ZeltoDb } from '../../core/db/index.ts';\nexport const store = () => ZeltoDb.instance;", '@typescript-eslint/no-restricted-imports'],
    ['src/screens/home', "import { appState } from '../../core/app-state.ts';\nexport const state = appState;", '@typescript-eslint/no-restricted-imports'],
    ['src/screens/tasks', "import { clock } from '../../core/clock.ts';\nexport const now = () => clock.now();", '@typescript-eslint/no-restricted-imports'],
    ['src/screens/ocr', "import { OcrService } from '../../services/ocr.ts';\nexport const ocr = () => OcrService.instance;", '@typescript-eslint/no-restricted-imports'],
    ['src/screens/more', "import { files } from '../../services/files.ts';\nexport const offer = files.offer;", '@typescript-eslint/no-restricted-imports'],
    // screens never reach up to the app that wires them, nor into the test build's hooks
    ['src/screens/home', "import '../../app/nav.ts';", LAYERS],
    ['src/screens', "import type { PageKey } from '../app/pages.ts';\nexport type K = PageKey;", LAYERS],
    ['src/screens', "import '../testing/test-hooks.ts';", LAYERS],
    // the shell knows no screen and no page table
    ['src/shell', "export const load = () => import('../screens/tasks/tasks-screen.tsx');", LAYERS],
    ['src/shell', "import '../app/pages.ts';", LAYERS],
    ['src/shell', "import '../core/db/index.ts';", LAYERS],
    // the app wires screens, it picks no adapter
    ['src/app', "import '../services/web-scheduler.ts';", LAYERS],
    // the command line has no UI
    ['src/cli', "import 'react';", LAYERS],
    // the hooks rules hold in app code
    ['src/widgets', "import { useState } from 'react';\nexport function useMaybe(on: boolean) {\n  if (on) useState(0);\n}", 'react-hooks/rules-of-hooks'],
    // test fixtures are for tests only
    ['src/screens', "import '../core/db/test-fixture.ts';", LAYERS],
    ['src/core', "import './db/test-fixture.ts';", LAYERS],
    ['src/cli', "import '../assistant/engine/test-fixture.ts';", LAYERS],
  ])('%s: %s is refused', async (folder, code, rule) => {
    expect(await lintPlanted(folder, `${code}\n`)).toContain(rule);
  });

  it.each([
    ['src/calc', "import '../assistant/arabic/index.ts';"],
    ['src/assistant/engine', "import '../../calc/index.ts';"],
    ['src/core', "import '../assistant/arabic/index.ts';"],
    ['src/services', "import '@capacitor/core';\nimport '../core/clock.ts';"],
    ['src/widgets', "import 'react';\nimport '../core/app-state.ts';"],
    ['src/screens', "import '@ionic/react';\nimport '../core/db/index.ts';\nimport '../services/tts.ts';\nimport '../assistant/engine/index.ts';"],
    ['src/screens', "import type { ZeltoDb } from '../core/db/index.ts';\nimport type { TtsService } from '../services/tts.ts';\nexport type Pair = [ZeltoDb, TtsService];"],
    ['src/shell', "import 'react';\nimport '../widgets/icon.ts';"],
    ['src/app', "import '../screens/home/home-screen.tsx';\nimport '../shell/page-stack.ts';\nimport '../core/db/index.ts';"],
    ['src/cli', "import 'node:fs';\nimport 'node:fs/promises';\nimport '../core/db/node-driver.ts';\nimport '../services/recorder-scheduler.ts';"],
  ])('%s: %s passes', async (folder, code) => {
    expect(await lintPlanted(folder, `${code}\n`)).toEqual([]);
  });
});
