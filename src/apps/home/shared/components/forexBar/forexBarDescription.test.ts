/*
 * Checks the words forexBarDescription gives for each presentation, which become part of the
 * accessible name of the bar's button. Presentations are written out by hand, so the chooser plays
 * no part, and the expected texts are the English ones.
 */
import { Country, Currency, Money } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { forexEstimate } from './__fixtures__/forexEstimates';
import { type ForexBarPresentation } from './chooseForexBarPresentation';
import { forexBarDescription } from './forexBarDescription';

const MEXICO = Country.fromIso3Code('MEX')!;
const THRESHOLD = new Money('1000.00', Currency.fromCode('USD')!);
const express = forexEstimate({ packageName: 'EXPRESS', baseRate: '17.1523' });
const economy = forexEstimate({ packageName: 'ECONOMY', baseRate: '17.1234' });
const promo = forexEstimate({
  packageName: 'ECONOMY',
  baseRate: '17.1234',
  promotionalRate: '17.35',
});

// Titles and the joining of title and rate go through gettext, so the language is loaded before
// any case runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Undoes the isWeb spy, which would otherwise leave later tests running as if on the web.
afterEach(() => jest.restoreAllMocks());

describe('forexBarDescription', () => {
  // A promotion replaces the threshold title entirely, and its wording differs by presentation:
  // "Promo exchange rate" above a threshold, "Promo Rate" for a single rate. The express row lists
  // economy first, so taking the first estimate would give 17.1234 instead of 17.1523.
  test.each<[string, ForexBarPresentation, string | undefined]>([
    ['the bar without a rate', { name: 'NoRateForexBar' }, 'Mexico'],
    [
      'the rate above the threshold',
      {
        name: 'FxRateAboveThresholdForexBar',
        pricingEstimate: express,
        thresholdAmount: THRESHOLD,
      },
      'Over 1,000 USD: 17.1523 MXN',
    ],
    [
      'a promotional rate above the threshold',
      { name: 'FxRateAboveThresholdForexBar', pricingEstimate: promo, thresholdAmount: THRESHOLD },
      'Promo exchange rate: 17.35 MXN',
    ],
    [
      'the best rate',
      { name: 'BestRateForexBar', pricingEstimate: express },
      'Best rate: 17.1523 MXN',
    ],
    [
      'the express rate, wherever it stands',
      { name: 'ExpressOnlyForexBar', pricingEstimates: [economy, express] },
      'Exchange rate: 17.1523 MXN',
    ],
    [
      'an express presentation without an express estimate',
      { name: 'ExpressOnlyForexBar', pricingEstimates: [economy] },
      undefined,
    ],
    [
      'a single rate',
      { name: 'SingleForexBarWithPromo', pricingEstimate: economy },
      'Exchange rate: 17.1234 MXN',
    ],
    [
      'a single promotional rate',
      { name: 'SingleForexBarWithPromo', pricingEstimate: promo },
      'Promo Rate: 17.35 MXN',
    ],
  ])('words %s', (_case, presentation, expected) => {
    expect(forexBarDescription(presentation, MEXICO)).toBe(expected);
  });

  it('has no words for the bar without a rate on the web, which draws nothing', () => {
    // The platform is asked on each call, so spying after import still takes effect. The same
    // input yields "Mexico" in the table, leaving the platform as the one difference.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    expect(forexBarDescription({ name: 'NoRateForexBar' }, MEXICO)).toBeUndefined();
  });
});
