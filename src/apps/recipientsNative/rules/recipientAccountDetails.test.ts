/*
 * Checks the account questions and the destination readers on small destinations built from wire
 * records. The rows are chosen so that different branches of requiresRecipientAccountDetails
 * decide the answer.
 */
import { Destination } from '@api/models/destination/Destination';

import {
  getDestinationName,
  getDestinationType,
  hasRecipientAccount,
  requiresRecipientAccountDetails,
} from '.';

/**
 * Takes the snake_case wire form, so a field such as account_type also passes through deserialize
 * before a rule reads it.
 */
const destination = (wire: Record<string, unknown>) => Destination.deserialize(wire)!;

describe('requiresRecipientAccountDetails', () => {
  // The DIRECT_TO_PHONE row is true through its account type alone, as that delivery type is not
  // among those with details. The cash pickup is true through its one listed field, a length of 1
  // being above 0.
  it.each<[string, Destination | null, boolean]>([
    ['no destination', null, false],
    [
      'a destination naming an account type',
      destination({ type: 'DIRECT_TO_PHONE', account_type: 'CLABE' }),
      true,
    ],
    ['a card payout', destination({ type: 'PUSH_TO_CARD' }), true],
    ['a PIX key', destination({ type: 'PIX' }), true],
    ['a home delivery', destination({ type: 'HOME_DELIVERY' }), false],
    [
      'a cash pickup whose configuration collects an account number',
      destination({
        type: 'CASH_PICKUP',
        config: { recipient_account_config: { account_info_to_collect: ['account_number'] } },
      }),
      true,
    ],
    ['a destination without a type', destination({ id: 'dest-unknown' }), false],
  ])('for %s is %p', (_case, given, expected) => {
    expect(requiresRecipientAccountDetails(given)).toBe(expected);
  });
});

describe('the destination readers', () => {
  it('answer the type and name, and none for no destination', () => {
    const wallet = destination({ type: 'KESMAR_WALLET', name: 'Kesmar wallet' });

    expect([getDestinationType(wallet), getDestinationName(wallet)]).toEqual([
      'KESMAR_WALLET',
      'Kesmar wallet',
    ]);
    expect([getDestinationType(null), getDestinationName(undefined)]).toEqual([null, '']);
    // No details are asked for this wallet, so the true comes from the second set,
    // ACCOUNT_WITHOUT_DETAILS_TYPES.
    expect(hasRecipientAccount(wallet)).toBe(true);
    expect(hasRecipientAccount(destination({ type: 'HOME_DELIVERY' }))).toBe(false);
  });
});
