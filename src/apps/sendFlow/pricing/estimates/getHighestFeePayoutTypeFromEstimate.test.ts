/*
 * Checks which delivery type the fee ranking picks from hand-made estimates. Two builders turn
 * short tuples into estimates: one always supplies both fees, the other can leave either out,
 * which is how the rules for missing parts are reached. The order of the tuples matters, since the
 * ranking walks them in turn and an earlier entry stays when a later one is not better.
 */
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { getHighestFeePayoutTypeFromEstimate } from './getHighestFeePayoutTypeFromEstimate';
import { type RemittanceEstimate } from './transformSegmentationPriceToLegacyPrice';

type Fees = readonly [method: string, finalFee: string, fixedFee?: string];

function money(amount: string) {
  return { amount, currency: 'USD' };
}

/**
 * Fills in only what the ranking reads, hence the cast through unknown. A fixed fee left out of
 * the tuple becomes '0', so two such entries tie on it and the earlier one stays.
 */
function estimateWith(fees: readonly Fees[]): RemittanceEstimate {
  return {
    payOutEstimates: {
      estimates: fees.map(([payOutMethod, finalFee, fixedFee = '0']) => ({
        payOutMethod,
        fee: { finalFeeAmount: money(finalFee), fixedFeeAmount: money(fixedFee) },
      })),
    },
  } as unknown as RemittanceEstimate;
}

/**
 * Allows every type the tables use, so that fees alone decide unless a row narrows the list.
 */
const ALL: DestinationTypeEnum[] = ['BANK_DEPOSIT', 'CASH_PICKUP', 'HOME_DELIVERY'];

describe('getHighestFeePayoutTypeFromEstimate', () => {
  // In the first row BANK_DEPOSIT leads with 5 and 2, CASH_PICKUP takes over on the same final fee
  // with the lower fixed fee of 1, and HOME_DELIVERY with 4 loses before its fixed fee is looked
  // at.
  it.each<[string, readonly Fees[], DestinationTypeEnum[], string | undefined]>([
    [
      'equal final fees go to the lower fixed fee',
      [
        ['BANK_DEPOSIT', '5', '2'],
        ['CASH_PICKUP', '5', '1'],
        ['HOME_DELIVERY', '4'],
      ],
      ALL,
      'CASH_PICKUP',
    ],
    [
      'equal final and fixed fees keep the earlier entry',
      [
        ['BANK_DEPOSIT', '5', '2'],
        ['CASH_PICKUP', '5', '2'],
        ['HOME_DELIVERY', '4'],
      ],
      ALL,
      'BANK_DEPOSIT',
    ],
    [
      'the highest final fee wins',
      [
        ['BANK_DEPOSIT', '4'],
        ['CASH_PICKUP', '4.01'],
      ],
      ALL,
      'CASH_PICKUP',
    ],
    [
      'fees compare as decimals, not as floats',
      [
        ['BANK_DEPOSIT', '0.30000000000000001'],
        ['CASH_PICKUP', '0.3'],
      ],
      ALL,
      'BANK_DEPOSIT',
    ],
    [
      'a fee that is not a number never wins over a number',
      [
        ['BANK_DEPOSIT', 'n/a'],
        ['CASH_PICKUP', '1'],
        ['HOME_DELIVERY', 'free'],
      ],
      ALL,
      'CASH_PICKUP',
    ],
    [
      'types not allowed are passed over',
      [
        ['BANK_DEPOSIT', '9'],
        ['CASH_PICKUP', '1'],
      ],
      ['CASH_PICKUP'],
      'CASH_PICKUP',
    ],
    ['no allowed type has a sub-estimate', [['BANK_DEPOSIT', '9']], ['CASH_PICKUP'], undefined],
    ['the allowed list is empty', [['BANK_DEPOSIT', '9']], [], undefined],
  ])('%s', (_case, fees, allowed, expected) => {
    expect(getHighestFeePayoutTypeFromEstimate(estimateWith(fees), allowed)).toBe(expected);
  });

  describe('with an entry that has no fixed fee', () => {
    type Entry = readonly [method: string, finalFee: string | null, fixedFee?: string | null];

    function estimateOf(entries: readonly Entry[]): RemittanceEstimate {
      // A null final fee leaves its key out. For the fixed fee, undefined leaves the key out while
      // null is kept as null; the ranking reads both as no fixed fee.
      return {
        payOutEstimates: {
          estimates: entries.map(([payOutMethod, finalFee, fixedFee]) => ({
            payOutMethod,
            fee: {
              ...(finalFee === null ? {} : { finalFeeAmount: money(finalFee) }),
              ...(fixedFee === undefined ? {} : { fixedFeeAmount: fixedFee && money(fixedFee) }),
            },
          })),
        },
      } as unknown as RemittanceEstimate;
    }

    // The first two rows put the incomplete entry on either side of the comparison: as the leader
    // it is replaced by the entry with fixed fee 3, as the challenger it is refused, so
    // CASH_PICKUP and then BANK_DEPOSIT win.
    it.each<[string, readonly Entry[], string]>([
      [
        'it loses a tie on the final fee to an entry that has one',
        [
          ['BANK_DEPOSIT', '5'],
          ['CASH_PICKUP', '5', '3'],
        ],
        'CASH_PICKUP',
      ],
      [
        'it loses that tie also as the later entry',
        [
          ['BANK_DEPOSIT', '5', '3'],
          ['CASH_PICKUP', '5', null],
        ],
        'BANK_DEPOSIT',
      ],
      [
        'it still wins with the higher final fee',
        [
          ['BANK_DEPOSIT', '5', '1'],
          ['CASH_PICKUP', '6'],
        ],
        'CASH_PICKUP',
      ],
      [
        'two such entries on one final fee keep the earlier',
        [
          ['BANK_DEPOSIT', '5'],
          ['CASH_PICKUP', '5'],
        ],
        'BANK_DEPOSIT',
      ],
      [
        'an entry without a final fee is never chosen over one with it',
        [
          ['BANK_DEPOSIT', null],
          ['CASH_PICKUP', '1'],
        ],
        'CASH_PICKUP',
      ],
    ])('%s', (_case, entries, expected) => {
      expect(getHighestFeePayoutTypeFromEstimate(estimateOf(entries), ALL)).toBe(expected);
    });
  });

  it('answers nothing without an estimate', () => {
    expect(getHighestFeePayoutTypeFromEstimate(null, ALL)).toBeUndefined();
  });
});
