import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LendingFlowVariant, useLendingEntry } from '@apps/lending/products';
import { useShowOnboardingFailure } from '@apps/walletOnboarding/kyc';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { gettext } from '@libs/l10n';
import { useCardMembershipStatus } from '@libs/sov/membership';

import { type DebitCardStepScreenProps } from '../model';
import { logStepFailure, StepFailureEvent } from './logStepFailure';
import { type MembershipOnboardingStepProps } from './MembershipOnboardingStep';

export type MembershipOnboardingProps = MembershipOnboardingStepProps & DebitCardStepScreenProps;

export const membershipOnboardingTestIds = {
  container: 'debit-card-membership-onboarding',
} as const;

const SPINNER_SIZE = 128;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Sends a customer who chose the card with the membership into the membership purchase with the
 * card's cashback offer, or on at once when the card membership is already active. It decides
 * once for the life of the screen, as soon as the membership status has loaded (an active member
 * read before that would be sent to buy it again); meanwhile, and while the purchase opens, it
 * shows a spinner. A failure shows the app's error display rather than a spinner for good.
 */
export function MembershipOnboarding({
  submit,
  testID = membershipOnboardingTestIds.container,
}: MembershipOnboardingProps) {
  const { loading, isCardMembershipActive } = useCardMembershipStatus();
  const { handleLendingEntry } = useLendingEntry();
  const showFailure = useShowOnboardingFailure();
  const hasDecided = useRef(false);

  useEffect(() => {
    if (hasDecided.current || loading) return;
    hasDecided.current = true;
    const failed = (event: StepFailureEvent) => (failure: unknown) => {
      logStepFailure(event, failure);
      showFailure(failure);
    };
    if (isCardMembershipActive) {
      submit().catch(failed(StepFailureEvent.MembershipSubmit));
    } else {
      handleLendingEntry({
        flowVariant: LendingFlowVariant.KESMAR_DEBIT_CARD_CASHBACK_INTENT,
      }).catch(failed(StepFailureEvent.MembershipEntry));
    }
  }, [loading, isCardMembershipActive, submit, handleLendingEntry, showFailure]);

  return (
    <View style={styles.container} testID={testID}>
      <InlineSpinner
        variant={SpinnerVariant.LIGHT}
        size={SPINNER_SIZE}
        disableDelay
        accessibilityLabel={gettext('common.loading.default', 'Loading…')}
      />
    </View>
  );
}
