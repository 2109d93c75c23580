import { useEffect } from 'react';

import { PromoOfferForm, useRedeemPromoOffer } from '@components/promoOffer';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation/Route';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { useAppUel } from '@libs/uel';

import { useBottomTabsContext } from '@libs/navigation';

export interface PromoOfferProps extends SyncValidationControllerProps {
  readonly offerCode?: string;
}

function PromoOfferContent({ offerCode, validateValues }: PromoOfferProps) {
  const uel = useAppUel();
  const { updateRewardsBadge } = useBottomTabsContext();
  const { redeemOffer } = useRedeemPromoOffer();

  // The phone app logs its screens from the navigator; the web variant has none that does.
  useEffect(() => {
    if (!OstrelPlatform.isNativeApp()) uel.logUserNavigation(Route.PromoOffer);
  }, [uel]);

  return (
    <PromoOfferForm
      offerCode={offerCode}
      onClickApplyOffer={redeemOffer}
      showOfferHeader
      acceptOfferCodeString={gettext(
        'promoOffer.form.offerCodeInstructionsDescription',
        'Enter your offer code and it will be applied to your next transfer.',
      )}
      // A successful redemption may change the rewards the tab's badge counts.
      actionOnSuccessfulRedeem={updateRewardsBadge}
      validateValues={validateValues}
    />
  );
}
PromoOfferContent.displayName = 'PromoOffer';

/** The offer-code content of the promo-offer page. */
export const PromoOffer = asSyncValidationController(PromoOfferContent);
