/*
 * Pins how a server's loosely typed validation answer becomes the app's result, from the inside
 * out: one status, then the metadata record, then the whole result with its field results. Much of
 * the input is deliberately of the wrong type or spelling. Such values are expected to end up
 * undefined or left out, and never to throw.
 */
import {
  toAccountValidationMetadata,
  toValidationStatus,
  transformValidationStatusWithMetadata,
} from '.';

describe('the status of a server status', () => {
  // Only the three schema spellings are keys of the lookup. 'toString' is in the table because a
  // plain object would find an inherited function under that name, where a Map finds nothing.
  test.each<[unknown, string | undefined]>([
    ['Valid', 'VALID'],
    ['Invalid', 'INVALID'],
    ['NotValidated', 'NOT_VALIDATED'],
    // The app's own spelling is not the schema's, and nothing else is a status.
    ['VALID', undefined],
    ['Pending', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [1, undefined],
  ])('%p gives %p', (serverStatus, expected) => {
    expect(toValidationStatus(serverStatus)).toBe(expected);
  });
});

describe('the metadata record', () => {
  // The key 'name' occurs at two levels: the outer one is the institution's, the one inside
  // recipient is the person's. The status is the one value converted on the way ('Valid' to
  // 'VALID'); the other texts are copied as they are.
  it('reads every field of a full answer as text', () => {
    expect(
      toAccountValidationMetadata({
        name: 'Bank of America',
        institution_code: 'BOFAUS3N',
        destination_public_id: 'dest-us-bofa',
        status: 'Valid',
        error: 'PARTIAL_MATCH',
        recipient: {
          name: 'Ana María Ruiz Díaz',
          first_name: 'Ana',
          middle_name: 'María',
          last_name: 'Ruiz',
          second_last_name: 'Díaz',
        },
      }),
    ).toEqual({
      institutionName: 'Bank of America',
      institutionCode: 'BOFAUS3N',
      defaultDestinationID: 'dest-us-bofa',
      institutionStatus: 'VALID',
      error: 'PARTIAL_MATCH',
      fullRecipientName: 'Ana María Ruiz Díaz',
      recipientFirstName: 'Ana',
      recipientMiddleName: 'María',
      recipientLastName: 'Ruiz',
      recipientSecondLastName: 'Díaz',
    });
  });

  // Falsy values are dropped before their type is looked at, so 0 and false vanish while 26009593
  // becomes '26009593'. An empty object gives an empty record, not undefined, which is kept for
  // metadata that is no object at all. The institution status has a conversion of its own and
  // accepts the app's 'INVALID', unlike toValidationStatus, which gives undefined for 'VALID'.
  test.each<[string, unknown, object | undefined]>([
    ['no metadata', null, undefined],
    ['missing metadata', undefined, undefined],
    ['a list', [{ name: 'Bank of America' }], undefined],
    ['a text', 'Bank of America', undefined],
    ['an empty object', {}, {}],
    ['an empty name', { name: '', institution_code: 'BOFAUS3N' }, { institutionCode: 'BOFAUS3N' }],
    [
      'zero and false values',
      { institution_code: 0, destination_public_id: false, error: null },
      {},
    ],
    ['a number, as text', { institution_code: 26009593 }, { institutionCode: '26009593' }],
    ['an object where text belongs', { name: { en: 'Bank of America' } }, {}],
    ['an institution status it does not know', { status: 'closed' }, {}],
    [
      'an institution status in the app spelling',
      { status: 'INVALID' },
      { institutionStatus: 'INVALID' },
    ],
    [
      'a recipient with name, first and last name only',
      { recipient: { name: 'Priya Sharma', first_name: 'Priya', last_name: 'Sharma' } },
      {
        fullRecipientName: 'Priya Sharma',
        recipientFirstName: 'Priya',
        recipientLastName: 'Sharma',
      },
    ],
    ['a recipient that is a list', { recipient: [{ first_name: 'Priya' }] }, {}],
    [
      'a recipient that is a text',
      { name: 'HDFC', recipient: 'Priya Sharma' },
      { institutionName: 'HDFC' },
    ],
    ['a recipient that is null', { recipient: null }, {}],
  ])('%s', (_case, metadata, expected) => {
    // toEqual treats a property holding undefined like a missing one, so these rows can't tell the
    // two apart; the next case does.
    expect(toAccountValidationMetadata(metadata)).toEqual(expected);
  });

  it('leaves the middle and second last names out, not empty, when the recipient has none', () => {
    const metadata = toAccountValidationMetadata({
      recipient: { name: 'Priya Sharma', first_name: 'Priya', last_name: 'Sharma' },
    });

    // toHaveProperty also finds a key whose value is undefined, so these checks fail if the absent
    // fields are no longer filtered out of the record.
    expect(metadata).not.toHaveProperty('recipientMiddleName');
    expect(metadata).not.toHaveProperty('recipientSecondLastName');
    expect(metadata).not.toHaveProperty('institutionName');
  });
});

describe('the validation result', () => {
  it('carries the variant, the status, the metadata and the field results', () => {
    // The second field has a status the app doesn't know. Its entry is kept with an undefined
    // status, its null errorCode stays null, and its null userBlocking becomes false, because only
    // a literal true blocks. The undefined variant is dropped from the result.
    expect(
      transformValidationStatusWithMetadata(
        { status: 'NotValidated', metadata: { error: 'NETWORK_UNAVAILABLE' } },
        undefined,
        [
          {
            fieldName: 'accountNumber',
            status: 'NotValidated',
            errorCode: 'NETWORK_UNAVAILABLE',
            userBlocking: true,
          },
          { fieldName: 'branchCode', status: 'Pending', errorCode: null, userBlocking: null },
        ],
      ),
    ).toEqual({
      status: 'NOT_VALIDATED',
      metadata: { error: 'NETWORK_UNAVAILABLE' },
      payeeFields: [
        {
          name: 'accountNumber',
          status: 'NOT_VALIDATED',
          errorCode: 'NETWORK_UNAVAILABLE',
          userBlocking: true,
        },
        { name: 'branchCode', status: undefined, errorCode: null, userBlocking: false },
      ],
    });
  });

  it('has no field results unless the service gave them, and no status or metadata it did not know', () => {
    // 'Unknown' is not in the lookup, a list is not a metadata record and the third argument is
    // omitted, so three of the four properties are undefined and only the variant is left.
    expect(
      transformValidationStatusWithMetadata(
        { status: 'Unknown', metadata: ['Bank of America'] },
        'CLEARING_CODE',
      ),
    ).toEqual({ validationVariant: 'CLEARING_CODE' });
  });
});
