import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Libraries that only the platform adapters and the composition root may touch.
const adapterLibraries = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  '@capacitor/*',
  '@capacitor-firebase/*',
  'idb',
  'appsflyer-capacitor-plugin',
  '@amplitude/*',
];

const adapterNames = '^(Local|Firebase|Firestore|Capacitor|Amplitude|AppsFlyer|Web|Console|IndexedDb|Idb)[A-Z]';

// The classic zod API carries its whole weight into whichever chunk imports it; records read with zod/mini.
const zodClassic = [{ name: 'zod', message: "Import { z } from 'zod/mini'." }];

const restrict = (...extra) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: zodClassic,
      patterns: [
        { group: ['../../*', '../../**'], message: 'Import across folders through a path alias and the index.ts barrel.' },
        { group: adapterLibraries, message: 'Only src/platform and src/app/main.tsx use adapter libraries.' },
        { group: ['#platform/**'], importNamePattern: adapterNames, message: 'Adapters are chosen in src/app/main.tsx only.' },
        ...extra,
      ],
    },
  ],
});

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-e2e-firebase', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use an as-const object and a union type.' }],
    },
  },
  { files: ['src/toolkit/**'], rules: restrict({ group: ['#shared', '#shared/*', '#app/*'], message: 'The toolkit depends on nothing above it.' }) },
  { files: ['src/shared/**'], rules: restrict({ group: ['#app/*'], message: 'shared never imports app.' }) },
  { files: ['src/app/**', 'src/l10n/**'], ignores: ['src/app/main.tsx', 'src/app/composition/**'], rules: restrict() },
  // The logger is the one place that writes to the console; scripts are command-line tools.
  { files: ['src/toolkit/logger/**', 'src/platform/crash-reporter/**', 'scripts/**', 'e2e/**'], rules: { 'no-console': 'off' } },
  {
    files: ['src/platform/**', 'src/app/main.tsx', 'src/app/composition/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: zodClassic, patterns: [{ group: ['../../*', '../../**'], message: 'Use a path alias.' }] },
      ],
    },
  },
);
