/*
 * Builds a real validation request full of personal details, reports three kinds of failed call
 * with it, and inspects what reached the mocked logger.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { logger } from '@libs/logger';

import { Recipient, RecipientAccount } from '..';
import { logRecipientValidationCallFailed } from './logRecipientValidationCallFailed';
import { RecipientValidationAmount } from './RecipientValidationAmount';
import { RecipientValidationRequest } from './RecipientValidationRequest';

const usd = Currency.fromCode('USD')!;

/**
 * The last loop searches the log for these same literals, so a value changed here has to change
 * there too, or its search no longer proves anything.
 */
function request() {
  return RecipientValidationRequest.fromRecipient(
    'dest-9',
    Recipient.with({
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@example.com',
      phoneNumber: '+525512345678',
      nationalIdentifier: 'RUAA800101HDFZZZ09',
    }),
    RecipientAccount.with({ destinationId: 'dest-9', accountNumber: '012345678901234567' }),
    RecipientValidationAmount.with({ sendAmount: new Money('100', usd) }),
  );
}

describe('logRecipientValidationCallFailed', () => {
  // Each row takes another way to the key: a non-empty text `key` wins, an Error without one gives
  // its name, and anything else gives its typeof. The first and third errors also quote a personal
  // value in their text.
  it.each([
    [
      'an API error',
      Object.assign(new Error('Account 012345678901234567 refused'), { key: 'INVALID_ACCOUNT' }),
      'INVALID_ACCOUNT',
    ],
    ['a network failure', new TypeError('Network request failed'), 'TypeError'],
    ['a thrown text', 'ana@example.com is not allowed', 'string'],
  ])('reports %s by destination, field names and error key only', (_, error, errorKey) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});

    logRecipientValidationCallFailed(error, request());

    expect(warn).toHaveBeenCalledTimes(1);
    const [event, options] = warn.mock.calls[0]!;
    expect(event).toEqual({
      name: 'ValidateRecipientCallFailed',
      message: 'Failed to validate recipient data',
    });
    // arrayContaining tolerates further names, such as `is_business_recipient`, which is sent as
    // text even for a person and so counts as filled.
    expect(options?.metaData).toEqual({
      feature: 'recipient_validation',
      destinationId: 'dest-9',
      fields: expect.arrayContaining(['account_number', 'first_name', 'email', 'phone']),
      errorKey,
    });
    const logged = JSON.stringify(warn.mock.calls);
    for (const value of [
      '012345678901234567',
      'Ana',
      'Ruiz',
      'ana@example.com',
      '+525512345678',
      'RUAA800101HDFZZZ09',
    ]) {
      expect(logged).not.toContain(value);
    }
  });
});
