import { gettext } from '@libs/l10n';

import { type RatePresentationProps } from './presentationProps';
import { SingleRateDisplay } from './SingleRateDisplay';
import { usePresentationImpression } from './usePresentationImpression';

/** The corridor's one rate, titled as a promotion when its estimate carries one. */
export function SingleForexBarWithPromo({
  pricingEstimate,
  targetCountry,
  flagOverlay,
}: RatePresentationProps) {
  usePresentationImpression('SingleForexBarWithPromo');
  const hasPromo = pricingEstimate.exchangeRateInfo?.ratePromotion != null;
  const displayName = hasPromo
    ? gettext('home.finance.promoRate', 'Promo Rate')
    : gettext('shared.finance.exchangeRate', 'Exchange rate');
  return (
    <SingleRateDisplay
      rateDisplay={{ pricingEstimate, displayName }}
      targetCountry={targetCountry}
      flagOverlay={flagOverlay}
      hasPromo={hasPromo}
    />
  );
}
