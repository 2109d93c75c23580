/*
 * Registers a placeholder under the failed subscription payment screen's own name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipEditFailedSubscriptionPaymentScreen = createPlaceholderScreen(
  'LendingMembershipEditFailedSubscriptionPaymentScreen',
);
