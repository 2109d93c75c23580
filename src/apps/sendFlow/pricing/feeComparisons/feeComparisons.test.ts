/*
 * Checks the rules that compare what a customer would pay or receive after switching pay-in
 * method, delivery type or product. The fixtures supply both inputs: comparisonApi builds products
 * with a USD→MXN rate apiece, and bulkEstimate builds the prices. The plain functions are called
 * on them directly, with no React rendering. An estimate belongs to a product when its package
 * name equals the product type, so the two spellings have to agree in the data below.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import { bulkEstimate, comparisonApi, USD_MXN } from './__fixtures__/comparisonApi';
import {
  destinationTypesByProductRestrictions,
  getNewProductTypeByDestinationType,
  getNewProductTypeByPaymentMethod,
  getProductsForCross,
  hasPaymentMethodProductOverlap,
  hasSameExchangeRate,
  hasSameProductFeeAmount,
  selectNonNullishProperties,
  sortDestinationTypesByFee,
} from '.';

/**
 * BANK is the one method EXPRESS and ECONOMY share. The overlap, keep-current and selected-product
 * cases below depend on that.
 */
const EXPRESS = { productType: 'EXPRESS', paymentMethods: ['DEBIT', 'CREDIT', 'BANK'] };
const ECONOMY = { productType: 'ECONOMY', paymentMethods: ['BANK'] };

describe('the products of a choice', () => {
  // The second case swaps BANK for INTERAC, which leaves nothing in common. One product cannot
  // overlap with itself, however many methods it has.
  it.each([
    [[EXPRESS, ECONOMY], true],
    [[EXPRESS, { productType: 'ECONOMY', paymentMethods: ['INTERAC'] }], false],
    [[EXPRESS], false],
    [[], false],
  ])('finds two products sharing a pay-in method: case %#', (products, overlap) => {
    expect(hasPaymentMethodProductOverlap(comparisonApi(products).getProducts())).toBe(overlap);
  });

  it('offers only the products with a rate of the cross', () => {
    const api = comparisonApi([EXPRESS, ECONOMY]);
    expect(getProductsForCross(api, USD_MXN).map(({ productType }) => productType)).toEqual([
      'EXPRESS',
      'ECONOMY',
    ]);
    // The fixture gives the products USD→MXN rates only, so no rate matches USD→PHP and no product
    // is left.
    const usdPhp = new Cross(Currency.fromCode('USD')!, Currency.fromCode('PHP')!);
    expect(getProductsForCross(api, usdPhp)).toEqual([]);
  });

  it('keeps the current product when it offers the method, else takes the first that does', () => {
    const products = comparisonApi([EXPRESS, ECONOMY]).getProducts();
    // Both products offer BANK, and EXPRESS comes first in the list, so ECONOMY is returned only
    // because it is the current product.
    expect(
      getNewProductTypeByPaymentMethod({ paymentMethod: 'BANK', productType: 'ECONOMY', products }),
    ).toBe('ECONOMY');
    expect(
      getNewProductTypeByPaymentMethod({
        paymentMethod: 'DEBIT',
        productType: 'ECONOMY',
        products,
      }),
    ).toBe('EXPRESS');
    // With no product offering the method there is no first candidate to fall back on, hence
    // undefined.
    expect(
      getNewProductTypeByPaymentMethod({ paymentMethod: 'INTERAC', products }),
    ).toBeUndefined();
  });

  it('moves to the product that pays out to a chosen delivery type', () => {
    const products = comparisonApi([
      { ...EXPRESS, allows: ['BANK_DEPOSIT'] },
      { ...ECONOMY, allows: ['CASH_PICKUP'] },
    ]).getProducts();
    // Both products offer BANK, so the delivery restriction alone rules out the current EXPRESS.
    expect(
      getNewProductTypeByDestinationType({
        destinationType: 'CASH_PICKUP',
        paymentMethod: 'BANK',
        productType: 'EXPRESS',
        products,
      }),
    ).toBe('ECONOMY');
  });
});

describe('hasSameExchangeRate', () => {
  const api = comparisonApi([
    { productType: 'EXPRESS', paymentMethods: ['DEBIT', 'CREDIT', 'BANK'] },
  ]);
  const compare = (estimates: ReturnType<typeof bulkEstimate>[]) =>
    hasSameExchangeRate(api, estimates, {
      paymentMethods: ['DEBIT', 'CREDIT', 'BANK'],
      currentProductType: 'EXPRESS',
      cross: USD_MXN,
    });

  // No estimate here carries a promotional rate, and that too counts as the same promotional rate.
  it('counts "1.10" and "1.1" as one rate: they are the same decimal', () => {
    const estimates = ['1.10', '1.10', '1.1'].map((baseRate, index) =>
      bulkEstimate({
        packageName: 'EXPRESS',
        paymentMethod: ['DEBIT', 'CREDIT', 'BANK'][index],
        baseRate,
      }),
    );
    expect(compare(estimates)).toEqual({ hasSamePromoRate: true, hasSameStandardRate: true });
  });

  it('tells different base and promotional rates apart, leaving out methods without estimates', () => {
    // DEBIT keeps the fixture's base rate of 17.0512 against 17.06 for CREDIT, and the promotional
    // rates are 17.45 and 17.5. BANK is compared as a method but has no estimate.
    const estimates = [
      bulkEstimate({ packageName: 'EXPRESS', paymentMethod: 'DEBIT', promotionalRate: '17.45' }),
      bulkEstimate({
        packageName: 'EXPRESS',
        paymentMethod: 'CREDIT',
        baseRate: '17.06',
        promotionalRate: '17.5',
      }),
    ];
    expect(compare(estimates)).toEqual({ hasSamePromoRate: false, hasSameStandardRate: false });
    // One estimate leaves nothing to differ from, so both answers are true.
    expect(compare(estimates.slice(0, 1))).toEqual({
      hasSamePromoRate: true,
      hasSameStandardRate: true,
    });
  });
});

describe('hasSameProductFeeAmount', () => {
  const api = comparisonApi([EXPRESS, ECONOMY]);

  it('is true with no bulk estimates at all', () => {
    expect(hasSameProductFeeAmount(api, null, USD_MXN)).toBe(true);
  });

  it('compares fees as decimals across the products', () => {
    const estimates = (expressFee: string, economyFee: string) => [
      bulkEstimate({ packageName: 'EXPRESS', fee: expressFee }),
      bulkEstimate({ packageName: 'ECONOMY', paymentMethod: 'BANK', fee: economyFee }),
    ];
    // As strings "2.5" and "2.50" would differ; as amounts they are equal.
    expect(hasSameProductFeeAmount(api, estimates('2.5 USD', '2.50 USD'), USD_MXN)).toBe(true);
    expect(hasSameProductFeeAmount(api, estimates('2.99 USD', '0.99 USD'), USD_MXN)).toBe(false);
  });

  // These are the fees that count as different above. EXPRESS and ECONOMY overlap on BANK, so
  // naming EXPRESS leaves its 2.99 as the only fee compared.
  it('looks at the selected product alone when the products share pay-in methods', () => {
    const estimates = [
      bulkEstimate({ packageName: 'EXPRESS', fee: '2.99 USD' }),
      bulkEstimate({ packageName: 'ECONOMY', paymentMethod: 'BANK', fee: '0.99 USD' }),
    ];
    expect(hasSameProductFeeAmount(api, estimates, USD_MXN, 'EXPRESS')).toBe(true);
  });
});

describe('sortDestinationTypesByFee', () => {
  // Every product pays out to one delivery type and takes DEBIT, so a delivery type leads to
  // exactly one product and one fee.
  const api = comparisonApi([
    { ...EXPRESS, allows: ['BANK_DEPOSIT'] },
    { productType: 'CASH', paymentMethods: ['DEBIT'], allows: ['CASH_PICKUP'] },
    { productType: 'WALLET', paymentMethods: ['DEBIT'], allows: ['DIRECT_TO_PHONE'] },
    { productType: 'HOME', paymentMethods: ['DEBIT'], allows: ['HOME_DELIVERY'] },
  ]);
  // The fees by delivery type are BANK_DEPOSIT 10.00, CASH_PICKUP 9.5, DIRECT_TO_PHONE 0.00 and
  // HOME_DELIVERY none. Compared as text, "10.00" would come before "9.5", so a string sort would
  // fail the first test.
  const estimates = [
    bulkEstimate({ packageName: 'EXPRESS', fee: '10.00 USD' }),
    bulkEstimate({ packageName: 'CASH', fee: '9.5 USD' }),
    bulkEstimate({ packageName: 'WALLET', fee: '0.00 USD' }),
    bulkEstimate({ packageName: 'HOME', fee: null }),
  ];
  const sort = (
    destinationTypes: Parameters<typeof sortDestinationTypesByFee>[2]['destinationTypes'],
    alternatives: Parameters<
      typeof sortDestinationTypesByFee
    >[2]['alternativeDestinationTypes'] = [],
    bulk = estimates,
  ) =>
    sortDestinationTypesByFee(api, bulk, {
      destinationTypes,
      alternativeDestinationTypes: alternatives,
      currentPaymentMethod: 'DEBIT',
      currentProductType: 'EXPRESS',
      cross: USD_MXN,
    });

  it('orders by fee as decimals (9.5 before 10.00), types without a fee last, once each', () => {
    expect(sort(['HOME_DELIVERY', 'BANK_DEPOSIT', 'CASH_PICKUP', 'BANK_DEPOSIT'])).toEqual([
      'CASH_PICKUP',
      'BANK_DEPOSIT',
      'HOME_DELIVERY',
    ]);
  });

  // At 0.00 DIRECT_TO_PHONE would normally lead. As an alternative it falls behind 9.5 and 10.00,
  // yet stays ahead of HOME_DELIVERY, which has no fee.
  it('sorts an alternative type after every priced one, even with the lowest fee', () => {
    expect(
      sort(
        ['DIRECT_TO_PHONE', 'HOME_DELIVERY', 'BANK_DEPOSIT', 'CASH_PICKUP'],
        [{ destinationType: 'DIRECT_TO_PHONE' }],
      ),
    ).toEqual(['CASH_PICKUP', 'BANK_DEPOSIT', 'DIRECT_TO_PHONE', 'HOME_DELIVERY']);
  });

  it('keeps the given order without bulk estimates', () => {
    // The explicit empty list replaces the default estimates. HOME_DELIVERY staying first shows
    // that types without fees are not reordered among themselves.
    expect(sort(['HOME_DELIVERY', 'BANK_DEPOSIT', 'CASH_PICKUP'], [], [])).toEqual([
      'HOME_DELIVERY',
      'BANK_DEPOSIT',
      'CASH_PICKUP',
    ]);
  });
});

describe('destinationTypesByProductRestrictions', () => {
  const ALL = ['BANK_DEPOSIT', 'CASH_PICKUP', 'DIRECT_TO_PHONE'] as const;

  it('offers every delivery type when no product restricts them', () => {
    expect(
      destinationTypesByProductRestrictions(comparisonApi([EXPRESS, ECONOMY], [...ALL]), USD_MXN),
    ).toEqual([...ALL]);
  });

  it('offers only what the restrictions name, in the API order', () => {
    // ECONOMY is unrestricted but adds nothing once EXPRESS restricts, so BANK_DEPOSIT drops out.
    // The restriction lists DIRECT_TO_PHONE first, while the result follows the order of ALL.
    const api = comparisonApi(
      [{ ...EXPRESS, allows: ['DIRECT_TO_PHONE', 'CASH_PICKUP'] }, ECONOMY],
      [...ALL],
    );
    expect(destinationTypesByProductRestrictions(api, USD_MXN)).toEqual([
      'CASH_PICKUP',
      'DIRECT_TO_PHONE',
    ]);
  });
});

describe('selectNonNullishProperties', () => {
  it('keeps the named keys that hold a value', () => {
    // `other` holds a value but is not among the named keys, so it is left out as well.
    expect(
      selectNonNullishProperties(
        { productType: 'EXPRESS', cross: null, destinationType: undefined, other: 1 },
        ['productType', 'cross', 'destinationType'],
      ),
    ).toEqual({ productType: 'EXPRESS' });
  });
});
