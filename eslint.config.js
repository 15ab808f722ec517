/*
 * Builds the lint rules as a flat config, where later entries override earlier ones for the files
 * they match. The base is the recommended sets of ESLint and typescript-eslint, the latter with
 * type information. Entries after it narrow by path: hook rules and bans on newer library calls
 * for src, and no type-aware rules for plain JavaScript. Browser storage globals and modules named
 * by address are refused in src outside src/platform, with tests exempt.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { moduleAddressForm, uncheckedImportForms } from './scripts/eslint/import-forms.js';

/**
 * Each selector goes by the name of the call, since the syntax tree carries no type for the
 * receiver: `text.replaceAll('a', 'b')` is refused, and so is a method called `findLast` on any
 * other object.
 */
const tooNewSyntax = [
  {
    selector:
      'CallExpression[callee.property.name=/^(replaceAll|findLast|findLastIndex|toSorted|toReversed|toSpliced)$/]',
    message: 'Too new for the TV engines we run on (Chromium before 85-110): write it with older calls.',
  },
  {
    selector: "CallExpression[callee.name='structuredClone']",
    message: 'Chromium 98+: too new for the TV engines we run on.',
  },
];

/**
 * Order matters here. `src/core/a.ts` matches both entries that set no-restricted-syntax and ends
 * with the last list, while `src/platform/a.ts` matches only the first of them and so may name a
 * module by address. The disableTypeChecked entry has to follow the type-checked set whose rules
 * it turns off.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'node_modules',
      'test-results',
      'playwright-report',
      'backend/media',
      '.vite-cache',
      'eslint.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
    },
  },
  { files: ['e2e/**/*.ts'], rules: { 'no-empty-pattern': 'off' } },
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'indexedDB'],
    },
  },
  {
    // The build does not polyfill: library calls newer than the TV engines we run on throw there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Object',
          property: 'hasOwn',
          message: 'Chromium 93+: use Object.prototype.hasOwnProperty.call.',
        },
        { object: 'Array', property: 'fromAsync', message: 'Too new for TV engines.' },
      ],
      'no-restricted-syntax': ['error', ...tooNewSyntax, ...uncheckedImportForms],
    },
  },
  {
    // A later no-restricted-syntax replaces the earlier one for these files, so the list is whole here.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...tooNewSyntax, ...uncheckedImportForms, moduleAddressForm],
    },
  },
);
