/*
 * Checks which estimate wins by rate for a target currency, and when an empty result is also
 * reported as an error. Each test builds estimates with the fixture helper, names them A, B or C
 * through packageName, and looks only at the name that comes back. The logger is replaced by a
 * silent spy shared by the tests, so its calls are cleared before each one.
 */
import { Currency } from '@kesmar/datatypes';

import { logger } from '@libs/logger';

import { pricingEstimate } from './__fixtures__/pricingEstimates';
import { selectBestPricingEstimate } from './selectBestPricingEstimate';

const MXN = Currency.fromCode('MXN')!;
const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

// Clears the recorded calls but keeps the silent implementation. Without it, the error logged by
// the missing-currency test would still be counted in the empty-list test that follows.
beforeEach(() => errorLog.mockClear());

describe('selectBestPricingEstimate', () => {
  // Ties and near-ties are the delicate rows. 17.05 and 17.050 are equal decimals, so the later B
  // replaces A. 17.00000000000000001 and 17 are the same binary double, so a float comparison
  // would see a tie and pick B, while decimals pick A.
  it.each([
    [
      'the later of two equal rates',
      [
        ['A', '17.05'],
        ['B', '17.050'],
      ],
      'B',
    ],
    [
      'the higher rate, compared as decimals not texts',
      [
        ['A', '9.9'],
        ['B', '10.1'],
      ],
      'B',
    ],
    [
      'the higher rate even when it comes first',
      [
        ['A', '17.10'],
        ['B', '17.05'],
      ],
      'A',
    ],
    [
      'beyond binary floats',
      [
        ['A', '17.00000000000000001'],
        ['B', '17.00000000000000000'],
      ],
      'A',
    ],
    [
      'never an estimate without a readable rate',
      [
        ['A', '17.05'],
        ['B', 'n/a'],
      ],
      'A',
    ],
    [
      'never an estimate without a rate, also when first',
      [
        ['A', null],
        ['B', '1'],
      ],
      'B',
    ],
  ] as const)('selects %s', (_case, rates, expected) => {
    // No quote currency is passed, so these rows rely on the fixture's default being MXN; any
    // other default would filter out every estimate.
    const estimates = rates.map(([packageName, baseRate]) =>
      pricingEstimate({ packageName, baseRate }),
    );
    expect(selectBestPricingEstimate(estimates, MXN)?.packageName).toBe(expected);
  });

  it('ranks a promotional rate above the base rate, and a lower one by the base rate', () => {
    const boosted = pricingEstimate({
      packageName: 'A',
      baseRate: '17.0',
      promotionalRate: '17.5',
    });
    const plain = pricingEstimate({ packageName: 'B', baseRate: '17.2' });
    const weakPromotion = pricingEstimate({
      packageName: 'C',
      baseRate: '17.3',
      promotionalRate: '16.0',
    });
    // In both pairs the expected winner comes first, so it has to be strictly higher: 17.5 against
    // 17.2 here, then base 17.3 against 17.2 because the promotional 16.0 is ignored.
    expect(selectBestPricingEstimate([boosted, plain], MXN)?.packageName).toBe('A');
    expect(selectBestPricingEstimate([weakPromotion, plain], MXN)?.packageName).toBe('C');
  });

  it('gives null when no estimate has a readable rate', () => {
    expect(selectBestPricingEstimate([pricingEstimate({ baseRate: 'NaN' })], MXN)).toBeNull();
  });

  it('only ranks estimates in the target currency', () => {
    // 56 is the larger number but is quoted in PHP; the currency filter runs before rates are
    // compared. One match is enough to keep the error from being logged.
    const estimates = [
      pricingEstimate({ packageName: 'A', quoteCurrency: 'PHP', baseRate: '56' }),
      pricingEstimate({ packageName: 'B', baseRate: '17' }),
    ];
    expect(selectBestPricingEstimate(estimates, MXN)?.packageName).toBe('B');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('logs one error when no estimate is in the target currency', () => {
    const estimates = [pricingEstimate({ quoteCurrency: 'PHP' })];
    expect(selectBestPricingEstimate(estimates, MXN)).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'missing estimate(s) for target currency' }),
      expect.objectContaining({
        metaData: {
          feature: 'pricing',
          groupingHash: 'missing estimate(s) for target currency',
        },
      }),
    );
  });

  it('gives null without logging for an empty list', () => {
    expect(selectBestPricingEstimate([], MXN)).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });
});
