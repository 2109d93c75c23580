import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import boundaries, each as the alias, the bare form that `baseUrl` allows and the relative form.
const APP_FOLDERS = ['src', 'api', 'appData', 'tracking', 'packages'];
const TEST_CODE = ['**/*.test.{ts,tsx}', '**/fake.ts', '**/testing.ts', '**/__fixtures__/**'];

const NO_E2E = {
  regex: '^((\\.\\./)+|@)?e2e(/|$)',
  caseSensitive: true,
  message: 'App code never depends on the browser tests.',
};
const NO_SANDBOX = {
  regex: '^((\\.\\./)+|@)?sandbox(/|$)',
  caseSensitive: true,
  message: 'App code never depends on the sandbox; tests reach it through @sandbox/testing.',
};
// What tests use of the sandbox: its test helpers, its addresses, and the type of a started one.
const SANDBOX_BUT_TEST_HELPERS = {
  regex: '^((\\.\\./)+|@)?sandbox(/(?!(testing/[^/]+|addresses|createSandbox)$)|$)',
  caseSensitive: true,
  message: 'Tests reach the sandbox through @sandbox/testing/* and @sandbox/addresses only.',
};
const SANDBOX_TYPE_ONLY = {
  regex: '^((\\.\\./)+|@)?sandbox/createSandbox$',
  caseSensitive: true,
  allowTypeImports: true,
  message: 'Start the sandbox with @sandbox/testing/startSandbox; import only its type here.',
};
const NO_FEATURES = {
  regex: '^(@apps|((\\.\\./)+|src/)apps|(\\.\\./)+src/apps)(/|$)',
  caseSensitive: true,
  message: 'Platform adapters serve every feature and import none.',
};
const NO_APP_CODE = {
  regex:
    '^(@(apps|components|libs|api|appData|tracking)|((\\.\\./)+)?(src|api|appData|tracking))(/|$)',
  caseSensitive: true,
  message: 'The workspace packages stand alone: they import nothing of the app.',
};

const TEST_SANDBOX = [SANDBOX_BUT_TEST_HELPERS, SANDBOX_TYPE_ONLY];

function within(folder, globs) {
  return globs.map((glob) => `${folder}/${glob}`);
}

function restrictImports(folders, globs, ...patterns) {
  return {
    files: folders.flatMap((folder) => within(folder, globs)),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

// Later entries replace the rule's options of earlier ones for the files they share, so each
// lists every boundary its files keep.
const importBoundaries = [
  restrictImports(APP_FOLDERS, ['**'], NO_SANDBOX, NO_E2E),
  restrictImports(['src/libs/platform'], ['**'], NO_SANDBOX, NO_E2E, NO_FEATURES),
  restrictImports(['packages'], ['**'], NO_SANDBOX, NO_E2E, NO_APP_CODE),
  restrictImports(APP_FOLDERS, TEST_CODE, ...TEST_SANDBOX, NO_E2E),
  restrictImports(['src/libs/platform'], TEST_CODE, ...TEST_SANDBOX, NO_E2E, NO_FEATURES),
  restrictImports(['packages'], TEST_CODE, ...TEST_SANDBOX, NO_E2E, NO_APP_CODE),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      '.expo/',
      'e2e/artifacts/',
      'e2e/.web-build/',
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
    // Node-side code: tooling, the sandbox servers and the test runners.
    files: [
      '*.{js,mjs,cjs,ts}',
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
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest/**', '**/fake.ts', '**/testing.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  ...importBoundaries,
  prettier,
);
