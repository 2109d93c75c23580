import { Corridor } from '@kesmar/datatypes';

import { Address, Branch, Recipient, RecipientAccount } from '@api/models';

import {
  AmendmentDestination,
  AmendmentRecipient,
  Auth0RefreshTokenExchangeRequest,
  RBADuplicateCheckRequest,
  ReceiverAccountAddressRequest,
  RecipientAccountRequest,
  RecipientAddressConfigRequest,
  SenderAccountRequest,
  SenderKycRequest,
  SenderRequest,
  TransferAmendmentRequest,
} from '.';

const address = Address.with({ street: '1 Main St', city: 'Austin' });

it.each([
  [
    'RecipientAddressConfigRequest',
    RecipientAddressConfigRequest.with({
      destinationId: 'dest-1',
      corridor: Corridor.deserialize('USA-MEX'),
      sendAmount: '500 USD',
    }),
    { destination_id: 'dest-1', corridor: 'USA-MEX', send_amount: '500 USD' },
  ],
  [
    'SenderAccountRequest',
    SenderAccountRequest.with({ sendCountryCode: 'USA', receiveCountryCode: 'MEX' }),
    { send_country_code: 'USA', receive_country_code: 'MEX' },
  ],
  [
    'SenderKycRequest',
    SenderKycRequest.with({
      firstName: 'Ana',
      lastName: 'Lopez',
      address,
      phoneNumber: '+15550100',
      ssnLast4: '1234',
      dateOfBirth: new Date(1990, 2, 5),
    }),
    {
      first_name: 'Ana',
      last_name: 'Lopez',
      address: { street: '1 Main St', city: 'Austin' },
      phone_number: '+15550100',
      ssn: '1234',
      date_of_birth: '1990-3-5',
      national_id: null,
    },
  ],
  [
    'SenderRequest',
    SenderRequest.with({ address, phoneNumber: '+15550100', email: 'ana@example.com' }),
    {
      address: { street: '1 Main St', city: 'Austin' },
      phone_number: '+15550100',
      email_address: 'ana@example.com',
    },
  ],
  [
    'TransferAmendmentRequest',
    TransferAmendmentRequest.with({
      transferId: 'T-1',
      recipient: AmendmentRecipient.with({ id: 'R-1', firstName: 'Luis' }),
    }),
    {
      transaction_id: 'T-1',
      receiver: { id: 'R-1', first_name: 'Luis', address: {} },
      destination: null,
      receiver_bank_account: null,
    },
  ],
  [
    'ReceiverAccountAddressRequest made empty',
    ReceiverAccountAddressRequest.with(),
    { address_line_1: null, address_line_2: null, postal_code: null, city: null, state: null },
  ],
  [
    'RBADuplicateCheckRequest',
    RBADuplicateCheckRequest.with({ accountNumber: '0123' }),
    { account_number: '0123' },
  ],
  [
    'Auth0RefreshTokenExchangeRequest',
    Auth0RefreshTokenExchangeRequest.with({
      refreshToken: 'refresh',
      deviceEnvironmentId: 'env-1',
      platform: 'android',
    }),
    { refresh_token: 'refresh', device_environment_id: 'env-1', platform: 'android' },
  ],
])('%s writes its wire keys', (_name, request, wire) => {
  expect(request.serialize()).toEqual(wire);
});

it("writes a recipient account's save request with the account's fields, then number and branch code", () => {
  const account = RecipientAccount.with({
    id: 'A-1',
    recipientId: 'R-1',
    destinationId: 'dest-1',
    accountType: 'CHECKING',
    branch: Branch.with({ code: '001', name: 'Centro' }),
    accountNumber: '0123456789',
  });

  const wire = RecipientAccountRequest.with({
    ...account,
    branchCode: account.branch?.code,
  }).serialize();

  expect(Object.entries(wire)).toEqual([
    ['id', 'A-1'],
    ['receiver_id', 'R-1'],
    ['destination_id', 'dest-1'],
    ['account_type', 'CHECKING'],
    ['branch', { code: '001', name: 'Centro' }],
    ['account_number', '0123456789'],
    ['branch_code', '001'],
  ]);
});

it('writes an amendment that moves the transfer to another destination', () => {
  const amendment = TransferAmendmentRequest.with({
    transferId: 'T-1',
    destination: AmendmentDestination.with({ id: 'dest-2' }),
  });

  expect(amendment.serialize()).toMatchObject({ destination: { id: 'dest-2' } });
});

describe('an amendment of an edited recipient', () => {
  const edited = Recipient.with({ id: 'R-1', firstName: 'Luis', lastName: 'Mora' });

  it.each([
    ['into a business', edited.with({ segments: ['BUSINESS'] }), ['BUSINESS']],
    ['out of a business', edited.with({ segments: [] }), []],
    ['as a person with no segments', edited.with({ segments: null }), null],
  ])('saves the segments of a recipient edited %s', (_case, recipient, segments) => {
    const amendment = TransferAmendmentRequest.with({
      transferId: 'T-1',
      recipient: AmendmentRecipient.with(recipient),
    });

    expect(amendment.serialize().receiver).toEqual({
      id: 'R-1',
      first_name: 'Luis',
      last_name: 'Mora',
      address: {},
      segments,
    });
  });

  it('reads back only the segments the app knows', () => {
    expect(
      AmendmentRecipient.deserialize({ id: 'R-1', segments: ['BUSINESS', 'SOMETHING_NEW'] })
        ?.segments,
    ).toEqual(['BUSINESS']);
  });
});
