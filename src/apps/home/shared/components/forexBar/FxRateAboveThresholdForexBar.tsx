import { Big, type Money } from '@kesmar/datatypes';

import { gettext } from '@libs/l10n';
import { formatAmount } from '@libs/moneyUtils';

import { type RatePresentationProps } from './presentationProps';
import { SingleRateDisplay } from './SingleRateDisplay';
import { usePresentationImpression } from './usePresentationImpression';

export interface FxRateAboveThresholdForexBarProps extends RatePresentationProps {
  /** The amount above which the rate applies, as the corridor's configuration names it. */
  readonly forexBarFxRateAboveThresholdFeatureAmount: Money;
}

/** "Over 1,000 USD": a whole threshold is written without its zero cents. */
function thresholdTitle(threshold: Money, props: RatePresentationProps): string {
  const { pricingEstimate } = props;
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
 * The rate for transfers above the corridor's threshold, titled with the threshold; a
 * promotional rate is told as such instead, since the threshold is not what it depends on.
 */
export function FxRateAboveThresholdForexBar({
  forexBarFxRateAboveThresholdFeatureAmount,
  ...props
}: FxRateAboveThresholdForexBarProps) {
  usePresentationImpression('FxRateAboveThresholdForexBar');
  const { pricingEstimate, targetCountry, flagOverlay } = props;
  const hasPromo = pricingEstimate.hasPromoRate();
  const displayName = hasPromo
    ? gettext('home.forexBar.promoExchangeRateLabel', 'Promo exchange rate')
    : thresholdTitle(forexBarFxRateAboveThresholdFeatureAmount, props);
  return (
    <SingleRateDisplay
      rateDisplay={{ pricingEstimate, displayName }}
      targetCountry={targetCountry}
      flagOverlay={flagOverlay}
      hasPromo={hasPromo}
    />
  );
}
