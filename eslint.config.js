// @ts-check
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importBoundaries } from './scripts/lint/importBoundaries.js';

/** Browser storage and the network: only the platform layer and the cloud clients reach them. */
const PLATFORM_GLOBALS = ['fetch', 'localStorage', 'sessionStorage', 'indexedDB', 'caches', 'XMLHttpRequest', 'WebSocket'].map((name) => ({
  name,
  message: 'Only app/platform and app/cloud reach browser storage and the network; use a service from usePlatform() or useCloud().',
}));

export default tseslint.config(
  // what the build and the test runs write, and the shipped assets
  { ignores: ['dist/', 'build/', 'e2e/out/', '.reports/', '.data/', 'screenshots/', 'public/', 'resources/'] },
  {
    files: ['**/*.{ts,tsx,js}'],
    extends: [tseslint.configs.recommended],
    plugins: { tembrel: { rules: { 'import-boundaries': importBoundaries } } },
    rules: {
      'tembrel/import-boundaries': 'error',
      // as the type-check's noUnusedParameters: a parameter a contract requires but the body does not use starts with _
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // tests may drive the real server and browser directly
    ignores: ['app/platform/**', 'app/cloud/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-globals': ['error', ...PLATFORM_GLOBALS],
      'no-restricted-properties': ['error', ...PLATFORM_GLOBALS.flatMap(({ name, message }) => [{ object: 'window', property: name, message }, { object: 'globalThis', property: name, message }])],
      'no-restricted-imports': ['error', { patterns: [{ group: ['@capacitor/*'], message: 'Only app/platform uses the Capacitor plugins; use a service from usePlatform().' }] }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/foundation/userRecord/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...["CallExpression[callee.property.name='child'][arguments.0.value=/^users(\\/|$)/]", "CallExpression[callee.property.name='child'] > TemplateLiteral.arguments[quasis.0.value.raw=/^users(\\/|$)/]"].map((selector) => ({
          selector,
          message: 'The user records are reached through app/foundation/userRecord alone: userRecordReference() to read, the UserRecordStore to write.',
        })),
      ],
    },
  },
);
