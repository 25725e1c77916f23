/*
 * Sets the lint rules for the whole repository, from general to particular: the shared presets and
 * the project's own layer and cycle rules first, then blocks for the browser tests, core and the
 * domain folders. Where several blocks match a file, the later one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { boundaries } from './eslint/boundaries.js';

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; with another
 * key beside it, it would limit that entry alone. A rule's options are replaced, not merged, so
 * domain files get the `no-restricted-imports` patterns of the last block.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-cross-origin',
      'node_modules',
      'test-results',
      'playwright-report',
      '.bench',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, boundaries },
    rules: {
      'boundaries/layers': 'error',
      'boundaries/no-cycle': 'error',
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@mui/icons-material', message: 'Import icons by path.' }] },
      ],
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/core/**'],
    rules: {
      // Where an import() leads is checked by boundaries/layers, which needs a plain path to read.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression[source.type!='Literal']",
          message: 'core imports modules by a plain path only, so the lint can check where they lie.',
        },
      ],
    },
  },
  {
    files: ['src/features/*/domain/**', 'src/features/*/*/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'axios', '*/data/*', '*/presentation/*'], message: 'domain stays plain.' },
          ],
        },
      ],
    },
  },
);
