import { type Country } from '@kesmar/datatypes';

import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { type ForexBarPresentation } from './chooseForexBarPresentation';
import { findExpressEstimate } from './ExpressOnlyForexBar';
import { fxRateLabel } from './fxRateLabel';
import { rateTextOf } from './RateLine';
import { aboveThresholdTitle, type RateTitle, singleRateTitle } from './rateTitles';

const exchangeRate = () => gettext('shared.finance.exchangeRate', 'Exchange rate');

function titled(title: string, rate: string | undefined): string | undefined {
  return rate && gettext('home.forexBar.rateDescription', '{title}: {rate}', { title, rate });
}

const titledBy = ({ displayName }: RateTitle, rate: string | undefined) =>
  titled(displayName, rate);

/**
 * What the bar shows, in words, as its presentation draws it: the title and the rate, or the
 * receive country's name in the bar without a rate. Nothing where the bar shows nothing (the
 * bar without a rate on the web) or would fail to draw (the express one without an express
 * estimate).
 */
export function forexBarDescription(
  presentation: ForexBarPresentation,
  targetCountry: Country,
): string | undefined {
  switch (presentation.name) {
    case 'NoRateForexBar':
      return OstrelPlatform.isWeb() ? undefined : targetCountry.name;
    case 'FxRateAboveThresholdForexBar':
      return titledBy(
        aboveThresholdTitle(presentation.pricingEstimate, presentation.thresholdAmount),
        rateTextOf(presentation.pricingEstimate),
      );
    case 'BestRateForexBar':
      return titled(
        fxRateLabel(presentation.pricingEstimate),
        rateTextOf(presentation.pricingEstimate),
      );
    case 'ExpressOnlyForexBar': {
      const express = findExpressEstimate(presentation.pricingEstimates);
      return express && titled(exchangeRate(), rateTextOf(express));
    }
    case 'SingleForexBarWithPromo':
      return titledBy(
        singleRateTitle(presentation.pricingEstimate),
        rateTextOf(presentation.pricingEstimate),
      );
  }
}
