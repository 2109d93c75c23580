import { gettext } from '@libs/l10n';
import { useMembershipStatus } from '@libs/sov/membership';

import { Benefits } from './Benefits';
import { getBenefitsConfig } from './getBenefitsConfig';
import { HomePromoCarousel } from './HomePromoCarousel';
import { useContentCardsContainerStyles } from './useContentCardsContainerStyles';

export const contentCardsContainerTestIds = {
  benefits: 'content-cards-container-benefits',
  homePromoCarousel: 'content-cards-container-home-promo-carousel',
} as const;

export interface ContentCardsContainerProps {
  readonly isLoading: boolean;
  readonly isUserActivated: boolean;
  readonly homeLoading: boolean;
}

/**
 * What the home shows under its operation buttons: the wallet's benefits to a customer whose
 * wallet is not activated and who has no membership, the promo carousel to everyone else. While
 * the membership loads, neither.
 */
export function ContentCardsContainer({
  isLoading,
  isUserActivated,
  homeLoading,
}: ContentCardsContainerProps) {
  const styles = useContentCardsContainerStyles();
  const { isMembershipEnabled, loading: membershipLoading } = useMembershipStatus();
  const showBenefits = !(isLoading || membershipLoading || isUserActivated || isMembershipEnabled);
  // Shown also while `isLoading` holds, once the home data itself has loaded.
  const showCarousel = !(homeLoading || membershipLoading || showBenefits);
  return (
    <>
      {showBenefits ? (
        <Benefits
          testID={contentCardsContainerTestIds.benefits}
          title={gettext(
            'home.contentCards.walletBenefitsTitle',
            'Get the most from Kesmar Wallet',
          )}
          configs={getBenefitsConfig()}
          style={styles.section}
          itemStyle={styles.benefitCard}
        />
      ) : null}
      {showCarousel ? (
        <HomePromoCarousel
          testID={contentCardsContainerTestIds.homePromoCarousel}
          style={styles.section}
        />
      ) : null}
    </>
  );
}
