/*
 * Registers its impression, then hands the estimate and the caller's label to `BestRateDisplay`,
 * adding only the promotion flag.
 */
import { BestRateDisplay } from './BestRateDisplay';
import { type RatePresentationProps } from './presentationProps';
import { usePresentationImpression } from './usePresentationImpression';

export interface BestRateForexBarProps extends RatePresentationProps {
  readonly fxRateLabel: string;
}

/** The best of the corridor's rates, under the label that says which it is. */
export function BestRateForexBar({
  pricingEstimate,
  targetCountry,
  flagOverlay,
  fxRateLabel,
}: BestRateForexBarProps) {
  usePresentationImpression('BestRateForexBar');
  // The loose `!= null` treats a null promotion, an undefined one and a missing `exchangeRateInfo`
  // alike: no promo.
  return (
    <BestRateDisplay
      fxRateLabel={fxRateLabel}
      targetCountry={targetCountry}
      pricingEstimate={pricingEstimate}
      flagOverlay={flagOverlay}
      hasPromo={pricingEstimate.exchangeRateInfo?.ratePromotion != null}
    />
  );
}
