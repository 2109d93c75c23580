/*
 * Pins the GraphQL mutation that creates a deposit, both as printed text and as parsed
 * definitions. The text is printed once and read by both tests, so a change in operation name,
 * argument name or nesting shows up as a failed match.
 */
import { type OperationDefinitionNode, print } from 'graphql';

import { CreateDepositTransactionDocument } from '@api/responses/features/gantrix/wallet';

// The deposit's creation as the wallet service takes it; written here as its wire text.
describe('the deposit creation document', () => {
  const printed = print(CreateDepositTransactionDocument);

  it('is the mutation createDepositTransaction of the squad "PB" with an optional input', () => {
    expect(printed).toContain(
      'mutation createDepositTransaction($input: CreateDepositTransactionInput) @owner(squad: "PB") {',
    );
    const operations = CreateDepositTransactionDocument.definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === 'OperationDefinition',
    );
    // Fragments are definitions too, so they are filtered out before counting. `NamedType` is the
    // kind of a nullable variable; `CreateDepositTransactionInput!` would give `NonNullType`
    // instead.
    expect(operations).toHaveLength(1);
    expect(operations[0]?.variableDefinitions?.map(({ type }) => type.kind)).toEqual(['NamedType']);
  });

  it('selects the created deposit through its fragment, defined once', () => {
    expect(printed).toContain(
      [
        '  wallet {',
        '    createDepositTransaction(createDepositTransactionInput: $input) {',
        '      ...CreateDepositTransactionResponseFields',
        '    }',
        '  }',
      ].join('\n'),
    );
    expect(
      printed.match(
        /fragment CreateDepositTransactionResponseFields on CreateDepositTransactionResponse \{/g,
      ),
    ).toHaveLength(1);
    // `[^}]*` cannot cross a closing brace, so the field must stand inside this fragment.
    expect(printed).toMatch(/fragment CreateDepositTransactionResponseFields[^}]*resourceName/);
  });
});
