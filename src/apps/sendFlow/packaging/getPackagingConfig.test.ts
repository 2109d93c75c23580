/*
 * Exercises the packaging rules with small hand-made APIs that carry only product types and
 * exchange rates. The table covers each configuration that can be decided and expects no report,
 * while the last two tests cover the two ways of ending at UNKNOWN, each with its single warning.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import { ForexRate, Product } from '@api/responses/bootstrap';
import { trackers } from '@tracking/trackers';

import { getPackagingConfig } from '.';

const usdMxn = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);

function rate(multiplier: string): ForexRate {
  return ForexRate.with({ cross: usdMxn, multiplier });
}

/**
 * Both lists hold two rates for the same cross, so the number of entries cannot tell them apart:
 * 17.2 twice counts as one rate, 17.2 and 17.5 as two.
 */
const SINGLE_RATE = [rate('17.2'), rate('17.2')];
const DUAL_RATES = [rate('17.2'), rate('17.5')];

function api(productTypes: string[], forexRates: ForexRate[] = SINGLE_RATE) {
  return {
    // Builds new products on each call, so comparisons with them must be by value, not by
    // identity.
    getProducts: () => productTypes.map((productType) => Product.with({ productType })),
    forexRates,
  };
}

describe('getPackagingConfig', () => {
  let notify: jest.SpyInstance;

  beforeEach(() => {
    // A new spy for each test starts the call list empty, which the exact comparisons below rely
    // on.
    notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
  });

  afterEach(() => notify.mockRestore());

  // The third row has two rates but one product, so the length check turns what would be 1 into 2.
  it.each<[string, string[], ForexRate[], number]>([
    ['a dual-rate legacy pair', ['EXPRESS', 'ECONOMY'], DUAL_RATES, 1],
    ['a single-rate legacy pair', ['EXPRESS', 'ECONOMY'], SINGLE_RATE, 2],
    ['a dual-rate corridor with one legacy product', ['EXPRESS'], DUAL_RATES, 2],
    [
      'delivery-method disbursements',
      ['DISBURSEMENT_BANK_DEPOSIT', 'DISBURSEMENT_CASH_PICKUP'],
      SINGLE_RATE,
      3,
    ],
    [
      'grouped disbursements',
      ['DISBURSEMENT_DIGITAL_DELIVERY', 'DISBURSEMENT_CONVENIENT_CASH'],
      SINGLE_RATE,
      4,
    ],
    [
      'speed and fee disbursements',
      ['DISBURSEMENT_EXPRESS_LOWFEE', 'DISBURSEMENT_ECONOMY_LOWFEE'],
      DUAL_RATES,
      5,
    ],
    ['the Lumari wallet', ['DISBURSEMENT_DIGITAL_DELIVERY_LUMARI'], SINGLE_RATE, 6],
  ])('%s', (_, productTypes, forexRates, expected) => {
    expect(getPackagingConfig(api(productTypes, forexRates))).toBe(expected);
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a corridor without products once and answers UNKNOWN', () => {
    expect(getPackagingConfig(api([]))).toBe(0);
    expect(notify.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'PackagingConfigNoProductsAvailable',
          message: 'No products available',
        }),
        { severity: 'warning', metaData: { feature: 'packaging' } },
      ],
    ]);
  });

  it('reports products it cannot place, with the products, and answers UNKNOWN', () => {
    // One legacy product beside one disbursement satisfies none of the rules, so the decision
    // falls through to the final report, which carries the products along.
    const mixed = api(['EXPRESS', 'DISBURSEMENT_BANK_DEPOSIT']);

    expect(getPackagingConfig(mixed)).toBe(0);
    expect(notify.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'PackagingConfigUnableToDeterminePackageConfiguration',
          message: 'Unknown Package configuration',
        }),
        {
          severity: 'warning',
          metaData: { feature: 'packaging', products: mixed.getProducts() },
        },
      ],
    ]);
  });
});
