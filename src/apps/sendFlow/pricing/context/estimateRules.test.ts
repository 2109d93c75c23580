/*
 * Tests the pure rules that the pricing provider combines: dropping estimates of the wrong cross,
 * matching estimates to the selection, and choosing one of them. No provider, rendering or server
 * is involved; estimates come from the fixture builder and the API is a small object with
 * getProducts. Logger calls are captured by spies shared by the whole file, since some rules
 * report a mismatch while still returning a result.
 */
import { Cross, Currency, Money } from '@kesmar/datatypes';

import { Product, ProductRestriction } from '@api/responses/bootstrap';
import { logger } from '@libs/logger';

import { pricingEstimate } from './__fixtures__/pricingEstimates';
import { doEstimatesMatchPricingState } from './doEstimatesMatchPricingState';
import { selectPricingEstimateByPricingState } from './selectPricingEstimateByPricingState';
import { selectPricingEstimateByProduct } from './selectPricingEstimateByProduct';
import { shouldSelectBestPricingEstimate } from './shouldSelectBestPricingEstimate';
import { validateAndFilterReturnPricingEstimates } from './validateAndFilterReturnPricingEstimates';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const PHP = Currency.fromCode('PHP')!;
const USD_MXN = new Cross(USD, MXN);
const warnLog = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
const infoLog = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

// Clearing resets the recorded calls but keeps the silent implementations, so call counts start at
// zero for each test.
beforeEach(() => {
  warnLog.mockClear();
  infoLog.mockClear();
});

describe('validateAndFilterReturnPricingEstimates', () => {
  // B differs from its neighbours in its quote currency, which turns its cross into USD-PHP.
  // Placing it in the middle shows that removal leaves the order of A and C intact.
  it('keeps, in order, the estimates paid out in the target currency and reports each other', () => {
    const estimates = [
      pricingEstimate({ packageName: 'A' }),
      pricingEstimate({ packageName: 'B', quoteCurrency: 'PHP' }),
      pricingEstimate({ packageName: 'C' }),
    ];
    const kept = validateAndFilterReturnPricingEstimates(estimates, USD_MXN);
    expect(kept.map(({ packageName }) => packageName)).toEqual(['A', 'C']);
    // One warning for three estimates: those that are kept are not reported.
    expect(warnLog).toHaveBeenCalledTimes(1);
    expect(warnLog).toHaveBeenCalledWith(
      {
        name: 'PricingProviderUnexpectedEstimate',
        message: 'The estimate returned from the request did not match the expected cross.',
      },
      {
        metaData: {
          feature: 'send_flow_catch_all',
          corridor: 'USA-MEX',
          estimateCross: 'USD-PHP',
          expectedCross: 'USD-MXN',
        },
      },
    );
  });
});

describe('doEstimatesMatchPricingState', () => {
  // The second estimate has a different send amount, yet 500 USD still matches, because the first
  // estimate stands for the whole answer.
  const estimates = [pricingEstimate(), pricingEstimate({ sendAmount: '99.00 USD' })];

  // Money may be either side of the transfer: 500 USD matches the first estimate's send amount,
  // and 8725.6 MXN matches its receive amount of 8725.60. A difference of one cent is enough to
  // fail, and so is the right amount with another target currency.
  it.each([
    ['the send amount', new Money('500', USD), USD_MXN, true],
    ['the receive amount, later estimates aside', new Money('8725.6', MXN), USD_MXN, true],
    ['another amount', new Money('500.01', USD), USD_MXN, false],
    ['another cross', new Money('500', USD), new Cross(USD, PHP), false],
    ['no money', undefined, USD_MXN, false],
    ['no cross', new Money('500', USD), undefined, false],
  ])('with %s: %s', (_case, money, cross, expected) => {
    expect(doEstimatesMatchPricingState(estimates, { money, cross })).toBe(expected);
  });

  it('is false without estimates', () => {
    const state = { money: new Money('500', USD), cross: USD_MXN };
    expect(doEstimatesMatchPricingState([], state)).toBe(false);
    expect(doEstimatesMatchPricingState(null, state)).toBe(false);
  });
});

describe('selectPricingEstimateByProduct', () => {
  it('gives the first estimate of the package, or null', () => {
    const first = pricingEstimate({ packageName: 'ECONOMY', paymentMethod: 'BANK' });
    // The list opens with another package and holds two ECONOMY estimates, so the result must come
    // from the package name and then from list order. The toBe check below demands the very same
    // object, not an equal one.
    const estimates = [pricingEstimate(), first, pricingEstimate({ packageName: 'ECONOMY' })];
    expect(selectPricingEstimateByProduct(estimates, 'ECONOMY')).toBe(first);
    expect(selectPricingEstimateByProduct(estimates, 'CASH')).toBeNull();
    expect(selectPricingEstimateByProduct(undefined, 'ECONOMY')).toBeNull();
  });
});

describe('shouldSelectBestPricingEstimate', () => {
  // The flags are, in order: product chosen, estimates present, estimates matching the state,
  // pay-in method chosen, loading. The first row is the one combination that gives true; each
  // later row flips a single flag of it, so a failing row points to the condition that broke.
  it.each([
    [[false, true, true, false, false], true],
    [[true, true, true, false, false], false],
    [[false, false, true, false, false], false],
    [[false, true, false, false, false], false],
    [[false, true, true, true, false], false],
    [[false, true, true, false, true], false],
  ] as const)('%j gives %s', (flags, expected) => {
    const [product, estimates, match, method, loading] = flags;
    expect(shouldSelectBestPricingEstimate(product, estimates, match, method, loading)).toBe(
      expected,
    );
  });
});

describe('selectPricingEstimateByPricingState', () => {
  const state = { money: new Money('500', USD), cross: USD_MXN, productType: 'EXPRESS' };
  const expressCredit = pricingEstimate({ paymentMethod: 'CREDIT' });
  const expressDebit = pricingEstimate({ paymentMethod: 'DEBIT' });
  // Credit stands before debit here, while the product below lists DEBIT first. The two orders
  // disagree on purpose, so a test can tell whether the product's preference or the list order
  // decided.
  const estimates = [pricingEstimate({ packageName: 'ECONOMY' }), expressCredit, expressDebit];
  // Supplies the one API method the selection needs; called without arguments it stands for an API
  // that knows no products.
  const apiOf = (...products: Product[]) => ({ getProducts: () => products });
  const express = Product.with({
    productType: 'EXPRESS',
    paymentMethods: ['DEBIT', 'CREDIT'],
    restrictions: [
      ProductRestriction.with({
        restrictionType: 'DISBURSEMENT_METHOD',
        allowedValues: ['BANK_DEPOSIT'],
      }),
    ],
  });

  // The rows follow the order of precedence. A pay-in method in the state wins, then the product's
  // first listed method, then the first estimate of the package. A named method without an
  // estimate gives null instead of falling back: BANK is not priced for EXPRESS, so nothing is
  // offered.
  it.each([
    ['the state names a pay-in method', { paymentMethod: 'CREDIT' }, apiOf(express), expressCredit],
    ["the product's first pay-in method", {}, apiOf(express), expressDebit],
    [
      'the first of the package when the product lists no pay-in method',
      {},
      apiOf(Product.with({ productType: 'EXPRESS' })),
      expressCredit,
    ],
    ['the first of the package without such a product', {}, apiOf(), expressCredit],
    ['null without a product type', { productType: null }, apiOf(express), null],
    ['null for a method not priced', { paymentMethod: 'BANK' }, apiOf(express), null],
  ] as const)('selects %s', (_case, change, api, expected) => {
    // The row's change is spread last, so an explicit null for productType replaces EXPRESS rather
    // than being ignored.
    expect(selectPricingEstimateByPricingState(estimates, { ...state, ...change }, api)).toBe(
      expected,
    );
  });

  // Each call removes one input and leaves the others valid, so the null can be traced to that
  // input.
  it('is null without estimates, money, cross or API', () => {
    const api = apiOf(express);
    expect(selectPricingEstimateByPricingState(null, state, api)).toBeNull();
    expect(
      selectPricingEstimateByPricingState(estimates, { ...state, money: null }, api),
    ).toBeNull();
    expect(
      selectPricingEstimateByPricingState(estimates, { ...state, cross: null }, api),
    ).toBeNull();
    expect(selectPricingEstimateByPricingState(estimates, state, null)).toBeNull();
  });

  // The product allows BANK_DEPOSIT, so CASH_PICKUP is a mismatch. It is reported but does not
  // block pricing: the debit estimate is returned just as it would be without a delivery type.
  it('still selects for a delivery type the product does not allow, after an info log', () => {
    const mismatched = { ...state, disbursementMethod: 'CASH_PICKUP' };
    expect(selectPricingEstimateByPricingState(estimates, mismatched, apiOf(express))).toBe(
      expressDebit,
    );
    expect(infoLog).toHaveBeenCalledWith(
      {
        name: 'DisbursementMethodMismatch',
        message: 'Selected Disbursement Method is not supported by product',
      },
      expect.anything(),
    );
  });

  it('logs nothing for an allowed delivery type', () => {
    const allowed = { ...state, disbursementMethod: 'BANK_DEPOSIT' };
    selectPricingEstimateByPricingState(estimates, allowed, apiOf(express));
    // Depends on the clearing before each test, since the previous test did write an info log.
    expect(infoLog).not.toHaveBeenCalled();
  });
});
