import { type CodegenConfig } from '@graphql-codegen/cli';

/** The one module of generated GraphQL types; `npm run codegen` writes it and a test checks it. */
export const GENERATED_TYPES_PATH = 'src/libs/gantrix/generated/graphql.ts';

const config: CodegenConfig = {
  // The sandbox's SDL is the schema the app is written against; the client-only directives are
  // declared beside it so that documents carrying them validate.
  schema: ['sandbox/graphql/*.graphql', 'src/libs/gantrix/clientDirectives.graphql'],
  documents: [
    'src/**/*.{ts,tsx}',
    'api/**/*.{ts,tsx}',
    '!**/*.test.{ts,tsx}',
    '!src/libs/gantrix/generated/**',
  ],
  generates: {
    [GENERATED_TYPES_PATH]: {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        // WalletAccount gives WalletAccountQueryData and WalletAccountQueryVariables.
        operationResultSuffix: 'Data',
        onlyOperationTypes: true,
        // Enumerations as const maps with a derived union type, like the app's own.
        enumsAsConst: true,
        immutableTypes: true,
        avoidOptionals: false,
        // A free-form object is read field by field, each checked where it is used.
        scalars: { JSON: '{ readonly [key: string]: unknown }' },
      },
    },
  },
  noSilentErrors: true,
  silent: true,
};

export default config;
