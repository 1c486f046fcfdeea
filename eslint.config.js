import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import localRules from './scripts/lint/layer-rule.js';

// The layers, bottom first: a file under src imports only its own row and the rows before it. The README's layout
// states the same table, and a unit test keeps the two equal.
export const layers = [
  ['foundation', ['src/shared', 'src/vite-env.d.ts']],
  ['database', ['src/db']],
  ['data', ['src/data']],
  ['platform', ['src/platform']],
  ['engines', ['src/queue', 'src/sync', 'src/session', 'src/auth', 'src/theme']],
  ['navigation', ['src/router']],
  ['screen state', ['src/state']],
  ['views', ['src/ui']],
  ['app', ['src/app', 'src/main.tsx']],
];

// Wrong-way imports allowed for now: [importing file, imported file]. None are left; the rule reports an entry once
// its import is gone, so the list only shrinks.
export const layerExceptions = [];

// Engines know no screen: besides the rows after theirs, no React, MUI or Jotai.
const engineFolders = ['src/shared', 'src/db', 'src/data', 'src/platform', 'src/queue', 'src/sync', 'src/session', 'src/auth', 'src/theme'];
const screenPackages = ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*', 'jotai', 'jotai/*'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', '.data', 'public'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, local: localRules },
    rules: {
      'local/layers': ['error', { root: import.meta.dirname, layers, exceptions: layerExceptions }],
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: engineFolders.map((folder) => `${folder}/**/*.{ts,tsx}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: screenPackages, message: 'Engines know no screen: no React, MUI or Jotai here.' }] },
      ],
    },
  },
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
