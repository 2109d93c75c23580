import type { JsonSchema, UISchemaElement, UISchemaTester } from '@jsonforms/core';

import { INGREDIENT_NOT_APPLICABLE } from './ingredientContract';

/** A registry entry: a UI schema, and the tester that picks it for a sub-schema. */
export interface FormUiSchemaEntry {
  readonly tester: UISchemaTester;
  readonly uischema: UISchemaElement;
}

const HINT_RANK = 3;

/** The sub-schema's `hint` (a keyword of the server's) chooses the UI schema, letter case and all. */
function hintTester(hint: string): UISchemaTester {
  return (schema: JsonSchema) =>
    (schema as { readonly hint?: unknown } | undefined)?.hint === hint
      ? HINT_RANK
      : INGREDIENT_NOT_APPLICABLE;
}

function selectButtonEntry(hint: string, variant: string): FormUiSchemaEntry {
  return {
    tester: hintTester(hint),
    uischema: { type: 'Control', options: { variant } } as UISchemaElement,
  };
}

/**
 * The UI schemas every Tabrel form may look up for a sub-schema. The server writes the profile
 * hint with a capital and the other three with a small letter, while every variant begins with a
 * capital: the texts stand as the server sends them.
 */
export const formUiSchemas: FormUiSchemaEntry[] = [
  selectButtonEntry('ProfileSelectButton', 'ProfileSelectButton'),
  selectButtonEntry('deliveryMethodSelectButton', 'DeliveryMethodSelectButton'),
  selectButtonEntry('destinationSelectButton', 'DestinationSelectButton'),
  selectButtonEntry('genericSelectButton', 'GenericSelectButton'),
];
