/*
 * Checks the calculator's pure rules without rendering anything: which product an advance is sent
 * with, the amount it starts at, whether a quote matches the estimate, and what the advance
 * totals. The inputs are small hand-built objects, passed through the real deserializer and money
 * types where the rules depend on them. Only the shared logger is spied on, and it is restored
 * after each test.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Product } from '@api/responses/bootstrap/Product';
import { logger } from '@libs/logger';

import { activeQuoteAmountEqualsEstimateAmount } from './activeQuoteAmountEqualsEstimateAmount';
import { getDefaultLendingProductType } from './getDefaultLendingProductType';
import { advanceTotalOf } from './KesmarAdvancePricingBreakdown';
import { getInitialSendAmount } from './useKesmarAdvanceCalculatorData';

const USD = Currency.fromCode('USD')!;
const usd = (amount: string) => new Money(amount, USD);

/**
 * Builds the two methods the product choice reads. The default-product method is the real one
 * borrowed from the prototype; called on this object, it sees the stub's products, so the fallback
 * is tested against the real rule.
 */
function apiOf(products: { product_type: string; payment_methods: string[] }[]) {
  const deserialized = products.map((product) => Product.deserialize(product)!);
  return {
    getProducts: () => deserialized,
    getDefaultProductType: BootstrappedApiImpl.prototype.getDefaultProductType,
  };
}

// The logger is shared by the tests, so a spy left in place would carry its calls into the next
// test's count.
afterEach(() => jest.restoreAllMocks());

describe('getDefaultLendingProductType', () => {
  it('takes the first product paid by loan', () => {
    const error = jest.spyOn(logger, 'error');
    // The first product has no loan method and the second lists it after ACH, so the match must
    // look through all of a product's methods, and the earlier of two loan products must win.
    const api = apiOf([
      { product_type: 'CARD_EXPRESS', payment_methods: ['DEBIT_CARD'] },
      { product_type: 'LOAN_A', payment_methods: ['ACH', 'LOAN'] },
      { product_type: 'LOAN_B', payment_methods: ['LOAN'] },
    ]);
    expect(getDefaultLendingProductType(api)).toBe('LOAN_A');
    expect(error).not.toHaveBeenCalled();
  });

  it('falls back to the default product and reports it once without a loan product', () => {
    // The report is expected here, so the spy swallows it instead of letting it reach the real
    // logger.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const api = apiOf([
      { product_type: 'CARD_EXPRESS', payment_methods: ['DEBIT_CARD'] },
      { product_type: 'ECONOMY', payment_methods: ['ACH'] },
    ]);
    expect(getDefaultLendingProductType(api)).toBe('CARD_EXPRESS');
    expect(error).toHaveBeenCalledTimes(1);
    const [reported, options] = error.mock.calls[0]!;
    expect(reported).toMatchObject({
      name: 'LendingProductTypeInvalid',
      message: 'Could not find a product type with LOAN payment method',
    });
    // An exact match: a changed grouping hash or an extra metadata field fails the test.
    expect(options).toEqual({
      groupingHash: 'KesmarAdvanceCalculatorScreen::LendingProductTypeMethodInvalid',
      metaData: { feature: 'lending', defaultProductType: 'CARD_EXPRESS' },
    });
  });
});

describe('getInitialSendAmount', () => {
  it.each([
    ['a preset above the maximum starts at the maximum', usd('700.00'), usd('500.00'), '500.00'],
    ['a preset within it starts at the preset', usd('300.00'), usd('500.00'), '300.00'],
    ['no preset starts at the maximum', undefined, usd('500.00'), '500.00'],
    ['neither starts at no amount', undefined, undefined, undefined],
  ])('%s', (_case, preset, maximum, expected) => {
    // The optional access lets the last case, which has no amount at all, compare as undefined.
    expect(getInitialSendAmount(preset, maximum)?.amount).toBe(expected);
  });
});

describe('activeQuoteAmountEqualsEstimateAmount', () => {
  const estimate = { totalChargeAmount: usd('205.99') };
  // The quote carries its currency as a code and the estimate as a Money object, so the first case
  // also shows that the two shapes compare. A missing side is false, not an error.
  it.each([
    ['the same total', { chargeAmount: { amount: '205.99', currency: 'USD' } }, estimate, true],
    ['another total', { chargeAmount: { amount: '200.00', currency: 'USD' } }, estimate, false],
    ['another currency', { chargeAmount: { amount: '205.99', currency: 'MXN' } }, estimate, false],
    ['no charge amount', { chargeAmount: null }, estimate, false],
    ['no quote', null, estimate, false],
    ['no estimate', { chargeAmount: { amount: '205.99', currency: 'USD' } }, null, false],
  ])('%s', (_case, quote, priced, expected) => {
    expect(activeQuoteAmountEqualsEstimateAmount(quote, priced)).toBe(expected);
  });
});

describe('advanceTotalOf', () => {
  const gantrixUsd = (amount: string) => ({ amount, currency: 'USD' });
  // Without an argument the quote has an empty fee list, as for standard funding. The currency
  // override reaches the fee's amount only; the discount stays in USD.
  const quoteOf = (fee?: { amount: string; discountAmount: string; currency?: string }) =>
    ({
      id: 'quote-1',
      chargeAmount: gantrixUsd('203.99'),
      fees: fee
        ? [
            {
              category: 'INSTANT_FUNDING_FEE',
              amount: { amount: fee.amount, currency: fee.currency ?? 'USD' },
              discountAmount: gantrixUsd(fee.discountAmount),
            },
          ]
        : [],
      paymentSchedule: [],
      upfrontTotalDueAmount: null,
    }) as unknown as Parameters<typeof advanceTotalOf>[0];

  it.each([
    ['the charge alone for standard funding', quoteOf(), '203.99'],
    [
      'the charge and the instant fee',
      quoteOf({ amount: '3.99', discountAmount: '0.00' }),
      '207.98',
    ],
    ['a waived fee', quoteOf({ amount: '3.99', discountAmount: '3.99' }), '203.99'],
  ])('is %s', (_name, quote, total) => {
    // The estimate is null, so the total can come from the quote alone: 203.99 + 3.99 - 0.00 gives
    // 207.98 in the second case.
    expect(advanceTotalOf(quote, null)).toEqual(usd(total));
  });

  it('is the estimate’s total before a quote, and none for a fee in another currency', () => {
    expect(advanceTotalOf(null, { totalChargeAmount: usd('203.99') })).toEqual(usd('203.99'));
    // A EUR fee cannot be added to a USD charge, so there is no total rather than the bare 203.99.
    expect(
      advanceTotalOf(quoteOf({ amount: '3.99', discountAmount: '0.00', currency: 'EUR' }), null),
    ).toBeUndefined();
  });
});
