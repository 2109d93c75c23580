/*
 * Builds service errors with chosen key paths and checks which address form fields the message
 * lands on, and that paths outside the address land on none.
 */
import { apiErrorFromRawServiceError } from '@api/client/errors';

import { senderAddressFieldErrorsOf } from './senderAddressFieldErrors';

/**
 * The cases share the default message, so only the key paths vary.
 */
const refusal = (keypaths: string[], message = 'The address could not be verified') =>
  apiErrorFromRawServiceError({ error_key: 'INVALID_ADDRESS', message, keypaths });

describe('senderAddressFieldErrorsOf', () => {
  // `sender.addressee` begins with the same letters as `sender.address` yet yields nothing: paths
  // match whole, not by prefix. Two paths in one refusal put the message on both fields.
  it.each<[string[], Record<string, string>]>([
    [['sender.address'], { street1: 'The address could not be verified' }],
    [['sender.address.street'], { street1: 'The address could not be verified' }],
    [['sender.address.street2'], { street2: 'The address could not be verified' }],
    [['sender.address.city'], { city: 'The address could not be verified' }],
    [['sender.address.subdivision_id'], { subdivision: 'The address could not be verified' }],
    [['sender.address.postal_code'], { postal: 'The address could not be verified' }],
    [
      ['sender.address.city', 'sender.address.postal_code'],
      { city: 'The address could not be verified', postal: 'The address could not be verified' },
    ],
    [['sender.addressee'], {}],
    [['sender.phone_number'], {}],
  ])('puts a refusal of %j on %j', (keypaths, expected) => {
    expect(senderAddressFieldErrorsOf(refusal(keypaths))).toEqual(expected);
  });
});
