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
  it.each([
    [
      'the relationships in order',
      { relationships: ['SELF', 'SIBLING', 'OTHER'], required: true },
      { relationships: ['SELF', 'SIBLING', 'OTHER'], required: true },
    ],
    ['nothing to ask for from an empty answer', {}, { relationships: [], required: false }],
  ])('reads %s', (_case, wire, expected) => {
    expect({ ...RelationshipConfig.deserialize(wire) }).toEqual(expected);
  });
});
