// The linter: the recommended rules of ESLint, typescript-eslint and angular-eslint as errors; `any` and
// logging to the console stay visible as warnings (a console error or warning is how the app reports a fault
// it cannot show).
//   npm run lint
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

// A name starting with "_" is unused on purpose: a parameter a signature needs, a field left out of a
// copy (`const { Modo: _modo, ...resto } = …`).
const sinUsoAdrede = {
  args: 'after-used',
  argsIgnorePattern: '^_',
  varsIgnorePattern: '^_',
  caughtErrorsIgnorePattern: '^_',
  destructuredArrayIgnorePattern: '^_',
  ignoreRestSiblings: true,
};

const consola = ['warn', { allow: ['error', 'warn'] }];

const reglasTs = {
  '@typescript-eslint/no-explicit-any': 'warn',
  '@typescript-eslint/no-unused-vars': ['error', sinUsoAdrede],
  'no-console': consola,
};

const nombres = (lista) => Object.fromEntries(lista.map((nombre) => [nombre, 'readonly']));

// The Node globals the build scripts use (they are plain ES modules, not checked by the compiler).
const globalesNode = nombres([
  'process',
  'console',
  'Buffer',
  'URL',
  'URLSearchParams',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'fetch',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
  'performance',
]);

// The benchmarks hand functions to the browser (`page.evaluate`), which run there.
const globalesNavegador = nombres([
  'window',
  'document',
  'location',
  'localStorage',
  'Event',
  'EventTarget',
  'MessageChannel',
  'MutationObserver',
  'PerformanceObserver',
  'requestAnimationFrame',
]);

export default defineConfig(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.angular/', 'out-tsc/', 'test-results/', 'playwright-report/'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: reglasTs,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  {
    files: ['dev-server/**/*.ts', 'e2e/**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommended],
    rules: reglasTs,
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globalesNode },
    rules: { 'no-unused-vars': ['error', sinUsoAdrede], 'no-console': consola },
  },
  {
    files: ['scripts/bench*.mjs'],
    languageOptions: { globals: globalesNavegador },
  },
);
