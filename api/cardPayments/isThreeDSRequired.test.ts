/*
 * Checks that the need for 3-D Secure follows from the card's pending registration alone. Bank
 * profiles and absent profiles answer false, and having an id makes no difference.
 */
import {
  ActionRequiredType,
  BankPaymentProfile,
  CardPaymentProfile,
  ThreeDSActionRequired,
  ThreeDSAuthentication,
} from '@api/models/payment';

import { isThreeDSRequired } from '.';

const pending = new ThreeDSAuthentication(
  ThreeDSActionRequired.with({
    actionUrl: 'https://bank.example.test/3ds',
    actionRequiredType: ActionRequiredType.IFRAME,
  }),
  'reg-1',
);

describe('isThreeDSRequired', () => {
  // The last row has both an id and a registration, so code that took an id as proof of a finished
  // registration would fail there.
  it.each([
    ['a bank profile', BankPaymentProfile.with({ id: 'pp-bank-1' }), false],
    ['a card profile without a pending registration', CardPaymentProfile.with({}), false],
    ['no profile', undefined, false],
    [
      'a new card waiting for 3-D Secure',
      CardPaymentProfile.with({}).with({ threeDSAuthentication: pending }),
      true,
    ],
    [
      'a card with an id that still carries one',
      CardPaymentProfile.with({ id: 'pp-card-1' }).with({ threeDSAuthentication: pending }),
      true,
    ],
  ])('answers for %s', (_case, profile, expected) => {
    expect(isThreeDSRequired(profile)).toBe(expected);
  });
});
