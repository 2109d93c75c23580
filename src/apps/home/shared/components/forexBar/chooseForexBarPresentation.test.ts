/*
 * Checks chooseForexBarPresentation as a pure function, on estimates built by the fixture and with
 * nothing drawn. A table covers which presentation wins, and two further tests cover which
 * estimate it carries.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { forexEstimate } from './__fixtures__/forexEstimates';
import {
  chooseForexBarPresentation,
  type ForexBarChoiceInputs,
} from './chooseForexBarPresentation';

const THRESHOLD = new Money('1000.00', Currency.fromCode('USD')!);
/**
 * By base rate economy beats express, 17.1234 to 17.0512, and the promotion lifts the same economy
 * package to 17.35.
 */
const express = forexEstimate({ packageName: 'EXPRESS', baseRate: '17.0512' });
const economy = forexEstimate({ packageName: 'ECONOMY', baseRate: '17.1234' });
const promoEconomy = forexEstimate({
  packageName: 'ECONOMY',
  baseRate: '17.1234',
  promotionalRate: '17.35',
});

/**
 * The defaults pass every earlier check and end at SingleForexBarWithPromo, so a row's result
 * comes from the fields it overrides.
 */
const inputs = (overrides: Partial<ForexBarChoiceInputs>): ForexBarChoiceInputs => ({
  estimates: [express],
  thresholdAmount: undefined,
  isBestRateForexBarEnabled: false,
  isLoadingBestRateForexBarResponse: false,
  ...overrides,
});

describe('the presentation the exchange-rate bar draws', () => {
  it.each<[string, string, Partial<ForexBarChoiceInputs>]>([
    ['estimates still loading', 'NoRateForexBar', { estimates: undefined }],
    ['no estimate priced', 'NoRateForexBar', { estimates: [] }],
    ['the best-rate rule loading', 'NoRateForexBar', { isLoadingBestRateForexBarResponse: true }],
    [
      'a threshold, even with the best-rate rule on',
      'FxRateAboveThresholdForexBar',
      { thresholdAmount: THRESHOLD, isBestRateForexBarEnabled: true },
    ],
    ['the best-rate rule on', 'BestRateForexBar', { isBestRateForexBarEnabled: true }],
    ['an express and an economy package', 'ExpressOnlyForexBar', { estimates: [economy, express] }],
    [
      'two packages, none express',
      'SingleForexBarWithPromo',
      { estimates: [economy, promoEconomy] },
    ],
    ['one estimate', 'SingleForexBarWithPromo', { estimates: [express] }],
  ])('with %s is %s', (_case, expected, overrides) => {
    expect(chooseForexBarPresentation(inputs(overrides)).name).toBe(expected);
  });

  it('shows the estimate whose rate is best for the customer, its promotional rate counting', () => {
    // The best estimate stands in the middle, so picking by position, first or last, would fail.
    const chosen = chooseForexBarPresentation(
      inputs({ estimates: [express, promoEconomy, economy], thresholdAmount: THRESHOLD }),
    );

    expect(chosen).toEqual({
      name: 'FxRateAboveThresholdForexBar',
      pricingEstimate: promoEconomy,
      thresholdAmount: THRESHOLD,
    });
  });

  it('compares rates as exact decimals, not as binary numbers', () => {
    // The two differ only in the seventeenth decimal place and parse to the same binary number.
    // Compared as numbers they would tie and the first would be kept, which is why the lower one
    // is listed first.
    const lower = forexEstimate({ baseRate: '17.10000000000000001' });
    const higher = forexEstimate({ baseRate: '17.10000000000000002' });

    const chosen = chooseForexBarPresentation(inputs({ estimates: [lower, higher] }));

    expect(chosen).toMatchObject({ pricingEstimate: higher });
  });
});
