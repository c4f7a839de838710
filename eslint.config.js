/*
 * Builds the ESLint config, whose main part is a table of which files under src/ may import what.
 * The table is plain data: the zelto/layers rule receives it as options, and it is exported so
 * that other code can read the same lists. Around it stand the recommended and strict rule sets,
 * then blocks that add rules by path: the hooks rules for src/, restricted imports for screens,
 * and bans on the clock and browser globals for the pure cores. Where several blocks set the same
 * rule for a file, the later one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { layersPlugin } from './scripts/eslint-layers.js';

const root = import.meta.dirname;

// What each layer of src/ may import, by where an import really points (see scripts/eslint-layers.js; globs are picomatch's).
const ui = ['react', 'react/*', 'react-dom', 'react-dom/*', '@ionic/react', '@ionic/core/components', '@ionic/core/components/*', '@stencil/react-output-target/runtime', 'ionicons', 'ionicons/*', '@material-symbols/**', 'react-virtuoso'];
/** Node's own modules, `node:fs/promises` included. */
const nodeBuiltins = ['node:*', 'node:*/*'];
/**
 * This is all the two cores may import, and it is spread into the lists of core/, main.tsx and
 * cli/, so a glob added here opens a folder to all of them at once. It takes .ts alone: a .tsx
 * file under src/calc/ would fall under the cores' layer but match nothing in this list. The last
 * block of the config writes the same two globs out again, so a change to the set of pure cores
 * concerns both places.
 */
const pure = ['src/assistant/**/*.ts', 'src/calc/**/*.ts'];
/** The modules through which screens reach the store, the engine, the cores and the services. */
const publicModules = [
  'src/core/db/index.ts',
  'src/core/app-state.ts',
  'src/core/theme.ts',
  'src/core/clock.ts',
  'src/core/local-time.ts',
  'src/assistant/engine/index.ts',
  // The engine's formats alone: through the index, Home's dates brought the whole engine into the first download.
  'src/assistant/engine/format.ts',
  'src/assistant/arabic/index.ts',
  'src/assistant/knowledge/index.ts',
  'src/calc/index.ts',
  'src/services/notifications.ts',
  'src/services/stt.ts',
  'src/services/tts.ts',
  'src/services/clipboard.ts',
  'src/services/ocr.ts',
  'src/services/image-picker.ts',
  'src/services/files.ts',
];
/** Each file of src/ takes the first layer whose `files` match it; tests and test fixtures take none. */
export const layers = [
  {
    name: 'assistant/ and calc/',
    files: ['src/assistant/**', 'src/calc/**'],
    local: pure,
    packages: [],
    why: 'the language and calculation cores and the engine import only each other (no UI, platform, store, Node or .tsx); the engine declares the store and clock it needs.',
  },
  {
    name: 'core/db/node-driver.ts',
    files: ['src/core/db/node-driver.ts'],
    local: ['src/core/db/driver.ts', 'src/core/db/transaction-rules.ts', 'src/core/db/backup-transport.ts', 'src/core/db/sql-functions.ts', 'src/core/db/backup-plan.ts', 'src/core/db/open.ts'],
    packages: ['better-sqlite3', ...nodeBuiltins],
    why: 'the Node driver only moves statements and rows by the shared transaction rules, registers the store\'s own SQL functions and offers its backup transport.',
  },
  {
    name: 'core/db/sqlite-worker.ts',
    files: ['src/core/db/sqlite-worker.ts'],
    local: ['src/core/db/driver.ts', 'src/core/db/transaction-rules.ts', 'src/core/db/worker-protocol.ts', 'src/core/db/sql-functions.ts', 'src/core/db/backup-plan.ts', 'src/core/db/backup-text.ts', 'src/core/db/open.ts'],
    packages: ['@sqlite.org/sqlite-wasm'],
    why: 'the worker only moves statements and rows by the shared transaction rules, registers the store\'s own SQL functions, runs its backup plan and builds its export, and its connection\'s preparation.',
  },
  {
    name: 'core/',
    files: ['src/core/**'],
    local: ['src/core/**/*.{ts,css}', ...pure],
    packages: [],
    why: 'core/ stands on the pure cores and declares the contracts that adapters implement; no UI, no platform.',
  },
  {
    name: 'services/',
    files: ['src/services/**'],
    local: ['src/services/**/*.ts', 'src/core/*.ts'],
    packages: ['@capacitor/*', '@capacitor-community/*', '@capgo/*', 'tesseract.js'],
    why: 'services hold a contract and its adapters: no React, no store, no screens.',
  },
  {
    name: 'widgets/',
    files: ['src/widgets/**'],
    local: ['src/widgets/**', 'src/core/app-state.ts', 'src/core/clock.ts', 'src/core/theme.ts', 'src/core/local-time.ts', 'src/calc/index.ts', 'src/assistant/arabic/index.ts'],
    packages: ui,
    why: 'widgets are presentational: nothing of the store or the services.',
  },
  {
    name: 'shell/',
    files: ['src/shell/**'],
    local: ['src/shell/**', 'src/widgets/**'],
    packages: ui,
    why: 'the shell (page stack, tab and launch channels, deferred tabs, the pushed page header) knows no screen, no page table and no store.',
  },
  {
    name: 'screens/',
    files: ['src/screens/**'],
    local: ['src/screens/**', 'src/shell/**', 'src/widgets/**', ...publicModules],
    packages: ui,
    why: 'screens use the shell, the store, the engine and the services through their public modules; only main.tsx picks adapters, and only app/ wires screens together.',
  },
  {
    name: 'app/',
    files: ['src/app/**'],
    local: ['src/app/**', 'src/screens/**', 'src/shell/**', 'src/widgets/**', ...publicModules],
    packages: ui,
    why: 'the app wires the screens into the shell: the page table, the composition root, launch handling and the start-up failure page.',
  },
  {
    name: 'testing/',
    files: ['src/testing/**'],
    local: ['src/{app,shell,screens,widgets,core,services,testing}/**'],
    packages: ui,
    why: 'the browser tests\' hooks and pages, loaded by main.tsx in the test build only.',
  },
  {
    name: 'main.tsx',
    files: ['src/main.tsx'],
    local: ['src/{core,services,app,shell,testing,widgets,styles}/**', ...pure],
    packages: [...ui, '@capacitor/*', '@capacitor-community/*', 'virtual:pwa-register'],
    why: 'start-up picks the adapters and shows the app.',
  },
  {
    name: 'preopen-store.ts',
    files: ['src/preopen-store.ts'],
    local: ['src/core/db/browser-driver.ts'],
    packages: [],
    why: 'the early entry only starts the database worker, before the app\'s bundle.',
  },
  {
    name: 'cli/',
    files: ['src/cli/**'],
    local: ['src/cli/**/*.ts', 'src/core/**/*.ts', 'src/services/**/*.ts', ...pure],
    packages: [...nodeBuiltins, 'better-sqlite3'],
    why: 'the command line picks the Node adapters; no UI.',
  },
].map((l) => ({ ...l, ignores: ['**/*.test.{ts,tsx}', '**/test-fixture.ts'] }));
export const never = [{ targets: ['**/test-fixture.ts', '**/*.test.{ts,tsx}'], why: 'test fixtures and tests are imported by tests only.' }];
/**
 * Selectors over the syntax tree, used for the pure cores. `new Date()` is caught because it has
 * no arguments, while `new Date(0)` or `new Date(now)` passes, so a core can still build dates
 * from a time it is given. `Date.now()` is caught by the names of its object and property.
 */
const timeComesIn = [
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Time comes in as `now`.' },
  { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'Time comes in as `now`.' },
];
/**
 * Browser and Node globals are declared for the whole config below, so nothing else there marks
 * them as foreign to the cores. The rule these names feed looks at references to the global
 * itself: a parameter called `location` or a property such as `x.document` is not reported. A
 * global missing from this list is not banned.
 */
const dom = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location', 'fetch', 'Worker', 'indexedDB', 'speechSynthesis', 'process', 'Buffer', 'require'];

/**
 * The first object holds `ignores` alone, which makes it apply to the whole run; in a block with
 * `files`, `ignores` narrows that block only. In the hooks block `rules` comes after the spread
 * and would replace the recommended rules, so they are spread again inside it before
 * exhaustive-deps is raised to an error. For screens, allowTypeImports lets `import type { ZeltoDb
 * }` through while a value import of the name is reported; names not listed stay importable.
 * Unused variables and arguments pass if they begin with an underscore.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-cli/**', 'dist-floor/**', 'dist-e2e/**', 'dev-dist/**', 'node_modules/**', 'coverage/**', 'bench-results/**', 'test-results/**', 'android/**/build/**', 'android/app/src/main/assets/public/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The hooks rules with the React Compiler's checks. Node tests draw nothing: their
  // `useTestStore` and `useFixture` set up a store per test, they are not React hooks.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts'],
    ...reactHooks.configs.flat.recommended,
    rules: { ...reactHooks.configs.flat.recommended.rules, 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { zelto: layersPlugin },
    rules: { 'zelto/layers': ['error', { root, layers, never }] },
  },
  // Screens are handed the store, the app's state, the clock's `now` and the services by the
  // composition root (app/deps.ts); their types they may import.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/test-fixture.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/core/db/index.ts'], importNames: ['ZeltoDb'], allowTypeImports: true, message: 'A screen is handed its store by app/deps.ts.' },
            { group: ['**/core/app-state.ts'], importNames: ['appState'], allowTypeImports: true, message: 'A screen is handed appState by app/deps.ts.' },
            { group: ['**/core/clock.ts'], importNames: ['clock'], allowTypeImports: true, message: 'A screen is handed `now` by app/deps.ts.' },
            {
              group: ['**/services/*.ts'],
              importNames: ['NotifService', 'SttService', 'TtsService', 'OcrService', 'ClipboardService', 'copyText', 'files', 'imagePicker'],
              allowTypeImports: true,
              message: 'A screen is handed its services by app/deps.ts.',
            },
          ],
        },
      ],
    },
  },
  // Pure cores: no wall clock and no DOM.
  {
    files: ['src/assistant/**/*.ts', 'src/calc/**/*.ts'],
    ignores: ['**/*.test.ts', '**/test-fixture.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...timeComesIn],
      'no-restricted-globals': ['error', ...dom.map((name) => ({ name, message: 'The cores are pure: no DOM or browser globals.' }))],
    },
  },
);
