import { useMemo } from 'react';

import { main, phoneConfirmation } from '@components/sov/assets/images/benefits';
import { gettext } from '@libs/l10n';
import { useShouldShowSurgo } from '@libs/sov';
import { useControlContentVisibility, useLogPressAction } from '@libs/sov/analytics';
import { useWalletHomeData } from '@libs/sov/homeData';
import { useMembershipStatus } from '@libs/sov/membership';

import { useAddMoney } from '../navigation/routeHooks';
import type { HomePromoCardItem } from '../promoCarousel';
import { useNavigateToSurgo } from '../surgo';
import { getSurgoPromoCardVisibilityKey } from './getSurgoPromoCardVisibilityKey';

/** The wallet home's analytics screen, where the cards' presses are logged. */
const SCREEN_NAME = 'wallet-home';
const CARD_TEST_ID = 'home-promo-carousel-card';

export const homePromoCarouselActionTargets = {
  surgoCard: 'home-promo-carousel-surgo-card',
  surgoCardClose: 'home-promo-carousel-surgo-card-close',
  addMoneyCard: 'home-promo-carousel-add-money-card',
} as const;

/**
 * The home's promotional cards, in this order:
 * - Surgo, while Surgo is shown and its card has not been dismissed under the flag of the
 *   customer's membership state; its button leads into Surgo, its close icon dismisses it.
 * - Adding money, once the home data has the account to add to.
 */
export function useHomePromoCarouselData(): readonly HomePromoCardItem[] {
  const isSurgoShown = useShouldShowSurgo();
  const { isMembershipEnabled, isMembershipActive, loading } = useMembershipStatus();
  // Read once the membership is known: the flag is read once, and the state picks the flag.
  const [isSurgoCardDue, hideSurgoCard] = useControlContentVisibility({
    key: getSurgoPromoCardVisibilityKey({ isMembershipEnabled, isMembershipActive }),
    skip: !isSurgoShown || loading,
  });
  const { navigateToSurgo } = useNavigateToSurgo();
  const { navigateToAddMoney } = useAddMoney({ screenName: SCREEN_NAME });
  const { logAction } = useLogPressAction(SCREEN_NAME);
  const { account } = useWalletHomeData();
  const accountId = account?.id;

  return useMemo(() => {
    const slides: HomePromoCardItem[] = [];
    if (isSurgoShown && isSurgoCardDue === true) {
      slides.push({
        image: main,
        title: gettext('home.promoCarousel.surgoTitle', 'Grow your balance with Surgo'),
        subtitle: isMembershipActive
          ? gettext(
              'home.promoCarousel.surgoMembershipDescription',
              'Surgo comes with your membership: earn rewards on your wallet balance.',
            )
          : gettext(
              'home.promoCarousel.surgoDescription',
              'Earn rewards on the money you keep in your wallet.',
            ),
        buttonLabel: gettext('home.promoCarousel.surgoButton', 'Discover Surgo'),
        onPress: () =>
          navigateToSurgo(
            { actionTarget: homePromoCarouselActionTargets.surgoCard },
            { cameFrom: SCREEN_NAME },
          ),
        onClose: () => {
          logAction({ actionTarget: homePromoCarouselActionTargets.surgoCardClose });
          hideSurgoCard();
        },
        testID: `${CARD_TEST_ID}-surgo`,
      });
    }
    if (accountId) {
      slides.push({
        image: phoneConfirmation,
        title: gettext('home.promoCarousel.addMoneyTitle', 'Add money to your wallet'),
        subtitle: gettext(
          'home.promoCarousel.addMoneyDescription',
          'Add instantly with a debit card, then send anytime.',
        ),
        buttonLabel: gettext('home.promoCarousel.addMoneyButton', 'Add money'),
        onPress: () =>
          navigateToAddMoney(
            { actionTarget: homePromoCarouselActionTargets.addMoneyCard },
            { accountId },
          ),
        testID: `${CARD_TEST_ID}-add-money`,
      });
    }
    return slides;
  }, [
    isSurgoShown,
    isSurgoCardDue,
    isMembershipActive,
    navigateToSurgo,
    logAction,
    hideSurgoCard,
    accountId,
    navigateToAddMoney,
  ]);
}
