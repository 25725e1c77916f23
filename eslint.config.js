import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.bench', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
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
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@mui/icons-material', message: 'Import icons by path.' }],
          patterns: [
            { group: ['@/app/*', '@/features/*'], message: 'core does not depend on app or features.' },
          ],
        },
      ],
      // no-restricted-imports does not see import(); the app hands core its screens instead.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^(@\\/|(\\.\\.\\/)+)(app|features)(\\/|$)/]',
          message: 'core does not depend on app or features, not even through import().',
        },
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
