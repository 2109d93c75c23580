/*
 * Hands one estimate to `SingleRateDisplay` under a fixed localised label with `upToForex`
 * switched on. It compares no rates itself, so the caller must already have picked the estimate
 * with the highest one.
 */
import { gettext } from '@libs/l10n';

import { type RatePresentationProps } from './presentationProps';
import { SingleRateDisplay } from './SingleRateDisplay';
import { usePresentationImpression } from './usePresentationImpression';

/** The most the corridor's rates reach, told as an up-to rate. */
export function RangeForexBar({
  pricingEstimate,
  targetCountry,
  flagOverlay,
}: RatePresentationProps) {
  usePresentationImpression('RangeForexBar');
  return (
    <SingleRateDisplay
      rateDisplay={{
        pricingEstimate,
        displayName: gettext('home.forexBar.exchangeRateLabel', 'Your exchange rate'),
      }}
      targetCountry={targetCountry}
      flagOverlay={flagOverlay}
      upToForex
    />
  );
}
