import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const ui = ['react', 'react-dom', 'react-dom/*', '@ionic/*', 'ionicons', 'ionicons/*', '@capacitor/*', '@capacitor-community/*', 'react-virtuoso'];
const restrict = (patterns, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
});

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-floor/**', 'dev-dist/**', 'node_modules/**', 'coverage/**', 'bench-results/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Pure cores: only each other; no UI, platform, store or wall clock.
  {
    files: ['src/assistant/**/*.ts', 'src/calc/**/*.ts'],
    ignores: ['src/assistant/engine/**', 'src/assistant/engine.ts', '**/*.test.ts'],
    rules: {
      ...restrict([...ui, '**/core/**', '**/services/**', '**/widgets/**', '**/screens/**', '**/cli/**', 'better-sqlite3', 'node:*'], 'The language and calculation cores are pure: they import only each other.'),
      'no-restricted-syntax': ['error',
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Time comes in as `now`.' },
        { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'Time comes in as `now`.' },
      ],
    },
  },
  // The engine stands on the cores and the store, never on UI or devices.
  {
    files: ['src/assistant/engine/**/*.ts', 'src/assistant/engine.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      ...restrict([...ui, '**/services/**', '**/widgets/**', '**/screens/**', '**/cli/**', 'better-sqlite3'], 'The engine reaches devices only through the store.'),
      'no-restricted-syntax': ['error',
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Read the clock module.' },
        { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'Read the clock module.' },
      ],
    },
  },
  {
    files: ['src/core/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/core/db/node-driver.ts'],
    rules: restrict([...ui.filter((p) => !p.startsWith('@capacitor')), '**/services/**', '**/widgets/**', '**/screens/**', '**/cli/**', 'better-sqlite3'], 'core/ declares contracts; adapters live in services/.'),
  },
  {
    files: ['src/services/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: restrict(['react', 'react-dom', 'react-dom/*', '@ionic/*', '**/widgets/**', '**/screens/**', '**/cli/**'], 'Services hold adapters and no React.'),
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(['**/core/db*', '**/core/db/**', '**/services/**', '**/screens/**', '**/cli/**'], 'Widgets are presentational: no store, no services.'),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(['**/cli/**', 'better-sqlite3', '**/node-driver*', '**/*-adapter*', '**/adapters/**'], 'Screens use public modules; only main.tsx picks adapters.'),
  },
  // Test and benchmark helpers stay out of the app: no app file imports test-support/ or a
  // test fixture. A rule of its own, so that the folders' import rules above stay whole.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/test-fixture.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        patterns: [{ group: ['**/test-support/**', '**/test-fixture*'], message: 'Test helpers are for tests and benchmarks, never for the app.' }],
      }],
    },
  },
);
