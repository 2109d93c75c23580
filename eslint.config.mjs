import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import kesmar from './scripts/eslint/noTopLevelEffects.mjs';

// Which folder may import which (layers, cycles, the sandbox and the browser tests) is checked by
// dependency-cruiser (`.dependency-cruiser.cjs`), which `npm run lint` runs after ESLint.

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      '.expo/',
      'e2e/artifacts/',
      'e2e/.web-build/',
      'e2e/report/',
      'bench/.build/',
      'bench/results/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...a11y.configs.all.rules,
      // Hints are for controls whose label alone does not say what happens; not every touchable.
      'react-native-a11y/has-accessibility-hint': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    // The app's own modules are evaluated at their first use: their top level only declares.
    files: ['{src,api,appData,tracking}/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/__fixtures__/**',
      '**/fake.ts',
      '**/testing.ts',
      '**/*.d.ts',
    ],
    plugins: { kesmar },
    rules: { 'kesmar/no-top-level-effects': 'error' },
  },
  {
    // Node-side code: tooling, the sandbox servers and the test runners.
    files: [
      '*.{js,mjs,cjs,ts}',
      'packages/.dependency-cruiser.cjs',
      'scripts/**',
      'e2e/**',
      'bench/*.{js,mjs}',
      'bench/floor/*.js',
      'sandbox/**',
      'jest/**',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`: no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest/**', '**/fake.ts', '**/testing.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  prettier,
);
