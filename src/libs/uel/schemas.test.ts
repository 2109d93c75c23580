/*
 * Checks how the registry sorts schema names into strict and legacy ones, and that the shared
 * screen names keep their values. Strictness follows from `getParentSchemaNames` giving a list,
 * even an empty one, so a strict schema without parents still counts.
 */
import { isStrictSchema } from './isStrictSchema';
import { getFields, getParentSchemaNames } from './schemas';
import { UelScreenNames } from './UelScreenNames';

describe('the schema registry', () => {
  it.each([
    ['a strict schema', 'user_impression/2.0', true],
    ['a strict schema without parents', 'client_data/2.0', true],
    ['a legacy schema', 'user_valdra_view/1.0', false],
    ['an unknown schema', 'user_impression/9.9', false],
    ['a name of every object', 'constructor', false],
    ['no text', 42, false],
  ])('tells %s apart', (_case, schemaName, strict) => {
    // The name `constructor` is false because the lookup takes own keys only, and 42 fails the
    // string check before any lookup.
    expect(isStrictSchema({ schema_name: schemaName })).toBe(strict);
  });

  it('gives parents for strict schemas only and fields for legacy ones only', () => {
    expect(getParentSchemaNames('flow_navigated/1.4')).toContain('flow_data/1.0');
    expect(getParentSchemaNames('client_data/1.0')).toBeUndefined();
    expect(getFields('user_valdra_view/1.0')).toContain('session_id');
    expect(getFields('user_impression/2.0')).toBeUndefined();
  });
});

it('names the shared screens after themselves, but for the amendment confirmation', () => {
  const renamed = Object.entries(UelScreenNames).filter(([member, value]) => member !== value);

  expect(renamed).toEqual([
    ['PostAmendmentConfirmationScreen', 'post_amendment_confirmation_screen'],
  ]);
  // Adding or removing a screen name means changing this count too.
  expect(Object.keys(UelScreenNames)).toHaveLength(18);
});
