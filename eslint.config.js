// Lint rules that catch real faults; style is left to the code's own habits.
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import guarded from './scripts/lint/guardedCalls.mjs';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'test-results/**', 'android-bundle/**', '**/*.cjs', '**/*.mjs', '**/*.js'] },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { '@typescript-eslint': tseslint.plugin, react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.3' } },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react/jsx-key': 'error',
      'react/no-direct-mutation-state': 'error',
      'react/jsx-no-duplicate-props': 'error',
    },
  },
  {
    // a screen's promise left floating is a rejection nobody handles; tests drive theirs on purpose
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // a screen's reply acts only while the screen is open: its gateway calls go through its guard
    files: ['app/**/*.{ts,tsx}'],
    // the start's fetch-ahead answers no screen: the first screen to ask takes it through its own guard
    ignores: ['**/*.test.{ts,tsx}', 'app/core/**', 'app/shell/navigation/preloadMain.ts'],
    plugins: { guarded },
    rules: {
      'guarded/guarded-calls': ['error', { plain: ['setUserInfo', 'nativeLoginOut'], hooks: ['requestPage', 'grabRequest'], senders: ['confirmHandle', 'saveListing', 'bind'] }],
    },
  },
);
