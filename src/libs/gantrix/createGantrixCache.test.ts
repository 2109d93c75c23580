import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isAbstractType, parse, type FragmentDefinitionNode } from 'graphql';

import { createGantrixCache } from './createGantrixCache';

/** The sandbox's schema: the GraphQL API the app's documents are written against. */
function sandboxSchema() {
  const folder = join(__dirname, '../../../sandbox/graphql');
  const sdl = readdirSync(folder)
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => readFileSync(join(folder, file), 'utf8'));
  return buildSchema(sdl.join('\n'));
}

function fragmentOn(typeName: string): FragmentDefinitionNode {
  return parse(`fragment Probe on ${typeName} { __typename }`)
    .definitions[0] as FragmentDefinitionNode;
}

describe('createGantrixCache', () => {
  const schema = sandboxSchema();
  const memberships = Object.values(schema.getTypeMap())
    .filter(isAbstractType)
    .flatMap((abstract) =>
      schema.getPossibleTypes(abstract).map((member) => [abstract.name, member.name]),
    );

  it.each(memberships)('reads a %s fragment from a %s result', (abstract, member) => {
    expect(createGantrixCache().policies.fragmentMatches(fragmentOn(abstract), member)).toBe(true);
  });
});
