import { Big, type Money } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';
import { gettext } from '@libs/l10n';
import { formatAmount } from '@libs/moneyUtils';

/** The title above a rate, and whether the rate is marked as a promotion. */
export interface RateTitle {
  readonly displayName: string;
  readonly hasPromo: boolean;
}

/** A rate titled by its estimate: the promotion's title under a rate promotion, else its own. */
function promoAwareTitle(
  pricingEstimate: PricingEstimate,
  promoTitle: () => string,
  plainTitle: () => string,
): RateTitle {
  const hasPromo = pricingEstimate.hasPromoRate();
  return { displayName: hasPromo ? promoTitle() : plainTitle(), hasPromo };
}

/** "Over 1,000 USD": a whole threshold is written without its zero cents. */
function thresholdTitle(pricingEstimate: PricingEstimate, threshold: Money): string {
  const whole = new Big(threshold.amount).mod(1).eq(0);
  const amount = formatAmount(
    threshold,
    { sourceCountry: pricingEstimate.sourceCountry },
    { hideDecimals: whole },
  );
  const code = (pricingEstimate.sendAmount?.currency ?? threshold.currency).displayCode;
  return `${gettext('home.forexBar.overThresholdPrefix', 'Over')} ${amount} ${code}`;
}

/**
 * The above-threshold rate's title: the threshold, or the promotion when the rate is one, since
 * the threshold is not what a promotional rate depends on.
 */
export function aboveThresholdTitle(pricingEstimate: PricingEstimate, threshold: Money): RateTitle {
  return promoAwareTitle(
    pricingEstimate,
    () => gettext('home.forexBar.promoExchangeRateLabel', 'Promo exchange rate'),
    () => thresholdTitle(pricingEstimate, threshold),
  );
}

/** The corridor's one rate's title: "Promo Rate" under a rate promotion, else "Exchange rate". */
export function singleRateTitle(pricingEstimate: PricingEstimate): RateTitle {
  return promoAwareTitle(
    pricingEstimate,
    () => gettext('home.finance.promoRate', 'Promo Rate'),
    () => gettext('shared.finance.exchangeRate', 'Exchange rate'),
  );
}
