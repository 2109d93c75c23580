/*
 * Checks the wire form of two requests about a recipient: registering a payout account and sending
 * an MFA code. The registration is put together from three sources: the recipient gives the
 * receiver id, the market gives country and currency, and the account gives its type, number and
 * branch.
 */
import { Country, Currency, Market } from '@kesmar/datatypes';

import { Branch, Recipient, RecipientAccount } from '@api/models';

import { ReceiverAccountRegistrationRequest } from './ReceiverAccountRegistrationRequest';
import { RecipientMfaCodeRequest } from './RecipientMfaCodeRequest';

const MEX_MXN = new Market(Country.fromCode('MEX')!, Currency.fromCode('MXN')!);

describe('ReceiverAccountRegistrationRequest.serializeFrom', () => {
  const recipient = Recipient.with({ id: 'rcp-ana-ruiz' });

  // The second account has no recipientId, so its receiver_id can only come from the recipient
  // argument. Without a branch there is no branch_code to write. Account numbers and branch codes
  // are text, which keeps leading zeros such as those of 072 and 002180700000000011.
  it.each([
    [
      'an account with its branch',
      RecipientAccount.with({
        recipientId: 'rcp-ana-ruiz',
        accountType: 'CHECKING',
        branch: Branch.with({ code: '072' }),
        accountNumber: '072180001234567891',
      }),
      {
        receiver_id: 'rcp-ana-ruiz',
        account_type: 'CHECKING',
        branch_code: '072',
        country: 'MEX',
        currency: 'MXN',
        account_number: '072180001234567891',
      },
    ],
    [
      'an account of a recipient it does not name yet, without a branch',
      RecipientAccount.with({ accountType: 'CLABE', accountNumber: '002180700000000011' }),
      {
        receiver_id: 'rcp-ana-ruiz',
        account_type: 'CLABE',
        country: 'MEX',
        currency: 'MXN',
        account_number: '002180700000000011',
      },
    ],
  ])('writes %s', (_case, account, expected) => {
    expect(ReceiverAccountRegistrationRequest.serializeFrom(recipient, account, MEX_MXN)).toEqual(
      expected,
    );
  });
});

describe('RecipientMfaCodeRequest', () => {
  it('names the recipient and the phone the code goes to', () => {
    const request = RecipientMfaCodeRequest.with({
      recipPhone: '+525512345678',
      recipId: 'rcp-ana-ruiz',
    });

    // Neither wire key follows from its property name: recipPhone becomes phone_number and recipId
    // becomes product_line_user_id.
    expect(request.serialize()).toEqual({
      phone_number: '+525512345678',
      product_line_user_id: 'rcp-ana-ruiz',
    });
  });
});
