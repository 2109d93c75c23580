import { type PricingEstimate } from '@api/responses';
import { gettext } from '@libs/l10n';

/**
 * The title of the best-rate presentation: the best of the corridor's rates is the promotional
 * one when its estimate carries a rate promotion, and that is what the customer is told first;
 * otherwise it is the best rate.
 */
export function fxRateLabel(pricingEstimate: PricingEstimate): string {
  return pricingEstimate.hasPromoRate()
    ? gettext('home.forexBar.promoExchangeRateLabel', 'Promo exchange rate')
    : gettext('home.forexBar.bestRateLabel', 'Best rate');
}
