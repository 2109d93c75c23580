/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from '@graphql-codegen/cli';
import type * as TagPluck from '@graphql-tools/graphql-tag-pluck';

import config, { GENERATED_TYPES_PATH } from './codegen';

// The plucker parses and walks every source file whole, some five thousand, for a document it
// takes only from a template tagged `gql` or `graphql`, from an identifier imported from a
// `graphql-tag` package or one that names `gql`, or from one behind a `/* GraphQL */` comment:
// a file without either word holds none, and the generator makes the same of the others alone.
jest.mock('@graphql-tools/graphql-tag-pluck', () => {
  const plucker = jest.requireActual<typeof TagPluck>('@graphql-tools/graphql-tag-pluck');
  const mayHoldDocument = (code: string) => /gql|graphql/i.test(code);
  return {
    ...plucker,
    gqlPluckFromCodeString: (
      ...[filePath, code, options]: Parameters<typeof plucker.gqlPluckFromCodeString>
    ) =>
      mayHoldDocument(code)
        ? plucker.gqlPluckFromCodeString(filePath, code, options)
        : Promise.resolve([]),
    gqlPluckFromCodeStringSync: (
      ...[filePath, code, options]: Parameters<typeof plucker.gqlPluckFromCodeStringSync>
    ) => (mayHoldDocument(code) ? plucker.gqlPluckFromCodeStringSync(filePath, code, options) : []),
  };
});

// Loading the generator, the schema and every document takes a few seconds on a cold cache.
const GENERATE_TIMEOUT_MS = 30_000;

function firstDifferentLine(expected: string, actual: string): number {
  const expectedLines = expected.split('\n');
  const actualLines = actual.split('\n');
  const index = expectedLines.findIndex((line, at) => line !== actualLines[at]);
  return (index === -1 ? expectedLines.length : index) + 1;
}

describe('the generated GraphQL types', () => {
  it(
    'are what the generator makes of the current schema and documents',
    async () => {
      const outputs: readonly { filename: string; content: string }[] = await generate(
        { ...config, cwd: __dirname },
        false,
      );
      const fresh = outputs.find((output) => output.filename.endsWith(GENERATED_TYPES_PATH));
      const committed = readFileSync(join(__dirname, GENERATED_TYPES_PATH), 'utf8');

      expect(fresh).toBeDefined();
      if (fresh && fresh.content !== committed) {
        throw new Error(
          `${GENERATED_TYPES_PATH} is out of date from line ` +
            `${firstDifferentLine(fresh.content, committed)}: run \`npm run codegen\` and ` +
            'commit the regenerated file with the schema or document change.',
        );
      }
    },
    GENERATE_TIMEOUT_MS,
  );
});
