/*
 * Checks how two answers about recipient accounts are read, both when filled and when empty. A
 * missing token stays undefined, whereas the relationship settings fall back to defaults.
 */
import { RelationshipConfig } from './RelationshipConfig';
import { TokenizedRecipientAccount } from './TokenizedRecipientAccount';

describe('TokenizedRecipientAccount', () => {
  it.each([
    ['the grant token', { grant_token_id: 'gt-6f1c' }, 'gt-6f1c'],
    ['no token when the answer has none', {}, undefined],
  ])('reads %s', (_case, wire, expected) => {
    expect(TokenizedRecipientAccount.deserialize(wire)?.grantTokenId).toBe(expected);
  });
});

describe('RelationshipConfig', () => {
  it('reads the relationships in order, with their texts and the default', () => {
    const config = RelationshipConfig.deserialize({
      relationships: [
        { key: 'SIBLING', label: 'Sibling' },
        { key: 'FRIEND', label: 'Friend' },
      ],
      default_relationship: 'FRIEND',
      required: true,
    });

    // Reducing each choice to a key and label pair checks order and text together.
    expect(config?.relationships?.map(({ key, label }) => [key, label])).toEqual([
      ['SIBLING', 'Sibling'],
      ['FRIEND', 'Friend'],
    ]);
    expect(config?.defaultRelationship).toBe('FRIEND');
    expect(config?.required).toBe(true);
  });

  it('reads nothing to ask for from an empty answer', () => {
    // The spread copies the fields into a plain object, so all three defaults are compared at
    // once: an empty list, null and false.
    expect({ ...RelationshipConfig.deserialize({}) }).toEqual({
      relationships: [],
      defaultRelationship: null,
      required: false,
    });
  });
});
