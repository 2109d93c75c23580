/*
 * Checks the pure rules of the claim's delivery choice: which types may be offered, where the
 * choice starts and what a tap changes. Several inputs are deliberately out of list order, so the
 * expected results show that the offered list sets the order, not the order of choosing.
 */
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import {
  initialPayOutClaimDeliveryTypes,
  offerablePayOutClaimDeliveryTypes,
  togglePayOutClaimDeliveryType,
} from './payOutClaimDeliveryTypes';

const OFFERED: DestinationTypeEnum[] = ['BANK_DEPOSIT', 'CASH_PICKUP', 'DIRECT_TO_PHONE'];

describe('the payout-claim delivery list', () => {
  it('never offers the claim type or the payment link, and keeps the order', () => {
    expect(
      offerablePayOutClaimDeliveryTypes([
        'CASH_PICKUP',
        'RECEIVER_CHOOSES',
        'PAYMENT_LINK',
        'BANK_DEPOSIT',
      ]),
    ).toEqual(['CASH_PICKUP', 'BANK_DEPOSIT']);
  });

  it.each<[string, DestinationTypeEnum[] | undefined, DestinationTypeEnum[]]>([
    ['every offered method without an earlier choice', undefined, OFFERED],
    [
      'the earlier choice, in the list order',
      ['DIRECT_TO_PHONE', 'BANK_DEPOSIT'],
      ['BANK_DEPOSIT', 'DIRECT_TO_PHONE'],
    ],
    ['only what is still offered', ['UPI', 'CASH_PICKUP'], ['CASH_PICKUP']],
    ['every offered method when nothing chosen is offered', ['UPI'], OFFERED],
  ])('starts from %s', (_case, previous, expected) => {
    // With ['UPI', 'CASH_PICKUP'] the filter over OFFERED keeps only CASH_PICKUP. With ['UPI'] it
    // keeps nothing, so all three offered types come back.
    expect(initialPayOutClaimDeliveryTypes(previous, OFFERED)).toEqual(expected);
  });

  it.each<[string, DestinationTypeEnum[], DestinationTypeEnum, DestinationTypeEnum[]]>([
    [
      'adds a method, in the list order',
      ['DIRECT_TO_PHONE'],
      'BANK_DEPOSIT',
      ['BANK_DEPOSIT', 'DIRECT_TO_PHONE'],
    ],
    ['withdraws an offered method', OFFERED, 'CASH_PICKUP', ['BANK_DEPOSIT', 'DIRECT_TO_PHONE']],
    ['keeps the last method offered', ['CASH_PICKUP'], 'CASH_PICKUP', ['CASH_PICKUP']],
    ['ignores a method the list does not offer', ['CASH_PICKUP'], 'UPI', ['CASH_PICKUP']],
  ])('a tap %s', (_case, chosen, tapped, expected) => {
    // Tapping CASH_PICKUP while it is the only chosen type returns before the filter, which would
    // otherwise give an empty list.
    expect(togglePayOutClaimDeliveryType(chosen, tapped, OFFERED)).toEqual(expected);
  });
});
