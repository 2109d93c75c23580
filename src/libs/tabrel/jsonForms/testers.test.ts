/*
 * Calls the ingredient testers directly, without drawing anything, and pins the rank each gives to
 * elements it takes and to elements it must refuse. The form library draws the highest-ranked
 * ingredient, so these numbers decide which one wins when several apply. One test runs the real
 * renderer list to settle such a contest. The last block checks the registry that turns a schema's
 * `hint` into a select-button control.
 */
import type { JsonSchema, UISchemaElement } from '@jsonforms/core';

import { CardSelectTester } from '../form/selectCard/CardSelect';
import { CheckboxControlIngredientTester } from './CheckboxControlIngredient';
import { EnumOneOfCarouselIngredientTester } from './EnumOneOfCarouselIngredient';
import { formUiSchemas } from './formUiSchemas';
import { GenericModalControlIngredientTester } from './GenericModalControlIngredient';
import { LayoutIngredientTester } from './LayoutIngredient';
import { ObjectIngredientTester } from './ObjectIngredient';
import { ReadonlyInputControlIngredientTester } from './ReadonlyInputControlIngredient';
import { tabrelRenderers } from './tabrelRenderers';
import { ToggleButtonControlIngredientTester } from './ToggleButtonControlIngredient';
import { UnknownIngredientTester } from './UnknownJsonFormsIngredient';

const choices = { oneOf: [{ const: 'ONE' }, { const: 'TWO' }] };
/**
 * Has one property for each kind of control under test. `sizeCarousel` and `size` share the same
 * choices, so just the name or an option can tell a carousel from a plain one-of.
 */
const schema: JsonSchema = {
  type: 'object',
  properties: {
    flag: { type: 'boolean' },
    name: { type: 'string' },
    sizeCarousel: choices,
    size: choices,
    address: { type: 'object', properties: { line: { type: 'string' } } },
  },
};
const control = (scope: string, options?: Record<string, unknown>) =>
  ({ type: 'Control', scope: `#/properties/${scope}`, options }) as UISchemaElement;
const context = { rootSchema: schema, config: {} };
/**
 * Passes the root schema both as the schema and in the context, because the `#/properties/...`
 * scopes are resolved from the root.
 */
const rankOf = (tester: typeof UnknownIngredientTester, element: UISchemaElement) =>
  tester(element, schema, context);

describe('ingredient testers', () => {
  // The gaps between ranks matter more than their sizes: read-only at 3 beats the flag-driven
  // controls at 2, and the fallback at 0 loses to any ingredient that applies. The read-only case
  // uses a `Label` without a scope, which shows that this tester looks at the variant and not at
  // the element's type.
  it.each([
    ['vertical layout', LayoutIngredientTester, { type: 'VerticalLayout', elements: [] }, 100],
    ['horizontal layout', LayoutIngredientTester, { type: 'HorizontalLayout', elements: [] }, 100],
    ['group', LayoutIngredientTester, { type: 'Group', elements: [] }, 100],
    ['card select', CardSelectTester, { type: 'CardSelect', elements: [] }, 100],
    ['carousel by scope', EnumOneOfCarouselIngredientTester, control('sizeCarousel'), 5],
    [
      'carousel by option',
      EnumOneOfCarouselIngredientTester,
      control('size', { carousel: true }),
      5,
    ],
    [
      'read-only of any type',
      ReadonlyInputControlIngredientTester,
      { type: 'Label', options: { variant: 'readonly' } },
      3,
    ],
    [
      'generic modal',
      GenericModalControlIngredientTester,
      control('flag', { genericModal: true }),
      2,
    ],
    [
      'toggle button',
      ToggleButtonControlIngredientTester,
      control('flag', { toggleButton: true }),
      2,
    ],
    ['checkbox', CheckboxControlIngredientTester, control('flag', { checkbox: true }), 2],
    ['object', ObjectIngredientTester, control('address'), 2],
    ['anything', UnknownIngredientTester, { type: 'Whatever' }, 0],
  ])('%s ranks its element', (_case, tester, element, rank) => {
    expect(rankOf(tester, element as UISchemaElement)).toBe(rank);
  });

  // A refusal is -1, one below the fallback's 0, so an element that every other tester refuses
  // still gets drawn. The flag cases show that 'yes' does not count as true, and that a toggle
  // option has no effect outside a control.
  it.each([
    ['a control as layout', LayoutIngredientTester, control('flag')],
    [
      'a carousel scope over plain text',
      EnumOneOfCarouselIngredientTester,
      { ...control('name'), scope: '#/properties/nameCarousel' },
    ],
    ['a one-of without carousel', EnumOneOfCarouselIngredientTester, control('size')],
    [
      'another variant',
      ReadonlyInputControlIngredientTester,
      control('name', { variant: 'GenericSelectButton' }),
    ],
    [
      'a modal flag that is not true',
      GenericModalControlIngredientTester,
      control('flag', { genericModal: 'yes' }),
    ],
    [
      'a toggle option on a layout',
      ToggleButtonControlIngredientTester,
      { type: 'VerticalLayout', options: { toggleButton: true } },
    ],
    [
      'a checkbox flag that is false',
      CheckboxControlIngredientTester,
      control('flag', { checkbox: false }),
    ],
    ['a text control as object', ObjectIngredientTester, control('name')],
  ])('not applicable (below every rank) for %s', (_case, tester, element) => {
    expect(rankOf(tester, element as UISchemaElement)).toBe(-1);
  });

  it('draws read-only over checkbox for a control that asks for both', () => {
    const element = control('flag', { variant: 'readonly', checkbox: true });
    // Picks the winner by highest rank. The strict comparison keeps the earlier entry on a tie,
    // but here 3 against 2 leaves no tie at the top.
    const best = tabrelRenderers.reduce((top, entry) =>
      entry.tester(element, schema, context) > top.tester(element, schema, context) ? entry : top,
    );
    // Compares the tester function itself, which identifies the entry in the renderer list.
    expect(best.tester).toBe(ReadonlyInputControlIngredientTester);
  });
});

describe('formUiSchemas', () => {
  // Runs a schema holding just the hint past every entry and keeps those that do not answer -1, so
  // the result lists all matches and not merely the first.
  const lookUp = (hint: string) =>
    formUiSchemas
      .map(({ tester, uischema }) => ({ rank: tester({ hint } as JsonSchema, '#', ''), uischema }))
      .filter(({ rank }) => rank !== -1);

  it.each([
    ['ProfileSelectButton', 'ProfileSelectButton'],
    ['deliveryMethodSelectButton', 'DeliveryMethodSelectButton'],
    ['destinationSelectButton', 'DestinationSelectButton'],
    ['genericSelectButton', 'GenericSelectButton'],
  ])('hint "%s" ranks 3 with a control of variant "%s"', (hint, variant) => {
    // Comparing the whole list also proves that exactly one entry answers, so no two entries
    // compete for a hint.
    expect(lookUp(hint)).toEqual([
      { rank: 3, uischema: { type: 'Control', options: { variant } } },
    ]);
  });

  // The accepted spellings are uneven: 'ProfileSelectButton' starts with a capital, the other
  // three hints with a small letter. The first two cases here swap that letter and must find
  // nothing.
  it.each(['profileSelectButton', 'GenericSelectButton', 'other'])(
    'hint "%s" matches no entry (letter case counts)',
    (hint) => {
      expect(lookUp(hint)).toEqual([]);
    },
  );
});
