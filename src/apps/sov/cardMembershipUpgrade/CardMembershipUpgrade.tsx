import { useCallback } from 'react';
import { View } from 'react-native';

import { LendingFlowVariant, useLendingEntry } from '@apps/lending/products';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { MembershipCardLanding } from '../debitCardOnboarding/landing';
import { useWalletNavigation } from '../navigation/routeHooks';
import { useCardMembershipUpgradeStyles } from './useCardMembershipUpgradeStyles';

export const cardMembershipUpgradeTestIds = {
  screen: 'card-membership-upgrade',
  backButton: 'card-membership-upgrade-back-button',
  continueButton: 'card-membership-upgrade-continue-button',
} as const;

export const cardMembershipUpgradeActionTargets = {
  back: 'card-membership-upgrade-back-button',
  continue: 'card-membership-upgrade-continue-button',
} as const;

/**
 * The membership's cash back offered to a customer who already has the card
 * (`WalletRoutes.CardMembershipUpgrade`): the membership card page in its upgrade form under the
 * "Kesmar debit card" header, whose right button goes back (to the wallet home when nothing is
 * beneath), and "Continue", which opens the membership purchase with the card-upgrade offer.
 * Its view is logged on each focus under the route's name.
 */
export function CardMembershipUpgrade() {
  const styles = useCardMembershipUpgradeStyles();
  const { navigation, goHome } = useWalletNavigation();
  const { handleLendingEntry } = useLendingEntry();
  const { logAction } = useLogPressAction();
  useLogViewedScreen();

  const onBack = useCallback(() => {
    logAction({ actionTarget: cardMembershipUpgradeActionTargets.back });
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [logAction, navigation, goHome]);

  const onContinue = useCallback(() => {
    logAction({ actionTarget: cardMembershipUpgradeActionTargets.continue });
    void handleLendingEntry({
      flowVariant: LendingFlowVariant.KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT,
    });
  }, [logAction, handleLendingEntry]);

  return (
    <View style={styles.screen} testID={cardMembershipUpgradeTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        title={gettext('sov.cardMembershipUpgrade.screenTitle', 'Kesmar debit card')}
        onRightPress={onBack}
        rightButtonTestID={cardMembershipUpgradeTestIds.backButton}
      />
      <View style={styles.page}>
        <MembershipCardLanding isCardUpgrade />
      </View>
      <ContentFooter
        title={gettext('common.button.continue', 'Continue')}
        onPress={onContinue}
        wrapperStyle={styles.footer}
        testID={cardMembershipUpgradeTestIds.continueButton}
      />
    </View>
  );
}
