/*
 * Passes neither hasPromo nor upToForex, so SingleRateDisplay's false defaults hold and a
 * promotion in the estimate changes neither title nor mark; the presentation gives
 * usePresentationImpression its own name before it draws.
 */
import { gettext } from '@libs/l10n';

import { type RatePresentationProps } from './presentationProps';
import { SingleRateDisplay } from './SingleRateDisplay';
import { usePresentationImpression } from './usePresentationImpression';

/** The corridor's one rate, plainly titled, without a promotion's mark. */
export function SingleForexBar({
  pricingEstimate,
  targetCountry,
  flagOverlay,
}: RatePresentationProps) {
  usePresentationImpression('SingleForexBar');
  return (
    <SingleRateDisplay
      rateDisplay={{
        pricingEstimate,
        displayName: gettext('shared.finance.exchangeRate', 'Exchange rate'),
      }}
      targetCountry={targetCountry}
      flagOverlay={flagOverlay}
    />
  );
}
