import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { ContentFooter } from '@components/sov/button';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import { useGetMembershipSubscription } from '@libs/sov/membership';

import { CardLoadingAnimation } from '../cardWaitlist';
import { ErrorEvent, logError, useAllowedCard } from '../debitCard';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { useCardMembershipSuccessUpgradeStyles } from './useCardMembershipSuccessUpgradeStyles';

export const cardMembershipSuccessUpgradeTestIds = {
  screen: 'card-membership-success-upgrade',
  card: 'card-membership-success-upgrade-card',
  title: 'card-membership-success-upgrade-title',
  description: 'card-membership-success-upgrade-description',
  button: 'card-membership-success-upgrade-button',
} as const;

export const cardMembershipSuccessUpgradeActionTargets = {
  goToCard: 'card-membership-success-upgrade-go-to-card-button',
} as const;

/**
 * After the upgrade's purchase (`WalletRoutes.CardMembershipSuccessUpgrade`, which the lending
 * payment screen hands back): the membership is read again from the server, so that the card
 * and the card's screens show it at once, and the button leads to the card's home in place of
 * this screen (the wallet home for a customer without a usable card). A failed read is logged as
 * "WalletDebitCard-MembershipUpgradeSuccessError" and changes nothing shown: the purchase was
 * made, and the next read brings it.
 */
export function CardMembershipSuccessUpgrade() {
  const { top } = useSafeAreaInsets();
  const styles = useCardMembershipSuccessUpgradeStyles(top);
  const { brandName } = useMembershipBrandName();
  const card = useAllowedCard();
  const { navigateWithReplace, goHome } = useWalletNavigation();
  const { logAction } = useLogPressAction();
  const { error } = useGetMembershipSubscription({ fetchPolicy: 'network-only' });
  useLogViewedScreen();

  useEffect(() => {
    if (error) logError(ErrorEvent.MembershipUpgradeSuccess, error);
  }, [error]);

  const cardId = card?.id;
  const onGoToCard = useCallback(() => {
    logAction({ actionTarget: cardMembershipSuccessUpgradeActionTargets.goToCard });
    if (cardId) navigateWithReplace(WalletRoutes.DebitCardHome, { cardId });
    else goHome();
  }, [logAction, cardId, navigateWithReplace, goHome]);

  return (
    <View style={styles.screen} testID={cardMembershipSuccessUpgradeTestIds.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <CardLoadingAnimation
          autoplay
          loop={false}
          style={styles.card}
          testID={cardMembershipSuccessUpgradeTestIds.card}
        />
        <TextContent
          htmlTag={HtmlTag.H1}
          accessibilityRole="header"
          style={styles.title}
          testID={cardMembershipSuccessUpgradeTestIds.title}
        >
          {gettext('sov.cardMembershipSuccessUpgrade.title', 'Your card now earns cash back')}
        </TextContent>
        <TextContent
          style={styles.description}
          testID={cardMembershipSuccessUpgradeTestIds.description}
        >
          {gettext(
            'sov.cardMembershipSuccessUpgrade.description',
            'Your {brandName} membership is active. You’ll earn cash back on eligible purchases with your Kesmar debit card.',
            { brandName },
          )}
        </TextContent>
      </ScrollView>
      <ContentFooter
        title={gettext('sov.cardMembershipSuccessUpgrade.goToCardButton', 'Go to my card')}
        onPress={onGoToCard}
        wrapperStyle={styles.footer}
        testID={cardMembershipSuccessUpgradeTestIds.button}
      />
    </View>
  );
}
