import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { getHighestFeePayoutTypeFromEstimate } from './getHighestFeePayoutTypeFromEstimate';
import { type RemittanceEstimate } from './transformSegmentationPriceToLegacyPrice';

type Fees = readonly [method: string, finalFee: string, fixedFee?: string];

function money(amount: string) {
  return { amount, currency: 'USD' };
}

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

const ALL: DestinationTypeEnum[] = ['BANK_DEPOSIT', 'CASH_PICKUP', 'HOME_DELIVERY'];

describe('getHighestFeePayoutTypeFromEstimate', () => {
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

  it('answers nothing without an estimate', () => {
    expect(getHighestFeePayoutTypeFromEstimate(null, ALL)).toBeUndefined();
  });
});
